// Small summaries for a handful of runs (the median, the range, percentiles, the best of several rounds),
// how they read in a report line, and the numbers a bench is given on its command line.

export interface Summary {
  readonly count: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** max − min */
  readonly spread: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarize(values: readonly number[]): Summary {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { count: 0, median: NaN, min: NaN, max: NaN, spread: NaN };
  const min = Math.min(...finite);
  const max = Math.max(...finite);
  return { count: finite.length, median: median(finite), min, max, spread: max - min };
}

export const formatMs = (ms: number): string => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : 'n/a');

export const formatMB = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / (1024 * 1024)).toFixed(1)} MB` : 'n/a';

/** "1234 ms (1180–1302, spread 122 ms, 5 runs)" */
export function formatSummary(values: readonly number[], unit: (n: number) => string = formatMs): string {
  const s = summarize(values);
  if (s.count === 0) return 'n/a (no run measured it)';
  const strip = (text: string) => text.replace(/ [a-zA-Z]+$/, '');
  const missing = values.length - s.count;
  return (
    `${unit(s.median)} (${strip(unit(s.min))}–${unit(s.max)}, spread ${unit(s.spread)}, ` +
    `${s.count} run${s.count === 1 ? '' : 's'}${missing > 0 ? `, ${missing} not measured` : ''})`
  );
}

/** A fixed-width table for the terminal: the first column left-aligned, the others right-aligned. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ').trimEnd())
    .join('\n');
}

/** Labelled lines with the values in one column: "  label ...... value". */
export function lines(rows: ReadonlyArray<readonly [string, string]>, indent = '  '): string {
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `${indent}${label.padEnd(width)}  ${value}`).join('\n');
}

/** The `p`th percentile by nearest rank, from below (p95 of frame intervals and the like). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

export const p95 = (values: readonly number[]) => percentile(values, 95);

/**
 * The least wall time in ms of `rounds` runs of `run`, after one run to warm up: the run least disturbed
 * by the collector, the JIT or other work on the machine. A run that returns a promise is timed to its end.
 */
export async function bestTime(run: () => unknown, rounds: number): Promise<number> {
  await run();
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** A positive number given as `--name=value` on the command line (after `--`), else `fallback`. */
export function argument(name: string, fallback: number): number {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  const value = given ? Number(given.slice(name.length + 3)) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
  return value;
}

/**
 * Report lines of figures against their goals ("value unit  goal ≤ N unit: met"), printed as they come,
 * and the closing line that says whether every goal was met.
 */
export function goalReport(labelWidth = 70) {
  const missed: string[] = [];
  return {
    line(label: string, value: number, unit: string, goal: number): void {
      const met = value <= goal;
      if (!met) missed.push(label);
      console.log(`${label.padEnd(labelWidth)} ${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${met ? 'met' : 'NOT MET'}`);
    },
    end(): void {
      console.log(`\n${missed.length > 0 ? 'some goals NOT MET' : 'every goal met'}`);
    },
  };
}
