/*
 * Feeds readings through the two heading filters and pins down where they differ: the compass one
 * starts from null and keeps counting past 360, the camera one starts from a number and wraps.
 */
import { describe, expect, it } from 'vitest';
import { smoothCameraHeading, smoothCompassHeading } from './heading_filter';

/**
 * Each result becomes the next call's previous heading.
 */
const run = (filter: (p: number, r: number) => number, start: number, readings: number[]) => readings.reduce(filter, start);

describe('the compass screen filter (0.3, unwrapped)', () => {
  it('takes the first reading as it is, then moves the shortest way: 350, 10 → 356', () => {
    const first = smoothCompassHeading(null, 350);
    expect(first).toBe(350);
    expect(smoothCompassHeading(first, 10)).toBeCloseTo(356, 9);
  });

  it('after a full clockwise turn reads about 360 more, not wrapped', () => {
    let h: number | null = null;
    for (let r = 0; r <= 720; r += 10) h = smoothCompassHeading(h, r % 360);
    // Every step leaves 0.7 of the remaining lag, so 40 steps shrink it to less than a millionth,
    // well inside the three digits checked.
    for (let i = 0; i < 40; i++) h = smoothCompassHeading(h, 0); // then held still at north
    expect(h).toBeCloseTo(720, 3);
  });
});

describe('the camera view filter (0.35, wrapped)', () => {
  // From 725 to 5 the shortest turn is 0, so only the wrapping acts and the result is 5.
  it.each([
    { start: 358, readings: [2], end: 359.4 }, // +1.4, not −356 × 0.35
    { start: 2, readings: [358], end: 0.6 },
    { start: 725, readings: [5], end: 5 }, // a handed-over unwrapped heading
    { start: 10, readings: [-350], end: 10 }, // a reading below zero
  ])('$start then $readings → $end', ({ start, readings, end }) => {
    expect(run(smoothCameraHeading, start, readings)).toBeCloseTo(end, 9);
  });

  it('stays in [0, 360) through turns', () => {
    let h = 0;
    // Readings go in unwrapped, up to 1428, and steps of 17 cross north at varying angles.
    for (let r = 0; r < 1440; r += 17) {
      h = smoothCameraHeading(h, r);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(360);
    }
  });
});
