import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppNavigator } from '../router/app_navigator';
import { TextButton } from './button';
import { openModal } from './open_modal';
import './confirm_dialog.css';

export interface ConfirmOptions {
  title: ReactNode;
  message?: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  /** A confirmation that removes or resets something: its action is drawn in the red accent. */
  destructive?: boolean;
  /** False where a tap outside or a back gesture must not answer for the user. */
  dismissible?: boolean;
  /** Work the confirming action waits for before the dialog closes (a permission request); the action is disabled meanwhile. */
  beforeConfirm?: () => Promise<unknown>;
  /** A dialog's own look, where it keeps one. */
  className?: string;
  /** Its texts are English whatever the interface language: laid out left to right. */
  englishOnly?: boolean;
  /** The dialog's test id; its buttons take it with "-cancel" and "-confirm". */
  testId?: string;
}

/** A yes/no dialog: resolves true only when the confirming action is tapped; cancel, back or a tap outside answer false. */
export async function confirm(navigator: AppNavigator, options: ConfirmOptions): Promise<boolean> {
  const answer = await openModal<boolean>(navigator, (close) => <ConfirmDialog {...options} onAnswer={close} />, {
    kind: 'dialog',
    dismissible: options.dismissible ?? true,
  });
  return answer === true;
}

export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  destructive = false,
  beforeConfirm,
  className,
  englishOnly = false,
  testId,
  onAnswer,
}: ConfirmOptions & { onAnswer: (yes: boolean) => void }) {
  const [isConfirming, setConfirming] = useState(false);
  // The disabled button holds only once redrawn; a second tap before that is turned away here.
  const confirming = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const confirmed = async () => {
    if (beforeConfirm) {
      if (confirming.current) return;
      confirming.current = true;
      setConfirming(true);
      await beforeConfirm();
      // Closed meanwhile (by the app, not by the user): nothing is left to answer.
      if (!mounted.current) return;
    }
    onAnswer(true);
  };
  return (
    <div
      className={['confirm-dialog', className ?? ''].filter(Boolean).join(' ')}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="confirm-dialog-title"
      aria-describedby={message !== undefined ? 'confirm-dialog-message' : undefined}
      lang={englishOnly ? 'en' : undefined}
      dir={englishOnly ? 'ltr' : undefined}
      data-testid={testId}
    >
      <h2 id="confirm-dialog-title" className="confirm-dialog-title">
        {title}
      </h2>
      {message !== undefined && (
        <div id="confirm-dialog-message" className="confirm-dialog-message">
          {message}
        </div>
      )}
      <div className="confirm-dialog-actions">
        <TextButton tone="muted" onClick={() => onAnswer(false)} data-testid={testId && `${testId}-cancel`}>
          {cancelLabel}
        </TextButton>
        <TextButton tone={destructive ? 'danger' : 'primary'} disabled={isConfirming} onClick={() => void confirmed()} data-testid={testId && `${testId}-confirm`}>
          {confirmLabel}
        </TextButton>
      </div>
    </div>
  );
}
