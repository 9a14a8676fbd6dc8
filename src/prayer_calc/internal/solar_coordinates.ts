import { Astronomical } from './astronomical';
import * as angles from './double_util';

// Module-level copies of the hot imports (see astronomical.ts).
const { DEG_TO_RAD, RAD_TO_DEG } = angles;
const { unwindAngle } = angles.DoubleUtil;
const {
  meanSolarLongitude,
  meanLunarLongitude,
  ascendingLunarNodeLongitude,
  apparentSolarLongitude,
  meanSiderealTime,
  nutationInLongitude,
  nutationInObliquity,
  meanObliquityOfTheEcliptic,
  apparentObliquityOfTheEcliptic,
} = Astronomical;

/** The sun's apparent position for one Julian day (Meeus ch. 25, with nutation from ch. 22), degrees. */
export class SolarCoordinates {
  /** Apparent declination δ. */
  readonly declination: number;
  /** Apparent right ascension α, in [0, 360). */
  readonly rightAscension: number;
  /** Apparent sidereal time at Greenwich Θ for the instant of the Julian day. */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const t = (julianDay - 2451545.0) / 36525;
    const l0 = meanSolarLongitude(t);
    const lp = meanLunarLongitude(t);
    const omega = ascendingLunarNodeLongitude(t);
    const lambda = apparentSolarLongitude(t, l0) * DEG_TO_RAD;
    const theta0 = meanSiderealTime(t);
    const dPsi = nutationInLongitude(l0, lp, omega);
    const dEpsilon = nutationInObliquity(l0, lp, omega);
    const epsilon0 = meanObliquityOfTheEcliptic(t);
    const epsilonApparent = apparentObliquityOfTheEcliptic(t, epsilon0) * DEG_TO_RAD;

    this.declination = Math.asin(Math.sin(epsilonApparent) * Math.sin(lambda)) * RAD_TO_DEG;
    this.rightAscension = unwindAngle(
      Math.atan2(Math.cos(epsilonApparent) * Math.sin(lambda), Math.cos(lambda)) * RAD_TO_DEG,
    );
    // The true obliquity (ε0 + Δε) here, not the apparent one used above.
    this.apparentSiderealTime = theta0 + dPsi * Math.cos((epsilon0 + dEpsilon) * DEG_TO_RAD);
  }
}
