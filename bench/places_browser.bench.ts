// The places guide in a browser, with the CPU slowed four times: a 200-place reply to the frame that shows
// its pins, a keystroke in the search field, panning, and the idle map. The build, its server and
// Chromium are the shared harness's (bench/support/: BENCH_PORT, CHROMIUM_PATH).
// Run: npx vite-node bench/places_browser.bench.ts
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { syntheticReply } from './places_fixture';
import { seedPreferences } from './support/app_state';
import { cdpOf, phoneContext } from './support/browser';
import { throttleCpu } from './support/metrics';
import { openSession, type BenchSession } from './support/session';
import { median, percentile } from './support/stats';

const AT = { latitude: 51.5074, longitude: -0.1278 };
const PLACES = 200;
const ROUNDS = 5;
const REPLY = syntheticReply(PLACES + Math.floor(PLACES / 19), AT.latitude, AT.longitude); // repeats are dropped: 200 places
const TILE = readFileSync(new URL('../e2e/fixtures/places/tile.png', import.meta.url));

function line(label: string, value: string, goal: string) {
  console.log(`${label.padEnd(58)} ${value.padStart(26)}   (goal ${goal})`);
}

/** Resolves in the page just after the next frame has been painted. */
const AFTER_PAINT = `new Promise((resolve) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now()); c.port2.postMessage(0); }))`;

async function openResults(session: BenchSession): Promise<{ page: Page; cdp: CDPSession; replyToPins: number }> {
  // A 360 × 800 page without touch, in the browser's own user agent, as the places guide was first measured;
  // outside requests are refused.
  const context = await phoneContext(session.browser, session.origin, {
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    userAgent: undefined,
    geolocation: AT,
    permissions: ['geolocation'],
  });
  await seedPreferences(context, { has_seen_onboarding: 'true' });
  const page = await context.newPage();
  await page.route('**/interpreter', (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: REPLY }),
  );
  await page.route('https://tile.openstreetmap.org/**', (route) => route.fulfill({ body: TILE, contentType: 'image/png' }));
  await page.addInitScript(() => {
    // The moment the places reply arrives (its headers), on the page's clock.
    const original = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const reply = await original(...args);
      if (String(args[0] instanceof Request ? args[0].url : args[0]).endsWith('/interpreter')) (window as unknown as { replyAt: number }).replyAt = performance.now();
      return reply;
    };
  });
  await page.goto(`${session.origin}/mosques`);
  await page.locator('[data-testid="mosques-prompt-card"][data-category="all"]').waitFor();
  const cdp = await cdpOf(page);
  await throttleCpu(cdp, 4);
  // No eval in the page: the app's content policy forbids it.
  const pinsPainted = page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const afterPaint = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          });
        const look = () => {
          if (document.querySelectorAll('[data-testid="mosques-pin"]').length >= count) afterPaint();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    PLACES,
  );
  await page.locator('[data-testid="mosques-prompt-card"][data-category="all"]').click();
  const painted = await pinsPainted;
  const replyAt = await page.evaluate(() => (window as unknown as { replyAt: number }).replyAt);
  return { page, cdp, replyToPins: painted - replyAt };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Traces `run` and returns the main thread's events of the busiest renderer, sorted, with the traced span. */
async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<{ events: TraceEvent[]; span: number }> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const started = Date.now();
  await run();
  const span = Date.now() - started;
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = new Set(traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of traceEvents) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  return { events: busiest.sort((a, b) => a.ts - b.ts), span };
}

const isTask = (e: TraceEvent) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';

/** Milliseconds of top-level tasks within [from, to] (µs of the trace clock), cut at the edges. */
function taskTime(events: TraceEvent[], from = -Infinity, to = Infinity): number {
  let total = 0;
  let lastEnd = -Infinity;
  for (const task of events.filter(isTask)) {
    const end = task.ts + (task.dur ?? 0);
    if (task.ts < lastEnd) continue; // nested in the task before
    lastEnd = end;
    total += Math.max(0, Math.min(end, to) - Math.max(task.ts, from));
  }
  return total / 1000;
}

/** A keystroke's work: from its keydown to the end of the first frame committed after its input event. */
function keystrokeTime(events: TraceEvent[]): number {
  const dispatch = (type: string) => events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);
  const keydown = dispatch('keydown')[0];
  const input = dispatch('input').at(-1);
  if (!keydown || !input) return NaN;
  const frame = events.find((e) => e.name === 'Commit' && e.ts > input.ts);
  return taskTime(events, keydown.ts, frame ? frame.ts + (frame.dur ?? 0) : Infinity);
}

async function main() {
  const session = await openSession();
  const { browser } = session;
  try {
    const first: number[] = [];
    let last: Awaited<ReturnType<typeof openResults>> | null = null;
    for (let i = 0; i < ROUNDS; i++) {
      if (last) await last.page.context().close();
      last = await openResults(session);
      first.push(last.replyToPins);
    }
    line(`${PLACES}-place reply to the frame with its pins`, `median ${median(first).toFixed(0)} ms, max ${Math.max(...first).toFixed(0)} ms`, '≤ 300 ms');

    const { page } = last!;
    await page.waitForTimeout(1000);
    const search = page.locator('[data-testid="mosques-search"]');
    await search.focus();
    const keystrokes: number[] = [];
    for (const key of 'place 1') {
      const { events } = await traced(browser, page, async () => {
        await page.keyboard.type(key);
        await page.evaluate(AFTER_PAINT);
        await page.evaluate(AFTER_PAINT);
      });
      keystrokes.push(keystrokeTime(events));
      await page.waitForTimeout(200);
    }
    line('a keystroke in the search field, main-thread work', `median ${median(keystrokes).toFixed(1)} ms, max ${Math.max(...keystrokes).toFixed(1)} ms`, '≤ 16 ms');
    await search.fill('');
    await page.locator('body').click({ position: { x: 180, y: 700 } }); // the keyboard goes away
    await page.waitForTimeout(500);

    await page.evaluate(() => {
      const w = window as unknown as { frames: number[]; recording: boolean };
      w.frames = [];
      w.recording = true;
      const tick = (t: number) => {
        if (!w.recording) return;
        w.frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.mouse.move(180, 600);
    await page.mouse.down();
    for (let i = 1; i <= 60; i++) await page.mouse.move(180 + 100 * Math.sin(i / 6), 600 - i * 4);
    await page.mouse.up();
    const frames = await page.evaluate(() => {
      const w = window as unknown as { frames: number[]; recording: boolean };
      w.recording = false;
      return w.frames;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    line('panning the map, frame time', `p95 ${percentile(gaps, 95).toFixed(1)} ms over ${gaps.length} frames`, '≤ 33 ms');

    await page.waitForTimeout(1000);
    const idle = await traced(browser, page, () => page.waitForTimeout(3000));
    line('the idle map (user marker pulsing), main-thread work', `${((taskTime(idle.events) * 1000) / idle.span).toFixed(1)} ms per second`, '≤ 20 ms per second');
    await page.context().close();
  } finally {
    await session.close();
  }
}

await main();
