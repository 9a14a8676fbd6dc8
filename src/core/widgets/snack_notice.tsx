import { useEffect } from 'react';
import './snack_notice.css';

const SHOWN_MS = 4000;

export interface Notice {
  text: string;
  isSuccess: boolean;
  /** A failure told on dark red. */
  isError?: boolean;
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
    if (!notice) return;
    const timer = setTimeout(onDone, durationMs);
    return () => clearTimeout(timer);
  }, [notice, onDone, durationMs]);
  if (!notice) return null;
  return (
    <div className={`snack-notice${notice.isSuccess ? ' is-success' : ''}${notice.isError ? ' is-error' : ''}`} role="status" data-testid={testId}>
      {notice.text}
    </div>
  );
}
