/*
 * Checks that the interface language picks the right side of bilingual data in three shapes: an
 * en/ar pair, paired text fields and paired lists.
 */
import { describe, expect, it } from 'vitest';
import { field, inLanguage } from './bilingual';
import { fieldList } from './bilingual_lists';

describe('bilingual rows', () => {
  it('chooses the side of the interface language', () => {
    expect(inLanguage({ en: 'Zakat', ar: 'الزكاة' }, 'ar')).toBe('الزكاة');
    expect(inLanguage({ en: 'Zakat', ar: 'الزكاة' }, 'en')).toBe('Zakat');
  });

  it('reads xEn / xAr fields, and an empty side stays empty', () => {
    const row = { nameEn: 'Morning', nameAr: 'الصباح', titleEn: 'Title', titleAr: '' };
    expect(field(row, 'name', 'ar')).toBe('الصباح');
    expect(field(row, 'name', 'en')).toBe('Morning');
    expect(field(row, 'title', 'ar')).toBe('');
  });

  it('reads lists held as xEn / xAr', () => {
    // The sides differ in length on purpose: the shorter Arabic list comes back as it is, with no
    // English step filling the gap.
    const row = { stepsEn: ['one', 'two'], stepsAr: ['واحد'] };
    expect(fieldList(row, 'steps', 'ar')).toEqual(['واحد']);
    expect(fieldList(row, 'steps', 'en')).toEqual(['one', 'two']);
  });
});
