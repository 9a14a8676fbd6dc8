/*
 * Ends a flashcard set by asking whether to go back to the names or run the set again. The modal
 * gives the dialog a close function, the pressed button passes its choice through it, and the
 * awaited call resolves with that choice before the matching callback runs. The dialog itself
 * neither navigates nor changes any progress.
 */
import { useState } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { Button, TextButton } from '../../../core/ui/button';
import { openModal } from '../../../core/ui/open_modal';
import { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { AsmaLearningTestIds as Ids } from './asma_learning_test_ids';
import { asmaLearningTexts } from './asma_learning_texts';

type Choice = 'back' | 'restart';

/** The end of a set, which a tap outside does not close: back to the names, or the set again from its first card. */
export async function showCompletionDialog(navigator: AppNavigator, { onBack, onRestart }: { onBack: () => void; onRestart: () => void }): Promise<void> {
  const choice = await openModal<Choice>(navigator, (close) => <CompletionDialog onChoose={close} />, { kind: 'dialog', dismissible: false });
  // A modal that ends without a choice matches neither branch, so no callback runs and the card
  // view stays as it was.
  if (choice === 'back') onBack();
  else if (choice === 'restart') onRestart();
}

function CompletionDialog({ onChoose }: { onChoose: (choice: Choice) => void }) {
  const texts = useTexts(asmaLearningTexts);
  // Read once and held in state, so the total stays the same through redraws of the open dialog. A
  // progress of 0.989 gives 98.9 and is shown as 98; 100 appears only when the progress reaches 1.
  const provider = useRead(AsmaUlHusnaProvider);
  // Read as the dialog is built, after the last answer was counted; truncated, never rounded up.
  const [[count, percent]] = useState(() => [provider.memorizedCount, Math.trunc(provider.memorizedProgress * 100)]);
  return (
    <div className="asma-dialog" role="alertdialog" aria-modal="true" aria-labelledby="asma-completion-title" data-testid={Ids.completion}>
      <h2 id="asma-completion-title" className="asma-dialog-title">
        {texts.completedTitle}
      </h2>
      <p className="asma-dialog-text">{texts.completedText}</p>
      <p className="asma-dialog-total" data-testid={Ids.completionTotal}>
        {texts.totalMemorized(count, percent)}
      </p>
      <div className="asma-dialog-actions">
        <TextButton tone="plain" onClick={() => onChoose('back')} data-testid={Ids.backToNames}>
          {texts.backToNames}
        </TextButton>
        <Button className="asma-dialog-gold" onClick={() => onChoose('restart')} data-testid={Ids.restartSet}>
          {texts.restartSet}
        </Button>
      </div>
    </div>
  );
}
