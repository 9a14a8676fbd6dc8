/*
 * Checks the pager's arithmetic as plain functions, with no DOM and no pointer events. The tables
 * use a pager of five pages, so positions run from 0 to 4 and fractions mean a place between two
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, gestureAxis, pagesToBuild, settlePage } from './pager_motion';

describe('dragPosition', () => {
  // The width is 360, so a drag of -180 gives 180 / 360 = 0.5 of a page forward. The last rows
  // overshoot on purpose: 4 + 500 / 360 is about 5.39 and is clamped to 4.
  it.each([
    { case: 'a drag to the left moves forward', start: 0, drag: -180, rtl: false, at: 0.5 },
    { case: 'a drag to the right moves back', start: 2, drag: 90, rtl: false, at: 1.75 },
    { case: 'mirrored: a drag to the right moves forward', start: 0, drag: 180, rtl: true, at: 0.5 },
    { case: 'mirrored: a drag to the left moves back', start: 3, drag: -360, rtl: true, at: 2 },
    { case: 'not before the first page', start: 0, drag: 200, rtl: false, at: 0 },
    { case: 'not past the last page', start: 4, drag: -500, rtl: false, at: 4 },
    { case: 'mirrored, not past the last page', start: 4, drag: 500, rtl: true, at: 4 },
  ])('$case', ({ start, drag, rtl, at }) => expect(dragPosition(start, drag, 360, rtl, 5)).toBeCloseTo(at));

  // Without the early return, 100 / 0 would be Infinity and the clamp would send the pager to the
  // last page.
  it('a pager with no width yet stays where it is', () => expect(dragPosition(2, -100, 0, false, 5)).toBe(2));
});

describe('settlePage', () => {
  // A flick shifts the position by half a page before rounding: 0.1 becomes 0.6 and rounds to 1,
  // 2.05 becomes 1.55 and rounds to 2. A speed of 0.05 is below FLING_SPEED, so 0.6 is simply
  // rounded.
  it.each([
    { case: 'a slow release settles on the nearer page', at: 0.4, speed: 0, page: 0 },
    { case: 'past half way, slowly', at: 0.6, speed: 0.05, page: 1 },
    { case: 'a flick forward moves on from a short drag', at: 0.1, speed: 0.5, page: 1 },
    { case: 'a flick back returns from a long drag', at: 1.9, speed: -0.5, page: 1 },
    { case: 'a short flick back from page 2 goes to page 1', at: 1.95, speed: -0.3, page: 1 },
    { case: 'a flick back after a short forward drag stays on its page', at: 2.05, speed: -0.3, page: 2 },
    { case: 'a flick does not skip a page', at: 1.4, speed: 3, page: 2 },
    { case: 'no page before the first', at: 0, speed: -2, page: 0 },
    { case: 'no page after the last', at: 4, speed: 2, page: 4 },
  ])('$case', ({ at, speed, page }) => expect(settlePage(at, speed, 5)).toBe(page));
});

describe('pagesToBuild', () => {
  // From 0.4 to 2 the range runs from min(0, 1) = 0 to max(1, 3) = 3, so page 0 is not removed
  // while part of it still shows.
  it.each([
    { case: 'at rest on the first page: it and the next', from: 0, to: 0, pages: [0, 1] },
    { case: 'at rest in the middle: both neighbours', from: 2, to: 2, pages: [1, 2, 3] },
    { case: 'at rest on the last page', from: 4, to: 4, pages: [3, 4] },
    { case: 'moving forward one page', from: 0, to: 1, pages: [0, 1, 2] },
    { case: 'a second move starting mid-way keeps the page still on screen', from: 0.4, to: 2, pages: [0, 1, 2, 3] },
    { case: 'dragged back between two pages', from: 2.6, to: 3, pages: [2, 3, 4] },
  ])('$case', ({ from, to, pages }) => expect(pagesToBuild(from, to, 5)).toEqual(pages));
});

describe('gestureAxis', () => {
  // Either distance reaching 8 px decides the axis; a tie goes to vertical because the comparison
  // is strict.
  it.each([
    { dx: 3, dy: -5, axis: null }, // still within the slop
    { dx: -12, dy: 4, axis: 'horizontal' },
    { dx: 6, dy: 14, axis: 'vertical' },
    { dx: 10, dy: 10, axis: 'vertical' }, // a diagonal is left to scrolling
  ])('($dx, $dy) reads as $axis', ({ dx, dy, axis }) => expect(gestureAxis(dx, dy)).toBe(axis));
});
