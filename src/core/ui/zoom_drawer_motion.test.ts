/*
 * Pins the drawer's geometry and its settling rule with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { drawerLayout, settleTarget } from './zoom_drawer_motion';

describe('drawerLayout', () => {
  it('leaves the content untouched when closed', () => {
    expect(drawerLayout(0, 400, false).content).toEqual({ transform: 'none', borderRadius: '0px', boxShadow: 'none' });
    // The menu waits one full slide off the start side: 72 % of 400 is 288.
    expect(drawerLayout(0, 400, false).menu.transform).toBe('translateX(-288px)');
  });

  it('open: slid 72 % of the width, turned −6°, at 70 % size with radius 28; mirrored right to left', () => {
    expect(drawerLayout(1, 400, false).content.transform).toBe('translateX(288px) rotate(-6deg) scale(0.7)');
    expect(drawerLayout(1, 400, true).content.transform).toBe('translateX(-288px) rotate(6deg) scale(0.7)');
    expect(drawerLayout(1, 400, false).content.borderRadius).toBe('28px');
    expect(drawerLayout(1, 400, true).menu.transform).toBe('none');
    // Halfway open, half of the 288 slide is left, and right to left it is positive.
    expect(drawerLayout(0.5, 400, true).menu.transform).toBe('translateX(144px)');
  });
});

// Without a fling the position decides, and exactly half counts as open. A fling overrides it: 400
// opens from 0.2 and -365 closes from 0.9, while at -300 the position still wins.
describe('settleTarget', () => {
  it.each([
    { progress: 0.4, velocity: 0, target: 0 },
    { progress: 0.5, velocity: 0, target: 1 },
    { progress: 0.2, velocity: 400, target: 1 }, // a fast fling towards opening
    { progress: 0.9, velocity: -365, target: 0 },
    { progress: 0.9, velocity: -300, target: 1 }, // too slow to count as a fling
  ])('at $progress moving $velocity px/s it settles at $target', ({ progress, velocity, target }) =>
    expect(settleTarget(progress, velocity)).toBe(target),
  );
});
