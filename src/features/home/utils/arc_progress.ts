import type { Timings } from '../../../core/models/prayer_times';
import { parseTime } from './next_prayer';

const DAY_MS = 86_400_000;

/**
 * How far `now` has moved from the previous of today's six times towards the next one, in [0, 1]: the
 * hero's ring. Before the first time it measures from the last time a day earlier; after the last time,
 * and without times, it is 0.
 */
export function computeArcProgress(timings: Timings | null | undefined, now: Date): number {
  if (!timings) return 0;
  const instants = [...timings.toMap().values()].map((text) => parseTime(text, now).getTime()).sort((a, b) => a - b);
  const i = instants.findIndex((at) => at > now.getTime());
  if (i < 0) return 0;
  const previous = i > 0 ? instants[i - 1] : instants[instants.length - 1] - DAY_MS;
  const total = Math.trunc((instants[i] - previous) / 1000);
  if (total <= 0) return 0;
  const elapsed = Math.trunc((now.getTime() - previous) / 1000);
  return Math.min(1, Math.max(0, elapsed / total));
}
