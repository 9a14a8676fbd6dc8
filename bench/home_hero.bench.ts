// What the home tab costs while it sits idle on screen: main-thread time per second of wall time, over
// 10 s, on a slowed phone-sized page, at a night hour (stars, crescent) and, for comparison, at midday.
// Only the countdown should need the main thread, once a second; everything else that moves is the
// compositor's. A report: it prints figures and never fails on one.
// Run: npx vite-node bench/home_hero.bench.ts [-- --runs=3 --cpu=4]
import { availableParallelism, loadavg } from 'node:os';
import type { CDPSession } from '@playwright/test';
import { returningUser } from './support/app_state';
import { mainThreadMs } from './support/metrics';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { argument, formatSummary, lines, summarize } from './support/stats';

const RUNS = argument('runs', 3);
const CPU = argument('cpu', 4);
const WINDOW_S = 10;
const GOAL_MS_PER_S = 100;
/** Past Isha in London (night sky), and the same day at 13:00 (day sky). The clock runs on from there. */
const HOURS = [
  { label: 'night, 22:30', time: '2026-03-01T22:30:00Z' },
  { label: 'day, 13:00', time: '2026-03-01T13:00:00Z' },
] as const;
/** The sections' entrances are over by then. */
const SETTLE_MS = 3000;

interface Run {
  /** Mean over the whole window. */
  msPerSecond: number;
  /** The busiest single second of the window. */
  worstSecond: number;
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Main-thread time of each second of the window, and of the window as a whole, in ms per second. */
async function sampleSeconds(cdp: CDPSession, seconds: number): Promise<Run> {
  const marks = [{ at: performance.now(), busy: await mainThreadMs(cdp) }];
  for (let i = 0; i < seconds; i++) {
    await sleep(1000);
    marks.push({ at: performance.now(), busy: await mainThreadMs(cdp) });
  }
  const rate = (a: (typeof marks)[number], b: (typeof marks)[number]) => ((b.busy - a.busy) / (b.at - a.at)) * 1000;
  const perSecond = marks.slice(1).map((mark, i) => rate(marks[i], mark));
  return { msPerSecond: rate(marks[0], marks[marks.length - 1]), worstSecond: Math.max(...perSecond) };
}

async function oneRun(session: BenchSession, time: string): Promise<Run> {
  const phone = await openPhonePage(session, { cpu: CPU, runningFrom: time, preferences: returningUser(), frameProbe: false });
  try {
    const { page, cdp } = phone;
    await page.goto(`${session.origin}/`);
    await page.locator('[data-testid="prayer-row-time"]').nth(5).waitFor({ timeout: 30_000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 30_000 });
    await sleep(SETTLE_MS);
    return await sampleSeconds(cdp, WINDOW_S);
  } finally {
    await phone.close();
  }
}

const session = await openSession();
const results = new Map<string, Run[]>();
const hostLoad = () => `host load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
console.log(`\nThe home tab left idle: ${RUNS} cold loads per hour at ${CPU}× CPU, ${WINDOW_S} s measured each, Pixel 7 page`);
console.log(`  ${hostLoad()} at the start`);
try {
  for (const hour of HOURS) {
    const runs: Run[] = [];
    for (let i = 1; i <= RUNS; i++) {
      try {
        const run = await oneRun(session, hour.time);
        runs.push(run);
        console.log(`  ${hour.label}, run ${i}: ${Math.round(run.msPerSecond)} ms/s (busiest second ${Math.round(run.worstSecond)} ms)`);
      } catch (error) {
        console.log(`  ${hour.label}, run ${i}: not measured: ${firstLine(error)}`);
      }
    }
    results.set(hour.label, runs);
  }
} finally {
  await session.close();
}
console.log(`  ${hostLoad()} at the end`);
if ([...results.values()].every((runs) => runs.length === 0)) {
  console.error('No run could be measured: see the reasons above.');
  process.exit(1);
}

const perSecond = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms/s` : 'n/a');
console.log(`\nMain thread per second of an idle home tab at ${CPU}× CPU: median (min–max, spread, runs)`);
console.log(lines(HOURS.flatMap((hour) => {
  const runs = results.get(hour.label) ?? [];
  return [
    [hour.label, formatSummary(runs.map((r) => r.msPerSecond), perSecond)],
    [`  busiest second`, formatSummary(runs.map((r) => r.worstSecond), perSecond)],
  ] as [string, string][];
})));
const night = summarize((results.get(HOURS[0].label) ?? []).map((r) => r.msPerSecond)).median;
console.log(`  goal: under ${GOAL_MS_PER_S} ms/s at night (median ${perSecond(night)}): ` +
  `${Number.isFinite(night) ? (night < GOAL_MS_PER_S ? 'within' : 'OVER') : 'not measured'}`);
