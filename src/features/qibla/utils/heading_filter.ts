import { mod360, shortestTurn } from './angles';

/**
 * The compass screen's low-pass filter: the first reading is taken as it is, each later one moves the
 * heading 30 % of the shortest way towards it. Not wrapped, so a full turn adds 360; dial and needle
 * look the same either way.
 */
export function smoothCompassHeading(previous: number | null, reading: number): number {
  return previous === null ? reading : previous + 0.3 * shortestTurn(previous, reading);
}

/** The camera view's filter: 35 % of the shortest way, kept in [0, 360). */
export function smoothCameraHeading(previous: number, reading: number): number {
  return mod360(previous + 0.35 * shortestTurn(previous, mod360(reading)));
}
