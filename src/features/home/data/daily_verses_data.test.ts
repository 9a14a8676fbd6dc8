/*
 * Checks the built-in verse list, the choice of a verse by date, and the reference and translation
 * a single verse gives for a language code. Dates are built and read in Riyadh's time zone, so the
 * results do not depend on the machine's own zone.
 */
import { isValidSurahAyah } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { DailyVerseItem } from './daily_verse_item';
import { DailyVersesData } from './daily_verses_data';

const riyadh = <T>(fn: () => T) => inTimeZone('Asia/Riyadh', fn);

describe('DailyVersesData', () => {
  it('holds sixteen verses, each a verse that exists', () => {
    expect(DailyVersesData.verses).toHaveLength(16);
    for (const v of DailyVersesData.verses) expect(isValidSurahAyah([v.surahNumber, v.verseNumber]), `${v.surahNumber}:${v.verseNumber}`).toBe(true);
  });

  // The row is the number of whole days since 1 January modulo 16. 17 January is 16 days on, so
  // row 0 again; 31 December is 365 days on in 2024 (365 mod 16 = 13) and 364 in 2025 (12).
  it.each([
    { day: '1 January', at: [2025, 0, 1, 8], row: 0 },
    { day: '2 January', at: [2025, 0, 2, 8], row: 1 },
    { day: '17 January', at: [2025, 0, 17, 8], row: 0 },
    { day: '31 December of a leap year', at: [2024, 11, 31, 8], row: 13 },
    { day: '31 December of a common year', at: [2025, 11, 31, 8], row: 12 },
  ])('$day shows row $row', ({ at, row }) => {
    const [y, m, d, h] = at;
    // The dates must be built inside the callback, since `new Date(y, m, d, h)` reads its parts in
    // the zone in force at that moment.
    riyadh(() => {
      expect(DailyVersesData.indexFor(new Date(y, m, d, h))).toBe(row);
      expect(DailyVersesData.getTodayVerse(new Date(y, m, d, h))).toBe(DailyVersesData.verses[row]);
    });
  });

  it('gives the same verse all day', () => {
    riyadh(() => expect(DailyVersesData.getTodayVerse(new Date(2025, 4, 5, 0, 1))).toBe(DailyVersesData.getTodayVerse(new Date(2025, 4, 5, 23, 59))));
  });

  it('gives a translation only to rows whose Arabic is whole verses', () => {
    // Row 0 is verses 5 and 6 joined as the Arabic joins them; the others quote part of their verse.
    const translated = DailyVersesData.verses.flatMap((v, i) => (v.translationEn !== '' ? [i] : []));
    expect(translated).toEqual([0, 1, 3, 12, 13, 15]);
    // Both translations are filled or both are empty, so no language shows a blank where the other
    // has text.
    for (const v of DailyVersesData.verses) expect(v.translationFr === '').toBe(v.translationEn === '');
    expect(DailyVersesData.verses[0].translationEn.split(' • ')).toHaveLength(2);
  });
});

describe('DailyVerseItem', () => {
  const item = new DailyVerseItem({
    surahNumber: 94,
    verseNumber: 6,
    arabicText: 'ع',
    translationEn: 'english',
    translationFr: 'français',
    surahNameEn: 'Ash-Sharh',
    surahNameAr: 'الشرح',
  });

  it.each([
    { code: 'en', reference: 'Surah Ash-Sharh (94:6)', translation: 'english' },
    { code: 'ar', reference: 'سورة الشرح (94:6)', translation: 'english' }, // the Arabic interface keeps the English
    { code: 'fr', reference: 'Surah Ash-Sharh (94:6)', translation: 'français' },
  ])('in "$code"', ({ code, reference, translation }) => {
    expect(item.getReference(code)).toBe(reference);
    expect(item.getTranslation(code)).toBe(translation);
  });
});
