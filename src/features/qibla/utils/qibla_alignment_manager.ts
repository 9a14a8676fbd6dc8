import { KAABA } from '../../../core/constants/kaaba';
import { mod360, shortestTurn } from './angles';

/**
 * Our own Kaaba for the bearing and the distance. The prayer-time calculator keeps finer Makkah
 * coordinates for the bearing it reports; the screens use this one on purpose (see the bearing choice).
 */
const EARTH_RADIUS_KM = 6371; // mean radius
/** Inclusive: a heading exactly 2.5° off counts as aligned. */
export const ALIGNMENT_TOLERANCE = 2.5;

const RAD = Math.PI / 180;
const kaabaLat = KAABA.latitude * RAD;
const sinKaabaLat = Math.sin(kaabaLat);
const cosKaabaLat = Math.cos(kaabaLat);

/**
 * The Qibla geometry of the two Qibla screens, and the one heavy pulse as the phone comes into alignment.
 * Each screen owns one; its `pulse` gives the haptic impact.
 */
export class QiblaAlignmentManager {
  #wasAligned = false;

  constructor(private readonly pulse: () => void) {}

  /** Initial great-circle course to the Kaaba, degrees clockwise from true north, in [0, 360). */
  static calculateQiblaDirection(latitude: number, longitude: number): number {
    const lat = latitude * RAD;
    const dLon = (KAABA.longitude - longitude) * RAD;
    const theta = Math.atan2(
      Math.sin(dLon) * cosKaabaLat,
      Math.cos(lat) * sinKaabaLat - Math.sin(lat) * cosKaabaLat * Math.cos(dLon),
    );
    return mod360(theta / RAD + 360);
  }

  /** Great-circle (haversine) distance to the Kaaba in kilometres. */
  static calculateDistanceToKaaba(latitude: number, longitude: number): number {
    const lat = latitude * RAD;
    const dLat = kaabaLat - lat;
    const dLon = (KAABA.longitude - longitude) * RAD;
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat) * cosKaabaLat * Math.sin(dLon / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  }

  /** The signed turn from the heading to the Qibla in (−180, 180]: positive turns right. Inputs need not be wrapped. */
  static getAngularOffset(heading: number, qibla: number): number {
    return shortestTurn(heading, qibla);
  }

  static isAligned(heading: number, qibla: number): boolean {
    return Math.abs(QiblaAlignmentManager.getAngularOffset(heading, qibla)) <= ALIGNMENT_TOLERANCE;
  }

  /** One pulse on each entry into the window; leaving it re-arms. Returns whether the heading is aligned. */
  checkAndTriggerHapticSnap(heading: number, qibla: number): boolean {
    const aligned = QiblaAlignmentManager.isAligned(heading, qibla);
    if (aligned && !this.#wasAligned) this.pulse();
    this.#wasAligned = aligned;
    return aligned;
  }
}
