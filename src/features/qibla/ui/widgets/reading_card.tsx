/*
 * Presents a bearing and a distance worked out elsewhere, leaving the number format to the shared
 * helpers. The aligned flag switches the card's class, its colours and the status line together.
 */
import { GlassContainer } from '../../../../core/ui/glass_container';
import { bearingText, kilometresText } from '../../utils/qibla_format';
import { QiblaTestIds } from '../qibla_test_ids';

interface ReadingCardProps {
  qibla: number;
  /**
   * Zero or less leaves the distance line out, so nothing is shown for 0 km at the Kaaba itself.
   */
  distanceKm: number;
  isAligned: boolean;
  /**
   * Shown in capitals while not aligned; Arabic letters have no case and stay as they are.
   */
  title: string;
  alignedText: string;
  distanceText: (km: string) => string;
}

/** The bearing with one decimal, the state line and the distance to Makkah. */
export function ReadingCard({ qibla, distanceKm, isAligned, title, alignedText, distanceText }: ReadingCardProps) {
  // The bearing row is fixed left to right so that the degree sign stays after the number in an
  // Arabic layout.
  return (
    <GlassContainer
      className={`qibla-reading${isAligned ? ' is-aligned' : ''}`}
      borderRadius={24}
      padding="16px 28px"
      color={isAligned ? 'color-mix(in srgb, var(--color-green-accent) 10%, transparent)' : 'var(--white-5)'}
      borderColor={isAligned ? 'color-mix(in srgb, var(--color-green-accent) 60%, transparent)' : 'var(--glass-border)'}
    >
      <div data-testid={QiblaTestIds.readingCard} className="qibla-reading-body">
        <div className="qibla-bearing" data-testid={QiblaTestIds.bearing} dir="ltr">
          <span className="qibla-bearing-value">{bearingText(qibla)}</span>
          <span className="qibla-bearing-unit">°</span>
        </div>
        <div className="qibla-status" data-testid={QiblaTestIds.status}>
          {isAligned ? alignedText : title.toUpperCase()}
        </div>
        {distanceKm > 0 && (
          <div className="qibla-distance" data-testid={QiblaTestIds.distance}>
            {distanceText(kilometresText(distanceKm))}
          </div>
        )}
      </div>
    </GlassContainer>
  );
}
