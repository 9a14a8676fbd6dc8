/** How a mushaf page is coloured for reading: as printed, warmed, or inverted for the dark. */
export const ReadingTint = { day: 'day', sepia: 'sepia', night: 'night' } as const;
export type ReadingTint = (typeof ReadingTint)[keyof typeof ReadingTint];

/** Every opening of the reader starts in the dark tint; the choice is never stored. */
export const INITIAL_READING_TINT: ReadingTint = ReadingTint.night;

const NEXT: Record<ReadingTint, ReadingTint> = { night: 'sepia', sepia: 'day', day: 'night' };

/** The tint button's step: night, sepia, day, and round again. */
export const nextReadingTint = (tint: ReadingTint): ReadingTint => NEXT[tint];

/**
 * The night tint's colour matrix (rows red, green, blue, alpha; columns red, green, blue, alpha, offset):
 * black ink turns white, white paper black, and a grey of level v becomes (255 − v, 255 − v, 255 − 2v),
 * a warm tone, because the blue row takes away green as well as blue. Offsets are on the 0..1 scale of
 * an SVG filter, which must work in sRGB: Chromium's default, linear RGB, changes every grey.
 */
export const NIGHT_COLOR_MATRIX = [
  [-1, 0, 0, 0, 1],
  [0, -1, 0, 0, 1],
  [0, -1, -1, 0, 1],
  [0, 0, 0, 1, 0],
] as const;

/** The matrix as the `values` of an SVG feColorMatrix. */
export const NIGHT_MATRIX_VALUES = NIGHT_COLOR_MATRIX.map((row) => row.join(' ')).join('  ');
