/*
 * Shows an error with an icon, a title, a message and a retry button, in the current interface
 * language. The `isLocationError` flag switches the icon and title and is also needed for the
 * settings button. The component keeps no state of its own; both buttons just call the handlers
 * passed in.
 */
import { LanguageProvider } from '../providers/language_provider';
import { useWatch } from '../providers/provider_scope';
import { AppDesign } from '../theme/app_design';
import { AppColors } from '../theme/app_theme';
import { Icon } from '../ui/icon';
import { pick } from '../../l10n/app_localizations';
import './shared_surfaces.css';

interface AppErrorViewProps {
  /**
   * Null or undefined falls back to the generic text; an empty string is shown as it is.
   */
  message?: string | null;
  onRetry: () => void;
  /**
   * Without this handler a location error offers only the retry; for other errors it has no
   * effect.
   */
  onOpenSettings?: () => void;
  isLocationError?: boolean;
}

/** The full-area error state with a retry; a location error may also offer the device settings. */
export function AppErrorView({ message, onRetry, onOpenSettings, isLocationError = false }: AppErrorViewProps) {
  const { locale } = useWatch(LanguageProvider);
  const generic = pick(locale, 'Something went wrong', 'حدث خطأ ما');
  const title = isLocationError ? pick(locale, 'Location services are disabled', 'خدمات الموقع معطلة') : generic;
  return (
    <div className="app-error-view" role="alert">
      <Icon
        name={isLocationError ? 'location_off' : 'error_outline'}
        size={80}
        color={AppDesign.colorWithOpacity(AppColors.error, 200 / 255)}
      />
      <h2 className="app-error-title">{title}</h2>
      <p className="app-error-message" style={{ color: AppDesign.textMuted }}>
        {message ?? generic}
      </p>
      <button type="button" className="app-button-filled app-error-retry" onClick={onRetry}>
        <Icon name="refresh" size={18} />
        {pick(locale, 'Retry', 'أعد المحاولة')}
      </button>
      {isLocationError && onOpenSettings && (
        <button type="button" className="app-button-outlined app-error-settings" onClick={onOpenSettings}>
          <Icon name="settings" size={18} />
          {pick(locale, 'Open Settings', 'فتح الإعدادات')}
        </button>
      )}
    </div>
  );
}
