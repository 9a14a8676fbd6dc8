/*
 * Holds the night sky steady and its twinkle in phase. The first group fixes the stars that a seed
 * produces and the ranges their draws are scaled into. The second follows one star's brightness
 * from its formula to the moment of its peak, from there to an animation delay, and finally to the
 * group that shares one animation. The groups are tested on the real default sky, so a different
 * generator or draw order changes their input as well.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../core/utils/seeded_random';
import { buildStars, twinkleDelayMs, twinkleGroups, twinklePeak, TWINKLE_PERIOD_MS } from './star_field';

describe('buildStars', () => {
  it('gives the same 60 stars at every start', () => {
    const first = buildStars();
    expect(first).toHaveLength(60);
    // A second call starts a new generator from the seed, so it must repeat the sky instead of
    // drawing on from where the first call stopped.
    expect(buildStars()).toEqual(first);
    // Pinned: a change of generator or of the order of draws would move every star of the sky.
    expect(first[0]).toEqual({ x: expect.closeTo(0.6011037, 6), y: expect.closeTo(0.3362179, 6), radius: expect.closeTo(1.4934521, 6), opacity: expect.closeTo(0.6018404, 6) });
  });

  // The bounds are the scalings of a draw from 0 up to but not including 1: y × 0.75 keeps the
  // lowest quarter of the hero free, radius is d × 1.4 + 0.3, opacity is d × 0.6 + 0.2. The upper
  // limits are strict because a draw of 1 itself must not occur.
  it('keeps every star within its ranges', () => {
    for (const star of buildStars()) {
      expect(star.x).toBeGreaterThanOrEqual(0);
      expect(star.x).toBeLessThan(1);
      expect(star.y).toBeGreaterThanOrEqual(0);
      expect(star.y).toBeLessThan(0.75);
      expect(star.radius).toBeGreaterThanOrEqual(0.3);
      expect(star.radius).toBeLessThan(1.7);
      expect(star.opacity).toBeGreaterThanOrEqual(0.2);
      expect(star.opacity).toBeLessThan(0.8);
    }
  });

  it('another seed gives another sky', () => {
    // Passes as soon as one star differs; it shows that the seed argument reaches the generator.
    expect(buildStars(60, 7)).not.toEqual(buildStars());
    // Two generators with the same seed agree on their first draw, so neither uses up the other's
    // state.
    expect(seededRandom(42)()).toBe(seededRandom(42)());
  });
});

describe('twinkle', () => {
  // Only x enters the phase, so the other fields are mere fillers.
  const star = (x: number) => ({ x, y: 0, radius: 1, opacity: 0.5 });
  // For x = 0.5 the raw peak is (1.5708 − 5) / 6.2832 = −0.5458, a moment before the period
  // begins. Adding one whole period gives 0.4542, which is what subtracting the floor does in
  // twinklePeak.
  it.each([
    // sin(2πt + 10x) peaks where 2πt + 10x = π/2 (mod 2π).
    { x: 0, peak: 0.25 },
    { x: Math.PI / 20, peak: 0 },
    { x: 0.5, peak: (Math.PI / 2 - 5) / (2 * Math.PI) + 1 },
  ])('a star at x = $x is brightest at $peak of the period', ({ x, peak }) => {
    expect(twinklePeak(star(x))).toBeCloseTo(peak, 9);
  });

  // Peak 0.25 gives −1000 ms and 0.999 gives −3996 ms of the 4000 ms period. Peak 0 gives a
  // negative zero, which passes the comparison with 0 here but would fail a strict `toBe(0)`.
  it.each([0, 0.25, 0.999])('an animation starting at full brightness, delayed by −peak, peaks at %s', (peak) => {
    const delay = twinkleDelayMs(peak);
    expect(delay).toBeLessThanOrEqual(0);
    // The delay stays shorter than one full cycle, so a star starts somewhere inside its first
    // twinkle.
    expect(delay).toBeGreaterThan(-TWINKLE_PERIOD_MS);
    // A delay of −D starts the animation D into its cycle: its peak (cycle time 0) comes D later.
    expect(-delay / TWINKLE_PERIOD_MS).toBeCloseTo(peak, 3);
  });

  it('groups every star once, each within half a group of its own moment, in step across the midnight of the period', () => {
    const stars = buildStars();
    const groups = twinkleGroups(stars, 8);
    // The length and the set below belong together: 60 entries exclude a star placed twice, and
    // the equal sets exclude one left out. Groups without stars are dropped, so there may be fewer
    // than eight.
    expect(groups.flatMap((g) => g.stars)).toHaveLength(60);
    expect(new Set(groups.flatMap((g) => g.stars))).toEqual(new Set(stars));
    for (const group of groups) {
      for (const s of group.stars) {
        const off = Math.abs(twinklePeak(s) - group.peak);
        // The period is a circle, so the shorter way round counts. A peak of 0.97 times 8 is 7.76,
        // rounds to 8 and wraps to group 0: the plain distance is 0.97, but across the wrap it is
        // 0.03, within half a group's share of 1/16. The tiny addition absorbs floating-point
        // error at the very border.
        expect(Math.min(off, 1 - off)).toBeLessThanOrEqual(1 / 16 + 1e-9);
      }
    }
  });
});
