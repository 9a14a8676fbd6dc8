import { Icon } from '../../../../core/ui/icon';
import { GlassContainer } from '../../../../core/widgets/glass_container';
import type { HomeProvider } from '../../../home/providers/home_provider';
import type { HomeTexts } from '../../../home/ui/home_texts';
import { HomeErrorView, HomeLoadingIndicator, isLocationMessage } from '../../../home/ui/widgets/home_states';
import { QiblaTestIds } from '../qibla_test_ids';

interface PositionRequestProps {
  home: HomeProvider;
  texts: HomeTexts;
  onLocate: () => void;
}

/**
 * Shown instead of a bearing while the position is still the default nobody chose: the home screen's
 * "Use current location" flow, with its waiting state, its errors and retry.
 */
export function PositionRequest({ home, texts, onLocate }: PositionRequestProps) {
  if (home.isLoading) {
    return (
      <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
        <HomeLoadingIndicator size={60} label={texts.loading} />
      </div>
    );
  }
  if (home.errorMessage) {
    return (
      <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
        <HomeErrorView
          message={home.errorMessage}
          onRetry={onLocate}
          isLocationError={isLocationMessage(home.errorMessage)}
          onOpenSettings={home.canOpenLocationSettings ? () => void home.openLocationSettings() : undefined}
          texts={texts}
        />
      </div>
    );
  }
  return (
    <div className="qibla-position-request" data-testid={QiblaTestIds.positionRequest}>
      <GlassContainer borderRadius={24} padding="28px 24px" color="rgba(255, 255, 255, 0.05)">
        <div className="qibla-position-card">
          <Icon name="location_on" size={48} className="qibla-accent" />
          <p className="qibla-position-hint">{texts.tapToSetLocation}</p>
          <button type="button" className="qibla-pill-button" onClick={onLocate} data-testid={QiblaTestIds.useLocation}>
            <Icon name="my_location" size={20} />
            {texts.useCurrentLocation}
          </button>
        </div>
      </GlassContainer>
    </div>
  );
}
