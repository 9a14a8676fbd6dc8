/*
 * Checks the conversion from Hijri to civil dates, and the month lengths, against three sources:
 * dates read from a JSON table beside the project, the ICU-based converter, and a separate
 * library. The table's tests are skipped when the file is in neither of the two places looked at.
 * The converter runs the opposite way, so pairing the two tests a round trip. The other tests fix
 * known dates, the ends of the range, the refusals and the behaviour in distant time zones.
 */
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../prayer_calc/testing/time_zone';
import { IntlHijriConverter } from './hijri';
import { HIJRI_RANGE, isInHijriRange, monthLength, toGregorian } from './hijri_months';

const converter = new IntlHijriConverter();
/**
 * Local date parts with the month counted from 1, then hour and minute. Comparing with [2026, 2,
 * 18, 0, 0] therefore proves local midnight as well as the day.
 */
const civil = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

// The published Umm al-Qura table beside the project: in CI's layout (../shared) or a work tree's (../../shared).
const PUBLISHED = ['../../../shared/', '../../../../shared/']
  .map((up) => fileURLToPath(new URL(`${up}reference/prayer-times/Makkah-UmmAlQura.json`, import.meta.url)))
  .find((path) => existsSync(path));

/**
 * The Hijri dates the Umm al-Qura authority printed beside the prayer times it published for Makkah, each
 * paired with the civil date of its row ("1/5/15" is a slip for 2016: the row is 5 January 2016).
 */
function publishedDates(): Array<{ date: string; hijri: { day: number; month: number; year: number } }> {
  // The body of a skipped describe still runs to collect its tests, so this is called without a
  // file too and must not try to read one.
  if (!PUBLISHED) return [];
  const table = JSON.parse(readFileSync(PUBLISHED, 'utf8')) as { source: string[]; times: Array<{ date: string }> };
  // Keeps the lines that hold a date in a year 14xx. The nth line kept is paired with the nth
  // entry of `times`, so both lists must run in the same order.
  const lines = table.source.filter((line) => /\d+\/\d+\/14\d\d/.test(line));
  return lines.map((line, i) => {
    // The first element is the whole match, which Number turns into NaN, so it is skipped. The `!`
    // holds because the filter has just matched the same pattern.
    const [, day, month, year] = /(\d+)\/(\d+)\/(14\d\d)/.exec(line)!.map(Number);
    return { date: table.times[i].date, hijri: { day, month, year } };
  });
}

describe.skipIf(!PUBLISHED)('against the dates the Umm al-Qura authority published (../shared/reference)', () => {
  const dates = publishedDates();

  // With fewer rows the test below would simply check less and still pass; the count makes a short
  // list fail.
  it('reads twelve of them', () => expect(dates).toHaveLength(12));

  it.each(dates)('$date is $hijri.day/$hijri.month/$hijri.year both ways', ({ date, hijri }) => {
    const [y, m, d] = date.split('-').map(Number);
    expect(converter.fromDate(new Date(y, m - 1, d, 12))).toEqual({ ok: true, value: hijri });
    expect(civil(toGregorian(hijri.year, hijri.month, hijri.day))).toEqual([y, m, d, 0, 0]);
  });
});

describe('month starts and lengths', () => {
  it.each([
    { what: '1 Ramadan 1447', hijri: [1447, 9, 1], date: [2026, 2, 18] },
    { what: '1 Shawwal 1447', hijri: [1447, 10, 1], date: [2026, 3, 20] },
    { what: '9 Dhu al-Hijjah 1447', hijri: [1447, 12, 9], date: [2026, 5, 26] },
    { what: '1 Muharram 1448', hijri: [1448, 1, 1], date: [2026, 6, 16] },
    { what: 'the first day of the range, 1 Muharram 1356', hijri: [1356, 1, 1], date: [1937, 3, 14] },
    { what: 'the last day of the range, the end of Dhu al-Hijjah 1500', hijri: [1500, 12, monthLength(1500, 12)], date: [2077, 11, 16] },
  ])('$what', ({ hijri: [y, m, d], date }) => {
    expect(civil(toGregorian(y, m, d))).toEqual([...date, 0, 0]);
  });

  it.each([
    { month: 'Ramadan 1447', at: [1447, 9], days: 30 },
    { month: 'Ramadan 1448', at: [1448, 9], days: 29 },
  ])('$month has $days days', ({ at: [y, m], days }) => expect(monthLength(y, m)).toBe(days));

  it('agrees with the converter over the whole range: each month starts where the one before ends', () => {
    // From 1356 to 1500 this covers 145 years, or 1740 months.
    for (let year = HIJRI_RANGE.first.year; year <= HIJRI_RANGE.last.year; year++) {
      for (let month = 1; month <= 12; month++) {
        const length = monthLength(year, month);
        // The second argument names the month in the failure message, which a bare 29 or 30 would
        // not.
        expect([29, 30], `${month}/${year}`).toContain(length);
        const first = toGregorian(year, month, 1);
        const last = toGregorian(year, month, length);
        expect(converter.fromDate(first)).toEqual({ ok: true, value: { day: 1, month, year } });
        // A length one day too long would make this date read as day 1 of the next month.
        expect(converter.fromDate(last)).toEqual({ ok: true, value: { day: length, month, year } });
      }
    }
  });

  it('agrees with an independent Umm al-Qura table (@tabby_ai/hijri-converter) on every month start of 1420–1450', () => {
    // Differences are gathered and compared once at the end, so a failure lists every month that
    // disagrees and not just the first.
    const differing: string[] = [];
    for (let year = 1420; year <= 1450; year++) {
      for (let month = 1; month <= 12; month++) {
        const other = hijriToGregorian({ year, month, day: 1 });
        const ours = toGregorian(year, month, 1);
        if (ours.getFullYear() !== other.year || ours.getMonth() + 1 !== other.month || ours.getDate() !== other.day) differing.push(`${month}/${year}`);
      }
    }
    expect(differing).toEqual([]);
  });

  // Each call is wrapped in a function so that expect can catch what it throws. Ramadan 1448 has
  // 29 days, so day 30 must be refused and not roll over into Shawwal.
  it.each([
    { what: 'Dhu al-Hijjah 1355, before the range', call: () => monthLength(1355, 12) },
    { what: 'Muharram 1501, after it', call: () => toGregorian(1501, 1, 1) },
    { what: 'month 13', call: () => monthLength(1447, 13) },
    { what: 'day 30 of a 29-day month (Ramadan 1448)', call: () => toGregorian(1448, 9, 30) },
    { what: 'day 0', call: () => toGregorian(1447, 9, 0) },
  ])('refuses $what with a RangeError', ({ call }) => expect(call).toThrow(RangeError));

  it('knows the range ends', () => {
    // Both ends belong to the range; the months just outside them do not.
    expect([isInHijriRange(1356, 1), isInHijriRange(1500, 12), isInHijriRange(1355, 12), isInHijriRange(1501, 1)]).toEqual([true, true, false, false]);
  });

  // The zones lie on both sides of UTC. A date built at UTC midnight would read 19:00 on 17
  // February in New York and 14:00 on the 18th in Kiritimati.
  it.each(['Asia/Riyadh', 'America/New_York', 'Pacific/Kiritimati'])('gives local midnight of the same civil day in %s', (zone) => {
    inTimeZone(zone, () => {
      const date = toGregorian(1447, 9, 1);
      expect(civil(date)).toEqual([2026, 2, 18, 0, 0]);
      expect(converter.fromDate(date)).toEqual({ ok: true, value: { day: 1, month: 9, year: 1447 } });
    });
  });
});
