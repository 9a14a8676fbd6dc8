/*
 * Checks the reading and writing of local timestamps and the counting of calendar days, chiefly
 * where a clock change makes a day 23 or 25 hours long. The process is set to London time before
 * the tables are built, since `new Date(y, m, d)` uses the zone in force when it runs. Cases for
 * other zones build their dates inside the inTimeZone callback for the same reason. The
 * `dayOfYear` tested here counts from 1.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../prayer_calc/testing/time_zone';
import { addCalendarDays, calendarDaysBetween, dayOfYear, formatLocalIso, parseLocalIso } from './local_date';

// London has both clock changes: 29 March 2026 loses an hour, 25 October 2026 gains one. Set before the
// tables below build their dates.
process.env.TZ = 'Europe/London';

describe('formatLocalIso / parseLocalIso', () => {
  it.each([
    { at: new Date(2026, 2, 1, 5, 30, 12, 345), text: '2026-03-01T05:30:12.345' },
    { at: new Date(2026, 6, 1, 0, 0, 0, 0), text: '2026-07-01T00:00:00.000' }, // summer time: still the wall clock, not UTC
    { at: new Date(2026, 11, 31, 23, 59, 59, 999), text: '2026-12-31T23:59:59.999' },
  ])('$text round-trips', ({ at, text }) => {
    expect(formatLocalIso(at)).toBe(text);
    expect(parseLocalIso(text)?.getTime()).toBe(at.getTime());
  });

  // Missing time parts are read as zero, and a space may stand in place of the T. `local` holds
  // the Date constructor's arguments, so month 2 is March.
  it.each([
    { text: '2026-03-01T05:30:12.345678', local: [2026, 2, 1, 5, 30, 12, 345] }, // microseconds below the millisecond are dropped
    { text: '2026-03-01T05:30', local: [2026, 2, 1, 5, 30, 0, 0] },
    { text: '2026-03-01', local: [2026, 2, 1, 0, 0, 0, 0] },
    { text: '2026-03-01 05:30:12', local: [2026, 2, 1, 5, 30, 12, 0] },
  ])('reads $text as a local time', ({ text, local }) => {
    const [y, mo, d, h, mi, s, ms] = local;
    expect(parseLocalIso(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // London is an hour ahead of UTC in July, so even the Z case would fail if its suffix were
  // ignored: 12:00 local time is 11:00 UTC.
  it.each([
    { text: '2026-07-01T12:00:00.000Z', utc: Date.UTC(2026, 6, 1, 12) },
    { text: '2026-07-01T15:00:00+03:00', utc: Date.UTC(2026, 6, 1, 12) },
    { text: '2026-07-01T07:00:00-0500', utc: Date.UTC(2026, 6, 1, 12) },
  ])('reads $text as the instant its zone names', ({ text, utc }) => {
    expect(parseLocalIso(text)?.getTime()).toBe(utc);
  });

  // Impossible dates and times must be refused rather than rolled over: the Date constructor alone
  // would turn 30 February 2026 into 2 March.
  it.each(['', 'yesterday', '2026-02-30T10:00:00.000', '2026-13-01', '2026-03-01T24:00', '2026-03-01T10:60', '26-03-01', '2026-03-01T10:00:00.000 trailing', '2026-03-0xT10:00:00.000', '2026-03-01T10:00:60.000'])(
    'refuses %j',
    (text) => expect(parseLocalIso(text)).toBeNull(),
  );

  it('reads a time the spring change skipped as the time after it, as the device shows it', () => {
    // The clock jumps from 01:00 to 02:00 that night, so 01:30 does not exist; unlike an
    // impossible date, it is accepted and moved on by the lost hour.
    const read = parseLocalIso('2026-03-29T01:30:00.000')!;
    expect([read.getHours(), read.getMinutes()]).toEqual([2, 30]);
  });

  // A century year is a leap year only when 400 divides it: 2000 has a 29 February, 1900 has none.
  it.each(['2028-02-29', '2000-02-29', '2028-02-29T23:59:59.999'])('knows %s is a day', (text) => expect(parseLocalIso(text)).not.toBeNull());
  it.each(['2026-02-29', '1900-02-29', '2026-04-31'])('knows %s is none', (text) => expect(parseLocalIso(text)).toBeNull());

  it('keeps a year before 100 as written', () => {
    // The Date constructor takes the years 0 to 99 as 1900 to 1999, so passing it 99 would give
    // 1999.
    expect(parseLocalIso('0099-01-02T03:04:05.006')?.getFullYear()).toBe(99);
    expect(formatLocalIso(parseLocalIso('0099-01-02T03:04:05.006')!)).toBe('0099-01-02T03:04:05.006');
  });
});

describe('calendar days across the clock changes', () => {
  // Dates are compared, not elapsed hours: 46 h 40 min holds only one full 24-hour period, yet the
  // date has moved on by two. An earlier `to` gives a negative count.
  it.each([
    { from: new Date(2026, 2, 28, 12), to: new Date(2026, 2, 29, 12), days: 1 }, // 23 hours apart
    { from: new Date(2026, 2, 28, 0, 30), to: new Date(2026, 2, 30, 0, 10), days: 2 }, // 46 h 40 min
    { from: new Date(2026, 9, 24, 23, 59), to: new Date(2026, 9, 25, 0, 1), days: 1 },
    { from: new Date(2026, 9, 25, 0, 30), to: new Date(2026, 9, 25, 23, 30), days: 0 }, // 24 hours, one day
    { from: new Date(2026, 2, 2), to: new Date(2026, 2, 1), days: -1 },
  ])('$from → $to is $days', ({ from, to, days }) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it('a calendar day back is the same wall-clock time, not 24 hours', () => {
    const back = addCalendarDays(new Date(2026, 2, 30, 9, 15), -1);
    expect(formatLocalIso(back)).toBe('2026-03-29T09:15:00.000');
    // Both times lie after the change in the early hours of the 29th, so this step is a full 24
    // hours. The next step, back to the 28th, crosses the change and spans only 23, yet still
    // lands on 09:15.
    expect(new Date(2026, 2, 30, 9, 15).getTime() - back.getTime()).toBe(24 * 3_600_000);
    expect(formatLocalIso(addCalendarDays(new Date(2026, 2, 29, 9, 15), -1))).toBe('2026-03-28T09:15:00.000');
  });
});

describe('dayOfYear', () => {
  // 29 March is day 31 + 28 + 29 = 88 in a common year.
  it.each([
    { at: new Date(2026, 0, 1, 0, 0), day: 1 },
    { at: new Date(2026, 0, 1, 23, 59), day: 1 },
    { at: new Date(2026, 2, 29, 0, 0), day: 88 }, // the night the clocks go forward: the new day from midnight
    { at: new Date(2026, 2, 29, 0, 59), day: 88 },
    { at: new Date(2026, 9, 25, 23, 30), day: 298 }, // the day the clocks go back: still that day at 23:30
    { at: new Date(2026, 11, 31, 23, 59), day: 365 },
    { at: new Date(2028, 11, 31, 12, 0), day: 366 }, // a leap year
  ])('$at is day $day', ({ at, day }) => expect(dayOfYear(at)).toBe(day));

  // At 00:30 on 31 March in Berlin only 88 full 24-hour periods have passed since New Year, so
  // counting by elapsed time would give day 89 instead of 90.
  it.each([
    { zone: 'Asia/Riyadh', at: [2025, 0, 1, 0, 0], day: 1 },
    { zone: 'Asia/Riyadh', at: [2025, 0, 1, 23, 59], day: 1 },
    { zone: 'Asia/Riyadh', at: [2025, 11, 31, 12, 0], day: 365 }, // common year
    { zone: 'Asia/Riyadh', at: [2024, 11, 31, 12, 0], day: 366 }, // leap year
    // Clocks went forward on 30 March 2025 in Berlin and back on 26 October: the day still turns at midnight.
    { zone: 'Europe/Berlin', at: [2025, 2, 31, 0, 30], day: 90 },
    { zone: 'Europe/Berlin', at: [2025, 9, 27, 0, 30], day: 300 },
  ])('$zone $at → $day', ({ zone, at, day }) => {
    const [y, m, d, h, min] = at;
    expect(inTimeZone(zone, () => dayOfYear(new Date(y, m, d, h, min)))).toBe(day);
  });
});
