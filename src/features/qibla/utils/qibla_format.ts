import { mod360 } from './angles';

/** A bearing with one decimal, where 359.96 reads "0.0", not "360.0". */
export function bearingText(bearing: number): string {
  return (Math.round(mod360(bearing) * 10) % 3600 / 10).toFixed(1);
}

/** Kilometres with no decimals. */
export function kilometresText(distanceKm: number): string {
  return Math.round(distanceKm).toString();
}
