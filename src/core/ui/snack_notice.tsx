import { useEffect } from 'react';
import './snack_notice.css';

const SHOWN_MS = 4000;

export interface NoticeAction {
  label: string;
  onPress: () => void;
}

export interface Notice {
  text: string;
  isSuccess: boolean;
  /** A plain green, orange or red notice instead (the diagnostic screens). */
  color?: 'green' | 'orange' | 'red';
  /** Stays until an action or a newer notice puts it away, instead of four seconds. */
  isPersistent?: boolean;
  /** How long it shows, when not the notice area's own time. */
  durationMs?: number;
  /** Buttons at its end; each also puts the notice away. */
  actions?: readonly NoticeAction[];
}

/** A short notice at the bottom of the screen: success on the primary colour, anything else plainly. */
export function SnackNotice({
  notice,
  onDone,
  testId = 'snack-notice',
  durationMs = SHOWN_MS,
}: {
  notice: Notice | null;
  onDone: () => void;
  testId?: string;
  durationMs?: number;
}) {
  useEffect(() => {
    if (!notice || notice.isPersistent) return;
    const timer = setTimeout(onDone, notice.durationMs ?? durationMs);
    return () => clearTimeout(timer);
  }, [notice, onDone, durationMs]);
  if (!notice) return null;
  const classes = ['snack-notice', notice.isSuccess ? 'is-success' : '', notice.color ? `is-${notice.color}` : ''];
  const actions = notice.actions ?? [];
  return (
    <div className={classes.filter(Boolean).join(' ')} role="status" data-testid={testId}>
      {/* A message may be in the other script than the interface (a service's words): its own direction. */}
      {actions.length === 0 ? (
        <span dir="auto">{notice.text}</span>
      ) : (
        <>
          <span className="snack-notice-text" dir="auto">
            {notice.text}
          </span>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="snack-notice-action"
              onClick={() => {
                action.onPress();
                onDone();
              }}
            >
              {action.label}
            </button>
          ))}
        </>
      )}
    </div>
  );
}
