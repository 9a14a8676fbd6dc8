/*
 * Checks how the next of the day's six times is found, how a time text is read and how the
 * remaining time is split for display. Everything runs on local wall-clock time, so each test
 * starts in a fixed zone, and those about high latitudes or a clock change switch to London first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timings } from '../../../core/models/prayer_times';
import { setLogSink } from '../../../core/utils/logger';
import { countdownParts, nextPrayer, parseTime } from './next_prayer';

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Riyadh';
  setLogSink(null);
});
afterEach(() => {
  // Assigning undefined would store the text "undefined" as the zone.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const day = (over: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>> = {}) =>
  new Timings({ fajr: '05:10', sunrise: '06:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:10', isha: '20:15', ...over });
/**
 * A date and time without an offset is read as local, so the zone must be set before this is
 * called.
 */
const at = (hhmmss: string, date = '2026-03-01') => new Date(`${date}T${hhmmss}`);
const hms = (ms: number) => Object.values(countdownParts(ms)).join(':');

describe('nextPrayer', () => {
  it.each([
    { now: '13:00:00', next: 'Asr', left: '02:45:00' },
    { now: '04:00:00', next: 'Fajr', left: '01:10:00' },
    { now: '06:00:00', next: 'Sunrise', left: '00:30:00' }, // sunrise counts like a prayer
    { now: '21:00:00', next: 'Fajr', left: '08:10:00' }, // after Isha: tomorrow's Fajr
    { now: '12:30:00', next: 'Asr', left: '03:15:00' }, // at the minute itself the time is no longer next
    { now: '12:29:59', next: 'Dhuhr', left: '00:00:01' },
  ])('at $now the next is $next in $left', ({ now, next, left }) => {
    // Only a time strictly later than now counts, which is why 12:30:00 already gives Asr while
    // one second earlier gives Dhuhr.
    const result = nextPrayer(day(), at(now));
    expect(result.name).toBe(next);
    expect(hms(result.remainingMs)).toBe(left);
  });

  // The two texts take different ways to the same result: "x:y" fails the digit check and is
  // caught, "15" has no second part. Both make Asr equal to now, so Maghrib follows.
  it('an unreadable time counts as now and is never next', () => {
    expect(nextPrayer(day({ asr: 'x:y' }), at('13:00:00')).name).toBe('Maghrib');
    expect(nextPrayer(day({ asr: '15' }), at('13:00:00')).name).toBe('Maghrib');
  });

  it('equal times keep the prayer order', () => {
    // Dhuhr and Asr both fall at 15:45 here, and the stable sort leaves Dhuhr in front.
    expect(nextPrayer(day({ dhuhr: '15:45' }), at('13:00:00')).name).toBe('Dhuhr');
  });

  describe('Isha after midnight (high latitudes in summer)', () => {
    // Isha is earlier than Maghrib, so nextPrayer adds a second Isha one day later. At 00:01
    // today's is next, at 22:00 the added one, 2 h 02 away.
    const london = day({ fajr: '01:30', sunrise: '04:43', dhuhr: '13:02', asr: '17:25', maghrib: '21:22', isha: '00:02' });
    it.each([
      { now: '22:00:00', next: 'Isha', left: '02:02:00' }, // after Maghrib: tonight's Isha, after midnight
      { now: '00:01:00', next: 'Isha', left: '00:01:00' }, // the night still running before Fajr
      { now: '00:30:00', next: 'Fajr', left: '01:00:00' },
      { now: '18:00:00', next: 'Maghrib', left: '03:22:00' },
    ])('at $now the next is $next in $left', ({ now, next, left }) => {
      process.env.TZ = 'Europe/London';
      const result = nextPrayer(london, at(now, '2026-06-21'));
      expect(result.name).toBe(next);
      expect(hms(result.remainingMs)).toBe(left);
    });
  });

  it('after Isha on the night the clock goes forward, Fajr keeps its wall-clock time', () => {
    process.env.TZ = 'Europe/London'; // 01:00 becomes 02:00 on 29 March 2026
    const result = nextPrayer(day({ fajr: '04:40' }), at('22:00:00', '2026-03-28'));
    expect([result.at.getDate(), result.at.getHours(), result.at.getMinutes()]).toEqual([29, 4, 40]);
    // From 22:00 to 04:40 with the hour from 01:00 to 02:00 skipped; adding 24 hours to today's
    // Fajr would give 05:40 instead.
    expect(hms(result.remainingMs)).toBe('05:40:00'); // 6 h 40 on the wall clock, one hour less in fact
  });
});

describe('parseTime', () => {
  it.each([
    { text: '05:07', expected: '05:07' },
    { text: '05:07 (+03)', expected: '05:07' }, // a suffix after a blank is ignored
    { text: '5:07:00', expected: 'now' }, // three parts
    { text: '', expected: 'now' },
  ])('"$text" → $expected', ({ text, expected }) => {
    // The 30 seconds keep now apart from a parsed time, which has zero seconds; toBe asks for the
    // very same Date object.
    const now = at('13:00:30');
    const parsed = parseTime(text, now);
    if (expected === 'now') expect(parsed).toBe(now);
    else expect(parsed).toEqual(at(`${expected}:00`));
  });
});

// Fractions of a second are dropped: 3,907,999 ms is 3907 s, so 1 hour, 65 - 60 = 5 minutes and
// 3907 - 3900 = 7 seconds. Hours are not wrapped into days and may take three digits.
describe('countdownParts', () => {
  it.each([
    { ms: 600, shown: '00:00:00' },
    { ms: -5_000, shown: '00:00:00' },
    { ms: 1_000, shown: '00:00:01' },
    { ms: 3_600_000 + 5 * 60_000 + 7_999, shown: '01:05:07' },
    { ms: 100 * 3_600_000, shown: '100:00:00' },
  ])('$ms ms → $shown', ({ ms, shown }) => expect(hms(ms)).toBe(shown));
});
