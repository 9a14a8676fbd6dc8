/*
 * Checks the Julian day against known values, then checks the millisecond shortcut against the
 * calendar formula.
 */
import { describe, expect, it } from 'vitest';
import { CalendricalHelper } from './calendrical_helper';

describe('CalendricalHelper', () => {
  it('gives J2000.0 for 1 January 2000 at 12 h', () => {
    expect(CalendricalHelper.julianDay(2000, 1, 1, 12)).toBe(2451545.0);
  });

  it.each([
    { date: new Date(Date.UTC(2026, 2, 1)), jd: 2461100.5 },
    { date: new Date(Date.UTC(1999, 11, 31, 18, 30)), jd: 2451544.2708333335 },
  ])('reads a date in UTC: $date', ({ date, jd }) => {
    // 18:30 is 18.5 / 24 = 0.7708 of a day, which has no exact binary value, hence the tolerance.
    expect(CalendricalHelper.julianDayByDate(date)).toBeCloseTo(jd, 9);
  });

  it('gives the same Julian day from the epoch milliseconds of any UTC midnight, 1900 to 2200', () => {
    // Steps of 13 days keep the loop short and still vary the day of the month.
    for (let ms = Date.UTC(1900, 0, 1); ms <= Date.UTC(2200, 0, 1); ms += 86_400_000 * 13) {
      expect(CalendricalHelper.julianDayOfUtcMidnight(ms)).toBe(CalendricalHelper.julianDayByDate(new Date(ms)));
    }
  });
});
