// The surah reading screen with Al-Baqarah (286 verses, about 6,100 words, a 2.4 MB verses reply), in the
// system Chromium as a Pixel 7 with the CPU slowed four times (a mid-range phone):
//   - ms from the last reply to verse 1's card laid out;
//   - scrolling to the end at 3,600 px/s: the 95th percentile of the frame intervals and the longest task;
//   - the most cards and DOM nodes in the page meanwhile;
//   - the main thread's share while a 10 s verse plays;
//   - in Node, reading the replies and merging them, in µs per word.
// (The functions run in the page use only the page's own globals: an import here would be renamed in them.)
// Every time comes from scripts put into the page (fetch completion from resource timing, a
// MutationObserver for the card) or from DevTools: the app holds no timing code. A fresh production build
// is served on 127.0.0.1 by the shared harness (bench/support/). Headless Chromium blurs the cards' glass
// in software, slower than a phone's GPU: the blur is kept. Run: npx vite-node bench/surah_screen.bench.ts
// (BENCH_CPU sets the slowdown.) A last scroll without the blur is printed beside, for comparison only.
// The page that plays carries no frame probe: asking for every frame would itself keep its main thread busy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page, Route } from '@playwright/test';
import { setLogSink } from '../src/core/utils/logger';
import { SurahDetails } from '../src/features/quran/models/surah_details';
import { Verse } from '../src/features/quran/models/verse';
import { mergeVerses } from '../src/features/quran/providers/quran_provider';
import { buildWithSettings, ROOT } from './support/build';
import { mainThreadMs, waitForQuiet } from './support/metrics';
import { longTasksBetween } from './support/probes';
import { scrollSteadily } from './support/scroll';
import { openPhonePage, openSession, type BenchSession, type PhonePage } from './support/session';
import { p95 } from './support/stats';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const FIXTURES = join(ROOT, 'e2e/fixtures/quran');
const AUDIO_HOST = 'https://audio.fixtures.invalid';
const SURAH = 2;
const VERSE_PAGES = 6;
const LOADS = 3;
const SCROLL_PX_PER_S = 3600;
const PLAY_WINDOW_MS = 8000;
// Down to the end of the surah, its last verse built.
const TO_THE_END = {
  list: '[data-testid="surah-verse-list"]',
  card: '[data-testid="surah-verse-card"]',
  pxPerSecond: SCROLL_PX_PER_S,
  endCard: '[data-testid="surah-verse-card"][data-verse="286"]',
};
const lines: string[] = [];

function report(label: string, value: number, unit: string, goal: number, note = ''): void {
  const met = value <= goal ? 'met' : 'NOT MET';
  const line = `${label.padEnd(66)} ${value.toFixed(unit === 'µs' ? 2 : 1).padStart(9)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${met}${note}`;
  lines.push(line);
  console.log(line);
}

const fixture = (name: string) => readFileSync(join(FIXTURES, name));
const CROSS_ORIGIN = { 'access-control-allow-origin': '*' };

/** The Quran services and the audio host answered from the fixtures, in this context. */
async function answerQuran(context: BrowserContext): Promise<void> {
  const verseMaps = JSON.parse(fixture(`verse_audio_${SURAH}.json`).toString('utf8')) as Record<string, unknown>;
  const json = (route: Route, name: string) => route.fulfill({ body: fixture(name), contentType: 'application/json', headers: CROSS_ORIGIN });
  await context.route(
    (url) => url.protocol === 'https:',
    async (route) => {
      const url = new URL(route.request().url());
      let m: RegExpMatchArray | null;
      if (url.pathname === '/api/surah.json') return json(route, 'surah.json');
      if (url.pathname === '/api/reciters.json') return json(route, 'reciters.json');
      if ((m = url.pathname.match(/^\/api\/audio\/(\d+)\.json$/))) return json(route, `audio_${m[1]}.json`);
      if ((m = url.pathname.match(/^\/api\/audio\/\d+\/(\d+)\.json$/))) return route.fulfill({ json: verseMaps[m[1]], headers: CROSS_ORIGIN });
      if ((m = url.pathname.match(/\/chapters\/en\/(\d+)\.json$/))) return json(route, `surah_details_${m[1]}.json`);
      if ((m = url.pathname.match(/\/verses\/by_chapter\/(\d+)$/))) return json(route, `verses_${m[1]}_page_${url.searchParams.get('page') ?? '1'}.json`);
      if (url.origin === AUDIO_HOST) return route.fulfill({ body: fixture('audio/clip_10s.mp3'), contentType: 'audio/mpeg' });
      return route.abort();
    },
  );
}

/** In every page: the moment verse 1's card is first laid out, less the moment the last Quran reply before it ended. */
function watchFirstCard() {
  const w = window as unknown as { firstCard?: Promise<{ ms: number; replies: number }> };
  w.firstCard = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="surah-verse-card"][data-verse="1"]')) return;
      observer.disconnect();
      void document.body.offsetHeight; // the layout, now
      const laidOut = performance.now();
      const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
        /\/chapters\/en\/\d+\.json|\/verses\/by_chapter\/\d+|\/api\/audio\/\d+\.json|\/api\/reciters\.json/.test(e.name),
      );
      const last = Math.max(...replies.map((e) => e.responseEnd));
      resolve({ ms: laidOut - last, replies: replies.length });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * A cold phone page. `frames` keeps the harness's frame probe; it asks for every animation frame, which
 * keeps an idle page's main thread busy by itself (about a fifth of it at CPU ×4), so the measure of the
 * main thread while a verse plays is taken without it.
 */
async function openPhone(session: BenchSession, { frames = true } = {}): Promise<PhonePage> {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, geocoder: false, frameProbe: frames });
  await phone.context.addInitScript(watchFirstCard);
  await answerQuran(phone.context);
  return phone;
}

async function openBaqarah(page: Page, origin: string): Promise<{ ms: number; replies: number }> {
  await page.goto(`${origin}/quran`);
  const card = page.locator(`[data-testid="quran-surah-card"][data-surah="${SURAH}"]`);
  await card.waitFor({ timeout: 60_000 });
  // A finger, not a mouse: a mouse left over the page is hit-tested again at every frame of a scroll.
  await card.tap();
  return page.evaluate(() => (window as unknown as { firstCard: Promise<{ ms: number; replies: number }> }).firstCard);
}

/** Verse 1 played (a 10 s clip) and the main thread's share measured while it sounds; the idle share before it beside. */
async function playAndWatch(page: Page, cdp: CDPSession): Promise<void> {
  const shareOver = async (ms: number) => {
    const busyBefore = await mainThreadMs(cdp);
    const startedAt = performance.now();
    await page.waitForTimeout(ms);
    return ((await mainThreadMs(cdp)) - busyBefore) / (performance.now() - startedAt);
  };
  const idle = await shareOver(2000);
  const play = page.locator('[data-testid="surah-verse-card"][data-verse="1"] [data-testid="surah-verse-play"]');
  await play.waitFor();
  await play.tap();
  await page.waitForFunction(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-app-audio="recitation"]');
    return !!audio && !audio.paused && audio.currentTime > 0.3;
  });
  await page.waitForTimeout(1000); // past the floating player's entrance
  const share = await shareOver(PLAY_WINDOW_MS);
  const stillPlaying = await page.evaluate(() => !document.querySelector<HTMLAudioElement>('audio[data-app-audio="recitation"]')!.paused);
  report(`main thread busy while a 10 s verse plays (${PLAY_WINDOW_MS / 1000} s window)`, share * 100, '%', 10, `  [${(idle * 100).toFixed(1)} % idle before it]${stillPlaying ? '' : ' [the clip ended inside the window]'}`);
}

async function browserFigures(): Promise<void> {
  // The recitations come from the fixture host: the build must allow it.
  const session = await openSession({ dist: buildWithSettings({ VITE_QURAN_RECITATION_AUDIO_HOSTS: AUDIO_HOST }) });
  try {
    // The machine may be busy with other work: the first card is the best of several cold loads.
    const firsts: number[] = [];
    let replies = 0;
    for (let load = 0; load < LOADS; load++) {
      console.log(`  (cold load ${load + 1} of ${LOADS})`);
      const { page, close } = await openPhone(session);
      const first = await openBaqarah(page, session.origin);
      firsts.push(first.ms);
      replies = first.replies;
      await close();
    }
    report(`verse 1's card laid out after the last reply (CPU ×${CPU}, best of ${LOADS})`, Math.min(...firsts), 'ms', 500, `  [${replies} replies; ${firsts.map((t) => t.toFixed(0)).join(', ')} ms]`);

    const { page, cdp, close } = await openPhone(session);
    await openBaqarah(page, session.origin);
    await waitForQuiet(cdp, { quietMs: 1500, maxShare: 0.15, timeoutMs: 30_000 });
    console.log('  (scrolling to the end)');
    const scroll = await page.evaluate(scrollSteadily, TO_THE_END);
    const longTasks = await longTasksBetween(page, scroll.from, scroll.to);
    const longest = longTasks.reduce((max, t) => Math.max(max, t.duration), 0);
    report(`scrolling to the end at ${SCROLL_PX_PER_S} px/s: frame interval, 95th percentile`, p95(scroll.intervals), 'ms', 33, `  [${scroll.intervals.length} frames, ${((scroll.to - scroll.from) / 1000).toFixed(1)} s]`);
    report('scrolling to the end: the longest task (0 when none passed 50 ms)', longest, 'ms', 100, `  [${longTasks.length} over 50 ms]`);
    report('scrolling to the end: the most cards in the page', scroll.cards, 'cards', 25);
    report('scrolling to the end: the most DOM nodes in the page', scroll.nodes, 'nodes', 2000);
    await close();

    // A fresh page without the frame probe, and verse 1 played: a 10 s clip.
    const listening = await openPhone(session, { frames: false });
    await openBaqarah(listening.page, session.origin);
    await waitForQuiet(listening.cdp, { quietMs: 1500, maxShare: 0.1, timeoutMs: 30_000 });
    await playAndWatch(listening.page, listening.cdp);
    await listening.close();

    // The same scroll with the glass's blur switched off in the page, to tell the software blur's share
    // from the list's own work. A comparison only: the app keeps its blur, and so do the figures above.
    const bare = await openPhone(session);
    await openBaqarah(bare.page, session.origin);
    await bare.page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync('* { backdrop-filter: none !important; -webkit-backdrop-filter: none !important; }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await waitForQuiet(bare.cdp, { quietMs: 1500, maxShare: 0.15, timeoutMs: 30_000 });
    console.log('  (scrolling to the end again, without the blur)');
    const bareScroll = await bare.page.evaluate(scrollSteadily, TO_THE_END);
    const bareLongest = (await longTasksBetween(bare.page, bareScroll.from, bareScroll.to)).reduce((max, t) => Math.max(max, t.duration), 0);
    const line = `  for comparison, without the blur: frame interval p95 ${p95(bareScroll.intervals).toFixed(1)} ms, longest task ${bareLongest.toFixed(0)} ms (not a goal)`;
    lines.push(line);
    console.log(line);
    await bare.close();
  } finally {
    await session.close();
  }
}

/** In Node: the replies read into records and merged, as the state holder does, per word of the verses reply. */
function nodeFigures(): void {
  setLogSink(null);
  const details = fixture(`surah_details_${SURAH}.json`).toString('utf8');
  const pages = Array.from({ length: VERSE_PAGES }, (_, i) => fixture(`verses_${SURAH}_page_${i + 1}.json`).toString('utf8'));
  let words = 0;
  const run = () => {
    const surah = SurahDetails.fromJson(JSON.parse(details));
    const verses: Verse[] = [];
    for (const page of pages) for (const verse of (JSON.parse(page) as { verses: unknown[] }).verses) verses.push(Verse.fromJson(verse));
    words = verses.reduce((n, v) => n + (v.words?.length ?? 0), 0);
    return mergeVerses(surah, verses);
  };
  for (let i = 0; i < 5; i++) run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  const best = Math.min(...times);
  report(`Node: reading and merging Al-Baqarah's replies, per word (best of 20)`, (best * 1000) / words, 'µs', 5, `  [${words} words, ${best.toFixed(1)} ms]`);
}

nodeFigures();
await browserFigures();
console.log(`\n${lines.some((l) => l.includes('NOT MET')) ? 'some goals NOT MET' : 'every goal met'}`);
