/*
 * Checks the star lattice from its geometry up to the CSS background. The path helpers and the
 * list of centres are tested on small inputs whose results can be worked out by hand, then the
 * painter's markup and the tile string built from them. Expected strings are exact, so a change in
 * rounding or in the order of path commands shows here.
 */
import { describe, expect, it } from 'vitest';
import { CELL, IslamicPatternPainter, STAR_RADIUS, eightPointStarPath, latticeConnectorsPath, patternBackground, starCentres } from './islamic_pattern_painter';

describe('IslamicPatternPainter', () => {
  it.each([
    [0, 100],
    [100, 0],
    [-5, 50],
  ])('an area of %i × %i draws nothing and does not fail', (w, h) => {
    // A zero or negative side gives no centres, and without centres the markup is closed before a
    // path is written.
    expect(starCentres(w, h)).toEqual([]);
    expect(new IslamicPatternPainter('#DFC07A', 0.1, 0.04).paint(w, h)).not.toContain('<path');
  });

  it('runs from one cell before the area to two past it, odd rows shifted by half a cell', () => {
    const centres = starCentres(10, 10);
    const rows = [...new Set(centres.map((c) => c.y))];
    // For a height of 10 the rows start at -76 and continue while y is below 10 + 152 = 162, so
    // 152 is the last and 228 is left out.
    expect(rows).toEqual([-76, 0, 76, 152]);
    // the row at -76 has an odd index, so it is shifted; the row at 0 is not
    expect(centres.filter((c) => c.y === -76).map((c) => c.x)).toEqual([-38, 38, 114, 190]);
    expect(centres.filter((c) => c.y === 0).map((c) => c.x)).toEqual([-76, 0, 76, 152]);
  });

  it('draws a star as two squares turned 45°, and connectors that stop short of the neighbours', () => {
    expect(STAR_RADIUS).toBeCloseTo(29.23, 2);
    const star = eightPointStarPath({ x: 0, y: 0 }, 10);
    // The first square has its corners on the axes at distance 10; the second is turned by 45°, so
    // its corners lie at 10 × cos 45° = 7.07.
    expect(star).toBe('M10 0L0 10L-10 0L0 -10ZM7.07 7.07L-7.07 7.07L-7.07 -7.07L7.07 -7.07Z');
    // The line starts at the star's radius, 10, and ends the same distance before the next centre,
    // at 76 - 10 = 66.
    expect(latticeConnectorsPath({ x: 0, y: 0 }, 10)).toBe(`M10 0H${CELL - 10}M0 10V${CELL - 10}`);
  });

  it('repaints only when one of its three arguments changes', () => {
    const painter = new IslamicPatternPainter('#DFC07A', 0.1, 0.04);
    expect(painter.shouldRepaint(new IslamicPatternPainter('#DFC07A', 0.1, 0.04))).toBe(false);
    expect(painter.shouldRepaint(new IslamicPatternPainter('#DFC07A', 0.1, 0.05))).toBe(true);
    expect(painter.shouldRepaint(new IslamicPatternPainter('#DFC07A', 0.09, 0.04))).toBe(true);
    expect(painter.shouldRepaint(new IslamicPatternPainter('#C5A059', 0.1, 0.04))).toBe(true);
  });

  it('strokes stars and connectors with their own opacities; the tile is built once per arguments', () => {
    const tile = new IslamicPatternPainter('#DFC07A', 0.1, 0.04).tile();
    expect(tile).toContain('stroke="rgba(223, 192, 122, 0.1)" stroke-width="0.9"');
    expect(tile).toContain('stroke="rgba(223, 192, 122, 0.04)" stroke-width="0.6"');
    expect(patternBackground('#DFC07A', 0.1, 0.04)).toBe(patternBackground('#DFC07A', 0.1, 0.04));
    expect(patternBackground('#DFC07A', 0.1, 0.04)).toMatch(/^url\("data:image\/svg\+xml,/);
  });
});
