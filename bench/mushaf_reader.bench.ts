// The mushaf reader on a slowed phone: 50 pages swiped one after another, the page images answered with
// the journeys' stand-in PNGs (1260 pixels wide). What the swipes leave behind, against the first page:
// the JS heap after a forced collection, the renderer's resident memory, the most decoded pages alive at
// once, and the longest main-thread task. A report: it prints figures and never fails on one.
// Run: npx vite-node bench/mushaf_reader.bench.ts [-- --pages=50 --cpu=4]
import type { CDPSession, Page } from '@playwright/test';
import { mushafPagePng, pageOfAddress } from '../e2e/fixtures/mushaf_page_png';
import { returningUser } from './support/app_state';
import { heapAfterGarbageCollection, rendererMemory } from './support/metrics';
import { longTasksBetween, pageNow, waitForNoLongTasks } from './support/probes';
import { openPhonePage, openSession } from './support/session';
import { argument } from './support/stats';

const PAGES = argument('pages', 50);
const CPU = argument('cpu', 4);
const IMAGE_HOST = 'https://android.quran.com';
const MB = 1024 * 1024;
const GOALS = { heapMb: 2, rendererMb: 80, decoded: 5, taskMs: 50 };

declare global {
  interface Window {
    __decodedPages?: { now: number; most: number };
  }
}

/** Counts, in the page, the decoded pages alive (canvases holding a bitmap), and the most at once. */
function countDecodedPages(): void {
  const state = { now: 0, most: 0 };
  Object.defineProperty(window, '__decodedPages', { value: state, enumerable: false });
  const count = () => {
    state.now = document.querySelectorAll('[data-decoded="true"]').length;
    state.most = Math.max(state.most, state.now);
  };
  new MutationObserver(count).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-decoded'] });
}

async function until(ready: () => Promise<boolean>, what: string, timeoutMs = 20_000): Promise<void> {
  const start = performance.now();
  while (!(await ready().catch(() => false))) {
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** One finger drawn from left to right across the page: the next page, right to left. */
async function swipe(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', 40);
  for (let x = 52; x <= 280; x += 12) await touch('touchMove', x);
  await touch('touchEnd', 280);
}

/** The page is current and its picture decoded. */
const isShown = (page: Page, pageNumber: number) =>
  page.evaluate((n) => {
    const reader = document.querySelector('[data-testid="mushaf-reader"]');
    const slot = document.querySelector(`[data-testid="mushaf-page-slot"][data-page="${n}"]`);
    return reader?.getAttribute('data-page') === String(n) && slot?.querySelector('[data-decoded="true"]') !== null && slot !== null;
  }, pageNumber);

const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

// The stand-ins are drawn before the clock starts, so that an answer costs the page nothing but its transfer.
for (let n = 1; n <= PAGES + 3; n++) mushafPagePng(n);

const session = await openSession();
try {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: returningUser(), geocoder: false });
  const { page, cdp, context } = phone;
  await context.route(`${IMAGE_HOST}/data/width_1260/**`, (route) => {
    const n = pageOfAddress(route.request().url());
    return n === null
      ? route.abort()
      : route.fulfill({ body: mushafPagePng(n), contentType: 'image/png', headers: { 'access-control-allow-origin': '*' } });
  });
  await context.addInitScript(countDecodedPages);
  await page.goto(`${session.origin}/mushaf`);
  await until(() => isShown(page, 1), 'page 1');
  await waitForNoLongTasks(page, { quietMs: 1500 });
  await page.waitForTimeout(1000);
  const heapBefore = (await heapAfterGarbageCollection(cdp)).used;
  const rssBefore = rendererMemory()?.rss ?? NaN;
  await page.evaluate(() => (window.__decodedPages!.most = window.__decodedPages!.now));

  const from = await pageNow(page);
  const started = performance.now();
  for (let n = 2; n <= PAGES + 1; n++) {
    await swipe(cdp);
    await until(() => isShown(page, n), `page ${n}`);
  }
  const swipeSeconds = (performance.now() - started) / 1000;
  await page.waitForTimeout(1500); // the last page's neighbours, and the release of those left behind
  const to = await pageNow(page);
  const heapAfter = (await heapAfterGarbageCollection(cdp)).used;
  const rssAfter = rendererMemory()?.rss ?? NaN;
  const decoded = await page.evaluate(() => window.__decodedPages!);
  const longTasks = await longTasksBetween(page, from, to);
  const longest = longTasks.reduce((most, task) => Math.max(most, task.duration), 0);

  const heapGrowth = heapAfter - heapBefore;
  const rssGrowth = rssAfter - rssBefore;
  console.log(`mushaf reader: ${PAGES} pages swiped on a phone page (CPU ×${CPU}) in ${swipeSeconds.toFixed(1)} s, against the first page`);
  console.log(`  JS heap after a forced collection   ${mb(heapBefore)} → ${mb(heapAfter)}: ${heapGrowth >= 0 ? '+' : ''}${mb(heapGrowth)}   goal within ${GOALS.heapMb} MB: ${verdict(heapGrowth <= GOALS.heapMb * MB)}`);
  console.log(`  renderer resident memory            ${mb(rssBefore)} → ${mb(rssAfter)}: ${rssGrowth >= 0 ? '+' : ''}${mb(rssGrowth)}   goal within ${GOALS.rendererMb} MB: ${verdict(rssGrowth <= GOALS.rendererMb * MB)}`);
  console.log(`  decoded pages alive at most         ${decoded.most} (now ${decoded.now})   goal at most ${GOALS.decoded}: ${verdict(decoded.most <= GOALS.decoded)}`);
  console.log(
    `  longest main-thread task            ${longTasks.length === 0 ? 'none over 50 ms' : `${longest.toFixed(0)} ms (${longTasks.length} over 50 ms)`}   goal none over ${GOALS.taskMs} ms: ${verdict(longTasks.length === 0)}`,
  );
  await phone.close();
} finally {
  await session.close();
}
