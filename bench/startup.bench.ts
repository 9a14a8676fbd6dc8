// Start-up of a returning user on a slowed phone-sized page, then the cost of the drawer's first opening
// and of each tab switch. A report: it prints figures and never fails on one.
// Run: npm run bench:startup [-- --runs=5 --cpu=4 --baseline=main --trace]
// With --baseline, the app as it is at that git revision is built too and measured in the same way, run
// for run in turn with this checkout's, and the interactions are printed side by side: before and after.
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { PHONE } from './support/browser';
import { buildRevision, buildWithSourceMaps, ROOT as ROOT_DIR } from './support/build';
import { returningUser, Shell } from './support/app_state';
import { measureInteraction, type InteractionCost } from './support/interaction';
import { heapAfterGarbageCollection, mainThreadPerSecond, rendererMemory } from './support/metrics';
import { fetchedBy, longTasksBetween, seenTimes, waitForNoLongTasks } from './support/probes';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { traceStartup } from './support/startup_trace';
import { firstLoadBytes } from '../scripts/check_size_budget.mjs';
import { argument, formatMB, formatMs, formatSummary, lines, median, summarize, table } from './support/stats';

const RUNS = argument('runs', 5);
const CPU = argument('cpu', 4);
/** Also one traced load: the main thread's work before the first build and in the splash's hold, by kind and source. */
const TRACE = process.argv.includes('--trace');
const BASELINE = process.argv.find((a) => a.startsWith('--baseline='))?.slice('--baseline='.length) || null;
/** 13:00 in London on 1 March 2026: Asr is next. */
const FIXED_TIME = '2026-03-01T13:00:00Z';
const GOAL_MS = 1400;
const GOAL_FIRST_BUILD_MS = 400;
const GOAL_HEAP = 15 * 1024 * 1024;

interface Run {
  /** Navigation start to the six times on screen with the cover gone, in ms. */
  onScreen: number;
  /** Navigation start to the root view's first content in the page. */
  firstBuild: number;
  timesInPage: number;
  coverGone: number;
  longTasksBefore: { count: number; total: number };
  /** Scripts and style sheets fetched before the times were on screen. */
  fetched: { files: string[]; gzip: number };
  settled: boolean;
  heap: number;
  rss: number;
  restMsPerSecond: number;
  interactions: Map<string, InteractionCost>;
  /** Why the drawer and tabs could not be measured in this run, if they could not. */
  interactionsFailed?: string;
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** The centre of what a finger would tap, found before the measure so that finding it is not measured. */
async function placeOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a control to tap is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The drawer's first opening and closing, a second opening, then every tab in turn and back home. */
async function shellInteractions(session: BenchSession, page: Page, cdp: CDPSession): Promise<Map<string, InteractionCost>> {
  const interactions = new Map<string, InteractionCost>();
  const shell = new Shell(page);
  const drawerIs = async (state: string) => {
    const start = performance.now();
    while ((await shell.drawerState()) !== state) {
      if (performance.now() - start > 10_000) throw new Error(`the drawer did not become ${state}`);
      await new Promise((done) => setTimeout(done, 20));
    }
  };
  // Each action is a finger's tap at a place found beforehand: only what the app does with it is measured.
  const tap = ({ x, y }: { x: number; y: number }) => () => page.touchscreen.tap(x, y);
  const menu = await placeOf(shell.menuButton);
  const { width, height } = PHONE.viewport;
  const content = { x: width - 22, y: height / 2 };
  interactions.set('drawer, first opening', await measureInteraction(session.browser, page, cdp, tap(menu), { done: () => drawerIs('open') }));
  interactions.set('drawer, closing (tap on the content)', await measureInteraction(session.browser, page, cdp,
    tap(content), { done: () => drawerIs('closed') }));
  interactions.set('drawer, second opening', await measureInteraction(session.browser, page, cdp, tap(menu), { done: () => drawerIs('open') }));
  await page.touchscreen.tap(content.x, content.y);
  await drawerIs('closed');

  const tabs = await shell.tabs();
  if (tabs.length < 2) throw new Error('no bottom bar tabs found');
  const names = await Promise.all(tabs.map(async (t) => ((await t.textContent()) ?? '?').trim()));
  const places = await Promise.all(tabs.map(placeOf));
  // Every other tab in order, then back home: each first visit, and the return to a tab already built.
  const order = [...tabs.keys()].slice(1).concat(0);
  let current = 0;
  for (const next of order) {
    interactions.set(`tab ${names[current]} → ${names[next]}`, await measureInteraction(session.browser, page, cdp,
      tap(places[next]), { done: () => expectCurrent(shell, tabs[next]) }));
    current = next;
  }
  return interactions;
}

const coldPage = (session: BenchSession) =>
  openPhonePage(session, {
    cpu: CPU,
    fixedTime: FIXED_TIME,
    preferences: returningUser(),
    watches: [
      { name: 'firstBuild', selector: '#root > *' },
      { name: 'times', selector: '[data-testid="prayer-row-time"]', count: 6, withText: true },
      { name: 'cover', selector: '#splash', gone: true },
    ],
  });

async function loadCold(session: BenchSession, page: Page) {
  await page.goto(`${session.origin}/`);
  await page.waitForFunction(() => {
    const seen = window.__benchProbes?.seen;
    return seen?.times && seen.cover && seen.firstBuild;
    // The probes time what they see; this only waits for them. Polled each frame, it would be measured too.
  }, null, { timeout: 30_000, polling: 250 });
  return seenTimes(page);
}

async function oneRun(session: BenchSession): Promise<Run> {
  const phone = await coldPage(session);
  const { page, cdp } = phone;
  try {
    const seen = await loadCold(session, page);
    const onScreen = Math.max(seen.times.frame, seen.cover.frame);
    const before = await longTasksBetween(page, 0, onScreen);
    const fetched = await codeFetchedBefore(page, onScreen, session.dist);

    const settled = await waitForNoLongTasks(page, { quietMs: 1500, timeoutMs: 15_000 });
    const heap = await heapAfterGarbageCollection(cdp);
    const rss = rendererMemory()?.rss ?? NaN;
    const restMsPerSecond = await mainThreadPerSecond(cdp, 2000);

    let interactions = new Map<string, InteractionCost>();
    let interactionsFailed: string | undefined;
    try {
      interactions = await shellInteractions(session, page, cdp);
    } catch (error) {
      interactionsFailed = firstLine(error);
    }
    return {
      onScreen,
      firstBuild: seen.firstBuild.at,
      timesInPage: seen.times.at,
      coverGone: seen.cover.at,
      longTasksBefore: { count: before.length, total: before.reduce((sum, t) => sum + t.duration, 0) },
      fetched,
      settled,
      heap: heap.used,
      rss,
      restMsPerSecond,
      interactions,
      interactionsFailed,
    };
  } finally {
    await phone.close();
  }
}

/** The app's own scripts and style sheets the page had fetched by `time`, and their gzip size. */
async function codeFetchedBefore(page: Page, time: number, dist: string): Promise<{ files: string[]; gzip: number }> {
  const paths = (await fetchedBy(page, time))
    .map(({ url }) => new URL(url))
    .filter((url) => url.origin === new URL(page.url()).origin && /\.(m?js|css)$/.test(url.pathname))
    .map((url) => url.pathname);
  const files = [...new Set(paths)].filter((path) => existsSync(join(dist, path)));
  return { files, gzip: files.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0) };
}

async function expectCurrent(shell: Shell, tab: Awaited<ReturnType<Shell['tabs']>>[number]): Promise<void> {
  const start = performance.now();
  while (!(await shell.isCurrent(tab))) {
    if (performance.now() - start > 10_000) throw new Error('the tab did not become current');
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** One cold load under a trace: the main thread's own time by kind and the JS by source, in each phase. */
async function printTrace({ name, session }: { name: string; session: BenchSession }): Promise<void> {
  const phone = await coldPage(session);
  try {
    let seen: Awaited<ReturnType<typeof seenTimes>> | null = null;
    const traced = await traceStartup(session.browser, phone.page, phone.cdp, session.dist, async () => void (seen = await loadCold(session, phone.page)), async () => {
      const s = seen!;
      const onScreen = Math.max(s.times.frame, s.cover.frame);
      return [
        { name: 'before the first build', from: 0, to: s.firstBuild.at },
        { name: 'first build to times on screen', from: s.firstBuild.at, to: onScreen },
      ];
    });
    const s = seen!;
    console.log(`\nTraced cold load${builds.length > 1 ? `, ${name}` : ''}: first build at ${formatMs(s.firstBuild.at)}, ` +
      `times in the page at ${formatMs(s.times.at)}, on screen at ${formatMs(Math.max(s.times.frame, s.cover.frame))}`);
    const phases = [...traced.byPhase.keys()];
    const kinds = [...new Set(phases.flatMap((p) => [...traced.byPhase.get(p)!.keys()]))]
      .sort((a, b) => (traced.byPhase.get(phases[0])!.get(b) ?? 0) - (traced.byPhase.get(phases[0])!.get(a) ?? 0));
    const busy = (p: string) => [...traced.byPhase.get(p)!.values()].reduce((a, b) => a + b, 0);
    console.log(table([
      ['main thread, own time', ...phases],
      ...kinds.map((kind) => [kind, ...phases.map((p) => formatMs(traced.byPhase.get(p)!.get(kind) ?? 0))]),
      ['busy in all', ...phases.map((p) => formatMs(busy(p)))],
    ]));
    console.log('  tasks of 20 ms or more, in order (start: length, JS by source):');
    for (const task of traced.tasks) {
      console.log(`    ${formatMs(task.at)}: ${formatMs(task.ms)}, ` + task.sources.slice(0, 5).map(([source, ms]) => `${source} ${Math.round(ms)}`).join(', '));
    }
    for (const phase of phases) {
      console.log(`  JS self time by source, ${phase} (sampled): ` +
        traced.scriptBySource.get(phase)!.slice(0, 12).map(([source, ms]) => `${source} ${Math.round(ms)}`).join(', '));
    }
  } catch (error) {
    console.log(`  traced load${builds.length > 1 ? ` of ${name}` : ''} not measured: ${firstLine(error)}`);
  } finally {
    await phone.close();
  }
}

interface Measured {
  readonly name: string;
  readonly session: BenchSession;
  readonly runs: Run[];
}

// The baseline first, so that a failing build of it stops the bench before anything is measured.
const builds: Measured[] = [];
try {
  if (BASELINE) builds.push({ name: `before (${BASELINE})`, session: await openSession({ dist: buildRevision(BASELINE) }), runs: [] });
  // A traced bench names the sources of its scripts' time: this checkout is built with source maps.
  builds.push({ name: BASELINE ? 'after (this checkout)' : 'this checkout', session: await openSession(TRACE ? { dist: buildWithSourceMaps() } : {}), runs: [] });
} catch (error) {
  for (const build of builds) await build.session.close();
  throw error;
}
console.log(`\n${RUNS} cold loads of a returning user at ${CPU}× CPU, clock fixed at ${FIXED_TIME}, Pixel 7 page` +
  (BASELINE ? `, for each of: ${builds.map((b) => b.name).join(', ')}, in turn` : ''));
// The slowdown multiplies the host's own speed: a busy host makes every figure higher and wider.
const hostLoad = () => `host load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
console.log(`  ${hostLoad()} at the start`);
try {
  for (let i = 1; i <= RUNS; i++) {
    for (const build of builds) {
      const label = builds.length > 1 ? `${build.name}, run ${i}` : `run ${i}`;
      try {
        const run = await oneRun(build.session);
        build.runs.push(run);
        console.log(`  ${label}: times on screen ${formatMs(run.onScreen)}, heap ${formatMB(run.heap)}` +
          (run.settled ? '' : ' (long tasks went on: measured anyway)') +
          (run.interactionsFailed ? `; drawer and tabs not measured: ${run.interactionsFailed}` : ''));
      } catch (error) {
        console.log(`  ${label}: not measured: ${firstLine(error)}`);
      }
    }
  }
  if (TRACE) for (const build of builds) await printTrace(build);
} finally {
  for (const build of builds) await build.session.close();
}
console.log(`  ${hostLoad()} at the end`);
if (builds.every((b) => b.runs.length === 0)) {
  console.error('No run could be measured: see the reasons above.');
  process.exit(1);
}

const labelsOf = (runs: readonly Run[]) => [...new Set(runs.flatMap((r) => [...r.interactions.keys()]))];
const costOf = (runs: readonly Run[], label: string, pick: (c: InteractionCost) => number) =>
  runs.map((r) => r.interactions.get(label)).filter((c) => c !== undefined).map(pick);

for (const { name, runs, session } of builds) {
  if (runs.length === 0) continue;
  const heading = builds.length > 1 ? `, ${name}` : '';
  const of = (pick: (r: Run) => number) => runs.map(pick);
  console.log(`\nStart-up at ${CPU}× CPU${heading}: median (min–max, spread, runs)`);
  console.log(lines([
    ['six prayer times on screen', formatSummary(of((r) => r.onScreen))],
    ['  first build (root view in the page)', formatSummary(of((r) => r.firstBuild))],
    ['  six times in the page', formatSummary(of((r) => r.timesInPage))],
    ['  splash cover removed', formatSummary(of((r) => r.coverGone))],
    ['  long tasks before them, in all', `${formatSummary(of((r) => r.longTasksBefore.total))}; ` +
      `median count ${median(of((r) => r.longTasksBefore.count))}`],
    ['  scripts and styles fetched before them', `${median(of((r) => r.fetched.files.length))} files, ` +
      `${(median(of((r) => r.fetched.gzip)) / 1000).toFixed(2)} kB gzip: ` +
      (runs.at(-1)?.fetched.files.map((path) => path.split('/').pop()).join(' ') ?? '')],
    ['JS heap after GC, home tab settled', formatSummary(of((r) => r.heap), formatMB)],
    ['renderer RSS, home tab settled', formatSummary(of((r) => r.rss), formatMB)],
    ['main thread at rest, per second', formatSummary(of((r) => r.restMsPerSecond))],
  ]));
  const onScreen = summarize(of((r) => r.onScreen)).median;
  const heap = summarize(of((r) => r.heap)).median;
  const firstBuild = summarize(of((r) => r.firstBuild)).median;
  const ceilingKb = Number((JSON.parse(readFileSync(join(ROOT_DIR, 'package.json'), 'utf8')) as { config: { firstLoadCeilingKb: string } }).config.firstLoadCeilingKb);
  console.log(`  first load ${(firstLoadBytes(session.dist) / 1000).toFixed(2)} kB gzip (goal: within the ceiling, ${ceilingKb} kB)`);
  console.log(`  goals: times on screen ≤ ${formatMs(GOAL_MS)} (median ${formatMs(onScreen)}), ` +
    `first build ≤ ${formatMs(GOAL_FIRST_BUILD_MS)} (median ${formatMs(firstBuild)}), ` +
    `heap ≤ ${formatMB(GOAL_HEAP)} (median ${formatMB(heap)})`);

  const cost = (label: string, pick: (c: InteractionCost) => number) => costOf(runs, label, pick);
  console.log(`\nInteractions at ${CPU}× CPU${heading} (median over runs; min–max of the longest task)`);
  console.log(table([
    ['', 'longest task', 'min–max', 'tasks > 50 ms', 'longest frame', 'main thread'],
    ...labelsOf(runs).map((label) => {
      const longest = summarize(cost(label, (c) => c.longestTaskMs));
      return [
        label,
        formatMs(longest.median),
        `${Math.round(longest.min)}–${Math.round(longest.max)}`,
        String(median(cost(label, (c) => c.longTasks.length))),
        formatMs(median(cost(label, (c) => c.longestFrameMs))),
        formatMs(median(cost(label, (c) => c.mainThreadMs))),
      ];
    }),
  ]));
  console.log('(each from the tap until 1 s after its result is shown; the goal is no task over 50 ms)');
}

if (builds.length > 1) {
  const [before, after] = builds;
  const longest = (runs: readonly Run[], label: string) => summarize(costOf(runs, label, (c) => c.longestTaskMs));
  const cell = (runs: readonly Run[], label: string) => {
    const s = longest(runs, label);
    return s.count === 0 ? 'n/a' : `${formatMs(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
  };
  const frame = (runs: readonly Run[], label: string) => formatMs(median(costOf(runs, label, (c) => c.longestFrameMs)));
  const labels = [...new Set([...labelsOf(before.runs), ...labelsOf(after.runs)])];
  console.log(`\nLongest task of each interaction at ${CPU}× CPU, median (min–max): ${before.name} and ${after.name}`);
  console.log(table([
    ['', 'before', 'after', 'longest frame before', 'after'],
    ...labels.map((label) => [label, cell(before.runs, label), cell(after.runs, label), frame(before.runs, label), frame(after.runs, label)]),
  ]));
  const rest = (runs: readonly Run[]) => formatMs(median(runs.map((r) => r.restMsPerSecond)));
  console.log(`main thread at rest on the home tab, per second: before ${rest(before.runs)}, after ${rest(after.runs)}`);
}
