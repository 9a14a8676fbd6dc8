/*
 * Checks the tracker's date, grid, band and count helpers, mostly through tables whose rows sit on
 * the borders between two outcomes. The helpers get plain values and the results are compared
 * directly, with no widget drawn. Local dates matter in several cases, so the ribbon's cases run
 * in a fixed time zone, while the month grids and names are built from local calendar parts.
 */
import { describe, expect, it } from 'vitest';
import { localDateKey } from '../../../core/utils/local_date';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { DailyPrayerLog } from '../models/daily_prayer_log';
import { completeDay } from '../testing/tracker_fixture';
import { monthTitle, weekdayShort } from './date_names';
import { heatCellLook } from './heat_cell_look';
import { monthGrid } from './month_grid';
import { perfectDays, rawatibPercent } from './month_figures';
import { ribbonDays } from './ribbon_days';
import { scoreBand, scoreMessage } from './score_band';

// Rows follow from the blanks before the 1st plus the month's length: August 2026 has 6 blanks and
// 31 days, so 37 cells need 6 rows, while February 2026 has 0 and 28 and fills exactly 4.
describe('monthGrid', () => {
  it.each([
    { month: 'August 2026 (31 days from a Saturday)', year: 2026, m: 8, rows: 6, first: [null, null, null, null, null, null, 1] },
    { month: 'February 2026 (28 days from a Sunday)', year: 2026, m: 2, rows: 4, first: [1, 2, 3, 4, 5, 6, 7] },
    { month: 'March 2026 (from a Sunday: no blank)', year: 2026, m: 3, rows: 5, first: [1, 2, 3, 4, 5, 6, 7] },
    { month: 'February 2028 (leap year)', year: 2028, m: 2, rows: 5, first: [null, null, 1, 2, 3, 4, 5] },
  ])('$month has $rows rows', ({ year, m, rows, first }) => {
    const grid = monthGrid(year, m);
    expect(grid).toHaveLength(rows);
    expect(grid[0]).toEqual(first);
    // Day 0 of the next month is the last day of month `m`. With the blanks removed, the cells
    // must run 1, 2, 3 to that day, so a lost, repeated or misplaced day fails here.
    expect(grid.flat().filter((d) => d !== null)).toEqual(Array.from({ length: new Date(year, m, 0).getDate() }, (_, i) => i + 1));
  });
});

describe('heatCellLook', () => {
  it.each([
    { cell: { isSelected: true, isFuture: true, rate: 1 }, look: 'selected' }, // the selection wins over all
    { cell: { isSelected: false, isFuture: true, rate: 1 }, look: 'future' }, // a future day stays faint, logged or not
    { cell: { isSelected: false, isFuture: false, rate: 1 }, look: 'complete' },
    { cell: { isSelected: false, isFuture: false, rate: 0.6 }, look: 'majority' },
    { cell: { isSelected: false, isFuture: false, rate: 0.4 }, look: 'partial' },
    { cell: { isSelected: false, isFuture: false, rate: 0 }, look: 'none' },
  ] as const)('$cell is $look', ({ cell, look }) => expect(heatCellLook(cell)).toBe(look));
});

describe('ribbonDays', () => {
  // Stepping 24-hour periods back would skip 29 March (a 23-hour day) and show 25 October twice (25 hours).
  it.each([
    { at: [2026, 2, 30, 0, 30], first: '2026-03-17', last: '2026-03-30' },
    { at: [2026, 9, 26, 23, 30], first: '2026-10-13', last: '2026-10-26' },
  ])('at $last in London has 14 distinct calendar days, today last', ({ at, first, last }) => {
    // Both the date's construction and the ribbon's arithmetic read the local zone, so both must
    // happen inside this callback.
    inTimeZone('Europe/London', () => {
      const [y, mo, d, h, mi] = at;
      const keys = ribbonDays(new Date(y, mo, d, h, mi)).map(localDateKey);
      expect(new Set(keys).size).toBe(14);
      expect([keys[0], keys[13]]).toEqual([first, last]);
      // A date-only key parses as midnight UTC, so neighbouring calendar days differ by exactly
      // 86,400,000 ms even where the London day has 23 or 25 hours.
      for (let i = 1; i < 14; i++) expect(new Date(keys[i]).getTime() - new Date(keys[i - 1]).getTime()).toBe(86_400_000);
    });
  });
});

describe('figures', () => {
  it.each([
    { score: 100, band: 'high', message: 'exemplary' },
    { score: 80, band: 'high', message: 'goodProgress' },
    { score: 79, band: 'middle', message: 'goodProgress' },
    { score: 60, band: 'middle', message: 'goodProgress' },
    { score: 50, band: 'middle', message: 'keepGoing' },
    { score: 49, band: 'low', message: 'keepGoing' },
    { score: 0, band: 'low', message: 'keepGoing' },
  ])('score $score: $band ring, $message', ({ score, band, message }) => {
    // The two scales change at different scores, 80 and 50 for the band but 90 and 60 for the
    // message, so a score of 80 has the top band and only the middle message.
    expect([scoreBand(score), scoreMessage(score)]).toEqual([band, message]);
  });

  it('counts perfect days of the heat map month only', () => {
    const logs = new Map(['2026-03-01', '2026-03-02', '2026-02-27'].map((d) => [d, DailyPrayerLog.fromMap(completeDay(d))]));
    // An empty log inside March must be left out by its prayer count, whereas the complete 27
    // February is left out by its key's prefix.
    logs.set('2026-03-03', DailyPrayerLog.empty('2026-03-03'));
    expect(perfectDays(logs, 2026, 3)).toBe(2);
  });

  it.each([[0, 0], [2, 17], [4, 33], [6, 50], [8, 67], [10, 83], [12, 100]])('%i rawatib units are %i %%', (units, percent) => {
    expect(rawatibPercent(units)).toBe(percent);
  });

  it('names weekdays and months in Gregorian Arabic with Western digits', () => {
    const day = new Date(2026, 2, 1, 12);
    expect([weekdayShort(day, 'en'), monthTitle(day, 'en')]).toEqual(['Sun', 'March 2026']);
    expect(monthTitle(day, 'ar')).toBe('مارس 2026');
    // Rejects Western and Arabic-Indic digits alike, without fixing the exact spelling of the
    // weekday.
    expect(weekdayShort(day, 'ar')).toMatch(/^[^0-9٠-٩]+$/);
  });
});
