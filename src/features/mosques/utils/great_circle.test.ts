/*
 * Checks the distance in metres against values worked out on a sphere of radius 6,378,137.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween } from './great_circle';

describe('distanceBetween', () => {
  // One degree is 6,378,137 × π / 180 ≈ 111,319.49 m, so 0.0045 of a degree north gives about
  // 500.9.
  it.each([
    { title: 'the same point', from: [21.4225, 39.8262], to: [21.4225, 39.8262], metres: 0 },
    { title: 'a degree along the equator', from: [0, 0], to: [0, 1], metres: 111_319.49 },
    { title: 'half a kilometre north', from: [51.5, -0.12], to: [51.5045, -0.12], metres: 500.9 },
    { title: 'antipodes, without a NaN from rounding', from: [10, 20], to: [-10, -160], metres: Math.PI * 6_378_137 },
  ])('$title', ({ from, to, metres }) => {
    // Zero decimal digits means a tolerance of half a metre.
    expect(distanceBetween(from[0], from[1], to[0], to[1])).toBeCloseTo(metres, 0);
  });
});
