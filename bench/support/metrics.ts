// What the page costs, read through DevTools and /proc: main-thread time, heap, renderer memory.
import { readdirSync, readFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';

/** Slows the page's CPU by `rate` (1 = none), as DevTools' "CPU throttling" does. */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Starts the counters that mainThreadMs reads. */
export async function enableMetrics(cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? NaN;
}

/** Time the renderer's main thread has spent running tasks since the page started, in ms. */
export const mainThreadMs = async (cdp: CDPSession) => (await metric(cdp, 'TaskDuration')) * 1000;

/** Main-thread milliseconds per second of wall time over the next `windowMs`. */
export async function mainThreadPerSecond(cdp: CDPSession, windowMs: number): Promise<number> {
  const busyBefore = await mainThreadMs(cdp);
  const start = performance.now();
  await new Promise((done) => setTimeout(done, windowMs));
  const busy = (await mainThreadMs(cdp)) - busyBefore;
  return (busy / (performance.now() - start)) * 1000;
}

/**
 * Waits until the main thread has been busy less than `maxShare` of the time for `quietMs` in a row
 * (the page has settled), or `timeoutMs` passed. Returns whether it settled.
 */
export async function waitForQuiet(
  cdp: CDPSession,
  { quietMs = 1000, maxShare = 0.1, timeoutMs = 20_000, stepMs = 100 } = {},
): Promise<boolean> {
  const samples: Array<{ at: number; busy: number }> = [];
  const start = performance.now();
  while (performance.now() - start < timeoutMs) {
    samples.push({ at: performance.now(), busy: await mainThreadMs(cdp) });
    const last = samples[samples.length - 1];
    const from = samples.findLast((s) => last.at - s.at >= quietMs);
    if (from && (last.busy - from.busy) / (last.at - from.at) < maxShare) return true;
    await new Promise((done) => setTimeout(done, stepMs));
  }
  return false;
}

export interface HeapUsage {
  /** JS heap in use after a full collection, in bytes. */
  readonly used: number;
  /** JS heap reserved, in bytes. */
  readonly total: number;
}

/** Collects garbage, then reads the JS heap. */
export async function heapAfterGarbageCollection(cdp: CDPSession): Promise<HeapUsage> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, total: totalSize };
}

function readProc(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/** Process ids below `root` in the process tree (Linux). */
function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = readProc(`/proc/${entry}/stat`);
    // The command name (2nd field) is in parentheses and may hold spaces; the parent id follows it.
    const ppid = stat ? Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) : NaN;
    if (Number.isFinite(ppid)) children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  const queue = [root];
  while (queue.length) {
    for (const child of children.get(queue.shift()!) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

export interface RendererMemory {
  /** Resident set of the largest renderer (the app's page: the others are spare or empty), in bytes. */
  readonly rss: number;
  readonly renderers: number;
}

/**
 * Resident memory of the renderer processes this script started, from /proc; null where there is no
 * /proc. With one page open, the largest renderer is the page's.
 */
export function rendererMemory(): RendererMemory | null {
  if (process.platform !== 'linux') return null;
  const sizes: number[] = [];
  for (const pid of descendants(process.pid)) {
    const cmdline = readProc(`/proc/${pid}/cmdline`);
    if (!cmdline?.includes('--type=renderer')) continue;
    const rss = /^VmRSS:\s+(\d+) kB/m.exec(readProc(`/proc/${pid}/status`) ?? '');
    if (rss) sizes.push(Number(rss[1]) * 1024);
  }
  return sizes.length ? { rss: Math.max(...sizes), renderers: sizes.length } : null;
}
