/*
 * Checks that any number stored as a prayer offset comes out as a whole minute from -60 to 60. One
 * table covers finite whole values on, inside and beyond the bounds; the other covers infinities,
 * NaN, fractions and negative zero.
 */
import { describe, expect, it } from 'vitest';
import { clampPrayerOffset, PRAYER_OFFSET_BOUNDS } from './prayer_offset_bounds';

describe('clampPrayerOffset', () => {
  it('has the steppers\' bounds, ±60 minutes', () => expect(PRAYER_OFFSET_BOUNDS).toEqual({ min: -60, max: 60 }));

  // `stored` only labels the case in the test's title; the clamp receives `minutes`.
  it.each([
    { stored: '{"fajr":1000000000}', minutes: 1_000_000_000, held: 60 },
    { stored: '{"fajr":-1000000000}', minutes: -1_000_000_000, held: -60 },
    { stored: '{"isha":1e300}', minutes: 1e300, held: 60 },
    { stored: '{"asr":-1e300}', minutes: -1e300, held: -60 },
    { stored: '{"dhuhr":61}', minutes: 61, held: 60 },
    { stored: '{"dhuhr":-61}', minutes: -61, held: -60 },
    { stored: '{"maghrib":60}', minutes: 60, held: 60 },
    { stored: '{"maghrib":-60}', minutes: -60, held: -60 },
    { stored: '{"fajr":7}', minutes: 7, held: 7 },
    { stored: '{"fajr":-7}', minutes: -7, held: -7 },
    { stored: '{"fajr":0}', minutes: 0, held: 0 },
  ])('$stored is held at $held', ({ minutes, held }) => expect(clampPrayerOffset(minutes)).toBe(held));

  // NaN would pass through min and max unchanged, so it needs its own result, 0. Fractions lose
  // their decimals towards zero: -2.7 gives -2, not -3.
  it.each([
    { case: 'infinity', minutes: Number.POSITIVE_INFINITY, held: 60 },
    { case: 'minus infinity', minutes: Number.NEGATIVE_INFINITY, held: -60 },
    { case: 'NaN', minutes: Number.NaN, held: 0 },
    { case: 'a fraction', minutes: 2.7, held: 2 },
    { case: 'a negative fraction', minutes: -2.7, held: -2 },
    { case: 'negative zero', minutes: -0, held: 0 },
    { case: 'a fraction towards zero', minutes: -0.5, held: 0 },
  ])('$case gives a whole minute within bounds', ({ minutes, held }) => {
    const result = clampPrayerOffset(minutes);
    expect(result).toBe(held);
    // -0.5 truncates to -0, which `===` cannot tell from 0; Object.is can.
    expect(Object.is(result, -0)).toBe(false);
  });
});
