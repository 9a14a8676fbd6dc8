/*
 * Lets the user pick a number of pages per day from fixed chips. A chip tap changes local state
 * alone; the number reaches the caller through onSave, while onCancel passes nothing. The dialog
 * does not close itself, so both handlers must do that.
 */
import { useState } from 'react';
import { useTexts } from '../../../../core/providers/use_texts';
import { TextButton } from '../../../../core/ui/button';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { trackerTexts } from '../tracker_texts';

/**
 * A target outside this list, such as 7, leaves every chip unselected, and saving without a tap
 * hands back 7 unchanged.
 */
export const GOAL_CHOICES = [2, 4, 5, 10, 20] as const;

interface QuranGoalDialogProps {
  target: number;
  onSave: (pages: number) => void;
  onCancel: () => void;
}

/** The daily reading goal: a pending choice that only "Save Goal" keeps. */
export function QuranGoalDialog({ target, onSave, onCancel }: QuranGoalDialogProps) {
  const texts = useTexts(trackerTexts);
  // The target seeds the state on the first render; a later change of the prop does not replace
  // the pending choice.
  const [pending, setPending] = useState(target);
  return (
    <div className="trk-goal-dialog" data-testid="tracker-goal-dialog">
      <h2 className="trk-goal-title">{texts.goalTitle}</h2>
      <p className="trk-goal-text">{texts.goalText}</p>
      <div className="trk-goal-chips">
        {GOAL_CHOICES.map((pages) => (
          <ChoiceChip key={pages} selected={pending === pages} onSelect={() => setPending(pages)} testId="tracker-goal-choice">
            {texts.pages(pages)}
          </ChoiceChip>
        ))}
      </div>
      <div className="trk-goal-actions">
        <TextButton tone="muted" onClick={onCancel} data-testid="tracker-goal-cancel">
          {texts.cancel}
        </TextButton>
        <TextButton tone="primary" onClick={() => onSave(pending)} data-testid="tracker-goal-save">
          {texts.saveGoal}
        </TextButton>
      </div>
    </div>
  );
}
