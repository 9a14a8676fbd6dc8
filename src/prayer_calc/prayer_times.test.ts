/*
 * Pins the prayer time calculation to known minutes and to the rules behind them: high-latitude
 * bounds, minute corrections, interval-based Isha, unreachable angles and date-line zones. Most
 * cases go through one helper that takes a method's parameters, lets a callback change them and
 * constructs the result; another turns the six times into text for comparison. The constructor
 * reads the device's zone to choose its day, so cases that depend on this run inside a temporary
 * zone. Clock times are compared in UTC, except near the date line, where local text is used.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from './calendar_util';
import { CalculationMethod, getParameters } from './calculation_method';
import type { CalculationParameters } from './calculation_parameters';
import { Coordinates } from './coordinates';
import { DateComponents } from './date_components';
import { HighLatitudeRule } from './high_latitude_rule';
import { hoursToInstant } from './internal/time_components';
import { SolarTime } from './internal/solar_time';
import { Madhab } from './madhab';
import { PrayerTimes } from './prayer_times';
import { inTimeZone, localText, utcText } from './testing/time_zone';

const MAKKAH = new Coordinates(21.4225241, 39.8261818);
const LONDON = new Coordinates(51.5074, -0.1278);
const TEHRAN = new Coordinates(35.6892, 51.389);
const REYKJAVIK = new Coordinates(64.1466, -21.9426);
const TROMSO = new Coordinates(69.6496, 18.956);
const NUKUALOFA = new Coordinates(-21.1394, -175.2049);
const POLAR_ERROR = new RangeError('value should not be infinite or NaN');

type Tweak = (params: CalculationParameters) => void;

/**
 * The callback runs after the method's defaults are set and before the constructor reads them, so
 * it can override them.
 */
function compute(at: Coordinates, date: [number, number, number], method: CalculationMethod, tweak?: Tweak) {
  const params = getParameters(method);
  tweak?.(params);
  return new PrayerTimes(at, new DateComponents(...date), params);
}

const six = (t: PrayerTimes, text: (d: Date) => string) =>
  [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(text);

const rule =
  (r: HighLatitudeRule): Tweak =>
  (p) =>
    void (p.highLatitudeRule = r);

describe('PrayerTimes: published reference days, in UTC', () => {
  // The bound rows can be worked by hand. London's night runs from 20:22 to about 03:43, 441
  // minutes: half of it puts both Fajr and Isha near 00:02, while a seventh, 63 minutes, gives
  // 02:40 and 21:25. Reykjavik's runs from 00:04 to about 02:55, and its half, some 85.5 minutes,
  // gives 01:29 and 01:30 after rounding.
  it.each([
    {
      title: 'Makkah, umm_al_qura: Isha 90 minutes after Maghrib',
      at: MAKKAH,
      date: [2026, 3, 1],
      method: 'umm_al_qura',
      expected: ['03-01 02:25', '03-01 03:41', '03-01 09:33', '03-01 12:55', '03-01 15:25', '03-01 16:55'],
    },
    {
      title: 'Makkah, umm_al_qura, hanafi: only Asr moves',
      at: MAKKAH,
      date: [2026, 3, 1],
      method: 'umm_al_qura',
      tweak: (p: CalculationParameters) => void (p.madhab = Madhab.hanafi),
      expected: ['03-01 02:25', '03-01 03:41', '03-01 09:33', '03-01 13:47', '03-01 15:25', '03-01 16:55'],
    },
    {
      title: 'London midsummer, middle of the night: Fajr and Isha on the bound',
      at: LONDON,
      date: [2026, 6, 21],
      method: 'muslim_world_league',
      expected: ['06-21 00:02', '06-21 03:43', '06-21 12:03', '06-21 16:25', '06-21 20:22', '06-22 00:02'],
    },
    {
      title: 'London midsummer, seventh of the night',
      at: LONDON,
      date: [2026, 6, 21],
      method: 'muslim_world_league',
      tweak: rule(HighLatitudeRule.seventh_of_the_night),
      expected: ['06-21 02:40', '06-21 03:43', '06-21 12:03', '06-21 16:25', '06-21 20:22', '06-21 21:25'],
    },
    {
      title: 'London midsummer, twilight angle',
      at: LONDON,
      date: [2026, 6, 21],
      method: 'muslim_world_league',
      tweak: rule(HighLatitudeRule.twilight_angle),
      expected: ['06-21 01:31', '06-21 03:43', '06-21 12:03', '06-21 16:25', '06-21 20:22', '06-21 22:27'],
    },
    {
      title: 'Tehran: Maghrib at 4.5° below the horizon, not at sunset',
      at: TEHRAN,
      date: [2026, 3, 1],
      method: 'tehran',
      expected: ['03-01 01:41', '03-01 03:05', '03-01 08:47', '03-01 12:01', '03-01 14:48', '03-01 15:34'],
    },
    {
      title: 'Reykjavik midsummer, muslim_world_league: Fajr and Isha on the bound',
      at: REYKJAVIK,
      date: [2026, 6, 21],
      method: 'muslim_world_league',
      expected: ['06-21 01:29', '06-21 02:55', '06-21 13:31', '06-21 18:23', '06-22 00:04', '06-22 01:30'],
    },
  ] as const)('$title', ({ at, date, method, tweak, expected }) => {
    // A fixed device zone keeps the choice of day independent of the machine. The slice cuts the
    // year but keeps month and day, because Isha can land on the next date.
    const times = inTimeZone('Etc/UTC', () => compute(at, [...date], method, tweak));
    expect(six(times, (d) => utcText(d).slice(5))).toEqual(expected);
  });

  // Checks the solar layer to the second, beneath the minute rounding: 14:47:35 is what the Tehran
  // row above shows as 14:48. The angle is an altitude, negative below the horizon, and true asks
  // for the crossing after transit.
  it('places Tehran sunset at 14:29:22 and the 4.5° depression at 14:47:35 UTC', () => {
    const day = CalendarUtil.resolveTime(2026, 3, 1);
    const solar = new SolarTime(day, TEHRAN);
    const at = (hours: number) => new Date(hoursToInstant(day.getTime(), hours)).toISOString().slice(11, 19);
    expect(at(solar.sunset)).toBe('14:29:22');
    expect(at(solar.hourAngle(-4.5, true))).toBe('14:47:35');
  });

  it('gives times with seconds and milliseconds 0', () => {
    for (const d of six(compute(LONDON, [2026, 6, 21], 'muslim_world_league'), (x) => String(x.getTime() % 60_000))) {
      expect(d).toBe('0');
    }
  });
});

describe('PrayerTimes: minute corrections', () => {
  it.each([
    { key: 'fajr', minutes: 5 },
    { key: 'sunrise', minutes: -4 },
    { key: 'dhuhr', minutes: 2 },
    { key: 'asr', minutes: 60 },
    { key: 'maghrib', minutes: -60 },
    { key: 'isha', minutes: 3 },
  ] as const)('a user offset of $minutes min on $key moves only $key, by exactly that', ({ key, minutes }) => {
    const plain = compute(LONDON, [2026, 3, 15], 'muslim_world_league');
    const moved = compute(LONDON, [2026, 3, 15], 'muslim_world_league', (p) => void (p.adjustments[key] = minutes));
    for (const prayer of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) {
      // The shift is exact because whole minutes are added before rounding and cannot change which
      // way it goes. Isha does not follow a moved Maghrib, since it is derived from uncorrected
      // times.
      const shift = prayer === key ? minutes * 60_000 : 0;
      expect(moved[prayer].getTime() - plain[prayer].getTime()).toBe(shift);
    }
  });

  it("adds the method's own minute on top of the user's", () => {
    const rounded = (d: Date) => d.getTime();
    // Zeroing the method's own Dhuhr minute leaves the bare transit as baseline: the method adds 1
    // minute, and with the user's 2 that makes 3, or 180,000 ms.
    const transit = compute(MAKKAH, [2026, 3, 1], 'muslim_world_league', (p) => void (p.methodAdjustments.dhuhr = 0));
    const mwl = compute(MAKKAH, [2026, 3, 1], 'muslim_world_league');
    const both = compute(MAKKAH, [2026, 3, 1], 'muslim_world_league', (p) => void (p.adjustments.dhuhr = 2));
    expect(rounded(mwl.dhuhr) - rounded(transit.dhuhr)).toBe(60_000);
    expect(rounded(both.dhuhr) - rounded(transit.dhuhr)).toBe(180_000);
  });

  it('measures the Isha interval from sunset before the Maghrib correction', () => {
    // Sunset is 15:25, so 90 minutes later is 16:55; counted from the corrected Maghrib, Isha
    // would be 17:05.
    const t = compute(MAKKAH, [2026, 3, 1], 'umm_al_qura', (p) => void (p.adjustments.maghrib = 10));
    expect(utcText(t.maghrib).slice(11)).toBe('15:35');
    expect(utcText(t.isha).slice(11)).toBe('16:55');
  });
});

describe('PrayerTimes: days that cannot be computed', () => {
  it.each([
    { title: 'midnight sun at Tromsø', date: [2026, 6, 21] },
    { title: 'polar night at Tromsø', date: [2026, 12, 21] },
  ] as const)('$title raises "value should not be infinite or NaN"', ({ date }) => {
    // Sunrise and sunset are converted unguarded, while an unreachable twilight angle becomes NaN
    // and is replaced by a bound, so the error must appear whichever way a method defines Isha or
    // Maghrib.
    for (const method of ['muslim_world_league', 'umm_al_qura', 'tehran'] as const) {
      expect(() => compute(TROMSO, [...date], method)).toThrow(POLAR_ERROR);
    }
  });
});

describe('PrayerTimes: interval methods under the twilight-angle rule', () => {
  it.each(['umm_al_qura', 'qatar'] as const)(
    '%s computes, with the same times where the angles are reached',
    (method) => {
      // An interval Isha ignores the rule, and Fajr ignores it too as long as its angle is reached
      // no earlier than the bound, so both rules must agree here.
      const twilight = compute(MAKKAH, [2026, 3, 1], method, rule(HighLatitudeRule.twilight_angle));
      const middle = compute(MAKKAH, [2026, 3, 1], method);
      expect(six(twilight, utcText)).toEqual(six(middle, utcText));
    },
  );

  it('bounds Fajr by its angle share of the night at a high latitude, and keeps Isha 90 min after sunset', () => {
    const t = compute(LONDON, [2026, 6, 21], 'umm_al_qura', rule(HighLatitudeRule.twilight_angle));
    // Under this rule Fajr lies half a night before sunrise, which makes it a ruler for the
    // night's length: 03:43 minus 00:02 is 221 minutes, doubled 442.
    const night = compute(LONDON, [2026, 6, 21], 'muslim_world_league', rule(HighLatitudeRule.middle_of_the_night));
    expect(t.isha.getTime() - t.maghrib.getTime()).toBe(90 * 60_000);
    // Fajr share 18.5/60 of the night (sunset to next sunrise), counted back from sunrise.
    const nightMs = 2 * (t.sunrise.getTime() - night.fajr.getTime());
    // 18.5/60 of 442 minutes is about 136, so Fajr is expected near 01:27. The tolerance absorbs
    // rounding, as each time may be off by up to 30 seconds.
    expect(Math.abs(t.sunrise.getTime() - t.fajr.getTime() - (18.5 / 60) * nightMs)).toBeLessThanOrEqual(90_000);
  });
});

describe('PrayerTimes: a Maghrib angle out of reach', () => {
  it('falls back to sunset at Reykjavik in midsummer under tehran, Fajr and Isha on their bounds', () => {
    // The midsummer sun sinks only about 2.4° below the horizon here (90 − 64.15 − 23.44), so 4.5°
    // is never reached: the angle becomes NaN, its comparison with sunset is false and Maghrib
    // keeps sunset.
    const tehran = inTimeZone('Etc/UTC', () => compute(REYKJAVIK, [2026, 6, 21], 'tehran'));
    expect(six(tehran, (d) => utcText(d).slice(5))).toEqual([
      '06-21 01:29',
      '06-21 02:55',
      '06-21 13:30', // the transit itself: tehran has no Dhuhr correction
      '06-21 18:23',
      '06-22 00:04', // sunset
      '06-22 01:30',
    ]);
  });

  it('stays at sunset when the angle comes only after Isha', () => {
    // At 16° the crossing comes after this day's Isha, 15:34, so the constructor's second
    // condition fails and sunset, 14:29:22, stands.
    const t = compute(TEHRAN, [2026, 3, 1], 'tehran', (p) => void (p.maghribAngle = 16));
    expect(utcText(t.maghrib).slice(11)).toBe('14:29');
  });
});

describe('PrayerTimes: the requested local date near the date line', () => {
  it.each([
    // The astronomy of 2 March's own UTC day falls on 3 March in Tonga; these are its 2 March times.
    {
      zone: 'Pacific/Tongatapu',
      date: [2026, 3, 2],
      expected: ['05:23', '06:38', '12:54', '16:17', '19:08', '20:18'],
    },
    { zone: 'Pacific/Tongatapu', date: [2026, 3, 1], expected: ['05:22', '06:38', '12:54', '16:17', '19:09', '20:19'] },
  ] as const)('Nuku‘alofa in $zone, $date', ({ zone, date, expected }) => {
    inTimeZone(zone, () => {
      const t = compute(NUKUALOFA, [...date], 'muslim_world_league');
      // The zeros are written in by hand, so rows here need a one-digit month and day.
      const day = `${date[0]}-0${date[1]}-0${date[2]}`;
      expect(six(t, localText)).toEqual(expected.map((hm) => `${day} ${hm}`));
    });
  });

  // These places lie on both sides of the date line. Apia's mean solar noon is about 23:27 UTC,
  // already the next date at UTC+13, so the previous UTC day is needed; Pago Pago's, near 23:23
  // UTC, is still the same date at UTC−11.
  it.each([
    { place: 'Apia', zone: 'Pacific/Apia', at: new Coordinates(-13.8333, -171.7667) }, // UTC+13
    { place: 'Kiritimati', zone: 'Pacific/Kiritimati', at: new Coordinates(1.8721, -157.4278) }, // UTC+14
    { place: 'Pago Pago', zone: 'Pacific/Pago_Pago', at: new Coordinates(-14.2756, -170.702) }, // UTC−11
    { place: 'Honolulu', zone: 'Pacific/Honolulu', at: new Coordinates(21.3069, -157.8583) }, // UTC−10
  ])('$place: Dhuhr, sunrise and Maghrib fall on the requested date every day of a year', ({ zone, at }) => {
    inTimeZone(zone, () => {
      // Steps of four give 92 dates across the seasons. Date.UTC carries a day number past the
      // month's end, so 33 is 2 February, and the UTC getters read it back unaffected by the zone
      // under test.
      for (let day = 1; day <= 365; day += 4) {
        const date = new Date(Date.UTC(2026, 0, day));
        const ymd = date.toISOString().slice(0, 10);
        const t = new PrayerTimes(
          at,
          new DateComponents(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()),
          getParameters('muslim_world_league'),
        );
        // Fajr and Isha are left out, as they may fall on a neighbouring date.
        for (const d of [t.sunrise, t.dhuhr, t.maghrib]) expect(localText(d).slice(0, 10)).toBe(ymd);
      }
    });
  });

  it('changes nothing where the zone is within 12 hours of solar time', () => {
    const utc = inTimeZone('Etc/UTC', () => six(compute(MAKKAH, [2026, 3, 1], 'umm_al_qura'), utcText));
    const riyadh = inTimeZone('Asia/Riyadh', () => six(compute(MAKKAH, [2026, 3, 1], 'umm_al_qura'), utcText));
    const tokyo = inTimeZone('Asia/Tokyo', () => six(compute(MAKKAH, [2026, 3, 1], 'umm_al_qura'), utcText));
    const london = inTimeZone('Europe/London', () => six(compute(MAKKAH, [2026, 3, 1], 'umm_al_qura'), utcText));
    expect(riyadh).toEqual(utc);
    expect(tokyo).toEqual(utc);
    expect(london).toEqual(utc);
  });

  it('keeps the requested date on the result', () => {
    // The astronomy here runs on 28 February's UTC day, since Dhuhr is 23:54 UTC, yet the result
    // must carry the date asked for.
    const t = inTimeZone('Pacific/Tongatapu', () => compute(NUKUALOFA, [2026, 3, 1], 'muslim_world_league'));
    expect(t.date).toEqual(new DateComponents(2026, 3, 1));
  });
});
