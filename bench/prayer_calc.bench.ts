// Cost of the prayer-time calculator, in µs per computed day. Run: npx vite-node bench/prayer_calc.bench.ts
import { performance } from 'node:perf_hooks';
import { PrayerService } from '../src/features/home/services/prayer_service';
import { IntlHijriConverter } from '../src/platform/hijri';
import { CalculationMethod, Coordinates, DateComponents, getParameters, PrayerTimes } from '../src/prayer_calc';
import { bestTime } from './support/stats';

const GOAL_US_PER_DAY = 10;

/** Best of several rounds: the least disturbed by the collector and the JIT. */
async function measure(label: string, days: number, run: () => void, rounds = 7): Promise<number> {
  const best = await bestTime(run, rounds);
  const perDay = (best * 1000) / days;
  console.log(`${label.padEnd(52)} ${perDay.toFixed(2).padStart(8)} µs/day  (${days} days in ${best.toFixed(1)} ms)`);
  return perDay;
}

const methods = Object.values(CalculationMethod).filter((m) => m !== CalculationMethod.other);
const places = Array.from({ length: 100 }, (_, i) => new Coordinates(-60 + (i * 120) / 99, -180 + (i * 359) / 99));
const dates = Array.from({ length: 365 }, (_, i) => {
  const d = new Date(Date.UTC(2026, 0, 1 + i));
  return new DateComponents(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
});
// Days 37 apart over 40 years: no day's solar coordinates are left over from an earlier one.
const scattered = Array.from({ length: 400 }, (_, i) => {
  const d = new Date(Date.UTC(2000, 0, 1 + i * 37));
  return new DateComponents(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
});
const makkah = new Coordinates(21.4225241, 39.8261818);
const service = new PrayerService(new IntlHijriConverter());
let sink = 0; // keeps the results observable so that no work is skipped

const results = [
  await measure('one day (Makkah, umm_al_qura, consecutive dates)', 10_000, () => {
    const params = getParameters(CalculationMethod.umm_al_qura);
    for (let i = 0; i < 10_000; i++) sink += new PrayerTimes(makkah, dates[i % 365], params).isha.getTime();
  }),
  await measure('one day, nothing reused (scattered dates)', 10_000, () => {
    const params = getParameters(CalculationMethod.muslim_world_league);
    for (let i = 0; i < 10_000; i++) sink += new PrayerTimes(makkah, scattered[i % 400], params).isha.getTime();
  }),
  await measure('7-day series (service), ×1,000', 7_000, () => {
    for (let i = 0; i < 1_000; i++) {
      for (const day of service.getPrayerTimesForSeries(7, 51.5074, -0.1278, { method: 'muslim_world_league' })) {
        if (day.ok) sink += day.value.fajr.getTime();
      }
    }
  }),
  await measure(
    'a year for 100 places (all methods)',
    36_500,
    () => {
      places.forEach((place, i) => {
        const params = getParameters(methods[i % methods.length]);
        for (const date of dates) sink += new PrayerTimes(place, date, params).dhuhr.getTime();
      });
    },
    3,
  ),
];

// Not the calculator: one day as the home screen asks for it, with the Hijri date and "HH:mm" texts.
await (async () => {
  const n = 2_000;
  const start = performance.now();
  for (let i = 0; i < n; i++) {
    const data = await service.getPrayerTimes(21.4225241, 39.8261818, { method: 'umm_al_qura' });
    if (data.ok) sink += data.value.timings.fajr.length;
  }
  const perDay = ((performance.now() - start) * 1000) / n;
  console.log(
    `${'getPrayerTimes with Hijri date and texts'.padEnd(52)} ${perDay.toFixed(2).padStart(8)} µs/day  (not the calculator)`,
  );
})();

const worst = Math.max(...results);
console.log(
  `\nworst ${worst.toFixed(2)} µs/day against a goal of ${GOAL_US_PER_DAY} µs/day: ${worst < GOAL_US_PER_DAY ? 'met' : 'NOT MET'}` +
    (sink === 0 ? ' ' : ''),
);
