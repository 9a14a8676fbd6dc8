// A position reaches the calculator, the store and the geocoder only when it names a point on Earth.
// A finite-looking but impossible pair such as (91, 200) or (1e308, −1e308) gives nonsense times with no
// error, so every edge that takes a position in uses this one check.

export const LATITUDE_LIMIT = 90;
export const LONGITUDE_LIMIT = 180;

/** Degrees north, −90 to 90 inclusive. */
export const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LATITUDE_LIMIT;

/** Degrees east, −180 to 180 inclusive. */
export const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LONGITUDE_LIMIT;

/** Both halves of a position are in range (and numbers at all). */
export const isValidPosition = (latitude: unknown, longitude: unknown): boolean =>
  isLatitude(latitude) && isLongitude(longitude);

/** How a refused position is named in failure messages. */
export const impossiblePositionText = (latitude: unknown, longitude: unknown): string =>
  `impossible position (latitude ${String(latitude)}, longitude ${String(longitude)})`;
