// The magvar package (MIT, World Magnetic Model 2025–2030) ships no types; these are the two we call.
declare module 'magvar' {
  /** Declination in degrees (east positive), rounded to 2 decimals; altitude in km; a Date or a decimal year. */
  export function magvar(latitude: number, longitude: number, altitude?: number, when?: Date | number): number;
  export const MODEL_VALID_UNTIL: number;
}
