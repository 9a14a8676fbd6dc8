import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IFTAR_DUA, IFTAR_DUA_TRANSLITERATION, ramadanTexts } from './ramadan_texts';
import { iftarDuaForClipboard } from './widgets/ramadan_hero_timer_card';

// Surah 97 as quran-json 3.1.2 has it (written by scripts/make_quran_fixtures.mjs).
const SURAH_97 = JSON.parse(readFileSync(new URL('../../../../e2e/fixtures/quran/surah_details_97.json', import.meta.url), 'utf8')) as {
  verses: { id: number; text: string; translation: string }[];
};

/** The letters alone: marks dropped, the joining alef (ٱ) read as alef, quotation marks and spaces gone. */
const lettersOf = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\u0671/g, '\u0627').replace(/[«»\s]/g, '');

describe('the Ramadan texts', () => {
  it('quote verse 97:3 letter for letter in the last-ten-nights line, and its translation in English', () => {
    const verse = SURAH_97.verses.find((v) => v.id === 3)!;
    expect(lettersOf(ramadanTexts.ar.qadrSubtitle)).toBe(lettersOf(verse.text));
    expect(ramadanTexts.en.qadrSubtitle).toBe(`"${verse.translation}"`);
  });

  it('copies the iftar du\'a without its quotation marks, then the transliteration on its own line', () => {
    expect(iftarDuaForClipboard()).toBe(`${IFTAR_DUA.slice(1, -1)}\n${IFTAR_DUA_TRANSLITERATION}`);
  });
});
