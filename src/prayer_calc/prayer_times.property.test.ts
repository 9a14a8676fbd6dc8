/*
 * Checks PrayerTimes by rules that must hold everywhere instead of by fixed values. The first
 * block walks a grid of places, months and settings and asks for six times in strict order. The
 * other two put the device in a chosen zone and ask that Dhuhr falls on the requested local date;
 * the last also compares each day with the one before. Plain comparisons run inside the loops, and
 * expect.fail is reached only on a breach, with the inputs in its message.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, getParameters } from './calculation_method';
import type { CalculationParameters } from './calculation_parameters';
import { Coordinates } from './coordinates';
import { DateComponents } from './date_components';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerTimes } from './prayer_times';
import { fixedOffsetZone, inTimeZone, localText } from './testing/time_zone';

// `other` is a blank with 0° angles (the caller fills them in, as the Moonsighting Committee setting does):
// a Fajr with the sun's centre on the horizon comes after sunrise, so it has no order to keep.
const moonsighting = (): CalculationParameters => {
  const params = getParameters(CalculationMethod.other);
  params.fajrAngle = 18;
  params.ishaAngle = 18;
  return params;
};
/**
 * Each entry holds a function rather than a parameter set, so a test can ask for its own set and
 * change it.
 */
const METHODS: [string, () => CalculationParameters][] = [
  ...Object.values(CalculationMethod)
    .filter((m) => m !== CalculationMethod.other)
    .map((m): [string, () => CalculationParameters] => [m, () => getParameters(m)]),
  ['other at 18°/18°', moonsighting],
];

/**
 * From −65° to +65° in steps of 5°.
 */
const LATITUDES = Array.from({ length: 27 }, (_, i) => -65 + i * 5);
const LONGITUDES = [-122.4, -0.1, 39.8, 151.2];

describe('PrayerTimes on a grid within ±65° latitude', () => {
  it.each(METHODS)('%s: all six times exist and come in order, every month, rule and school', (_name, make) => {
    let days = 0;
    for (const rule of Object.values(HighLatitudeRule)) {
      for (const madhab of Object.values(Madhab)) {
        // Made anew for each rule and school, since the next two lines write into the object.
        const params = make();
        params.highLatitudeRule = rule;
        params.madhab = madhab;
        for (const latitude of LATITUDES) {
          for (const longitude of LONGITUDES) {
            // The 21st puts June and December next to the solstices and March and September next
            // to the equinoxes, so the shortest and longest nights are covered.
            for (let month = 1; month <= 12; month++) {
              const t = new PrayerTimes(
                new Coordinates(latitude, longitude),
                new DateComponents(2026, month, 21),
                params,
              );
              const order = [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((d) => d.getTime());
              for (let i = 1; i < order.length; i++) {
                // Written as a negated "less than" so that NaN from an invalid date fails too; a
                // test for "greater or equal" would let it pass. Two equal times also fail.
                if (!(order[i - 1] < order[i])) {
                  expect.fail(
                    `${latitude}, ${longitude}, month ${month}, ${rule}, ${madhab}: ${order.map((x) => new Date(x).toISOString())}`,
                  );
                }
              }
              days++;
            }
          }
        }
      }
    }
    // Guards against a loop that silently ran empty: 3 rules × 2 schools × 27 latitudes × 4
    // longitudes × 12 months = 7776.
    expect(days).toBe(3 * 2 * LATITUDES.length * LONGITUDES.length * 12);
  });
});

describe('the requested local date in every zone from UTC−12 to UTC+14', () => {
  const offsets = Array.from({ length: 27 }, (_, i) => i - 12);
  it.each(offsets)('UTC%+d: the Dhuhr of a requested date falls on that date', (offset) => {
    inTimeZone(fixedOffsetZone(offset), () => {
      // Places whose solar time is within 3 hours of the zone, wrapped across the date line.
      for (let spread = -45; spread <= 45; spread += 15) {
        // The remainder is taken twice because % keeps the sign in JavaScript. UTC+14 with spread
        // 45 gives 255°, which wraps to −105°; UTC−12 with spread −45 gives −225°, which wraps to
        // 135°.
        const longitude = ((((15 * offset + spread + 180) % 360) + 360) % 360) - 180;
        for (const latitude of [-40, 0, 40]) {
          for (let month = 1; month <= 12; month++) {
            // The 28th is the last day that every month has.
            for (const day of [1, 28]) {
              const t = new PrayerTimes(
                new Coordinates(latitude, longitude),
                new DateComponents(2026, month, day),
                getParameters(CalculationMethod.muslim_world_league),
              );
              const requested = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
              // The UTC date can differ from the local one: at UTC+14 and longitude −150°, solar
              // noon is near 22:00 UTC of the day before.
              if (localText(t.dhuhr).slice(0, 10) !== requested) {
                expect.fail(`${latitude}, ${longitude}: asked ${requested}, Dhuhr ${localText(t.dhuhr)}`);
              }
            }
          }
        }
      }
    });
  });
});

describe('near the date line and ±180° longitude, where solar noon can cross 00:00 UTC', () => {
  // Minutes since local midnight, without the date; a time off by exactly one day is therefore
  // invisible here, and the date check on Dhuhr has to catch it.
  const clockMinutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  it.each([
    { place: 'Suva', zone: 'Pacific/Fiji', latitude: -18.1416, longitude: 178.4419 },
    { place: 'Funafuti', zone: 'Pacific/Funafuti', latitude: -8.5211, longitude: 179.1983 },
    { place: 'Taveuni', zone: 'Pacific/Fiji', latitude: -16.8, longitude: 179.99 },
    { place: 'Apia', zone: 'Pacific/Apia', latitude: -13.8333, longitude: -171.7667 },
    { place: 'Nuku‘alofa', zone: 'Pacific/Tongatapu', latitude: -21.1394, longitude: -175.2049 },
    { place: 'Kiritimati', zone: 'Pacific/Kiritimati', latitude: 1.8721, longitude: -157.4278 },
    // Far north, under a rule whose night bound applies all winter: a wrong night length would show.
    { place: 'Anadyr', zone: 'Asia/Anadyr', latitude: 64.7337, longitude: 177.4968 },
    { place: 'Adak', zone: 'America/Adak', latitude: 51.88, longitude: -176.6581 },
  ])(
    '$place: every day of two years has its own date and moves smoothly from the day before',
    ({ zone, latitude, longitude }) => {
      inTimeZone(zone, () => {
        const at = new Coordinates(latitude, longitude);
        let previous: PrayerTimes | undefined;
        for (let i = 0; i < 730; i++) {
          // Day numbers past the end of January roll over into the following months, so i runs
          // through all of 2025 and 2026. This UTC midnight only counts days, which is why its
          // fields are read in UTC below.
          const day = new Date(Date.UTC(2025, 0, 1 + i));
          const requested = day.toISOString().slice(0, 10);
          const params = getParameters(CalculationMethod.muslim_world_league);
          params.highLatitudeRule = HighLatitudeRule.seventh_of_the_night;
          const t = new PrayerTimes(
            at,
            new DateComponents(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()),
            params,
          );
          if (localText(t.dhuhr).slice(0, 10) !== requested) expect.fail(`${requested}: Dhuhr ${localText(t.dhuhr)}`);
          // The clock jumps when daylight saving starts or ends, so a pair of days with different
          // offsets is not compared.
          if (previous && previous.dhuhr.getTimezoneOffset() === t.dhuhr.getTimezoneOffset()) {
            // Asr is left out: close to a low winter noon it moves fast from day to day.
            for (const prayer of ['fajr', 'sunrise', 'dhuhr', 'maghrib', 'isha'] as const) {
              const moved = Math.abs(clockMinutes(t[prayer]) - clockMinutes(previous[prayer]));
              // The shorter way round the clock counts: from 23:58 to 00:01 the plain difference
              // is 1437 minutes, the wrapped one 3.
              if (Math.min(moved, 1440 - moved) > 5) {
                expect.fail(`${requested} ${prayer}: ${localText(previous[prayer])} then ${localText(t[prayer])}`);
              }
            }
          }
          // Set on skipped days as well, so the comparison resumes on the day after a clock
          // change.
          previous = t;
        }
      });
    },
  );
});
