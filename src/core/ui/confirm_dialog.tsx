import type { ReactNode } from 'react';
import type { AppNavigator } from '../router/app_navigator';
import { TextButton } from './button';
import { openModal } from './open_modal';
import './confirm_dialog.css';

export interface ConfirmOptions {
  title: ReactNode;
  message?: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  /** A confirmation that removes or resets something: its action is drawn in the error colour. */
  destructive?: boolean;
  /** False where a tap outside or a back gesture must not answer for the user. */
  dismissible?: boolean;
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
  testId,
  onAnswer,
}: ConfirmOptions & { onAnswer: (yes: boolean) => void }) {
  return (
    <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-labelledby="confirm-dialog-title" data-testid={testId}>
      <h2 id="confirm-dialog-title" className="confirm-dialog-title">
        {title}
      </h2>
      {message !== undefined && <div className="confirm-dialog-message">{message}</div>}
      <div className="confirm-dialog-actions">
        <TextButton tone="muted" onClick={() => onAnswer(false)} data-testid={testId ? `${testId}-cancel` : undefined}>
          {cancelLabel}
        </TextButton>
        <TextButton tone={destructive ? 'danger' : 'primary'} onClick={() => onAnswer(true)} data-testid={testId ? `${testId}-confirm` : undefined}>
          {confirmLabel}
        </TextButton>
      </div>
    </div>
  );
}
