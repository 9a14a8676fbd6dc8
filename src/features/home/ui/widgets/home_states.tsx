import { Icon } from '../../../../core/ui/icon';
import type { HomeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';

/** The waiting sign: two eight-point stars turning against each other around a pulsing star. */
export function HomeLoadingIndicator({ size = 60, inline = false, label }: { size?: number; inline?: boolean; label?: string }) {
  return (
    <div className={inline ? 'home-loading is-inline' : 'home-loading'} role="status" aria-label={label} data-testid={HomeTestIds.loading}>
      <div className="loading-stars" style={{ width: size, height: size }}>
        <Octagon className="loading-outer" />
        <Octagon className="loading-inner" />
        <Icon name="star" size={size * 0.4} className="loading-core" />
      </div>
    </div>
  );
}

function Octagon({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="-60 -60 120 120" aria-hidden>
      <rect x="-35" y="-35" width="70" height="70" />
      <rect x="-35" y="-35" width="70" height="70" transform="rotate(45)" />
    </svg>
  );
}

interface HomeErrorViewProps {
  message: string | null;
  onRetry: () => void;
  isLocationError: boolean;
  /** Offered for positioning failures only. */
  onOpenSettings?: () => void;
  texts: HomeTexts;
  /** Inside the dashboard, under data still shown, with a way to put it away. */
  onDismiss?: () => void;
}

/** A failure in words, with retry, and the location settings when positioning failed. */
export function HomeErrorView({ message, onRetry, isLocationError, onOpenSettings, texts, onDismiss }: HomeErrorViewProps) {
  return (
    <div className={onDismiss ? 'home-error is-inline' : 'home-error'} role="alert" data-testid={HomeTestIds.errorView}>
      {onDismiss && (
        <button type="button" className="home-error-dismiss icon-button" aria-label={texts.dismiss} onClick={onDismiss}>
          <Icon name="close" size={18} />
        </button>
      )}
      <Icon name={isLocationError ? 'location_off' : 'error_outline'} size={onDismiss ? 40 : 80} className="home-error-icon" />
      <h2 className="home-error-title">{isLocationError ? texts.locationDisabledTitle : texts.somethingWentWrong}</h2>
      <p className="home-error-message">{message ?? texts.somethingWentWrong}</p>
      <div className="home-error-actions">
        <button type="button" className="elevated-button" onClick={onRetry} data-testid={HomeTestIds.retry}>
          <Icon name="refresh" size={18} />
          {texts.retry}
        </button>
        {isLocationError && onOpenSettings && (
          <button type="button" className="outlined-button" onClick={onOpenSettings} data-testid={HomeTestIds.openSettings}>
            <Icon name="settings" size={18} />
            {texts.openSettings}
          </button>
        )}
      </div>
    </div>
  );
}

/** The location-error form is for texts that speak of the location. */
export const isLocationMessage = (message: string) => message.toLowerCase().includes('location');
