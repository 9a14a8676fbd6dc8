// What the main thread does during a cold start, from a Chromium trace and a sampled JS profile: time by
// kind of work (script, style, layout, paint, garbage collection) in each phase, and the JS by source.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { isTask, mainThreadEvents, type TraceEvent } from './trace';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  readonly children?: number[];
}

interface CpuProfile {
  readonly nodes: ProfileNode[];
  readonly startTime: number;
  readonly samples: number[];
  readonly timeDeltas: number[];
}

/** The kinds a main-thread event's own time counts under; the rest is "other". */
const KINDS: ReadonlyArray<readonly [string, RegExp]> = [
  ['script: compile', /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|CompileScript)/],
  ['script: evaluate modules', /^(v8\.evaluateModule|EvaluateScript)$/],
  ['script: calls, timers, frames, microtasks', /^(FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|v8\.run|V8\.Execute|FireIdleCallback|XHRReadyStateChange)$/],
  ['garbage collection', /(GC|Heap|Scavenge|MarkCompact)/],
  ['style', /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout)$/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ['paint, composite', /^(Paint|PaintImage|PrePaint|CompositeLayers|Layerize|Commit|RasterTask|UpdateLayer|DecodeImage)$/],
  ['HTML, fonts, resources', /^(ParseHTML|ResourceReceivedData|ResourceFinish|ResourceSendRequest|ResourceReceiveResponse|FontCache|LoadFont)/],
];

const kindOf = (name: string) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other (tasks without detail, messages)';

export interface Phase {
  readonly name: string;
  readonly from: number;
  readonly to: number;
}

export interface TracedTask {
  /** Start, ms since navigation. */
  readonly at: number;
  readonly ms: number;
  /** JS self time by source within the task, the heaviest first. */
  readonly sources: Array<[string, number]>;
}

export interface StartupTrace {
  /** The main thread's tasks of 20 ms or more until the last phase ends, in order. */
  readonly tasks: TracedTask[];
  /** Per phase: busy ms by kind (own time of each event, so nothing is counted twice). */
  readonly byPhase: Map<string, Map<string, number>>;
  /** Per phase: JS self time by source, in ms, the heaviest first. */
  readonly scriptBySource: Map<string, Array<[string, number]>>;
}

/** Own time (its duration less its children's) of every event, at the event's start, in trace µs. */
function ownTimes(events: readonly TraceEvent[]): Array<{ name: string; ts: number; own: number }> {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out: Array<{ name: string; ts: number; own: number; end: number }> = [];
  const stack: typeof out = [];
  for (const e of sorted) {
    const entry = { name: e.name, ts: e.ts, own: e.dur ?? 0, end: e.ts + (e.dur ?? 0) };
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.own -= Math.min(entry.own, parent.end - e.ts);
    stack.push(entry);
    out.push(entry);
  }
  return out;
}

/** The build's chunks by file name, each named by its first source (the bundler's manifest). */
function chunkSources(dist: string): Map<string, string> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; src?: string; name?: string }>;
  const names = new Map<string, string>();
  for (const [key, chunk] of Object.entries(manifest)) names.set(chunk.file.split('/').pop()!, chunk.src ?? chunk.name ?? key);
  return names;
}

/** A source file's name as a reader knows it: its path under src/, or its package. */
function shortSource(path: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  const inSrc = /(src\/.*)$/.exec(path);
  return inSrc ? inSrc[1] : path;
}

/** Where a position in a built script came from, by the script's source map when the build has one. */
function sourceFinder(dist: string, chunks: Map<string, string>): (file: string, line: number, column: number) => string {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (file, line, column) => {
    if (!maps.has(file)) {
      const path = join(dist, 'assets', `${file}.map`);
      maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    const position = maps.get(file)?.originalPositionFor({ line: line + 1, column });
    if (!position?.source) return chunks.get(file) ?? file;
    // TRACE_LINES=1 names the line of each function too.
    return process.env.TRACE_LINES ? `${shortSource(position.source)}:${position.line}` : shortSource(position.source);
  };
}

/** Self time of each sample's function, by source, in the window [from, to] (ms since navigation). */
function scriptBySource(profile: CpuProfile, navigationTs: number, from: number, to: number, sourceOf: ReturnType<typeof sourceFinder>): Array<[string, number]> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const ms = (at - navigationTs) / 1000;
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] / 1000 : 0;
    if (ms < from || ms > to) continue;
    const node = byId.get(profile.samples[i]);
    if (!node) continue;
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const file = url.split('/').pop()?.split('?')[0] ?? '';
    const named = url ? sourceOf(file, lineNumber, columnNumber) : functionName === '(garbage collector)' ? '(garbage collector)' : `(browser) ${functionName}`;
    totals.set(named, (totals.get(named) ?? 0) + next);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * Loads the page (by `navigate`) under a trace and a sampled JS profile, waits for `phases` to be known
 * (`phasesOf`, in ms since navigation start), and sums the main thread's work in each.
 */
export async function traceStartup(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  dist: string,
  navigate: () => Promise<void>,
  phasesOf: () => Promise<Phase[]>,
): Promise<StartupTrace> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8.execute', 'v8', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'toplevel', '__metadata'],
  });
  await cdp.send('Profiler.start');
  let phases: Phase[] = [];
  let failure: unknown = null;
  try {
    await navigate();
    phases = await phasesOf();
  } catch (error) {
    failure = error;
  }
  const profile = (await cdp.send('Profiler.stop')).profile as unknown as CpuProfile;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  if (failure) throw failure;
  const navigation = trace.traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.url?.startsWith('http'))
    ?? trace.traceEvents.find((e) => e.name === 'navigationStart');
  if (!navigation) throw new Error('the trace has no navigation start');
  const own = ownTimes(mainThreadEvents(trace.traceEvents).filter((e) => !isTask(e)));
  const sourceOf = sourceFinder(dist, chunkSources(dist));
  const byPhase = new Map<string, Map<string, number>>();
  const bySource = new Map<string, Array<[string, number]>>();
  for (const phase of phases) {
    const kinds = new Map<string, number>();
    for (const e of own) {
      const ms = (e.ts - navigation.ts) / 1000;
      if (ms < phase.from || ms >= phase.to || e.own <= 0) continue;
      const kind = kindOf(e.name);
      kinds.set(kind, (kinds.get(kind) ?? 0) + e.own / 1000);
    }
    byPhase.set(phase.name, kinds);
    bySource.set(phase.name, scriptBySource(profile, navigation.ts, phase.from, phase.to, sourceOf));
  }
  const end = Math.max(...phases.map((p) => p.to));
  const tasks = mainThreadEvents(trace.traceEvents)
    .filter((e) => isTask(e) && (e.dur ?? 0) >= 20_000)
    .map((e) => ({ at: (e.ts - navigation.ts) / 1000, ms: (e.dur ?? 0) / 1000 }))
    .filter((t) => t.at >= 0 && t.at < end)
    .sort((a, b) => a.at - b.at)
    .map((t) => ({ ...t, sources: scriptBySource(profile, navigation.ts, t.at, t.at + t.ms, sourceOf) }));
  return { tasks, byPhase, scriptBySource: bySource };
}
