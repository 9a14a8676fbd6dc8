/*
 * Prints a log that the caller owns as one string and reports a press on the clear button through
 * onClear. The string is shown in the order given, so newest-first has to hold before it arrives;
 * only the exactly empty string brings up the placeholder.
 */
import { TextButton } from '../../../../../core/ui/button';
import { HomeTestIds } from '../../home_test_ids';
import { useTexts } from '../../../../../core/providers/use_texts';
import { manualAdanTestTexts } from '../manual_adan_test_texts';

/** The fixed panel under the tests: newest line first, in a typewriter face. */
export function TestLogPanel({ logs, onClear }: { logs: string; onClear: () => void }) {
  const t = useTexts(manualAdanTestTexts);
  return (
    <section className="manual-log" aria-label={t.logs}>
      <div className="manual-log-header">
        <span className="manual-log-title">{t.logs}</span>
        <TextButton tone="plain" className="manual-text-button" onClick={onClear}>
          {t.clear}
        </TextButton>
      </div>
      <div className="manual-log-box" data-testid={HomeTestIds.logPanel}>
        {logs === '' ? <span className="manual-log-empty">{t.noLogs}</span> : logs}
      </div>
    </section>
  );
}
