/*
 * Renders the closing panel of a finished session: three figures from the summary, then two
 * choices. It holds no state and closes nothing itself: both buttons only run the callbacks they
 * were given, so the owner has to take the panel down or start the session again.
 */
import { Icon, type IconData } from '../../../../core/ui/icon';
import { elapsedParts, type SessionSummary } from '../dhikr_session_controller';
import type { SessionTexts } from '../dhikr_session_texts';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import checklistIcon from '../../../../core/ui/icons/checklist';
import refreshIcon from '../../../../core/ui/icons/refresh';
import repeatIcon from '../../../../core/ui/icons/repeat';
import timerIcon from '../../../../core/ui/icons/timer';

/** The end of a session whose every dhikr is complete: what was done, in how long; repeat it or finish. */
export function CompletionDialog({ summary, texts, onRepeat, onFinish }: { summary: SessionSummary; texts: SessionTexts; onRepeat: () => void; onFinish: () => void }) {
  // The controller's helper splits the milliseconds, so no time arithmetic is done here;
  // texts.elapsed then words the pair.
  const { minutes, seconds } = elapsedParts(summary.elapsedMs);
  // The aria-labelledby value must match the fixed id on the heading below. As that id is a
  // constant, two of these dialogs in the document at once would share it.
  return (
    <div className="completion-dialog" role="alertdialog" aria-modal="true" aria-labelledby="completion-title" data-testid="session-completion">
      <span className="completion-badge" aria-hidden>
        <Icon icon={autoAwesomeIcon} size={34} />
        <span className="completion-shimmer" />
      </span>
      <h2 id="completion-title" className="completion-title">
        {texts.completedTitle}
      </h2>
      <p className="completion-message">{texts.completedMessage}</p>
      <div className="completion-stats">
        <Stat icon={checklistIcon} value={String(summary.adhkar)} label={texts.adhkar} testId="completion-adhkar" />
        <span className="completion-divider" aria-hidden />
        <Stat icon={repeatIcon} value={String(summary.recitations)} label={texts.recitations} testId="completion-recitations" />
        <span className="completion-divider" aria-hidden />
        <Stat icon={timerIcon} value={texts.elapsed(minutes, seconds)} label={texts.time} testId="completion-time" />
      </div>
      <div className="completion-actions">
        {/* Raw buttons: the dialog's two wide choices, one outlined, one filled gold. */}
        <button type="button" className="completion-repeat" onClick={onRepeat} data-testid="completion-repeat">
          <Icon icon={refreshIcon} size={18} />
          {texts.repeat}
        </button>
        <button type="button" className="completion-finish" onClick={onFinish} data-testid="completion-finish">
          {texts.finish}
        </button>
      </div>
    </div>
  );
}

/**
 * One figure of the row. The value arrives already formatted as a string, and testId sits on the
 * value's span alone, so a test reads the figure without its label.
 */
function Stat({ icon, value, label, testId }: { icon: IconData; value: string; label: string; testId: string }) {
  return (
    <div className="completion-stat">
      <Icon icon={icon} size={20} />
      <span className="completion-stat-value" data-testid={testId}>
        {value}
      </span>
      <span className="completion-stat-label">{label}</span>
    </div>
  );
}
