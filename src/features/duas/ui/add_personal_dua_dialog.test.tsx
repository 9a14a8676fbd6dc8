// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInDuasScope } from '../testing/duas_scope';
import { AddPersonalDuaSheet } from './add_personal_dua_dialog';
import { DuasTestIds } from './duas_test_ids';

// Unmounts the sheet after each test; otherwise getByTestId could find the fields of an earlier
// one and fail on the duplicates.
afterEach(cleanup);

async function openSheet(language: 'en' | 'ar' = 'en') {
  const onClose = vi.fn();
  const scope = await renderInDuasScope(<AddPersonalDuaSheet onClose={onClose} />, { language });
  // Replaces the field's whole value in one change, as a controlled input reports it, rather than
  // typing key by key.
  const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  // The async act lets the promises started by the click settle and the state updates render
  // before the test goes on.
  const save = () => act(async () => fireEvent.click(screen.getByTestId(DuasTestIds.addSave)));
  return { ...scope, onClose, type, save };
}

describe('AddPersonalDuaSheet', () => {
  it.each([
    { case: 'a title of spaces', title: '   ', text: 'text of entry 1' },
    { case: 'no text', title: 'title of entry 1', text: ' \n ' },
  ])('with $case it says what is missing, in English in Arabic too, stays open and stores nothing', async ({ title, text }) => {
    const { type, save, onClose, duas, backend } = await openSheet('ar');
    type(DuasTestIds.addTitle, title);
    type(DuasTestIds.addText, text);
    await save();
    // The scope is Arabic, yet this notice is expected in English.
    expect(screen.getByTestId(DuasTestIds.addNotice).textContent).toBe('Please enter a title and supplication text');
    expect(onClose).not.toHaveBeenCalled();
    expect(duas.personalDuas).toHaveLength(0);
    expect(backend.writes).toEqual([]);
  });

  it('saves the trimmed texts once, with a medium tap, and closes; a second tap while it closes adds nothing', async () => {
    const { type, save, onClose, duas, haptics } = await openSheet();
    type(DuasTestIds.addTitle, '  title of entry 1 ');
    type(DuasTestIds.addText, '\ntext of entry 1  ');
    // Notes of nothing but spaces count as not given and arrive as null.
    type(DuasTestIds.addNotes, '   ');
    await save();
    // onClose is a mock, so the sheet stays mounted and its button can be pressed again, as during
    // a closing animation.
    await save();
    expect(duas.personalDuas.map((e) => [e.title, e.arabicOrCustomText, e.notes])).toEqual([['title of entry 1', 'text of entry 1', null]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is rendered directly, without AddPersonalDuaDialog.show, so the impact given on
    // opening is not in this list.
    expect(haptics.events).toEqual(['medium']);
  });

  it('keeps notes that have words', async () => {
    const { type, save, duas } = await openSheet();
    type(DuasTestIds.addTitle, 'title of entry 1');
    type(DuasTestIds.addText, 'text of entry 1');
    type(DuasTestIds.addNotes, ' notes of entry 1 ');
    await save();
    expect(duas.personalDuas[0].notes).toBe('notes of entry 1');
  });
});
