/*
 * Shows a session's adhkar as a list in a modal sheet and reports which one was picked. Opening it
 * copies the needed fields of each dhikr into snapshots, and the sheet draws from those alone. A
 * choice travels back through the caller's callback; the sheet neither counts nor moves the
 * session itself.
 */
import { useRead } from '../../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../../core/ui/open_modal';
import type { Haptics } from '../../../../platform/haptics';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { Dhikr } from '../../models/dhikr';
import type { SessionSheetTexts } from '../dhikr_session_texts';
import checkIcon from '../../../../core/ui/icons/check';

/**
 * Plain values instead of the Dhikr, whose own fields change in place as it is counted.
 */
interface RowSnapshot {
  readonly text: string;
  readonly count: number;
  readonly target: number;
  readonly isCompleted: boolean;
}

interface DhikrJumpSheetProps {
  /** The rows as they were when the sheet opened: it does not follow later counts. */
  rows: readonly RowSnapshot[];
  /**
   * Zero-based, like the index given to onSelect; the number drawn on a row is one higher.
   */
  currentIndex: number;
  texts: SessionSheetTexts;
  onSelect: (index: number) => void;
}

export const DhikrJumpSheet = {
  /** A light impact, then the index of the session's adhkar; a row's choice closes it and goes there. */
  show(context: { navigator: AppNavigator; haptics: Haptics }, adhkar: readonly Dhikr[], currentIndex: number, texts: SessionSheetTexts, onSelect: (index: number) => void): Promise<void> {
    void context.haptics.impact('light');
    // The map keeps order and length, so a row's index is also its index in adhkar and can be
    // handed to onSelect unchanged.
    const rows = adhkar.map((d) => ({ text: d.text, count: d.currentCount, target: d.targetCount, isCompleted: d.isCompleted }));
    // The promise carries no value, so a caller awaiting it cannot tell a choice from a dismissal
    // by its result.
    return openModal<void>(
      context.navigator,
      (close) => (
        <JumpSheet
          rows={rows}
          currentIndex={currentIndex}
          texts={texts}
          onSelect={(index) => {
            // Closing is asked for first, so whatever onSelect does to the session comes after the
            // sheet was told to go.
            close();
            onSelect(index);
          }}
        />
      ),
      { navigator: 'root', scrollControlled: true },
    ).then(() => undefined);
  },
};

function JumpSheet({ rows, currentIndex, texts, onSelect }: DhikrJumpSheetProps) {
  const { haptics } = useRead(PlatformPorts);
  // Taken from the same snapshots as the check marks, so badge and rows agree: 3 complete rows of
  // 7 give completedBadge(3, 7).
  const done = rows.filter((r) => r.isCompleted).length;
  const choose = (index: number) => {
    void haptics.selectionClick();
    onSelect(index);
  };
  return (
    <IslamicBottomSheet
      title={texts.index}
      style={{ height: '75vh' }}
      trailing={
        <span className="jump-badge" data-testid="jump-badge">
          {texts.completedBadge(done, rows.length)}
        </span>
      }
    >
      <ul className="jump-list" data-testid="jump-sheet">
        {rows.map((row, index) => {
          // A row can be current and completed at once and then carries both classes; completion
          // also swaps its number for the check.
          const state = [index === currentIndex ? 'is-current' : '', row.isCompleted ? 'is-completed' : ''].filter(Boolean).join(' ');
          return (
            <li key={index}>
              {/* A raw button: the whole row is the choice. */}
              <button type="button" className={`jump-row ${state}`} onClick={() => choose(index)} data-testid={`jump-row-${index}`}>
                <span className="jump-mark">{row.isCompleted ? <Icon icon={checkIcon} size={18} /> : index + 1}</span>
                <span className="jump-text" dir="rtl" lang="ar">
                  {row.text}
                </span>
                <span className="jump-count" dir="ltr">{`${row.count}/${row.target}`}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </IslamicBottomSheet>
  );
}
