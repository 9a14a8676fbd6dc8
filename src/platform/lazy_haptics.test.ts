/*
 * Runs DeferredHaptics against loaders written in the tests, which count their calls and hand back
 * a recording object, so the number of loads and the order of feedback can be checked afterwards.
 * Several calls are started without waiting for one another, since that is when a second load or a
 * changed order could happen.
 */
import { describe, expect, it } from 'vitest';
import { DeferredHaptics } from './lazy_haptics';
import type { Haptics } from './haptics';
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
      // The counter rises before the throw, so a failed load counts too: vibrate uses load 1 and
      // its feedback is dropped, impact uses load 2 and gives the single event.
      if (++loads === 1) throw new Error('chunk missing');
      return real;
    });
    await expect(haptics.vibrate()).resolves.toBeUndefined();
    await haptics.impact('medium');
    expect([loads, real.events]).toEqual([2, ['medium']]);
  });

  it('feedback asked for while the plugin loads plays in the order asked, the slow first one included', async () => {
    const played: string[] = [];
    let calls = 0;
    // The plugin's code arrives with its first call, later than the calls made right after it would play.
    const slowFirst: Haptics = {
      impact: async (weight) => {
        // Only the call that finds the counter at 0 waits. Without the queue behind the first
        // feedback, the list would come out as light, heavy, selection, light.
        if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        played.push(weight);
      },
      selectionClick: async () => void played.push('selection'),
      vibrate: async () => void played.push('vibrate'),
    };
    const haptics = new DeferredHaptics(async () => slowFirst);
    await Promise.all([haptics.impact('light'), haptics.impact('light'), haptics.impact('heavy'), haptics.selectionClick()]);
    expect(played).toEqual(['light', 'light', 'heavy', 'selection']);
  });
});
