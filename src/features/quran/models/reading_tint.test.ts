/*
 * Checks the order of the reading tints, the colours the night matrix yields, and the string
 * handed to the SVG filter. The colour cases run the matrix in plain arithmetic, so no browser
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_READING_TINT, NIGHT_COLOR_MATRIX, NIGHT_MATRIX_VALUES, nextReadingTint, ReadingTint } from './reading_tint';

/** A colour of 0..255 channels through the matrix, as an SVG filter in sRGB computes it. */
function nightColorOf([r, g, b, a]: readonly number[]): number[] {
  // Channels are scaled to 0..1 because the matrix offsets are on that scale.
  const input = [r / 255, g / 255, b / 255, a / 255];
  const clamp = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  // row[4] is the offset. For mid grey the blue row gives 1 − 128/255 − 128/255, just below 0, so
  // without the clamp the result would be −1.
  return NIGHT_COLOR_MATRIX.map((row) => clamp(row[4] + row.slice(0, 4).reduce((sum: number, k, i) => sum + k * input[i], 0)));
}

describe('ReadingTint', () => {
  it('opens at night and cycles night → sepia → day → night', () => {
    const seen = [INITIAL_READING_TINT];
    for (let press = 0; press < 3; press++) seen.push(nextReadingTint(seen[seen.length - 1]));
    expect(seen).toEqual([ReadingTint.night, ReadingTint.sepia, ReadingTint.day, ReadingTint.night]);
  });

  it.each([
    { name: 'black ink', from: [0, 0, 0, 255], to: [255, 255, 255, 255] },
    { name: 'white paper', from: [255, 255, 255, 255], to: [0, 0, 0, 255] },
    { name: 'mid grey', from: [128, 128, 128, 255], to: [127, 127, 0, 255] }, // the blue row subtracts green too
    { name: 'a light grey', from: [200, 200, 200, 255], to: [55, 55, 0, 255] },
    { name: 'a dark grey', from: [60, 60, 60, 255], to: [195, 195, 135, 255] },
    { name: 'transparent ground', from: [0, 0, 0, 0], to: [255, 255, 255, 0] }, // alpha stays as it was
  ])('night turns $name $from into $to', ({ from, to }) => expect(nightColorOf(from)).toEqual(to));

  it('writes the matrix for the filter row by row', () => {
    // One space parts the numbers of a row, two part the rows.
    expect(NIGHT_MATRIX_VALUES).toBe('-1 0 0 0 1  0 -1 0 0 1  0 -1 -1 0 1  0 0 0 1 0');
  });
});
