/**
 * How Fajr and Isha are bounded where the sun does not sink far enough: by the middle of the night,
 * by a seventh of it, or by a share of it proportional to the twilight angle.
 */
export const HighLatitudeRule = {
  middle_of_the_night: 'middle_of_the_night',
  seventh_of_the_night: 'seventh_of_the_night',
  twilight_angle: 'twilight_angle',
} as const;
export type HighLatitudeRule = (typeof HighLatitudeRule)[keyof typeof HighLatitudeRule];
