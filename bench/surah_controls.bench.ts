// The surah screen's word view and commentary in the system Chromium, the CPU slowed four times (a
// mid-range phone), over the recorded replies (the commentary is the 2 MB stand-in of Al-Baqarah):
// - the word view of Al-Baqarah: from the pill's tap to the first word tile laid out, each scroll step of
//   the list to its next frame (p95), and the page's elements once scrolled;
// - the whole surah's commentary: from its reply to the first card laid out, with the commentary code
//   already loaded; and apart, the first opening of a commentary sheet in a cold page (the code's fetch);
// - the main thread's share while a verse plays under the open verse commentary sheet.
// Run: npm run bench (or npx vite-node bench/surah_controls.bench.ts); BENCH_CPU may be set.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { mainThreadPerSecond, waitForQuiet } from './support/metrics';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { median, p95 } from './support/stats';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const FIXTURES = 'e2e/fixtures/quran';
const STATIC = 'https://quranapi.pages.dev';
// A host the build's content policy allows for recitations.
const AUDIO = 'https://the-quran-project.github.io';
const CLIP = readFileSync(`${FIXTURES}/audio/clip_10s.mp3`);
const CROSS = { 'access-control-allow-origin': '*' };
const ROUNDS = 3;

const lines: string[] = [];
function report(label: string, value: number, unit: string, goal: number): void {
  const line = `${label.padEnd(66)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

/** Answers the Quran services from the fixtures; the whole-surah commentary waits for `holdSurahTafsir`. */
async function answerQuran(page: Page, holdSurahTafsir: Promise<void> = Promise.resolve()) {
  await page.route(
    (url) => !url.href.startsWith('http://127.0.0.1'),
    async (route) => {
      const url = new URL(route.request().url());
      const path = url.pathname;
      const file = (name: string) => route.fulfill({ path: `${FIXTURES}/${name}`, contentType: 'application/json', headers: CROSS });
      let m: RegExpMatchArray | null;
      if (url.origin === STATIC) {
        if (path === '/api/surah.json') return file('surah.json');
        if (path === '/api/reciters.json') return file('reciters.json');
        if ((m = path.match(/^\/api\/audio\/(\d+)\.json$/))) return file(`audio_${m[1]}.json`);
        if ((m = path.match(/^\/api\/audio\/(\d+)\/(\d+)\.json$/)))
          return route.fulfill({ json: { 1: { reciter: 'One', url: `${AUDIO}/bench/${m[1]}/${m[2]}.mp3` } }, headers: CROSS });
        if (path === '/api/tafsir/2.json') {
          await holdSurahTafsir;
          return file('tafsir_2.json');
        }
        if ((m = path.match(/^\/api\/tafsir\/(\d+_\d+)\.json$/))) return file(`tafsir_${m[1] === '2_1' ? '1_2' : m[1]}.json`);
      }
      if (url.hostname === 'cdn.jsdelivr.net' && (m = path.match(/\/chapters\/en\/(\d+)\.json$/))) return file(`surah_details_${m[1]}.json`);
      if (url.hostname === 'api.quran.com' && (m = path.match(/\/verses\/by_chapter\/(\d+)$/))) return file(`verses_${m[1]}_page_${url.searchParams.get('page') ?? '1'}.json`);
      if (url.origin === AUDIO) return route.fulfill({ body: CLIP, contentType: 'audio/mpeg', headers: CROSS });
      return route.abort();
    },
  );
}

/** A cold page at the Quran tab, with Al-Baqarah open. */
async function openBaqarah(session: BenchSession, holdSurahTafsir?: Promise<void>) {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
  await answerQuran(phone.page, holdSurahTafsir);
  await phone.page.goto(`${session.origin}/quran`);
  const card = phone.page.locator('[data-testid="quran-surah-card"][data-surah="2"]');
  await card.waitFor();
  await card.click();
  await phone.page.locator('[data-testid="surah-verse-card"][data-verse="1"]').last().waitFor();
  await waitForQuiet(phone.cdp, { timeoutMs: 15_000 });
  return phone;
}

/** In the page: runs `start`, then answers the ms until `selector` is on the page and laid out. */
function timeUntilLaidOut(page: Page, selector: string, start: () => Promise<void>) {
  return page
    .evaluate((sel) => {
      const w = window as unknown as { benchStart?: number; benchSeen?: Promise<number> };
      w.benchSeen = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          void document.body.offsetHeight;
          resolve(performance.now() - (w.benchStart ?? performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      w.benchStart = performance.now();
    }, selector)
    .then(start)
    .then(() => page.evaluate(() => (window as unknown as { benchSeen: Promise<number> }).benchSeen));
}

const session = await openSession();
try {
  // ---- the word view of Al-Baqarah -------------------------------------------------------------
  const firstTiles: number[] = [];
  const steps: number[] = [];
  const nodes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const phone = await openBaqarah(session);
    const { page } = phone;
    firstTiles.push(await timeUntilLaidOut(page, '[data-testid="surah-word-tile"]', () => page.locator('[data-mode="wordByWord"]').click()));
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    // Scroll steps of 600 px, each timed to the frame that follows its layout.
    steps.push(
      ...(await page.locator('[data-testid="surah-verse-list"]').last().evaluate(async (list) => {
        const times: number[] = [];
        for (let i = 0; i < 40; i++) {
          const start = performance.now();
          list.scrollBy(0, 600);
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          times.push(performance.now() - start);
        }
        return times;
      })),
    );
    nodes.push(await page.evaluate(() => document.querySelectorAll('*').length));
    await phone.close();
  }
  report('word view of Al-Baqarah: tap to first word tile laid out (median)', median(firstTiles), 'ms', 800);
  report('word view of Al-Baqarah: scroll step to next frame, p95', p95(steps), 'ms', 50);
  report('word view of Al-Baqarah: elements on the page after scrolling (max)', Math.max(...nodes), 'nodes', 4000);

  // ---- the whole surah's commentary ------------------------------------------------------------
  const firstCards: number[] = [];
  const coldOpenings: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const phone = await openBaqarah(session, held);
    const { page } = phone;
    // The first opening of a commentary sheet fetches its code: timed apart, on verse 1's sheet.
    coldOpenings.push(
      await timeUntilLaidOut(page, '[data-testid="surah-verse-tafsir-sheet"]', () =>
        page.locator('[data-testid="surah-verse-card"][data-verse="1"]').last().getByTestId('surah-verse-tafsir').click(),
      ),
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('surah-verse-tafsir-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('surah-chip-tafsir').click();
    await page.getByTestId('surah-sheet-loading').waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    // From the reply's end to the first card laid out.
    const fromReply = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="surah-tafsir-card"]')) return;
            observer.disconnect();
            void document.body.offsetHeight;
            const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/tafsir/2.json')) as PerformanceResourceTiming | undefined;
            const now = performance.now();
            resolve(now - (reply?.responseEnd ?? now));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    release();
    firstCards.push(await fromReply);
    await phone.close();
  }
  report("Al-Baqarah's whole commentary: reply to first card laid out (median)", median(firstCards), 'ms', 400);
  console.log(`${'first commentary sheet of a page, its code fetched (median, no goal)'.padEnd(66)} ${median(coldOpenings).toFixed(1).padStart(8)} ms`);

  // ---- a verse playing under its open commentary sheet -----------------------------------------
  const shares: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const phone = await openBaqarah(session);
    const { page } = phone;
    const verse = page.locator('[data-testid="surah-verse-card"][data-verse="1"]').last();
    await verse.getByTestId('surah-verse-play').click();
    await page.locator('audio[data-app-audio="recitation"]').waitFor({ state: 'attached' });
    await verse.getByTestId('surah-verse-tafsir').click();
    await page.getByTestId('surah-tafsir-text').waitFor();
    await page.waitForTimeout(1500);
    const playing = await page.locator('audio[data-app-audio="recitation"]').evaluate((a: HTMLAudioElement) => !a.paused);
    if (!playing) console.log('  (the verse did not play in this round)');
    shares.push((await mainThreadPerSecond(phone.cdp, 5000)) / 10);
    await phone.close();
  }
  report('main thread while a verse plays under its commentary sheet (median)', median(shares), '%', 10);
} finally {
  await session.close();
}
console.log(`\n${lines.length} figures, CPU slowed ${CPU}×`);
