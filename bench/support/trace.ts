// Every task of the page's main thread over a stretch of time, from a Chromium trace: the long-task
// observer only sees tasks over 50 ms, this sees them all.
import type { Browser, Page } from '@playwright/test';

export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string; data?: { url?: string } };
}

const RUN_TASK = 'ThreadControllerImpl::RunTask';

/** The complete events of the page's main thread: of the renderers' main threads, the busiest (spare ones idle). */
export function mainThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
  const busy = (list: TraceEvent[]) => list.filter(isTask).reduce((sum, e) => sum + (e.dur ?? 0), 0);
  return [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
}

/** A top-level task of its thread. */
export const isTask = (e: TraceEvent) => e.name === RUN_TASK;

/** Top-level tasks of the renderer's main thread, in ms, in the order they ran. */
export function mainThreadTasks(events: readonly TraceEvent[]): number[] {
  return mainThreadEvents(events).filter(isTask).map((e) => (e.dur ?? 0) / 1000);
}

/** Runs `during` with the browser tracing the page, and returns the page's main-thread tasks (ms). */
export async function tracedTasks(browser: Browser, page: Page, during: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  try {
    await during();
  } catch (error) {
    await browser.stopTracing().catch(() => undefined);
    throw error;
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  return mainThreadTasks(trace.traceEvents);
}
