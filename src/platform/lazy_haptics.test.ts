import { describe, expect, it } from 'vitest';
import { DeferredHaptics } from './lazy_haptics';
import { FakeHaptics } from './testing/fakes';

describe('DeferredHaptics', () => {
  it('loads once, with the first feedback, and passes each on', async () => {
    const real = new FakeHaptics();
    let loads = 0;
    const haptics = new DeferredHaptics(async () => (loads++, real));
    expect(loads).toBe(0);
    await Promise.all([haptics.impact('light'), haptics.selectionClick()]);
    await haptics.impact('heavy');
    expect(loads).toBe(1);
    expect(real.events).toEqual(['light', 'selection', 'heavy']);
  });

  it('gives no feedback and no error while its code cannot load, and tries again on the next tap', async () => {
    const real = new FakeHaptics();
    let loads = 0;
    const haptics = new DeferredHaptics(async () => {
      if (++loads === 1) throw new Error('chunk missing');
      return real;
    });
    await expect(haptics.vibrate()).resolves.toBeUndefined();
    await haptics.impact('medium');
    expect([loads, real.events]).toEqual([2, ['medium']]);
  });
});
