/*
 * Pins the exact copied text for one built-in dua, with its reference written out so that a change
 * to the table's wording shows too.
 */
import { expect, it } from 'vitest';
import { DuasDataset } from '../data/duas_dataset';
import { duaCopyText } from './dua_copy_text';

it('copies the Arabic, the translation, the reference after an em dash and the tags, with no final line break', () => {
  const dua = DuasDataset.duas.find((d) => d.id === 'dua_anxiety_1')!;
  expect(duaCopyText(dua)).toBe(`${dua.arabicText}\n\n${dua.translationEn}\n\n\u2014 Surah Al-Anbiya 21:87\n\n#Tavenly #Dua #Islam`);
});
