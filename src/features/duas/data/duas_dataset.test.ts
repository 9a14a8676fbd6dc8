import { describe, expect, it } from 'vitest';
import { DUA_CATEGORIES } from '../models/dua_category';
import { DuasDataset } from './duas_dataset';

// London has both clock changes: 29 March 2026 loses an hour, 25 October 2026 gains one; summer time is an
// hour off New Year's offset.
process.env.TZ = 'Europe/London';

const ids = DuasDataset.duas.map((d) => d.id);

describe('DuasDataset', () => {
  it('has twenty rows, ids made of their category and a running number', () => {
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    for (const dua of DuasDataset.duas) {
      expect(DUA_CATEGORIES).toContain(dua.category);
      expect(dua.category).not.toBe('all');
      expect(dua.id).toMatch(new RegExp(`^dua_${dua.category}_\\d+$`));
      expect([1, 3]).toContain(dua.recommendedRepeat);
    }
  });

  it('writes a row as twelve fields in order, the category by its name', () => {
    const json = DuasDataset.duas[0].toJson();
    expect(Object.keys(json)).toEqual(['id', 'titleEn', 'titleAr', 'arabicText', 'transliteration', 'translationEn', 'translationAr', 'reference', 'category', 'virtueEn', 'virtueAr', 'recommendedRepeat']);
    expect(json).toMatchObject({ id: 'dua_anxiety_1', category: 'anxiety', reference: 'Surah Al-Anbiya 21:87', recommendedRepeat: 3 });
  });

  it.each([
    { at: new Date(2026, 0, 1, 0, 0), id: 'dua_anxiety_1' },
    { at: new Date(2026, 0, 2, 9, 0), id: 'dua_anxiety_2' },
    { at: new Date(2026, 0, 20, 23, 59), id: 'dua_mosque_1' },
    { at: new Date(2026, 0, 21, 0, 0), id: 'dua_anxiety_1' },
    { at: new Date(2026, 2, 1, 13, 0), id: 'dua_mosque_1' },
    { at: new Date(2027, 0, 1, 0, 0), id: 'dua_anxiety_1' }, // each year starts again at row 1
    // The clocks go forward at 01:00 on 29 March: from midnight after it, the new day's dua, not the
    // previous one for another hour.
    { at: new Date(2026, 2, 29, 23, 59), id: 'dua_rizq_1' },
    { at: new Date(2026, 2, 30, 0, 0), id: 'dua_rizq_2' },
    { at: new Date(2026, 6, 1, 0, 30), id: 'dua_anxiety_2' }, // in summer time, too
    // They go back at 02:00 on 25 October: that day's dua until its midnight.
    { at: new Date(2026, 9, 25, 23, 30), id: 'dua_sleep_1' },
    { at: new Date(2026, 9, 26, 0, 0), id: 'dua_sleep_2' },
  ])('on $at the dua of the day is $id', ({ at, id }) => {
    expect(DuasDataset.getTodayDua(at).id).toBe(id);
  });
});
