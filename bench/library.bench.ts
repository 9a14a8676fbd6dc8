// The library's viewers on a slowed phone, over the journeys' stand-in catalogue and files: the 300-page
// PDF opened to its first page drawn (the first time with pdf.js and the file to fetch, then again from the
// device's cache with pdf.js loaded), then scrolled at 3,000 px/s (the frames, the canvases alive at once
// and the JS heap after), and the 2-second MP4 from its tap to playing. A report: it prints figures and
// never fails on one.
// Run: npx vite-node bench/library.bench.ts [-- --cpu=4 --seconds=5]
import { readFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { buildWithSettings } from './support/build';
import { returningUser } from './support/app_state';
import { heapAfterGarbageCollection } from './support/metrics';
import { frameIntervalsBetween, longTasksBetween, pageNow, waitForNoLongTasks } from './support/probes';
import { openPhonePage, openSession } from './support/session';
import { argument, p95 } from './support/stats';

const CPU = argument('cpu', 4);
const SECONDS = argument('seconds', 5);
const SPEED = 3000; // px/s
/**
 * Names under .invalid never resolve in DNS, so a request that no route answers fails instead of
 * reaching a real server.
 */
const CATALOGUE = 'https://catalogue.fixtures.invalid';
const FILES = 'https://files.fixtures.invalid';
const FIXTURES = 'e2e/fixtures/library';
const GOALS = { openMs: 600, frameMs: 50, canvases: 6, heapMb: 60, videoMs: 400 };
const MB = 1024 * 1024;
/**
 * The pages come from the session's own origin, so the browser treats both hosts as cross-origin
 * and hides their answers from scripts without this header. The 404 carries it too, so that the
 * app sees a status and not a network error.
 */
const CORS = { 'access-control-allow-origin': '*' };

const lists = JSON.parse(readFileSync(`${FIXTURES}/lists.json`, 'utf8')) as Record<string, Record<string, unknown>>;
const items = JSON.parse(readFileSync(`${FIXTURES}/items.json`, 'utf8')) as Record<string, Record<string, unknown>>;
const TYPES: Record<string, string> = { pdf: 'application/pdf', mp4: 'video/mp4', mp3: 'audio/mpeg' };

async function answerCatalogue(context: BrowserContext): Promise<void> {
  await context.route(`${CATALOGUE}/**`, (route) => {
    // Drops the version and the segment after it, so /v3/abc/main/get-item/101/en/json is matched
    // as /main/get-item/101/en/json.
    const path = new URL(route.request().url()).pathname.replace(/^\/v3\/[^/]+/, '');
    // The \2 demands the same language twice, and only page 1 with 20 entries matches:
    // .../ar/ar/1/20/json is answered from the fixtures, .../ar/en/1/20/json gets the 404.
    const list = /^\/main\/([a-z]+)\/(en|ar)\/\2\/1\/20\/json$/.exec(path);
    const item = /^\/main\/get-item\/(\d+)\/(en|ar)\/json$/.exec(path);
    const body = list ? lists[list[1]]?.[list[2]] : item ? items[item[1]]?.[item[2]] : undefined;
    return body === undefined ? route.fulfill({ status: 404, headers: CORS }) : route.fulfill({ headers: CORS, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await context.route(`${FILES}/**`, (route) => {
    const name = new URL(route.request().url()).pathname.replace('/library/', '');
    // Every MP3 address gets the same short tone; other names are read from the fixtures folder as
    // they stand.
    const file = name.toLowerCase().endsWith('.mp3') ? 'short_tone.mp3' : name;
    return route.fulfill({ headers: CORS, path: `${FIXTURES}/${file}`, contentType: TYPES[file.split('.').pop()!] });
  });
}

/** Counts, in the page, the PDF canvases alive and the most at once. */
function countCanvases(): void {
  // One object, changed in place: the property is not writable, but the bench can still reset its
  // fields before the scroll. The function runs inside the page, so it can use nothing from this
  // module.
  const state = { now: 0, most: 0 };
  Object.defineProperty(window, '__pdfCanvases', { value: state, enumerable: false });
  new MutationObserver(() => {
    state.now = document.querySelectorAll('canvas[data-testid="library-pdf-page"]').length;
    state.most = Math.max(state.most, state.now);
  }).observe(document, { subtree: true, childList: true });
}

/** Time in the page from the tap on `target` to the first element matching `selector`, or to `event`. */
async function timeTap(page: Page, target: Locator, until: { selector: string } | { event: string }): Promise<number> {
  // Not awaited here: the promise settles only after the tap, so awaiting it before the click
  // would hang. Sending it first puts the listeners in place before the click arrives.
  const waiting = page.evaluate(
    ([selector, event]) =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        // The capture phase on the document runs before the handlers of the tapped element, so
        // their work is inside the measured time. Both clock readings are taken in the page, which
        // keeps the driver's round trips out.
        document.addEventListener('click', () => void (tapped ||= performance.now()), { capture: true, once: true });
        // Media events do not bubble: a listener of the capture phase hears them.
        if (event) return document.addEventListener(event, () => resolve(performance.now() - tapped), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          // Until the tap, tapped is 0 and changes are ignored, so an element left from earlier
          // cannot end the wait early.
          if (tapped && document.querySelector(selector)) {
            observer.disconnect();
            resolve(performance.now() - tapped);
          }
        });
        // Attributes are watched because a canvas may already be in the document when data-drawn
        // turns true; additions alone would miss that.
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
    'selector' in until ? ([until.selector, ''] as const) : (['', until.event] as const),
  );
  await target.click();
  return waiting;
}

/**
 * When several screens are in the document, lookups stay within the last one, so the same test id
 * in an earlier screen is not matched.
 */
const top = (page: Page) => page.locator('.screen').last();
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/**
 * Vite writes these settings into the bundle at build time, so the addresses must be the ones the
 * routes below answer.
 */
const dist = buildWithSettings({ VITE_LIBRARY_API_URL: CATALOGUE, VITE_LIBRARY_API_KEY: 'e2eDummyKey0000', VITE_LIBRARY_WEB_DOMAIN: 'catalogue.fixtures.invalid' });
const session = await openSession({ dist });
try {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: returningUser(), geocoder: false });
  const { page, cdp, context } = phone;
  await answerCatalogue(context);
  // Init scripts apply to documents loaded afterwards, so this has to come before the goto, as do
  // the routes.
  await context.addInitScript(countCanvases);
  await page.goto(`${session.origin}/library`);
  await top(page).locator('[data-testid="library-row"][data-id="101"]').click();
  await top(page).getByTestId('library-attachment').nth(1).waitFor();
  await waitForNoLongTasks(page, { quietMs: 1000 });

  const drawn = 'canvas[data-testid="library-pdf-page"][data-drawn="true"]';
  // Measured on the 300-page file: the first open fetches pdf.js and the file, the second finds both.
  const open = () => timeTap(page, top(page).getByTestId('library-attachment').nth(1), { selector: drawn });
  // Leaves a viewer for the item's screen and waits for quiet, so that closing work is not charged
  // to the next tap.
  const backToItem = async () => {
    await top(page).locator('.app-bar button').first().click();
    await top(page).getByTestId('library-attachment').nth(1).waitFor();
    await waitForNoLongTasks(page, { quietMs: 1000 });
  };
  const cold = await open();
  await backToItem();
  // Stays on the same loaded page as the first open; a reload in between would make pdf.js load
  // again.
  const cached = await open();
  await waitForNoLongTasks(page, { quietMs: 1000 });

  // Scrolling: the body moved by 3,000 px a second, frame by frame.
  await page.evaluate(() => {
    const state = (window as unknown as { __pdfCanvases: { now: number; most: number } }).__pdfCanvases;
    // Restarts the peak from the canvases alive now, so that the opens above do not count towards
    // the scroll.
    state.most = state.now;
  });
  const from = await pageNow(page);
  await page.evaluate(
    ([speed, seconds]) =>
      new Promise<void>((resolve) => {
        const area = [...document.querySelectorAll<HTMLElement>('.screen [data-scroll-area]')].at(-1)!;
        let last = performance.now();
        const end = last + seconds * 1000;
        const step = (now: number) => {
          // The step follows the time elapsed, so slow frames do not lower the speed: at 3,000
          // px/s a 16 ms frame moves 48 px and a 100 ms frame 300 px.
          area.scrollTop += (speed * (now - last)) / 1000;
          last = now;
          if (now < end) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    [SPEED, SECONDS] as const,
  );
  const to = await pageNow(page);
  const frames = await frameIntervalsBetween(page, from, to);
  const longTasks = await longTasksBetween(page, from, to);
  const longest = longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
  // Read while the PDF is still open, as is the heap below; going back first would change both
  // figures.
  const canvases = await page.evaluate(() => (window as unknown as { __pdfCanvases: { now: number; most: number } }).__pdfCanvases);
  const heap = (await heapAfterGarbageCollection(cdp)).used;
  const scrolledTo = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.screen [data-scroll-area]')].at(-1)!.scrollTop);

  // The video: from its tap to playing.
  await backToItem();
  // The call above only returns to the item, so one more step back reaches the list with row 301.
  await top(page).locator('.app-bar button').first().click();
  await top(page).locator('[data-testid="library-row"][data-id="301"]').click();
  await top(page).getByTestId('library-attachment').first().waitFor();
  await waitForNoLongTasks(page, { quietMs: 1000 });
  const video = await timeTap(page, top(page).getByTestId('library-attachment').first(), { event: 'playing' });

  // A figure that is NaN prints as n/a, and since NaN compares false its verdict reads NOT MET.
  const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
  console.log(`library viewers on a phone page (CPU ×${CPU}), the stand-in catalogue`);
  console.log(`  300-page PDF, tap to page 1 drawn, first time (pdf.js and the file fetched)   ${ms(cold)}   (reported apart)`);
  console.log(`  300-page PDF, tap to page 1 drawn, again (cached, pdf.js loaded)              ${ms(cached)}   goal ≤ ${GOALS.openMs} ms: ${verdict(cached <= GOALS.openMs)}`);
  console.log(`  scrolled ${SECONDS} s at ${SPEED} px/s (to ${Math.round(scrolledTo)} px), ${frames.length} frames: p95 frame ${ms(p95(frames))}   goal ≤ ${GOALS.frameMs} ms: ${verdict(p95(frames) <= GOALS.frameMs)}`);
  console.log(`  main-thread tasks over 50 ms while scrolling  ${longTasks.length}${longTasks.length ? `, the longest ${ms(longest)}` : ''}`);
  console.log(`  canvases alive at most while scrolling      ${canvases.most} (now ${canvases.now})   goal ≤ ${GOALS.canvases}: ${verdict(canvases.most <= GOALS.canvases)}`);
  console.log(`  JS heap after a forced collection           ${(heap / MB).toFixed(1)} MB   goal ≤ ${GOALS.heapMb} MB: ${verdict(heap <= GOALS.heapMb * MB)}`);
  console.log(`  2 s MP4, tap to playing                     ${ms(video)}   goal ≤ ${GOALS.videoMs} ms: ${verdict(video <= GOALS.videoMs)}`);
  await phone.close();
} finally {
  // Runs when a wait above times out too, and the error still ends the bench.
  await session.close();
}
