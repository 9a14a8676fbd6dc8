import { Coordinates } from './coordinates';
import { DEG_TO_RAD, DoubleUtil, RAD_TO_DEG } from './internal/double_util';

const makkah = Object.freeze(new Coordinates(21.4225241, 39.8261818));

export const QiblaUtil = {
  /** The Kaaba. */
  makkah,
  /** Initial great-circle bearing to Makkah, degrees clockwise from true north, in [0, 360). */
  calculateQiblaDirection(coordinates: Coordinates): number {
    const dLon = makkah.longitude * DEG_TO_RAD - coordinates.longitude * DEG_TO_RAD;
    const lat = coordinates.latitude * DEG_TO_RAD;
    const bearing = Math.atan2(
      Math.sin(dLon),
      Math.cos(lat) * Math.tan(makkah.latitude * DEG_TO_RAD) - Math.sin(lat) * Math.cos(dLon),
    );
    return DoubleUtil.unwindAngle(bearing * RAD_TO_DEG);
  },
};

/** The Qibla bearing at a position, computed once. */
export class Qibla {
  readonly direction: number;
  constructor(coordinates: Coordinates) {
    this.direction = QiblaUtil.calculateQiblaDirection(coordinates);
  }
}
