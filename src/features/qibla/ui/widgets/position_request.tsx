/*
 * Stands where the bearing would be and shows one of three states read from the home provider:
 * waiting, failed, or a card inviting the user to set a location. The retry and the card's button
 * both call onLocate, so the caller decides how the position is fetched.
 */
import { Icon } from '../../../../core/ui/icon';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { useTexts } from '../../../../core/providers/use_texts';
import { ErrorView } from '../../../../core/ui/error_view';
import { LoadingView } from '../../../../core/ui/loading_view';
import { homeTexts, type HomeProvider } from '../../../home';
import { QiblaTestIds } from '../qibla_test_ids';
import locationOnIcon from '../../../../core/ui/icons/location_on';
import myLocationIcon from '../../../../core/ui/icons/my_location';

interface PositionRequestProps {
  /**
   * Read directly during render; the component sets up no subscription to it here, so it counts on
   * being redrawn from above when the provider changes.
   */
  home: HomeProvider;
  onLocate: () => void;
}

/**
 * Shown instead of a bearing while the position is still the default nobody chose: the home screen's
 * "Use current location" flow, with its waiting state, its errors and retry.
 */
export function PositionRequest({ home, onLocate }: PositionRequestProps) {
  const texts = useTexts(homeTexts);
  // Checked before the failure, so a retry shows the waiting state even if the earlier failure is
  // still set. The outer test id is the same in all three states.
  if (home.isLoading) {
    return (
      <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
        <LoadingView />
      </div>
    );
  }
  // The settings handler is passed only when the provider says the location settings can be
  // opened; otherwise ErrorView receives undefined.
  if (home.failure) {
    return (
      <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
        <ErrorView
          failure={home.failure}
          onRetry={onLocate}
          onOpenSettings={home.canOpenLocationSettings ? () => void home.openLocationSettings() : undefined}
          testId={QiblaTestIds.positionError}
        />
      </div>
    );
  }
  return (
    <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
      <GlassContainer borderRadius={24} padding="28px 24px" color="var(--white-5)">
        <div className="qibla-position-card">
          <Icon icon={locationOnIcon} size={48} className="qibla-accent" />
          <p className="qibla-position-hint">{texts.tapToSetLocation}</p>
          {/* A gold pill: no kit button has that look. */}
          <button type="button" className="qibla-pill-button" onClick={onLocate} data-testid={QiblaTestIds.useLocation}>
            <Icon icon={myLocationIcon} size={20} />
            {texts.useCurrentLocation}
          </button>
        </div>
      </GlassContainer>
    </div>
  );
}
