// What one user action costs the page: its tasks, its frames, its main-thread time.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { mainThreadMs } from './metrics';
import { frameIntervalsBetween, longTasksBetween, pageNow, type LongTask } from './probes';
import { tracedTasks } from './trace';

export interface InteractionCost {
  /** From the action to the end of the settling time, in ms. */
  readonly wallMs: number;
  /** The longest main-thread task in that time (from a trace, of any length), in ms. */
  readonly longestTaskMs: number;
  /** Tasks over 50 ms, as the page's long-task observer saw them. */
  readonly longTasks: readonly LongTask[];
  /** Main-thread time spent in that time, in ms. */
  readonly mainThreadMs: number;
  /** The longest gap between two animation frames, in ms. */
  readonly longestFrameMs: number;
  readonly frames: number;
}

export interface InteractionOptions {
  /** Resolves when the action's result is on the page (the drawer open, the tab shown). */
  readonly done: () => Promise<unknown>;
  /** Time given after `done` for transitions to finish and late work to run. */
  readonly settleMs?: number;
}

/** Runs `action` and measures it until `done` resolves and `settleMs` more have passed. */
export async function measureInteraction(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  action: () => Promise<unknown>,
  { done, settleMs = 1000 }: InteractionOptions,
): Promise<InteractionCost> {
  let from = 0;
  let to = 0;
  let busy = 0;
  const tasks = await tracedTasks(browser, page, async () => {
    from = await pageNow(page);
    const busyBefore = await mainThreadMs(cdp);
    await action();
    await done();
    await page.waitForTimeout(settleMs);
    busy = (await mainThreadMs(cdp)) - busyBefore;
    to = await pageNow(page);
  });
  const frames = await frameIntervalsBetween(page, from, to);
  return {
    wallMs: to - from,
    longestTaskMs: tasks.length ? Math.max(...tasks) : NaN,
    longTasks: await longTasksBetween(page, from, to),
    mainThreadMs: busy,
    longestFrameMs: frames.length ? Math.max(...frames) : NaN,
    frames: frames.length,
  };
}
