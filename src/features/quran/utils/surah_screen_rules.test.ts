/*
 * Checks the height guessed for a word-view card. The cases share one set of metrics and build
 * verses from short words, so a difference between two guesses comes from how many rows the tiles
 * need. The assertions compare guesses with each other and fix no pixel totals.
 */
import { describe, expect, it } from 'vitest';
import { QuranWord } from '../models/quran_word';
import { estimateVerseCardHeight, estimateWordCardHeight } from './surah_screen_rules';

const metrics = { arabicFontSize: 26, translationFontSize: 14, textWidth: 300 };
const word = (text: string, meaning: string | null, end = false) =>
  QuranWord.fromJson({ text_uthmani: text, translation: meaning, char_type_name: end ? 'end' : 'word' });
// Neutral stand-in words: only their lengths matter here.
const verse = (words: QuranWord[] | null) => ({ text: 'كلمة كلمة', translation: 'A line of translation', words });

describe('estimateWordCardHeight', () => {
  it('without words guesses as the plain card does', () => {
    expect(estimateWordCardHeight(verse(null), metrics)).toBe(estimateVerseCardHeight(verse(null), metrics));
    expect(estimateWordCardHeight(verse([]), metrics)).toBe(estimateVerseCardHeight(verse([]), metrics));
  });

  it('grows by whole rows as the tiles wrap, and a wider card holds more tiles a row', () => {
    // A tile here is max(4 × 26 × 0.3, 4 × 10.92 × 0.5) + 22 = 53.2 px wide, and a gap of 8
    // follows it.
    const tiles = (n: number) => [...Array.from({ length: n }, () => word('كلمة', 'word')), word('١', null, true)];
    const one = estimateWordCardHeight(verse(tiles(1)), metrics);
    const three = estimateWordCardHeight(verse(tiles(3)), metrics);
    const forty = estimateWordCardHeight(verse(tiles(40)), metrics);
    expect(three).toBe(one); // three short tiles and the sign fit one row of 300 px
    expect(forty).toBeGreaterThan(three);
    // Four tiles with gaps use 244.8 px and the fifth ends at 298, still inside 300; the 39 px end
    // sign then opens a second row, so the difference is one row.
    const rowHeight = estimateWordCardHeight(verse(tiles(5)), metrics) - one;
    expect(rowHeight).toBeGreaterThan(26 * 1.4);
    expect(estimateWordCardHeight(verse(tiles(40)), { ...metrics, textWidth: 600 })).toBeLessThan(forty);
  });

  it('a long meaning widens its tile', () => {
    const short = Array.from({ length: 6 }, () => word('نص', 'a'));
    // The 32 characters make a tile of about 197 px, so two never share a row: six rows against
    // one for the short meanings.
    const long = Array.from({ length: 6 }, () => word('نص', 'a meaning of many words in a row'));
    expect(estimateWordCardHeight(verse(long), metrics)).toBeGreaterThan(estimateWordCardHeight(verse(short), metrics));
  });
});
