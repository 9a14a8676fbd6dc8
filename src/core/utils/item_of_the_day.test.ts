/*
 * Checks the count of elapsed days since New Year and the list index taken from it by remainder.
 * The dates are built inside the inTimeZone callback, because the Date constructor reads its
 * arguments as local time.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../prayer_calc/testing/time_zone';
import { indexOfTheDay, wholeDaysSinceNewYear } from './item_of_the_day';

describe('wholeDaysSinceNewYear', () => {
  it.each([
    { at: [2025, 0, 1, 0, 0], days: 0 },
    { at: [2025, 0, 1, 23, 59], days: 0 },
    { at: [2025, 0, 2, 0, 0], days: 1 },
    { at: [2025, 11, 31, 12, 0], days: 364 }, // common year
    { at: [2024, 11, 31, 12, 0], days: 365 }, // leap year
  ])('$at → $days', ({ at, days }) => {
    const [y, m, d, h, min] = at;
    expect(inTimeZone('Asia/Riyadh', () => wholeDaysSinceNewYear(new Date(y, m, d, h, min)))).toBe(days);
  });

  it('counts elapsed time: the first hour after midnight following the spring change is still the day before', () => {
    // Berlin put its clocks forward on 30 March 2025, so 31 March 00:30 is only 88 days and 23.5 hours on.
    inTimeZone('Europe/Berlin', () => {
      expect(wholeDaysSinceNewYear(new Date(2025, 2, 31, 0, 30))).toBe(88);
      // The lost hour moves the turn from midnight to one o'clock, which is exactly 89 × 24 hours
      // after New Year.
      expect(wholeDaysSinceNewYear(new Date(2025, 2, 31, 1, 0))).toBe(89);
    });
  });
});

describe('indexOfTheDay', () => {
  it('wraps round the list and restarts every 1 January', () => {
    inTimeZone('Asia/Riyadh', () => {
      // 17 January is 16 whole days on, and 16 % 16 is 0; the next day gives 17 % 16 = 1.
      expect(indexOfTheDay(16, new Date(2025, 0, 17, 9))).toBe(0);
      expect(indexOfTheDay(16, new Date(2025, 0, 18, 9))).toBe(1);
      expect(indexOfTheDay(16, new Date(2026, 0, 1, 9))).toBe(0);
    });
  });
});
