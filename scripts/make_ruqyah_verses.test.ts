import { describe, expect, it } from 'vitest';
import { RUQYAH_VERSE_ROWS } from '../src/features/ruqyah/data/ruqyah_verse_rows';
import { buildRows, PASSAGES, VERSE_SEPARATOR } from './make_ruqyah_verses.mjs';

// The table gives row 4's English in full; the stand-in package carries the same words for 112, unpunctuated.
const ROW_4 = PASSAGES.find((p) => p.id === 4)!.translationEn!;
const row4Words = ROW_4.replace(/[^A-Za-z ]/g, '');

// Stand-in verses: "text of 2:255", its translation "translation of 2:255".
function standIn(surah: number, number: number) {
  // All of row 4's words sit in 112:1 and the other three verses are empty. `buildRows` compares
  // letters alone, so the blanks its join adds after them make no difference.
  const translation = surah !== 112 ? `translation of ${surah}:${number}` : number === 1 ? row4Words : '';
  return { text: `text of ${surah}:${number}`, translation };
}

describe('the ruqyah passages script', () => {
  it('joins the verses by blank, U+06DD, blank, the basmala leading passages 4 to 6', () => {
    const rows = buildRows(standIn);
    expect(VERSE_SEPARATOR).toBe(' \u06DD ');
    expect(rows.find((r) => r.id === 3)!.arabicText).toBe('text of 2:285 \u06DD text of 2:286');
    expect(rows.find((r) => r.id === 5)!.arabicText.split(VERSE_SEPARATOR)).toEqual(['1:1', '113:1', '113:2', '113:3', '113:4', '113:5'].map((ref) => `text of ${ref}`));
    // Passage 1 is Al-Fatihah itself: its first verse is the basmala, not added a second time.
    expect(rows.find((r) => r.id === 1)!.references).toEqual(['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7']);
  });

  it("gives the cited verses' translations joined by a blank, without the basmala's", () => {
    expect(buildRows(standIn).find((r) => r.id === 6)!.translationEn).toBe([1, 2, 3, 4, 5, 6].map((n) => `translation of 114:${n}`).join(' '));
  });

  it("keeps the table's wording of row 4, and refuses it where the package's words differ", () => {
    expect(buildRows(standIn).find((r) => r.id === 4)!.translationEn).toBe(ROW_4);
    // Every verse now reads "another text". Rows 1 to 3 carry no table English and pass, so row 4
    // is the first to be compared and to throw.
    expect(() => buildRows((surah, number) => ({ ...standIn(surah, number), translation: 'another text' }))).toThrow(/Row 4/);
  });
});

describe('the committed passages agree with the script', () => {
  it.each(PASSAGES.map((p) => ({ id: p.id, passage: p })))('row $id', ({ id, passage }) => {
    const row = RUQYAH_VERSE_ROWS.find((r) => r.id === id)!;
    const refs = [...(passage.withBasmala ? ['1:1'] : []), ...passage.verses.map((n) => `${passage.surah}:${n}`)];
    expect(row.references).toEqual(refs);
    // Counts the segments, not their wording: row 4 must split into five, the basmala and four
    // verses.
    expect(row.arabicText.split(VERSE_SEPARATOR)).toHaveLength(refs.length);
    if (passage.translationEn !== undefined) expect(row.translationEn).toBe(passage.translationEn);
  });
});
