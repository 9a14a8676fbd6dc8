/*
 * Checks the glow from its mathematics to its CSS. The numerical integral is held against values
 * that can be known without it: an exact formula at the centre, one half at a nearly straight
 * edge, almost nothing far out. The gradient's stops are then compared with that same integral,
 * and last the stops are read back as a CSS string.
 */
import { describe, expect, it } from 'vitest';
import { blurredDiscAt, sigmaOfBlur, softDisc, softDiscBackground } from './soft_disc';

describe('blurredDiscAt', () => {
  it.each([
    { radius: 5, sigma: 4 },
    { radius: 34, sigma: 18 },
    { radius: 115, sigma: 46.7 },
  ])('matches the closed form at the centre for radius $radius, sigma $sigma', ({ radius, sigma }) => {
    // At distance 0 the Bessel factor is 1 and the integral can be solved exactly, which gives a
    // check independent of Simpson's rule. For radius 5 and sigma 4 it is 1 − e^(−25/32), about
    // 0.542. Four decimals allow an error of 0.00005 over the 64 steps.
    expect(blurredDiscAt(0, radius, sigma)).toBeCloseTo(1 - Math.exp(-(radius ** 2) / (2 * sigma ** 2)), 4);
  });

  it('is about one half at the edge of a wide disc and fades out beyond three sigmas', () => {
    // With a radius fifty times the sigma the edge is nearly a straight line, so about half of the
    // Gaussian falls on the disc. The check allows 0.05 either way because the slight curve takes
    // a little away.
    expect(blurredDiscAt(200, 200, 4)).toBeCloseTo(0.5, 1);
    // Three sigmas past the edge is where softDisc cuts the glow off; what is left there must be
    // too faint to show as a rim.
    expect(blurredDiscAt(34 + 3 * 18, 34, 18)).toBeLessThan(0.01);
    const profile = [0, 10, 20, 40, 60, 80].map((d) => blurredDiscAt(d, 34, 18));
    // The copy matters: sort works in place, so sorting `profile` itself would compare the array
    // with itself and pass whatever the values.
    expect(profile).toEqual([...profile].sort((a, b) => b - a)); // never brighter further out
  });
});

describe('softDisc', () => {
  it('holds the whole glow and ends transparent', () => {
    const disc = softDisc({ radius: 26, sigma: sigmaOfBlur(22), alpha: 0.6 });
    // Traced: sigma is 22 × 0.57735 + 0.5 = 13.2017, the reach is 26 + 39.6051 = 65.6051, rounded
    // up to 66, so the square is 132 px wide.
    expect(disc.size).toBe(2 * Math.ceil(26 + 3 * sigmaOfBlur(22)));
    expect(disc.stops[0]).toEqual({ at: 0, alpha: expect.closeTo(0.6 * blurredDiscAt(0, 26, sigmaOfBlur(22)), 6) });
    // The last stop is exactly 0, not merely small, because softDisc does not evaluate the
    // integral at the extent. A remainder there would draw a visible edge around the glow.
    expect(disc.stops.at(-1)).toEqual({ at: disc.size / 2, alpha: 0 });
  });

  it('lays a sharp filled disc over its own glow', () => {
    const disc = softDisc({ radius: 115, sigma: 46.7, alpha: 0.23, fill: { radius: 90, alpha: 0.15 } });
    // The reach here is 256 px and the regular samples stand about 10.7 px apart (85.3, then 96),
    // so the stops at 90 and 90.5 exist only because the fill adds them. They are added unrounded,
    // which is why an exact comparison finds them.
    const inside = disc.stops.find((s) => s.at === 90)!;
    const outside = disc.stops.find((s) => s.at === 90.5)!;
    // Two layers combine by what they let through: the fill passes 0.85 of what the glow leaves. A
    // glow of 0.1, for example, would give 1 − 0.9 × 0.85 = 0.235, not the plain sum 0.25.
    expect(inside.alpha).toBeCloseTo(1 - (1 - 0.23 * blurredDiscAt(90, 115, 46.7)) * 0.85, 6);
    // Half a pixel past the fill only the glow counts. The two neighbouring stops keep the fill's
    // edge sharp; without them the gradient would fade it over a whole sample step.
    expect(outside.alpha).toBeCloseTo(0.23 * blurredDiscAt(90.5, 115, 46.7), 6);
  });

  it('reads as a CSS radial gradient', () => {
    const css = softDiscBackground(softDisc({ radius: 5, sigma: 4, alpha: 1 }), (a) => `rgba(1, 2, 3, ${a})`);
    // The radius is 5 + 3 × 4 = 17 px, half of the square's side, and the first stop shows the
    // centre's opacity, below 1 even at alpha 1 because the blur has spread part of the disc
    // outwards.
    expect(css).toMatch(/^radial-gradient\(circle 17px at center, rgba\(1, 2, 3, 0\.\d+\) 0px, /);
    // The closing stop reads `0` and not `0.0000`, since the rounded text is turned back into a
    // number before it is printed.
    expect(css).toMatch(/rgba\(1, 2, 3, 0\) 17px\)$/);
  });
});
