import type { ReactNode } from 'react';
import { commonTexts } from '../../l10n/common_texts';
import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import { useTexts } from '../providers/use_texts';
import { Button, IconButton } from './button';
import { errorTexts } from './error_texts';
import { Icon, type IconData } from './icon';
import './error_view.css';
import closeIcon from './icons/close';
import errorOutlineIcon from './icons/error_outline';
import locationOffIcon from './icons/location_off';
import refreshIcon from './icons/refresh';
import settingsIcon from './icons/settings';

interface ErrorViewProps {
  /** What went wrong: the title follows its type and kind, and so does the message unless the screen words it. */
  failure?: Failure | null;
  /** The failure in the screen's own words, chosen by its kind. */
  message?: string | null;
  /** The screen's own heading for what failed, in place of the one the failure's kind gives. */
  title?: string;
  /** The screen's own word for Retry. */
  retryLabel?: string;
  icon?: IconData;
  /** Absent where trying again cannot help. */
  onRetry?: () => void;
  /** Offered for location failures only. */
  onOpenSettings?: () => void;
  /** A card under content still shown, with a way to put it away. */
  onDismiss?: () => void;
  /** A further action of the screen's, under Retry (a text button, say). */
  extraAction?: ReactNode;
  /** The retry button's test id; by default the view's own with "-retry". */
  retryTestId?: string;
  className?: string;
  testId?: string;
}

/** A failure in words with Retry: fills its area, or sits inline as a card under what is still shown. */
export function ErrorView({ failure, message, title, retryLabel, icon, onRetry, onOpenSettings, onDismiss, extraAction, retryTestId, className, testId }: ErrorViewProps) {
  const common = useTexts(commonTexts);
  const words = useTexts(errorTexts);
  const isLocation = failure instanceof LocationFailure;
  const inline = onDismiss !== undefined;
  // The title says what happened, by the failure's reason or kind; anything else went wrong. The message
  // is the failure's own text, the detail its screen shows, unless the screen words it; an unset service
  // has none.
  const kind = isLocation ? failure.reason : failure instanceof ServerFailure ? failure.kind : '';
  const heading = title ?? (Object.hasOwn(words, kind) ? words[kind as keyof typeof words] : words.somethingWentWrong);
  // Asking an unset service again cannot help: no Retry for it.
  const canRetry = kind !== 'notConfigured' && onRetry !== undefined;
  const shown = message ?? (kind === 'notConfigured' ? null : (failure?.message ?? words.somethingWentWrong));
  const classes = ['error-view', inline ? 'is-inline' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div className={classes} role="alert" data-testid={testId}>
      {inline && <IconButton className="error-view-dismiss" icon={closeIcon} iconSize={18} tone="muted" label={common.dismiss} onClick={onDismiss} />}
      <Icon icon={icon ?? (isLocation ? locationOffIcon : errorOutlineIcon)} size={inline ? 40 : 80} className="error-view-icon" />
      <h2 className="error-view-title">{heading}</h2>
      {/* A failure's own text may be English inside the Arabic layout: it keeps its own direction. */}
      {shown !== null && (
        <p className="error-view-message" dir="auto">
          {shown}
        </p>
      )}
      <div className="error-view-actions">
        {canRetry && (
          <Button icon={refreshIcon} compact={inline} onClick={onRetry} data-testid={retryTestId ?? (testId ? `${testId}-retry` : undefined)}>
            {retryLabel ?? common.retry}
          </Button>
        )}
        {isLocation && onOpenSettings && (
          <Button variant="outlined" icon={settingsIcon} compact={inline} onClick={onOpenSettings} data-testid={testId ? `${testId}-settings` : undefined}>
            {common.openSettings}
          </Button>
        )}
        {extraAction}
      </div>
    </div>
  );
}
