/*
 * Checks how one entry of the surah list is read: its number comes from the position passed in,
 * missing or null fields take defaults, and a value of the wrong type fails the entry.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { Surah } from './surah';

describe('Surah.fromJson', () => {
  it('an entry without any key: empty names, no verses, number = position + 1', () => {
    expect(Surah.fromJson({}, 4)).toEqual(new Surah(5, '', '', '', '', 0));
  });

  it('reads every field', () => {
    const surah = Surah.fromJson(
      { surahName: 'Al-Faatiha', surahNameArabic: 'الفاتحة', surahNameTranslation: 'The Opening', revelationPlace: 'Mecca', totalAyah: 7 },
      0,
    );
    expect(surah).toEqual(new Surah(1, 'Al-Faatiha', 'الفاتحة', 'The Opening', 'Mecca', 7));
  });

  // "surahNameArabicLong" is rejected here although Surah has no such field: fromJson still checks
  // its type.
  it.each([
    { name: 'a number in "surahNameArabicLong"', entry: { surahNameArabicLong: 5 } },
    { name: 'a number in "surahName"', entry: { surahName: 1 } },
    { name: 'text in "totalAyah"', entry: { totalAyah: '7' } },
    { name: 'a fraction in "totalAyah"', entry: { totalAyah: 7.5 } },
    { name: 'a list instead of a map', entry: [] },
  ])('$name is a parse error', ({ entry }) => {
    expect(() => Surah.fromJson(entry, 0)).toThrow(QuranParseError);
  });

  it('"surahNameArabicLong" as text is read and dropped; null keys take their defaults', () => {
    // In JavaScript 7.0 is the same number as 7, so it passes the whole-number check that refuses
    // 7.5.
    const surah = Surah.fromJson({ surahNameArabicLong: 'text', surahName: null, totalAyah: 7.0 }, 0);
    expect(surah).toEqual(new Surah(1, '', '', '', '', 7));
  });
});
