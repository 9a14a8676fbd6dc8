import { useEffect } from 'react';
import type { ScheduleNotice } from '../../../home/services/schedule_outcome_notice';

const SHOWN_MS = 4000;

/** A short notice at the bottom of the screen: success on the primary colour, anything else plainly. */
export function SettingsNotice({ notice, onDone }: { notice: ScheduleNotice | null; onDone: () => void }) {
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(onDone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice, onDone]);
  if (!notice) return null;
  return (
    <div className={`settings-notice${notice.isSuccess ? ' is-success' : ''}`} role="status" data-testid="settings-notice">
      {notice.text}
    </div>
  );
}
