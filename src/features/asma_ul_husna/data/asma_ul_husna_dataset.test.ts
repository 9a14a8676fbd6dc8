/*
 * Guards the built-in table of names and the choice of the day's name. The first group checks the
 * rows against themselves: numbering, categories, clip paths, verse references and lookup by
 * number. It then pins the daily rotation to fixed dates in fixed time zones, so results do not
 * depend on the machine's zone. The last group compares the texts with a sourced file and is
 * skipped where that file is not found.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isValidSurahAyah } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { AsmaUlHusnaDataset } from './asma_ul_husna_dataset';

/**
 * The functions are taken off the object and called bare, so they must not rely on this.
 */
const { entries, getByNumber, getTodayName } = AsmaUlHusnaDataset;

describe('AsmaUlHusnaDataset', () => {
  it('has 99 rows in number order, with the category counts of the table', () => {
    // Equality with 1 to 99 in order rules out gaps, duplicates and misplaced rows at once.
    expect(entries.map((e) => e.number)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    const counts: Record<string, number> = {};
    for (const e of entries) counts[e.category] = (counts[e.category] ?? 0) + 1;
    // The counts add up to 99, and a row with a fifth category would add a key and fail.
    expect(counts).toEqual({ majesty: 41, mercy: 22, wisdom: 20, sustenance: 16 });
  });

  // Rows 48 and 65 share one transliteration but have different clips, so a path cannot be worked
  // out from the transliteration.
  it('keeps clip words that the transliteration does not give', () => {
    expect(getByNumber(2).audioPath).toBe('/audio/asma-ul-husna/rahim.mp3');
    expect([getByNumber(48).transliteration, getByNumber(65).transliteration]).toEqual(['Al-Majid', 'Al-Majid']);
    expect([getByNumber(48).audioPath, getByNumber(65).audioPath]).toEqual(['/audio/asma-ul-husna/majeed.mp3', '/audio/asma-ul-husna/majid.mp3']);
    for (const e of entries) expect(e.audioPath).toMatch(/^\/audio\/asma-ul-husna\/[a-z_]+\.mp3$/);
  });

  it('cites only verses that exist', () => {
    for (const e of entries.filter((x) => x.reference !== '')) {
      // The last two numbers are captured: 'Surah Al-Baqarah 2:143' gives 2 and 143.
      const m = /^Surah .+ (\d+):(\d+)$/.exec(e.reference);
      expect(m, e.reference).not.toBeNull();
      expect(isValidSurahAyah([Number(m![1]), Number(m![2])]), e.reference).toBe(true);
    }
  });

  it.each([1, 99])('getByNumber(%i) is that row', (n) => expect(getByNumber(n).number).toBe(n));
  it.each([0, 100, -5, 1.5])('getByNumber(%d) falls back to row 1', (n) => expect(getByNumber(n).transliteration).toBe('Ar-Rahman'));

  // Months in at count from 0. The names repeat every 99 days: day 365 has index 364, 364 mod 99
  // is 67, so the number is 68; day 100 is back at 1.
  it.each([
    { day: '1 January', at: [2025, 0, 1, 9], number: 1, name: 'Ar-Rahman' },
    { day: '10 April of a common year (day 100)', at: [2025, 3, 10, 9], number: 1, name: 'Ar-Rahman' },
    { day: '9 April of a leap year (day 100)', at: [2024, 3, 9, 9], number: 1, name: 'Ar-Rahman' },
    { day: '31 December of a common year', at: [2025, 11, 31, 9], number: 68, name: 'As-Samad' },
    { day: '31 December of a leap year', at: [2024, 11, 31, 9], number: 69, name: 'Al-Qadir' },
  ])('getTodayName on $day is #$number', ({ at, number, name }) => {
    const [y, m, d, h] = at;
    // The date is built inside the callback, so its local fields are read in the same zone.
    const today = inTimeZone('Asia/Riyadh', () => getTodayName(new Date(y, m, d, h)));
    expect([today.number, today.transliteration]).toEqual([number, name]);
  });

  it('turns to the next name at midnight, also in the short night of the spring clock change', () => {
    // Berlin put its clocks forward on 30 March 2025: 31 March 00:30 is the 90th calendar day (index 89).
    inTimeZone('Europe/Berlin', () => {
      // From 1 January to 31 March 00:30 only 88 days and 23.5 hours pass, because of the lost
      // hour. Counting whole elapsed days would still give 89; counting calendar days gives 90.
      expect(getTodayName(new Date(2025, 2, 30, 23, 59)).number).toBe(89);
      expect(getTodayName(new Date(2025, 2, 31, 0, 30)).number).toBe(90);
    });
  });
});

// The sourced texts live outside the repository (the data module is their committed copy).
const sourcedNames = [join(process.cwd(), '..', 'shared'), join(process.cwd(), '..', '..', 'shared')]
  .map((dir) => join(dir, 'data', 'names', 'names.json'))
  .find((file) => existsSync(file));

describe.skipIf(!sourcedNames)(`the table's texts against the sourced file${sourcedNames ? '' : ' (skipped: no ../shared/data here)'}`, () => {
  type SourcedRow = Record<(typeof FIELDS)[number] | 'transliteration', string> & { number: number };
  const FIELDS = ['nameArabic', 'meaningEn', 'meaningAr', 'reference', 'duaAr', 'duaEn'] as const;
  // Where the table gives a text itself, its own stands over the file's.
  const OWN = new Set(['2 reference']);

  it('copies every text of the file, "" staying ""', () => {
    // Read inside the test, not in the group's body, because that body runs even when the group is
    // skipped and there is no file.
    const rows = JSON.parse(readFileSync(sourcedNames!, 'utf8')) as SourcedRow[];
    // Compared before the loop, since getByNumber answers an unknown number with row 1 instead of
    // failing.
    expect(rows.map((r) => r.number)).toEqual(entries.map((e) => e.number));
    for (const row of rows) {
      const entry = getByNumber(row.number);
      expect(entry.transliteration).toBe(row.transliteration);
      for (const f of FIELDS) if (!OWN.has(`${row.number} ${f}`)) expect(entry[f], `${row.number} ${f}`).toBe(row[f]);
    }
    // The loop passes over this field, so its value is pinned here.
    expect(getByNumber(2).reference).toBe('Surah Al-Baqarah 2:143');
  });
});
