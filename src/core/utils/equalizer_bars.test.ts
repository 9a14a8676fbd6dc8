/*
 * Checks the bar formulas at the start, middle and end of their run, then that no sampled scale
 * leaves the range 0.2 to 1.
 */
import { describe, expect, it } from 'vitest';
import { barScales, LINEAR_BARS, WAVE_BARS } from './equalizer_bars';

describe('equaliser bars', () => {
  it.each([
    // v = 0, ½, 1 for each bar; the second wave bar falls below a fifth near v = 1 and is held there.
    { bars: WAVE_BARS, index: 0, at: [0.4, 1, 0.4] },
    { bars: WAVE_BARS, index: 1, at: [1, 0.3 + 0.7 * Math.cos(0.4 * Math.PI), 0.2] },
    { bars: WAVE_BARS, index: 2, at: [0.5, 0.5 + 0.5 * Math.sin(0.6 * Math.PI), 0.5 + 0.5 * Math.sin(1.2 * Math.PI)] },
    { bars: LINEAR_BARS, index: 0, at: [0.4, 0.7, 1] },
    { bars: LINEAR_BARS, index: 1, at: [1, 0.65, 0.3] },
    { bars: LINEAR_BARS, index: 2, at: [0.3, 0.65, 1] },
  ])('bar $index runs through $at', ({ bars, index, at }) => {
    // Two steps give three samples, matched with `at` by index. Unclamped, the second wave bar
    // would end at 0.3 + 0.7 · cos(0.8π) ≈ −0.27, hence the expected 0.2; the third ends at about
    // 0.206, just above the floor.
    const scales = barScales(bars[index], 2);
    scales.forEach((scale, i) => expect(scale).toBeCloseTo(at[i], 6));
  });

  it('every scale stays within a fifth and the full height', () => {
    for (const factor of [...WAVE_BARS, ...LINEAR_BARS]) {
      for (const scale of barScales(factor, 100)) {
        expect(scale).toBeGreaterThanOrEqual(0.2);
        expect(scale).toBeLessThanOrEqual(1);
      }
    }
  });
});
