// The Quran tab in Chromium with the CPU slowed four times (a mid-range phone): the first full surah
// list after its reply arrives, and each keystroke of typing "al-baqara" and clearing it, from the input
// event to the laid-out list. The build, its server and Chromium are the shared harness's (bench/support/).
// Run: npm run bench (or npx vite-node bench/quran_tab_browser.bench.ts); BENCH_PORT and CHROMIUM_PATH
// and BENCH_CPU (the slowdown, 4 by default) may be set.
import { readFileSync } from 'node:fs';
import type { BrowserContext } from '@playwright/test';
import { seedPreferences } from './support/app_state';
import { cdpOf, phoneContext } from './support/browser';
import { throttleCpu } from './support/metrics';
import { typeAndClear } from './support/typing';
import { openSession } from './support/session';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const WORD = 'al-baqara';
const SURAH_LIST = readFileSync('e2e/fixtures/quran/surah.json');
const lines: string[] = [];

function report(label: string, value: number, unit: string, goal: number): void {
  const line = `${label.padEnd(62)} ${value.toFixed(2).padStart(9)} ${unit.padEnd(6)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

const LOADS = 3;
const ROUNDS = 5;

/** Opens the tab with the list's reply held back, lets it go, and answers how long the list took to be laid out. */
async function firstList(context: BrowserContext, origin: string): Promise<number> {
  for (const old of context.pages()) await old.close();
  const page = await context.newPage();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/surah.json', async (route) => {
    await held;
    await route.fulfill({ body: SURAH_LIST, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' } });
  });
  await page.addInitScript(() => {
    // The moment the first card is laid out, less the moment the reply arrived.
    const w = window as unknown as { firstList?: Promise<number> };
    w.firstList = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="quran-surah-card"]')) return;
        observer.disconnect();
        void document.body.offsetHeight; // force the layout
        const laidOut = performance.now();
        const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/surah.json')) as PerformanceResourceTiming | undefined;
        resolve(laidOut - (reply?.responseEnd ?? laidOut));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  await throttleCpu(await cdpOf(page), CPU_SLOWDOWN);
  await page.goto(`${origin}/quran`);
  await page.waitForSelector('[data-testid="quran-search"]');
  await page.waitForTimeout(2500); // past the splash, the entrance animations and the database's first opening
  release();
  return page.evaluate(() => (window as unknown as { firstList: Promise<number> }).firstList);
}


const session = await openSession();
try {
  // One phone for every load (its cache and store kept between them); nothing leaves the machine.
  const context = await phoneContext(session.browser, session.origin, { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  await seedPreferences(context, { has_seen_onboarding: 'true' });
  // The machine may be busy with other work: each figure is the best of several rounds.
  const firstLists: number[] = [];
  for (let load = 0; load < LOADS; load++) firstLists.push(await firstList(context, session.origin));
  report(`first full list after its reply (CPU ×${CPU_SLOWDOWN}, best of ${LOADS})`, Math.min(...firstLists), 'ms', 16);

  const page = context.pages()[0];
  const rounds: Array<{ times: number[]; cards: number[] }> = [];
  for (let round = 0; round < ROUNDS; round++) {
    rounds.push(await page.evaluate(typeAndClear, { input: '[data-testid="quran-search"]', cards: '[data-testid="quran-surah-card"]', word: WORD }));
    await page.waitForTimeout(800); // the banner's entrance, before the next round
  }
  const perKeystroke = rounds[0].times.map((_, k) => Math.min(...rounds.map((r) => r.times[k])));
  const worst = Math.max(...perKeystroke);
  report(`a keystroke of typing and clearing "${WORD}", the slowest (CPU ×${CPU_SLOWDOWN})`, worst, 'ms', 10);
  console.log(`  (each the best of ${ROUNDS} rounds: ${perKeystroke.map((t) => t.toFixed(1)).join(' ')})`);
  report('cards in the page at most, while typing', Math.max(...rounds.flatMap((r) => r.cards)), 'cards', 20);
  await context.close();
} finally {
  await session.close();
}

console.log(`\n${lines.some((l) => l.endsWith('NOT MET')) ? 'some goals NOT MET' : 'every goal met'}`);
