import { useEffect } from 'react';
import './snack_notice.css';

const SHOWN_MS = 4000;

export interface Notice {
  text: string;
  isSuccess: boolean;
}

/** A short notice at the bottom of the screen: success on the primary colour, anything else plainly. */
export function SnackNotice({
  notice,
  onDone,
  testId = 'snack-notice',
}: {
  notice: Notice | null;
  onDone: () => void;
  testId?: string;
}) {
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(onDone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone]);
  if (!notice) return null;
  return (
    <div className={`snack-notice${notice.isSuccess ? ' is-success' : ''}`} role="status" data-testid={testId}>
      {notice.text}
    </div>
  );
}
