// The equalisers of the audio views: each bar's height is a factor of the full height, driven by a value v
// that runs from 0 to 1 and back again, endlessly.

export type BarFactor = (v: number) => number;

/** The badge's and the floating player's bars. */
export const WAVE_BARS: readonly BarFactor[] = [
  (v) => 0.4 + 0.6 * Math.sin(Math.PI * v),
  (v) => 0.3 + 0.7 * Math.cos(0.8 * Math.PI * v),
  (v) => 0.5 + 0.5 * Math.sin(1.2 * Math.PI * v),
];

/** The mini player's bars. */
export const LINEAR_BARS: readonly BarFactor[] = [(v) => 0.4 + 0.6 * v, (v) => 1 - 0.7 * v, (v) => 0.3 + 0.7 * v];

/** A bar is never shorter than a fifth of the full height, nor taller than it. */
export const clampFactor = (factor: number) => Math.min(1, Math.max(0.2, factor));

/** The scale of a bar at evenly spaced values of v (0 … 1), for an animation that then runs back. */
export function barScales(factor: BarFactor, steps = 24): number[] {
  return Array.from({ length: steps + 1 }, (_, i) => clampFactor(factor(i / steps)));
}
