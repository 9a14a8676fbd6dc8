/*
 * Checks the conversion of civil dates to the Umm al-Qura calendar: known dates, the device's time
 * zone, the month name and the refusals. Results come back as values with an `ok` flag, so
 * failures are read from the result and not caught.
 */
import { describe, expect, it } from 'vitest';
import { ComputationFailure } from '../core/errors/failures';
import { inTimeZone } from '../prayer_calc/testing/time_zone';
import { IntlHijriConverter } from './hijri';

const converter = new IntlHijriConverter();

describe('IntlHijriConverter', () => {
  it.each([
    { civil: [2026, 3, 1], hijri: { day: 12, month: 9, year: 1447 } },
    { civil: [2026, 2, 18], hijri: { day: 1, month: 9, year: 1447 } }, // 1 Ramadan 1447
    { civil: [2025, 6, 26], hijri: { day: 1, month: 1, year: 1447 } }, // 1 Muharram 1447
  ])('converts $civil', ({ civil: [y, m, d], hijri }) => {
    expect(converter.fromDate(new Date(y, m - 1, d, 10))).toEqual({ ok: true, value: hijri });
  });

  it('converts the local calendar date, not the UTC one', () => {
    const instant = new Date('2026-02-17T21:30:00Z'); // 00:30 on 18 February in Riyadh
    // One instant, two calendar days: 18 February in Riyadh but 21:30 on the 17th in London, so
    // the results fall on either side of 1 Ramadan, in months 9 and 8.
    const riyadh = inTimeZone('Asia/Riyadh', () => converter.fromDate(instant));
    const london = inTimeZone('Europe/London', () => converter.fromDate(instant));
    expect(riyadh).toEqual({ ok: true, value: { day: 1, month: 9, year: 1447 } });
    expect(london.ok && london.value.month).toBe(8);
  });

  it('gives its own English month name', () => {
    expect(converter.monthName(new Date(2026, 2, 1))).toBe('Ramadan');
  });

  // The years 1800 and 2200 fall below Hijri 1300 and above 1600, the limits fromDate accepts.
  it.each([
    { title: 'an invalid date', date: new Date(NaN) },
    { title: 'a date before the Umm al-Qura table (1800)', date: new Date(1800, 0, 1) },
    { title: 'a date after it (2200)', date: new Date(2200, 0, 1) },
  ])('fails clearly for $title', ({ date }) => {
    const result = converter.fromDate(date);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.message).toMatch(/^Hijri date: /);
    expect(!result.ok && result.failure).toBeInstanceOf(ComputationFailure);
  });
});
