/*
 * Opens a confirmation whose body is a small form, then acts on the answer. The text field keeps
 * its own state for display and passes its changes through a callback into an object held by the
 * waiting function. Once the confirmation settles, the function reads that object, so the note
 * reaches the provider without the dialog having to return it.
 */
import { useState } from 'react';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { confirm } from '../../../core/ui/confirm_dialog';
import { Icon } from '../../../core/ui/icon';
import { TextField } from '../../../core/ui/text_field';
import type { Haptics } from '../../../platform/haptics';
import type { DuaProvider } from '../providers/dua_provider';
import { DuasTestIds } from './duas_test_ids';
import type { DuasTexts } from './duas_texts';
import celebrationIcon from '../../../core/ui/icons/celebration';

/**
 * Asks whether the entry was answered, with a note of gratitude (empty at each opening). "Mark Answered"
 * marks it with the note trimmed, possibly empty, and closes at once: the save is not waited for.
 */
export async function showMarkAnsweredDialog(
  context: { navigator: AppNavigator; haptics: Haptics },
  duas: DuaProvider,
  entryId: string,
  texts: DuasTexts,
): Promise<void> {
  // An object the form writes into: this function is no component and the confirmation gives back
  // only a yes or no, so the last text typed has to be left here.
  const note = { text: '' };
  const isAnswered = await confirm(context.navigator, {
    title: (
      <span className="mark-answered-title">
        <Icon icon={celebrationIcon} size={24} />
        <span>{texts.markTitle}</span>
      </span>
    ),
    message: <GratitudeNote texts={texts} onChange={(text) => (note.text = text)} />,
    confirmLabel: texts.markAnswered,
    cancelLabel: texts.cancel,
    testId: DuasTestIds.markDialog,
  });
  // Cancelling ends here: no haptic, nothing marked, and the typed note is dropped.
  if (!isAnswered) return;
  void context.haptics.impact('medium');
  void duas.markDuaAsAnswered(entryId, note.text.trim());
}

function GratitudeNote({ texts, onChange }: { texts: DuasTexts; onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="mark-answered-body">
      <p>{texts.markMessage}</p>
      <TextField
        label={texts.markField}
        value={text}
        lines={2}
        onChange={(next) => {
          // The state redraws the field and the callback hands the same text to the caller.
          // Without the second call the entry would be marked with an empty note.
          setText(next);
          onChange(next);
        }}
        testId={DuasTestIds.markField}
      />
    </div>
  );
}
