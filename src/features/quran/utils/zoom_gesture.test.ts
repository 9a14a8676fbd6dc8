/*
 * Checks the page zoom's arithmetic on a box of 300 by 500 px. States go in as plain values and
 * new ones come out, so no case depends on another. The limits on scale and pan are tested apart
 * from the rule that the focus stays put.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, panBy, UNZOOMED, zoomAbout } from './zoom_gesture';

const W = 300;
const H = 500;
const still = { x: 0, y: 0 };

describe('the page zoom', () => {
  it.each([
    { case: 'spreading fingers to 5× stops at 3×', from: 1, factor: 5, scale: 3 },
    { case: 'pinching below 1× stops at 1×', from: 2, factor: 0.1, scale: 1 },
    { case: 'a doubling from 1×', from: 1, factor: 2, scale: 2 },
    { case: 'from 2.5× by 2 stops at 3×', from: 2.5, factor: 2, scale: 3 },
  ])('$case', ({ from, factor, scale }) => {
    expect(zoomAbout({ scale: from, x: 0, y: 0 }, factor, still, still, W, H).scale).toBe(scale);
  });

  it('keeps the point under the fingers where it was', () => {
    const focus = { x: 60, y: -100 };
    // The pan becomes 60 − 60 × 2 = −60 across and −100 + 100 × 2 = 100 down. Both lie within the
    // limits of 150 and 250, so clamping can't hide an error.
    const zoomed = zoomAbout(UNZOOMED, 2, focus, still, W, H);
    // The content point that was under the focus (60, -100 at 1×) is drawn at pan + 2 × p.
    expect({ x: zoomed.x + 2 * 60, y: zoomed.y + 2 * -100 }).toEqual(focus);
  });

  it.each([
    { case: 'at 1× nothing moves', state: { scale: 1, x: 40, y: -30 }, pan: { x: 0, y: 0 } },
    { case: 'at 2× up to half the box each way', state: { scale: 2, x: 400, y: -900 }, pan: { x: 150, y: -250 } },
    { case: 'within the edges, as it was', state: { scale: 3, x: 100, y: 200 }, pan: { x: 100, y: 200 } },
  ])('the pan stays within the edges: $case', ({ state, pan }) => {
    const clamped = clampPan(state, W, H);
    // toEqual tells −0 from 0, and clamping −30 to a range of zero width yields −0, which clampPan
    // turns into 0.
    expect({ x: clamped.x, y: clamped.y }).toEqual(pan);
  });

  it('a drag while zoomed moves the page, and stops at its edge', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, { x: 50, y: 20 }, W, H)).toEqual({ scale: 2, x: 50, y: 20 });
    expect(panBy(zoomed, { x: 500, y: 0 }, W, H).x).toBe(150);
  });
});
