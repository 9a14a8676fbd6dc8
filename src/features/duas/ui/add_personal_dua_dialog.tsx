import { useRef, useState } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { Button } from '../../../core/ui/button';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { TextField } from '../../../core/ui/text_field';
import { useKeyboardInset } from '../../../core/ui/use_keyboard_inset';
import type { Haptics } from '../../../platform/haptics';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DuaProvider } from '../providers/dua_provider';
import { DuasTestIds } from './duas_test_ids';
import { duasTexts } from './duas_texts';
import './duas_screen.css';

const NOTICE_MS = 2000;

/** The sheet in which the user writes a journal entry. */
export const AddPersonalDuaDialog = {
  /** A medium impact, then the sheet over the whole app; resolves when it closes. */
  async show(context: { navigator: AppNavigator; haptics: Haptics }): Promise<void> {
    void context.haptics.impact('medium');
    await openModal(context.navigator, (close) => <AddPersonalDuaSheet onClose={() => close()} />, { navigator: 'root', scrollControlled: true });
  },
};

/**
 * Three fields and the save button, lifted above the keyboard. A title and a text are needed; the entry
 * is added once, however often the button is pressed while the sheet closes. A swipe or a tap outside
 * discards what was typed.
 */
export function AddPersonalDuaSheet({ onClose }: { onClose: () => void }) {
  const texts = useTexts(duasTexts);
  const duas = useRead(DuaProvider);
  const { haptics } = useRead(PlatformPorts);
  const keyboard = useKeyboardInset();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [notes, setNotes] = useState('');
  const [notice, setNotice] = useState<Notice | null>(null);
  const isSaved = useRef(false);

  const save = () => {
    if (isSaved.current) return;
    const [entryTitle, entryText, entryNotes] = [title.trim(), text.trim(), notes.trim()];
    if (entryTitle === '' || entryText === '') {
      setNotice({ text: texts.missingFields, isSuccess: false, durationMs: NOTICE_MS });
      return;
    }
    isSaved.current = true;
    void haptics.impact('medium');
    void duas.addPersonalDua(entryTitle, entryText, entryNotes === '' ? null : entryNotes);
    onClose();
  };

  return (
    <div className="add-dua-sheet" style={{ paddingBottom: keyboard }} data-testid={DuasTestIds.addSheet}>
      <IslamicBottomSheet title={texts.addTitle}>
        <div className="add-dua-body">
          <TextField label={texts.fieldTitle} value={title} onChange={setTitle} testId={DuasTestIds.addTitle} />
          <TextField label={texts.fieldText} value={text} onChange={setText} lines={3} testId={DuasTestIds.addText} />
          <TextField label={texts.fieldNotes} value={notes} onChange={setNotes} lines={2} testId={DuasTestIds.addNotes} />
          <Button className="add-dua-save" onClick={save} data-testid={DuasTestIds.addSave}>
            {texts.save}
          </Button>
        </div>
      </IslamicBottomSheet>
      <SnackNotice notice={notice} onDone={() => setNotice(null)} testId={DuasTestIds.addNotice} />
    </div>
  );
}
