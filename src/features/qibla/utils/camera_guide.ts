import { mod360 } from './angles';

/** The marker shows while the Qibla lies within this many degrees of where the camera looks. */
export const MARKER_FIELD = 30;
export const MARKER_SIZE = 88;

/**
 * Left edge of the Kaaba marker on a screen `width` wide, or null when the Qibla is outside the field: the
 * marker's centre moves from the middle to width / 2.2 aside as the offset goes from 0 to ±30°.
 */
export function markerLeft(offset: number, width: number): number | null {
  if (Math.abs(offset) > MARKER_FIELD) return null;
  const u = Math.min(2, Math.max(-2, offset / MARKER_FIELD));
  return width / 2 + u * (width / 2.2) - MARKER_SIZE / 2;
}

export type TurnHint = { readonly kind: 'aligned' } | { readonly kind: 'right' | 'left'; readonly degrees: number };

/** Which way to turn: right for a positive offset (180 included), left for a negative one. */
export function turnHint(offset: number, aligned: boolean): TurnHint {
  if (aligned) return { kind: 'aligned' };
  return { kind: offset > 0 ? 'right' : 'left', degrees: Math.round(Math.abs(offset)) };
}

const POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type CompassPoint = (typeof POINTS)[number];

/** The eight-point name of a heading, by 45° sectors centred on each point ("N" from 337.5 to 22.5). */
export function compassPoint(heading: number): CompassPoint {
  return POINTS[Math.floor(mod360(heading + 22.5) / 45) % 8];
}

/** A heading in whole degrees, where 359.6 reads 0, not 360. */
export function wholeDegrees(heading: number): number {
  return Math.round(mod360(heading)) % 360;
}
