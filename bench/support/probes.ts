// Probes put into the page before any of its own scripts run: long tasks, animation frames, and the
// first moment given elements are on the page. They keep the browser's own clock and frame callback,
// taken before a faked clock (page.clock) replaces them, so their times are real.
import type { BrowserContext, Page } from '@playwright/test';

/** The first moment `selector` matches `count` elements (with text, when `withText`), or, when `gone`, the
 * first moment it matches nothing after having matched. */
export interface Watch {
  readonly name: string;
  readonly selector: string;
  readonly count?: number;
  readonly withText?: boolean;
  readonly gone?: boolean;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** When a watch was first met, and when the next animation frame ran (the one that paints it). */
export interface Seen {
  readonly at: number;
  readonly frame: number;
}

interface ProbeState {
  now(): number;
  /** The browser's resource timing (a faked clock empties performance's own lists). */
  resources(): PerformanceResourceTiming[];
  longTasks: LongTask[];
  frames: number[];
  seen: Record<string, Seen>;
}

declare global {
  interface Window {
    __benchProbes?: ProbeState;
  }
}

function install({ watches, frames }: { watches: readonly Watch[]; frames: boolean }): void {
  if (window.__benchProbes) return;
  const now = performance.now.bind(performance);
  const frame = window.requestAnimationFrame.bind(window);
  const entries = performance.getEntriesByType.bind(performance);
  const resources = () => entries('resource') as PerformanceResourceTiming[];
  const state: ProbeState = { now, resources, longTasks: [], frames: [], seen: {} };
  Object.defineProperty(window, '__benchProbes', { value: state, enumerable: false });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the list stays empty.
  }

  const MAX_FRAMES = 30_000;
  const onFrame = (time: number) => {
    if (state.frames.length < MAX_FRAMES) state.frames.push(time);
    frame(onFrame);
  };
  if (frames) frame(onFrame);

  const pending = new Map(watches.map((w) => [w.name, { ...w, matched: false }]));
  const check = () => {
    for (const [name, w] of pending) {
      const found = document.querySelectorAll(w.selector);
      let met: boolean;
      if (w.gone) {
        if (found.length > 0) w.matched = true;
        met = w.matched && found.length === 0;
      } else {
        const enough = Array.from(found).filter((el) => !w.withText || (el.textContent ?? '').trim() !== '');
        met = enough.length >= (w.count ?? 1);
      }
      if (!met) continue;
      pending.delete(name);
      const at = now();
      frame(() => (state.seen[name] = { at, frame: now() }));
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Installs the probes in every page of the context. Call before `page.clock`, so that they keep the real
 * clock: the context's scripts run in the order they were added. The frame probe asks for every animation
 * frame, which makes the page run its whole rendering pipeline each frame: a bench of idle cost turns it off.
 */
export async function installProbes(context: BrowserContext, watches: readonly Watch[] = [], { frames = true } = {}): Promise<void> {
  await context.addInitScript(install, { watches, frames });
}

/** The page's high-resolution time (milliseconds since its navigation started). */
export const pageNow = (page: Page) => page.evaluate(() => window.__benchProbes!.now());

export const seenTimes = (page: Page) => page.evaluate(() => ({ ...window.__benchProbes!.seen }));

/** Addresses the page had fetched by `time`, with when each arrived. */
export const fetchedBy = (page: Page, time: number) =>
  page.evaluate(
    (t) => window.__benchProbes!.resources().filter((e) => e.responseEnd <= t).map((e) => ({ url: e.name, at: e.responseEnd })),
    time,
  );

/** Long tasks (over 50 ms) that started in [from, to). */
export const longTasksBetween = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) => window.__benchProbes!.longTasks.filter((t) => t.start >= a && t.start < b),
    [from, to] as const,
  );

/** Intervals between consecutive animation frames that ended in (from, to]. */
export const frameIntervalsBetween = (page: Page, from: number, to: number) =>
  page.evaluate(([a, b]) => {
    const frames = window.__benchProbes!.frames;
    const intervals: number[] = [];
    for (let i = 1; i < frames.length; i++) if (frames[i] > a && frames[i] <= b) intervals.push(frames[i] - frames[i - 1]);
    return intervals;
  }, [from, to] as const);

/**
 * Waits until no long task has run for `quietMs` (the page has done its start-up work; a running
 * animation may go on), or `timeoutMs` passed. Returns whether it settled.
 */
export async function waitForNoLongTasks(page: Page, { quietMs = 1500, timeoutMs = 20_000, stepMs = 100 } = {}): Promise<boolean> {
  const start = performance.now();
  while (performance.now() - start < timeoutMs) {
    const quietFor = await page.evaluate(() => {
      const { longTasks, now } = window.__benchProbes!;
      const last = longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
      return now() - last;
    });
    if (quietFor >= quietMs) return true;
    await new Promise((done) => setTimeout(done, stepMs));
  }
  return false;
}
