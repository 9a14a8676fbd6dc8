// Cost of building the list of scheduled adhans, in ms per build: the week's plan for one position and
// the user's settings, formatted for the screen. The screen builds it again on every change of the prayer
// state holder, so it must cost nothing noticeable. Run: npx vite-node bench/adhan_list.bench.ts
import { setLogSink } from '../src/core/utils/logger';
import type { ScheduleSnapshot } from '../src/features/home/services/adhan_scheduling';
import { PrayerService } from '../src/features/home/services/prayer_service';
import { buildScheduledAdanList } from '../src/features/home/utils/scheduled_adan_list';
import { IntlHijriConverter } from '../src/platform/hijri';
import { bestTime } from './support/stats';

const GOAL_MS_PER_BUILD = 0.5;
const BUILDS = 2_000;

setLogSink(null);
const service = new PrayerService(new IntlHijriConverter());
const snapshot = (change: Partial<ScheduleSnapshot> = {}): ScheduleSnapshot => ({
  latitude: 21.4225,
  longitude: 39.8262,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  notificationSettings: { Fajr: true, Sunrise: false, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
  fridayKahfReminderEnabled: true,
  ...change,
});
let sink = 0; // keeps the results observable so that no work is skipped

/** Best of several rounds: the least disturbed by the collector and the JIT. */
async function measure(label: string, run: () => void, rounds = 7): Promise<number> {
  const best = await bestTime(run, rounds);
  const perBuild = best / BUILDS;
  console.log(
    `${label.padEnd(56)} ${perBuild.toFixed(3).padStart(7)} ms/build  (${BUILDS} builds in ${best.toFixed(0)} ms)`,
  );
  return perBuild;
}

const build = (state: ScheduleSnapshot, language: 'en' | 'ar') => () => {
  for (let i = 0; i < BUILDS; i++) {
    sink += buildScheduledAdanList(service, state, language, new Date(), language === 'ar' ? 'اليوم' : 'Today').length;
  }
};

const results = [
  await measure('Makkah, defaults, English', build(snapshot(), 'en')),
  await measure(
    'London, umm_al_qura, Sunrise on, offsets, Arabic',
    build(
      snapshot({
        latitude: 51.5074,
        longitude: -0.1278,
        calculationMethod: 'umm_al_qura',
        notificationSettings: { Fajr: true, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
        prayerOffsets: { fajr: 2, sunrise: 0, dhuhr: 1, asr: 0, maghrib: 3, isha: -5 },
      }),
      'ar',
    ),
  ),
];
const worst = Math.max(...results);
if (sink < 0) console.log('unreachable'); // reads the sink so the builds cannot be dropped
console.log(
  `list of scheduled adhans: worst ${worst.toFixed(3)} ms/build; goal under ${GOAL_MS_PER_BUILD} ms: ${worst < GOAL_MS_PER_BUILD ? 'met' : 'NOT met'}`,
);
