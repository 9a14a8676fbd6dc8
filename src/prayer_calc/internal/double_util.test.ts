/*
 * Checks the wrap into [0, 360) at its edges and the rounding of halves.
 */
import { describe, expect, it } from 'vitest';
import { DoubleUtil } from './double_util';

describe('DoubleUtil.unwindAngle', () => {
  it.each([
    { angle: -30, unwound: 330 },
    { angle: 360, unwound: 0 },
    { angle: 725, unwound: 5 },
    { angle: 0, unwound: 0 },
    { angle: -1e-15, unwound: 0 }, // would be exactly 360 after the subtraction
  ])('$angle → $unwound', ({ angle, unwound }) => {
    expect(DoubleUtil.unwindAngle(angle)).toBeCloseTo(unwound, 12);
  });

  it('rounds halves away from zero', () => {
    // Math.round alone would turn −1.5 into −1 and −0.5 into −0, so the negative halves are the
    // cases that matter.
    expect([-0.5, 0.5, -1.5, 2.4].map(DoubleUtil.roundHalfAway)).toEqual([-1, 1, -2, 2]);
  });
});
