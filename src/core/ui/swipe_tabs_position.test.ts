import { describe, expect, it } from 'vitest';
import { pagesAround, shownPageAt } from './swipe_tabs_position';

describe('a sideways track of 360 px pages', () => {
  it.each([
    { left: 0, shown: 0, around: [0] },
    { left: 720, shown: 2, around: [2] },
    { left: 720.4, shown: 2, around: [2] }, // a fraction of a pixel is at rest
    { left: 400, shown: 1, around: [1, 2] }, // mid-swipe: the outgoing and the incoming page
    { left: 170, shown: 0, around: [0, 1] },
    { left: -400, shown: 1, around: [1, 2] }, // right-to-left: the browser counts down from 0
  ])('at scrollLeft $left shows page $shown, with $around in view', ({ left, shown, around }) => {
    expect(shownPageAt(left, 360)).toBe(shown);
    expect(pagesAround(left, 360)).toEqual(around);
  });

  it('a track not laid out yet stands at its first page', () => {
    expect(shownPageAt(500, 0)).toBe(0);
    expect(pagesAround(500, 0)).toEqual([0]);
  });
});
