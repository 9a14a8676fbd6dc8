/*
 * Checks the values handed to the home-screen widgets, from cleaning a single time text to the
 * full ordered list of entries. Local times depend on the process's time zone, so each test starts
 * in Asia/Riyadh, may switch zone itself, and the previous setting is restored afterwards.
 * Payloads are built for a fixed "now", which decides the next prayer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildWidgetPayload, cleanTime, parseTimeToDate } from './widget_payload';

const day = { fajr: '05:12', sunrise: '06:30', dhuhr: '12:20', asr: '15:40', maghrib: '18:10', isha: '19:40' };
let zone: string | undefined;
const useZone = (tz: string) => (process.env.TZ = tz);

// The old zone must be saved before it is replaced, or the restore below would put back the test's
// own.
beforeEach(() => {
  zone = process.env.TZ;
  useZone('Asia/Riyadh');
});
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const local = (text: string) => new Date(text); // ISO without offset: local time
/**
 * Finds a value by key; undefined when the key is absent.
 */
const valueOf = (payload: ReturnType<typeof buildWidgetPayload>, key: string) =>
  payload.entries.find(([k]) => k === key)?.[1];

describe('cleanTime', () => {
  it.each([
    { time: '', clean: '--:--' },
    { time: '5:7', clean: '05:07' },
    { time: '05:12 (AST)', clean: '05:12' }, // a zone name after a blank is cut off
    { time: '05:12:33', clean: '05:12' }, // seconds are dropped
    { time: 'noon', clean: 'noon' }, // no colon: returned as it is
  ])('"$time" → "$clean"', ({ time, clean }) => expect(cleanTime(time)).toBe(clean));
});

it('a text that is no time parses to the reference itself', () => {
  const reference = local('2026-03-01T13:00:00');
  // toBe checks identity: the fallback hands back the same Date object, not a copy.
  expect(parseTimeToDate('--:--', reference)).toBe(reference);
  expect(parseTimeToDate('5:7', reference)).toEqual(local('2026-03-01T05:07:00'));
});

describe('buildWidgetPayload', () => {
  // At exactly 05:12 Fajr no longer counts as upcoming, so Sunrise is next. At 21:00 none of the
  // six is later, so Fajr moves to 2 March.
  it.each([
    { at: '2026-03-01T05:00:00', name: 'Fajr', time: '05:12', ts: '2026-03-01T05:12:00' }, // before Fajr
    { at: '2026-03-01T05:30:00', name: 'Sunrise', time: '06:30', ts: '2026-03-01T06:30:00' }, // sunrise counts
    { at: '2026-03-01T05:12:00', name: 'Sunrise', time: '06:30', ts: '2026-03-01T06:30:00' }, // strictly after
    { at: '2026-03-01T21:00:00', name: 'Fajr', time: '05:12', ts: '2026-03-02T05:12:00' }, // after Isha: tomorrow
  ])('at $at the next entry is $name at $time', ({ at, name, time, ts }) => {
    const payload = buildWidgetPayload(local(at), day, 'Makkah, Saudi Arabia');
    expect(valueOf(payload, 'nextPrayerName')).toBe(name);
    expect(valueOf(payload, 'nextPrayerTime')).toBe(time);
    expect(valueOf(payload, 'nextPrayerTimestamp')).toBe(local(ts).getTime());
  });

  it('writes the twenty keys in their order, with the fixed verse', () => {
    const payload = buildWidgetPayload(local('2026-03-01T13:00:00'), day, null);
    expect(payload.entries.map(([key]) => key)).toEqual([
      'nextPrayerName', 'nextPrayerTime', 'nextPrayerTimestamp',
      'fajrTime', 'sunriseTime', 'dhuhrTime', 'asrTime', 'maghribTime', 'ishaTime',
      'fajrTimestamp', 'sunriseTimestamp', 'dhuhrTimestamp', 'asrTimestamp', 'maghribTimestamp', 'ishaTimestamp',
      'locationName', 'gregorianDate', 'dailyAyahArabic', 'dailyAyahTranslation', 'dailyAyahSurah',
    ]);
    // A null location name gives the default label.
    expect(valueOf(payload, 'locationName')).toBe('My Location');
    expect(valueOf(payload, 'gregorianDate')).toBe('01 Mar 2026');
    expect(valueOf(payload, 'fajrTimestamp')).toBe(local('2026-03-01T05:12:00').getTime());
    expect(valueOf(payload, 'dailyAyahSurah')).toBe("Surah Ar-Ra'd [13:28]");
  });

  // The empty text becomes "--:--", which has no digits to parse, so its instant falls back to
  // `now`. Since the next entry must be strictly later than `now`, Asr is passed over and Maghrib
  // at 18:10 follows.
  it('an empty Asr is written as "--:--" at the current time and is never next', () => {
    const now = local('2026-03-01T13:00:00');
    const payload = buildWidgetPayload(now, { ...day, asr: '' }, 'X');
    expect(valueOf(payload, 'asrTime')).toBe('--:--');
    expect(valueOf(payload, 'asrTimestamp')).toBe(now.getTime());
    expect(valueOf(payload, 'nextPrayerName')).toBe('Maghrib');
  });

  // The two values take different routes: `fajrTime` is the cleaned text, while `nextPrayerTime`
  // is formatted from the parsed instant. Both must be padded.
  it('pads one-digit hours and minutes', () => {
    const payload = buildWidgetPayload(local('2026-03-01T04:00:00'), { ...day, fajr: '5:7' }, 'X');
    expect(valueOf(payload, 'fajrTime')).toBe('05:07');
    expect(valueOf(payload, 'nextPrayerTime')).toBe('05:07');
  });

  it('after Isha on the night the clock goes forward, tomorrow\'s Fajr keeps its wall-clock time', () => {
    useZone('Europe/London'); // clocks go forward at 01:00 on 29 March 2026
    const payload = buildWidgetPayload(local('2026-03-28T22:00:00'), { ...day, fajr: '04:40' }, 'London');
    const next = new Date(valueOf(payload, 'nextPrayerTimestamp') as number);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([29, 4, 40]);
    // From 04:40 on the 28th to 04:40 on the 29th is 23 hours, because one hour is skipped. Adding
    // 24 hours would give 05:40.
    expect(next.getTime() - local('2026-03-28T04:40:00').getTime()).toBe(23 * 3_600_000);
  });
});
