import { describe, expect, it } from 'vitest';
import { DuasDataset } from '../data/duas_dataset';
import type { DuaCategory } from '../models/dua_category';
import { DuaModel } from '../models/dua_model';
import { filterDuas } from './dua_filter';

const ids = (category: DuaCategory, search: string, duas = DuasDataset.duas) => filterDuas(duas, category, search).map((d) => d.id);

// The table with stand-in texts: every row has them, and the second healing row holds the word only in
// its translation.
const standIns = DuasDataset.duas.map(
  (dua, i) =>
    new DuaModel({
      ...dua,
      arabicText: `text of row ${i + 1}`,
      translationEn: dua.id === 'dua_healing_2' ? 'translation of row 5, on healing' : `translation of row ${i + 1}`,
    }),
);

describe('filterDuas', () => {
  it.each([
    { search: ' Healing ', category: 'all', shown: ['dua_healing_1', 'dua_healing_2'] }, // trimmed, any case; the second by its translation
    { search: ' Healing ', category: 'travel', shown: [] },
    { search: 'anxiety', category: 'all', shown: ['dua_anxiety_2'] }, // its title holds it: ids and categories are not searched
    { search: '', category: 'sleep', shown: ['dua_sleep_1', 'dua_sleep_2'] },
    { search: 'translation of row 20', category: 'all', shown: ['dua_mosque_1'] },
  ] as const)('stand-in texts: "$search" under $category shows $shown', ({ search, category, shown }) => {
    expect(ids(category, search, standIns)).toEqual(shown);
  });

  it.each([
    { search: 'anxiety', category: 'all', shown: ['dua_anxiety_2'] }, // its title holds the word
    { search: 'rain', category: 'all', shown: ['dua_weather_1'] },
    { search: 'rain', category: 'weather', shown: ['dua_weather_1'] },
    { search: 'rain', category: 'mosque', shown: [] },
    // The second healing row waits for its texts, so it is not listed.
    { search: ' Healing ', category: 'all', shown: ['dua_healing_1'] },
    { search: '', category: 'healing', shown: ['dua_healing_1'] },
  ] as const)('the built-in texts: "$search" under $category shows $shown', ({ search, category, shown }) => {
    expect(ids(category, search)).toEqual(shown);
  });

  it('lists every dua with Arabic text, in order, with nothing searched', () => {
    expect(ids('all', '   ')).toEqual(DuasDataset.duas.filter((d) => d.arabicText !== '').map((d) => d.id));
  });

  it('finds the Arabic title and the vowelled text only as they are written', () => {
    const row = DuasDataset.duas[0];
    expect(ids('all', row.titleAr.slice(0, 8))).toContain(row.id);
    expect(ids('all', row.arabicText.slice(10, 30))).toContain(row.id);
    const unvowelled = row.arabicText.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '').slice(10, 30);
    expect(ids('all', unvowelled)).not.toContain(row.id);
  });
});
