import { commonTexts } from '../../l10n/common_texts';
import { LocationFailure, type Failure } from '../errors/failures';
import { useTexts } from '../providers/use_texts';
import { Button, IconButton } from './button';
import { errorTexts } from './error_texts';
import { errorTitle } from './error_title';
import { Icon } from './icon';
import './error_view.css';
import closeIcon from './icons/close';
import errorOutlineIcon from './icons/error_outline';
import locationOffIcon from './icons/location_off';
import refreshIcon from './icons/refresh';
import settingsIcon from './icons/settings';

interface ErrorViewProps {
  /** What went wrong; the title follows its kind, its message is shown as the caller words it. */
  failure?: Failure | null;
  /** A message without a failure value (a page that failed to build), or the failure's in the screen's own words. */
  message?: string | null;
  /** Absent where trying again cannot help (a service this build does not set up). */
  onRetry?: () => void;
  /** Offered for location failures only. */
  onOpenSettings?: () => void;
  /** A card under content still shown, with a way to put it away. */
  onDismiss?: () => void;
  testId?: string;
}

/** A failure in words with Retry: fills its area, or sits inline as a card under what is still shown. */
export function ErrorView({ failure, message, onRetry, onOpenSettings, onDismiss, testId }: ErrorViewProps) {
  const common = useTexts(commonTexts);
  const titles = useTexts(errorTexts);
  const isLocation = failure instanceof LocationFailure;
  const inline = onDismiss !== undefined;
  return (
    <div className={`error-view${inline ? ' is-inline' : ''}`} role="alert" data-testid={testId}>
      {inline && <IconButton className="error-view-dismiss" icon={closeIcon} iconSize={18} tone="muted" label={common.dismiss} onClick={onDismiss} />}
      <Icon icon={isLocation ? locationOffIcon : errorOutlineIcon} size={inline ? 40 : 80} className="error-view-icon" />
      <h2 className="error-view-title">{titles[errorTitle(failure)]}</h2>
      {/* Messages may be English inside the Arabic layout: each keeps its own direction. */}
      <p className="error-view-message" dir="auto">
        {message ?? failure?.message ?? common.somethingWentWrong}
      </p>
      <div className="error-view-actions">
        {onRetry && (
          <Button icon={refreshIcon} compact={inline} onClick={onRetry} data-testid={testId ? `${testId}-retry` : undefined}>
            {common.retry}
          </Button>
        )}
        {isLocation && onOpenSettings && (
          <Button variant="outlined" icon={settingsIcon} compact={inline} onClick={onOpenSettings} data-testid={testId ? `${testId}-settings` : undefined}>
            {common.openSettings}
          </Button>
        )}
      </div>
    </div>
  );
}
