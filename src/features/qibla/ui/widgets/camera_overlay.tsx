/*
 * Draws the guidance that lies over the camera picture, working from a heading, a Qibla bearing
 * and a distance handed in as props. One signed offset per render feeds both the marker's place
 * and the turn hint, and one aligned flag switches colours and wording, so they agree with each
 * other in a frame. Horizon, marker and reticle wait for isInitialized, while the top bar and the
 * turn card are drawn without it.
 */
import { useNavigationContext } from '../../../../core/router/navigation_context';
import { NavigationUtils } from '../../../../core/router/navigation_utils';
import { Icon } from '../../../../core/ui/icon';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { compassPoint, markerLeft, MARKER_SIZE, turnHint, wholeDegrees } from '../../utils/camera_guide';
import { QiblaAlignmentManager } from '../../utils/qibla_alignment_manager';
import { kilometresText } from '../../utils/qibla_format';
import type { qiblaTexts } from '../qibla_texts';
import { QiblaTestIds } from '../qibla_test_ids';
import { KaabaImage } from './kaaba_image';
import arrowCircleLeftIcon from '../../../../core/ui/icons/arrow_circle_left';
import arrowCircleRightIcon from '../../../../core/ui/icons/arrow_circle_right';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import exploreIcon from '../../../../core/ui/icons/explore';

interface CameraOverlayProps {
  /**
   * In degrees; wholeDegrees and compassPoint wrap it into one turn before it is shown.
   */
  heading: number;
  qibla: number;
  distanceKm: number;
  isInitialized: boolean;
  /**
   * Pixels of the area covered: width scales the marker's sideways travel and height centres it
   * vertically, so both must match the box the overlay fills.
   */
  width: number;
  height: number;
  /**
   * Typed from the English table, so a table in another language must offer the same keys and
   * signatures.
   */
  texts: (typeof qiblaTexts)['en'];
}

/** Everything over the picture: horizon, Kaaba marker, reticle, the top bar and the turn card. */
export function CameraOverlay({ heading, qibla, distanceKm, isInitialized, width, height, texts }: CameraOverlayProps) {
  const context = useNavigationContext();
  // Positive means the Qibla lies to the right: heading 350 and Qibla 10 give +20, not −340.
  const offset = QiblaAlignmentManager.getAngularOffset(heading, qibla);
  const aligned = QiblaAlignmentManager.isAligned(heading, qibla);
  // Null before the camera runs and also when the offset is beyond 30°. The markup compares with
  // null because 0 is a valid left edge. At width 412 an offset of 20 gives 206 + 20/30 × 187.27 −
  // 44, about 286.8.
  const left = isInitialized ? markerLeft(offset, width) : null;
  // Not limited to the marker's field: an offset of −120 hides the marker but still yields left,
  // 120. The aligned flag takes precedence over the direction.
  const hint = turnHint(offset, aligned);
  // The leading space separates this class from the base class it is appended to.
  const state = aligned ? ' is-aligned' : '';
  return (
    <div className={`ar-overlay${state}`}>
      {isInitialized && <div className="ar-horizon" />}
      {left !== null && (
        // Placed in screen terms, not reading order: right is right in Arabic too.
        <div className="ar-marker" data-testid={QiblaTestIds.arMarker} style={{ left, top: height / 2 - MARKER_SIZE / 2 }}>
          <KaabaImage size={60} />
        </div>
      )}
      {isInitialized && (
        <div className="ar-reticle">
          <div className="ar-radar" />
          <div className="ar-ring" />
          <div className="ar-dot" />
          <div className="ar-ticks">
            <span className="ar-tick is-top" />
            <span className="ar-tick is-bottom" />
            <span className="ar-tick is-left" />
            <span className="ar-tick is-right" />
          </div>
        </div>
      )}
      <div className="ar-top">
        <GlassContainer
          borderRadius={20}
          padding={0}
          color="var(--black-55)"
          borderColor={aligned ? 'color-mix(in srgb, var(--color-green-accent) 60%, transparent)' : 'var(--white-20)'}
        >
          <div className="ar-top-row">
            {NavigationUtils.buildUniversalBackButton(context)}
            <Icon icon={exploreIcon} size={20} className="ar-compass-icon" />
            <span className="ar-heading" data-testid={QiblaTestIds.arHeading} dir="ltr">
              {`${wholeDegrees(heading)}° ${compassPoint(heading)}`}
            </span>
            <span className="ar-top-spacer" />
            <span className="ar-qibla-chip" data-testid={QiblaTestIds.arQiblaChip} dir="ltr">
              {texts.qiblaChip(wholeDegrees(qibla))}
            </span>
          </div>
        </GlassContainer>
      </div>
      <div className="ar-bottom">
        <GlassContainer
          borderRadius={24}
          padding="16px 20px"
          color={aligned ? 'color-mix(in srgb, var(--color-aligned-surface) 90%, transparent)' : 'var(--black-75)'}
          borderColor={aligned ? 'var(--color-green-accent)' : 'var(--white-20)'}
        >
          <div className="ar-hint-row" data-testid={QiblaTestIds.arHint}>
            {hint.kind === 'aligned' ? (
              <>
                <Icon icon={checkCircleIcon} size={24} className="ar-green" />
                <span className="ar-hint-aligned">{texts.aligned}</span>
              </>
            ) : (
              <>
                <Icon icon={hint.kind === 'right' ? arrowCircleRightIcon : arrowCircleLeftIcon} size={26} className="ar-accent" />
                <span className="ar-hint-turn">{hint.kind === 'right' ? texts.turnRight(hint.degrees) : texts.turnLeft(hint.degrees)}</span>
              </>
            )}
          </div>
          <div className="ar-distance" data-testid={QiblaTestIds.arDistance}>
            {texts.distance(kilometresText(distanceKm))}
          </div>
        </GlassContainer>
      </div>
    </div>
  );
}
