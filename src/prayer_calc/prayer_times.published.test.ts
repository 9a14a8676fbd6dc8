// Checks the calculator against prayer times that authorities published, kept beside the project.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CalculationMethod, getParameters } from './calculation_method';
import { Coordinates } from './coordinates';
import { DateComponents } from './date_components';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerTimes } from './prayer_times';
import { inTimeZone } from './testing/time_zone';

/**
 * Resolved from this module's own URL, not the working directory: three levels up from
 * src/prayer_calc/ is the directory that holds the project. The trailing slash must stay, because
 * file names are appended to it directly.
 */
const FOLDER = fileURLToPath(new URL('../../../shared/reference/prayer-times/', import.meta.url));
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
type Prayer = (typeof PRAYERS)[number];

/**
 * The JSON is cast to this shape without a check at run time. Dates are read as "YYYY-MM-DD" and
 * times as "h:mm AM/PM", in the zone that params names.
 */
interface PublishedTable {
  params: {
    latitude: number;
    longitude: number;
    timezone: string;
    method: string;
    madhab: string;
    highLatitudeRule: string;
  };
  variance?: number;
  times: ({ date: string } & Record<Prayer, string>)[];
}

/**
 * An unlisted name yields undefined, which the test reports by name before it computes anything.
 */
const METHODS: Record<string, CalculationMethod> = {
  UmmAlQura: 'umm_al_qura',
  Singapore: 'singapore',
  Dubai: 'dubai',
  Qatar: 'qatar',
  Turkey: 'turkey',
  Kuwait: 'kuwait',
};
const MADHABS: Record<string, Madhab> = { Shafi: 'shafi', Hanafi: 'hanafi' };
const RULES: Record<string, HighLatitudeRule> = {
  MiddleOfTheNight: 'middle_of_the_night',
  SeventhOfTheNight: 'seventh_of_the_night',
  TwilightAngle: 'twilight_angle',
};

// Where the collectors' convention differs from ours, the difference stays within the table's variance.
const CONVENTION_NOTES: Record<string, string> = {
  Singapore:
    'the collectors round every Singapore time up to the next minute; we round to the nearest, so most rows are 1 min earlier',
  UmmAlQura: 'the collectors already moved the published times by their listed ±1 min marks',
  Qatar: 'the collectors already moved the published times by their listed ±1–2 min marks',
};

/**
 * Read while the module loads, since it.each needs its cases when tests are collected. Sorting
 * keeps the report's order independent of the directory listing.
 */
const tables: [string, PublishedTable][] = existsSync(FOLDER)
  ? readdirSync(FOLDER)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => [name, JSON.parse(readFileSync(FOLDER + name, 'utf8')) as PublishedTable])
  : [];

/** Minutes after local midnight of a "h:mm AM/PM" text. */
function minutesOfDay(text: string): number {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) throw new Error(`unreadable time "${text}"`);
  // The remainder by 12 turns hour 12 into 0 before PM adds its 12: "12:05 AM" gives 5, "12:05 PM"
  // 725 and "3:41 PM" 941.
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

describe.skipIf(tables.length === 0)('published prayer times in ../shared/reference/prayer-times', () => {
  it.each(tables)('%s: every date and time within the variance (at least 1 min)', (_name, table) => {
    const { params } = table;
    const method = METHODS[params.method];
    expect(method, `no method of ours for ${params.method}`).toBeDefined();
    expect(table.times.length).toBeGreaterThan(0);
    const note = CONVENTION_NOTES[params.method];
    const variance = Math.max(1, table.variance ?? 0);
    const coordinates = new Coordinates(params.latitude, params.longitude);
    // The zone must cover both steps: the constructor picks its UTC day from the device's zone,
    // and getHours reads the result in it.
    inTimeZone(params.timezone, () => {
      for (const row of table.times) {
        const calc = getParameters(method);
        // Both settings must be in place before the constructor runs, as it derives the six times
        // there and then.
        calc.madhab = MADHABS[params.madhab];
        calc.highLatitudeRule = RULES[params.highLatitudeRule];
        const [year, month, day] = row.date.split('-').map(Number);
        const times = new PrayerTimes(coordinates, new DateComponents(year, month, day), calc);
        for (const prayer of PRAYERS) {
          const computed = times[prayer];
          const got = computed.getHours() * 60 + computed.getMinutes();
          const gap = Math.abs(got - minutesOfDay(row[prayer]));
          const where = `${row.date} ${prayer}: published ${row[prayer]}, computed ${computed.toTimeString().slice(0, 5)}`;
          // The note only explains a failure; it does not widen the limit.
          expect(gap, note ? `${where} (${note})` : where).toBeLessThanOrEqual(variance);
        }
      }
    });
  });
});

// Leaves a skipped entry naming the expected path, so a run without tables shows what was not
// checked.
if (tables.length === 0) {
  it.skip(`published prayer times are not checked: the folder ${FOLDER} is absent on this machine`, () => {});
}
