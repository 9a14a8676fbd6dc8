/*
 * Guards the ruqyah data as it comes out of its joins: entries matched with their Arabic texts,
 * and recitations matched with their lengths. The verse cases read the real tables, so an edit to
 * a row, a repeat target or a virtue shows up here. The recitation case passes made-up media
 * instead, so it does not depend on the build's settings.
 */
import { describe, expect, it } from 'vitest';
import { RUQYAH_VERSE_ENTRIES } from './ruqyah_content';
import { recitersFrom } from './ruqyah_reciters';
import { RUQYAH_VERSE_ROWS } from './ruqyah_verse_rows';
import { RUQYAH_VERSES, versesWithTexts } from './ruqyah_verses';

const END_OF_VERSE = '\u06DD';

describe('the healing verses', () => {
  it('are the six Quran passages with their texts; the two supplications without a source are left out', () => {
    expect(RUQYAH_VERSES.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(RUQYAH_VERSES.map((v) => v.targetRepeats)).toEqual([7, 3, 1, 3, 3, 3]);
    // The entry table still holds all eight rows; the two supplications drop out only when the
    // texts are joined.
    expect(RUQYAH_VERSE_ENTRIES.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('count 7, 1, 2, 5, 6 and 7 verses, each sign of a verse\'s end between blanks', () => {
    // Splitting on the sign with its blanks yields one segment per verse. Rows 4 to 6 count the
    // basmala too: row 4 is 1 + 4 = 5.
    const segments = RUQYAH_VERSES.map((v) => v.arabicText.split(` ${END_OF_VERSE} `));
    expect(segments.map((s) => s.length)).toEqual([7, 1, 2, 5, 6, 7]);
    // A sign lacking a blank on either side would not split and would stay inside a segment, which
    // this catches.
    expect(segments.flat().every((verse) => verse !== '' && verse === verse.trim() && !verse.includes(END_OF_VERSE))).toBe(true);
    // The basmala leads 4 to 6: the same first segment as Al-Fatihah's.
    expect(segments.slice(3).map((s) => s[0])).toEqual([segments[0][0], segments[0][0], segments[0][0]]);
  });

  it('keep the pause marks inside the verses: Ayat Al-Kursi holds U+06DA', () => {
    const kursi = RUQYAH_VERSES.find((v) => v.id === 2)!.arabicText;
    expect(kursi).toContain('\u06DA');
    expect(kursi.endsWith('\u06DA')).toBe(false);
  });

  it('have a virtue only where one is sourced: row 4', () => {
    expect(RUQYAH_VERSES.filter((v) => v.virtueEn !== '' || v.virtueAr !== '').map((v) => v.id)).toEqual([4]);
  });

  it('leave out a row whose text is empty', () => {
    const rows = RUQYAH_VERSE_ROWS.map((r) => (r.id === 2 ? { ...r, arabicText: '' } : r));
    expect(versesWithTexts(RUQYAH_VERSE_ENTRIES, rows).map((v) => v.id)).toEqual([1, 3, 4, 5, 6]);
  });
});

describe('the recitations', () => {
  // Slot 2 sits second in the list yet must get 2720 seconds, not the 2325 of index 1.
  it('take the length of their place in the setting, whatever was left out before them', () => {
    const media = [
      { slot: 0, id: 'a', nameEn: 'A', nameAr: 'أ', audioUrl: '' },
      { slot: 2, id: 'c', nameEn: 'C', nameAr: 'ج', audioUrl: 'https://media.example.org/c.mp3' },
    ];
    expect(recitersFrom(media)).toEqual([
      { id: 'a', nameEn: 'A', nameAr: 'أ', audioUrl: '', durationMs: 2_530_000 },
      { id: 'c', nameEn: 'C', nameAr: 'ج', audioUrl: 'https://media.example.org/c.mp3', durationMs: 2_720_000 },
    ]);
  });
});
