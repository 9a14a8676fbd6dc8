/*
 * Checks PrayerService from stored setting keys to finished times. The first group feeds parsed
 * keys through a one-day series and reads the calculation parameters back off the result, since
 * the function that builds them is not exported. The other two groups cover the single day, with
 * its Hijri date and Qibla, and the series of consecutive days, including days that cannot be
 * computed. Local dates matter throughout, so tests that depend on them fix the clock, the time
 * zone or both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComputationFailure } from '../../../core/errors/failures';
import { left, type Either } from '../../../core/utils/either';
import type { Failure } from '../../../core/errors/failures';
import { IntlHijriConverter } from '../../../platform/hijri';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import type { PrayerTimes } from '../../../prayer_calc';
import { inTimeZone, localText } from '../../../prayer_calc/testing/time_zone';
import { PrayerService, type PrayerSettings } from './prayer_service';
import { parseHighLatitudeRule, parseMadhab, parsePrayerMethod } from '../models/prayer_settings';

/**
 * Readonly tuples, so that they can be spread into the separate latitude and longitude arguments.
 */
const MAKKAH = [21.4225241, 39.8261818] as const;
const TROMSO = [69.6496, 18.956] as const;
/**
 * Part of the error text expected when the sun does not set; the tests look for it inside the
 * failure message.
 */
const POLAR = 'value should not be infinite or NaN';

/**
 * Shared by the tests that leave the Hijri converter alone; a test that sets the converter's
 * answer builds its own service.
 */
const service = new PrayerService(new FakeHijriConverter());

/** The parameters the service builds for the settings, read off a one-day series. */
function paramsFor(settings: PrayerSettings) {
  // The day computed is the real today, which does not matter here: the parameters come from the
  // settings alone.
  const [day] = service.getPrayerTimesForSeries(1, ...MAKKAH, settings);
  if (!day.ok) throw new Error(day.failure.message);
  return day.value.calculationParameters;
}

/**
 * Throws on a failure, so a test stops with the failure's own message instead of a later error
 * about a missing value.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (!result.ok) throw new Error(`unexpected failure: ${result.failure.message}`);
  return result.value;
};

afterEach(() => {
  // Runs after each test, so a faked date cannot leak into the next one even when an assertion
  // fails halfway.
  vi.useRealTimers();
});

// Stored keys are parsed where they are read; these tables check the parse and the parameters together.
describe('PrayerService: setting keys', () => {
  // Each named method gives itself, and the digits 1, 2, 4 and 5 stand for four of them.
  // Everything else, including absent values, falls back to muslim_world_league. The key
  // "constructor" is there because plain objects inherit a property of that name, so a careless
  // table lookup would find something for it.
  it.each([
    { key: 'karachi', method: 'karachi' },
    { key: '1', method: 'karachi' },
    { key: 'north_america', method: 'north_america' },
    { key: '2', method: 'north_america' },
    { key: 'umm_al_qura', method: 'umm_al_qura' },
    { key: '4', method: 'umm_al_qura' },
    { key: 'egyptian', method: 'egyptian' },
    { key: '5', method: 'egyptian' },
    { key: 'dubai', method: 'dubai' },
    { key: 'qatar', method: 'qatar' },
    { key: 'kuwait', method: 'kuwait' },
    { key: 'singapore', method: 'singapore' },
    { key: 'turkey', method: 'turkey' },
    { key: 'tehran', method: 'tehran' },
    { key: 'muslim_world_league', method: 'muslim_world_league' },
    { key: '3', method: 'muslim_world_league' }, // no key of its own
    { key: '', method: 'muslim_world_league' },
    { key: undefined, method: 'muslim_world_league' },
    { key: null, method: 'muslim_world_league' },
    { key: 'Karachi', method: 'muslim_world_league' }, // compared exactly
    { key: 'other', method: 'muslim_world_league' },
    { key: 'constructor', method: 'muslim_world_league' },
  ])('method key $key gives $method', ({ key, method }) => {
    // The key is parsed here and again inside the service, so this also shows that parsing an
    // already parsed key changes nothing.
    expect(paramsFor({ method: parsePrayerMethod(key) }).method).toBe(method);
  });

  it('maps "moonsighting_committee" to 18°/18° without method corrections', () => {
    const params = paramsFor({ method: 'moonsighting_committee' });
    // The method reads "other" because these parameters start from that one and only have their
    // two angles replaced. An Isha interval of 0 leaves Isha to the angle.
    expect(params).toMatchObject({ method: 'other', fajrAngle: 18, ishaAngle: 18, ishaInterval: 0 });
    expect(Object.values(params.methodAdjustments)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('puts the moonsighting Dhuhr on the rounded transit and the MWL Dhuhr one minute later', () => {
    const dhuhr = (method: string) => valueOf(service.getPrayerTimesForSeries(1, ...MAKKAH, { method: parsePrayerMethod(method) })[0]).dhuhr;
    // Both times belong to the same day and place, so the 60,000 ms between them come from the
    // method's own correction and not from the sun.
    expect(dhuhr('muslim_world_league').getTime() - dhuhr('moonsighting_committee').getTime()).toBe(60_000);
  });

  // The comparison is exact: "Hanafi" with a capital gives the default, shafi.
  it.each([
    { school: 'hanafi', madhab: 'hanafi' },
    { school: '1', madhab: 'hanafi' },
    { school: 'Hanafi', madhab: 'shafi' },
    { school: 'shafi', madhab: 'shafi' },
    { school: undefined, madhab: 'shafi' },
  ])('school $school gives $madhab', ({ school, madhab }) => {
    expect(paramsFor({ school: parseMadhab(school) }).madhab).toBe(madhab);
  });

  // An upper-case or absent key gives the middle of the night.
  it.each([
    { key: 'seventh_of_the_night', rule: 'seventh_of_the_night' },
    { key: 'twilight_angle', rule: 'twilight_angle' },
    { key: 'middle_of_the_night', rule: 'middle_of_the_night' },
    { key: 'TWILIGHT_ANGLE', rule: 'middle_of_the_night' },
    { key: undefined, rule: 'middle_of_the_night' },
  ])('rule key $key gives $rule', ({ key, rule }) => {
    expect(paramsFor({ highLatitudeRule: parseHighLatitudeRule(key) }).highLatitudeRule).toBe(rule);
  });

  it('takes the offsets of the six lower-case keys only', () => {
    // The dhuhr key is present but null, which counts as 0. "Isha" and "tahajjud" are not among
    // the keys the service looks up, so they leave no trace, and isha stays 0 rather than 3.
    const params = paramsFor({ adjustments: { fajr: 5, Isha: 3, dhuhr: null, asr: -7, tahajjud: 9 } });
    expect({ ...params.adjustments }).toEqual({ fajr: 5, sunrise: 0, dhuhr: 0, asr: -7, maghrib: 0, isha: 0 });
  });

  it('moves Fajr by a "fajr" offset and leaves Isha alone for an "Isha" one', () => {
    const plain = valueOf(service.getPrayerTimesForSeries(1, ...MAKKAH)[0]);
    const moved = valueOf(service.getPrayerTimesForSeries(1, ...MAKKAH, { adjustments: { fajr: 5, Isha: 3 } })[0]);
    // Five minutes are 300,000 ms; the offset is added to the finished time, so the difference is
    // exact.
    expect(moved.fajr.getTime() - plain.fajr.getTime()).toBe(5 * 60_000);
    expect(moved.isha.getTime()).toBe(plain.isha.getTime());
  });
});

describe('PrayerService.getPrayerTimes', () => {
  // A function rather than a constant: the date has to be built inside the time zone callback, or
  // 09:00 would be read in the zone of the machine.
  const march1 = () => new Date(2026, 2, 1, 9, 0);

  // Only Asr differs between the rows: the hanafi rule puts it at 16:47 instead of 15:55, 52
  // minutes later. Isha is 90 minutes after Maghrib in both.
  it.each([
    { school: undefined, expected: ['05:25', '06:41', '12:33', '15:55', '18:25', '19:55'] },
    { school: 'hanafi', expected: ['05:25', '06:41', '12:33', '16:47', '18:25', '19:55'] },
  ])('gives Makkah on 1 March 2026 in UTC+3, school $school', async ({ school, expected }) => {
    const data = valueOf(
      await inTimeZone('Asia/Riyadh', () =>
        service.getPrayerTimes(...MAKKAH, { method: 'umm_al_qura', school: parseMadhab(school), forDate: march1() }),
      ),
    );
    // The map keeps its insertion order, so the values can be compared as a list running from Fajr
    // to Isha.
    expect([...data.timings.toMap().values()]).toEqual(expected);
  });

  it('gives the Hijri date of the Umm al-Qura calendar with its names', async () => {
    // The real converter is used here, because a fake would only return the date it was given.
    const real = new PrayerService(new IntlHijriConverter());
    const data = valueOf(await real.getPrayerTimes(51.5074, -0.1278, { forDate: new Date(2026, 2, 1, 9) }));
    // The two dates check each other: 18 February is day 1, and 1 March is eleven days later, so
    // day 12.
    expect(data.date.hijri).toEqual({ day: '12', month: { en: 'Ramadan', ar: 'رمضان' }, year: '1447' });
    expect(data.qibla.direction).toBeCloseTo(118.99, 2);
    const first = valueOf(await real.getPrayerTimes(51.5074, -0.1278, { forDate: new Date(2026, 1, 18, 9) }));
    expect(first.date.hijri.day).toBe('1'); // no leading zero
  });

  it("falls back to the converter's own month name outside the table", async () => {
    const hijri = new FakeHijriConverter();
    // Month 13 has no entry in the table of names, so the service asks the converter, and the same
    // name fills both languages.
    hijri.next = { ok: true, value: { day: 3, month: 13, year: 1447 } };
    hijri.ownMonthName = 'Intercalary';
    const data = valueOf(await new PrayerService(hijri).getPrayerTimes(...MAKKAH));
    expect(data.date.hijri.month).toEqual({ en: 'Intercalary', ar: 'Intercalary' });
  });

  it('computes today when no date is given', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0), toFake: ['Date'] });
    const hijri = new FakeHijriConverter();
    valueOf(await new PrayerService(hijri).getPrayerTimes(...MAKKAH));
    // The converter records the dates it is asked for, which shows that the current moment was
    // passed on when forDate was absent.
    expect(hijri.asked[0].getTime()).toBe(new Date(2026, 2, 1, 9, 0).getTime());
  });

  it('turns a day without sunset into a ComputationFailure carrying the error text', async () => {
    // At almost 70° north the sun stays up around 21 June. The calculator throws, and the service
    // turns that into a returned failure, so the promise does not reject.
    const result = await service.getPrayerTimes(...TROMSO, { forDate: new Date(2026, 5, 21, 12) });
    expect(result.ok).toBe(false);
    // The expect above does not narrow the type; this check lets TypeScript see the failure field.
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(ComputationFailure);
      expect(result.failure.message).toContain(POLAR);
    }
  });

  it('passes a failure of the Hijri converter on unchanged', async () => {
    const hijri = new FakeHijriConverter();
    const failure = new ComputationFailure('Hijri date: cannot convert');
    hijri.next = left(failure);
    // The prayer times themselves can be computed here. The converter's failure is returned as it
    // is, not wrapped in a second one.
    expect(await new PrayerService(hijri).getPrayerTimes(...MAKKAH)).toEqual({ ok: false, failure });
  });

  it('fails for an invalid date instead of showing a wrong day', async () => {
    // An invalid Date is neither null nor undefined, so the default of today does not step in for
    // it.
    const result = await service.getPrayerTimes(...MAKKAH, { forDate: new Date(NaN) });
    expect(result.ok).toBe(false);
  });

  // Both methods set Isha at a fixed interval after Maghrib, while the rule works with twilight
  // angles; the pair must still give a day. Only success is checked, not the times.
  it.each([
    { title: 'umm_al_qura under twilight_angle', at: MAKKAH, method: 'umm_al_qura' as const, date: new Date(2026, 2, 1) },
    { title: 'qatar under twilight_angle', at: MAKKAH, method: 'qatar' as const, date: new Date(2026, 2, 1) },
  ])('computes $title', async ({ at, method, date }) => {
    const result = await service.getPrayerTimes(...at, { method, highLatitudeRule: 'twilight_angle', forDate: date });
    expect(result.ok).toBe(true);
  });

  it('computes tehran at Reykjavik in midsummer, with Maghrib at sunset', async () => {
    // Iceland keeps UTC all year, so noon UTC lies safely within 21 June there.
    const data = valueOf(
      await inTimeZone('Atlantic/Reykjavik', () =>
        service.getPrayerTimes(64.1466, -21.9426, { method: 'tehran', forDate: new Date(Date.UTC(2026, 5, 21, 12)) }),
      ),
    );
    // The sun sets after midnight, so this Maghrib falls on the next calendar date, although the
    // text carries only the time.
    expect(data.timings.maghrib).toBe('00:04');
  });
});

describe('PrayerService.getPrayerTimesForSeries', () => {
  // Dhuhr stands for the whole day because it lies near local noon, well away from a change of
  // date. A failed day keeps its place in the list.
  const days = (series: Either<Failure, PrayerTimes>[]) =>
    series.map((d) => (d.ok ? localText(d.value.dhuhr) : 'failed'));

  it('gives consecutive local days from today, also across the change to summer time', () => {
    // The zone has to be set around both the faked date and the call, since the series starts from
    // the local date of "now".
    inTimeZone('Europe/London', () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 23, 10, 0), toFake: ['Date'] }); // Monday 23 March
      const series = service.getPrayerTimesForSeries(7, 51.5074, -0.1278);
      const dhuhrs = days(series);
      expect(dhuhrs.map((d) => d.slice(0, 10))).toEqual([
        '2026-03-23',
        '2026-03-24',
        '2026-03-25',
        '2026-03-26',
        '2026-03-27',
        '2026-03-28',
        '2026-03-29', // Sunday: the clocks went forward at 01:00
      ]);
      // Solar noon in London is shortly after 12:00 in winter time, so the last day shows 13 once
      // the clocks have moved. A series built by adding 24 hours could slip at such a change.
      expect(dhuhrs.map((d) => d.slice(11, 13))).toEqual(['12', '12', '12', '12', '12', '12', '13']);
      // Monday is 1 and Sunday 0; a failed day would put false in the list and break the match.
      expect(series.map((d) => d.ok && new Date(d.value.dhuhr).getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    });
  });

  it('starts on another day when asked: -1 is yesterday', () => {
    inTimeZone('Europe/London', () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 1, 0, 30), toFake: ['Date'] }); // Sunday 1 March
      // For the first entry the day number is 1 - 1 + 0 = 0, and day 0 of March rolls back to 28
      // February.
      const series = service.getPrayerTimesForSeries(2, 51.5074, -0.1278, {}, -1);
      expect(days(series).map((d) => d.slice(0, 10))).toEqual(['2026-02-28', '2026-03-01']);
    });
  });

  it('gives an empty list for count 0', () => {
    // The result is an empty list and not a failure.
    expect(service.getPrayerTimesForSeries(0, ...MAKKAH)).toEqual([]);
  });

  it('keeps the days it can compute when others fall into the midnight sun', () => {
    inTimeZone('Europe/Oslo', () => {
      // Fourteen days from 12 May reach 25 May, and the midnight sun begins at Tromsø in between,
      // so one series holds both kinds of day.
      vi.useFakeTimers({ now: new Date(2026, 4, 12, 10, 0), toFake: ['Date'] });
      const series = service.getPrayerTimesForSeries(14, ...TROMSO);
      expect(series).toHaveLength(14);
      const firstFailed = series.findIndex((d) => !d.ok);
      // Above 0 rules out two cases at once: -1, where no day failed, and 0, where even the first
      // day failed.
      expect(firstFailed).toBeGreaterThan(0);
      expect(series.slice(0, firstFailed).every((d) => d.ok)).toBe(true);
      // From the first failure on, each day must fail for the same polar reason, so the list
      // splits once and does not alternate.
      expect(series.slice(firstFailed).every((d) => !d.ok && d.failure.message.includes(POLAR))).toBe(true);
    });
  });

  it('puts the day of each entry on its date', () => {
    inTimeZone('Pacific/Tongatapu', () => {
      // Tonga lies far west in longitude but its clocks run 13 hours ahead of UTC: 01:00 on 1
      // March there is noon on 28 February in UTC. A series that took its date from UTC, or from
      // the longitude, would be a day off.
      vi.useFakeTimers({ now: new Date(2026, 2, 1, 1, 0), toFake: ['Date'] });
      const series = service.getPrayerTimesForSeries(3, -21.1394, -175.2049);
      expect(days(series).map((d) => d.slice(0, 10))).toEqual(['2026-03-01', '2026-03-02', '2026-03-03']);
    });
  });
});
