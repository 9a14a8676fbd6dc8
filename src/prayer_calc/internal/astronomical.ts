// Meeus, Astronomical Algorithms: low-precision solar coordinates (ch. 25), nutation and obliquity (ch. 22),
// sidereal time (ch. 12), interpolation (ch. 3) and rising, transit and setting (ch. 15).
import * as angles from './double_util';

// Module-level copies of the imports used in the hot path: the dev runner (tests, benchmark) reads an
// imported binding through a getter at every use.
const { DEG_TO_RAD, RAD_TO_DEG } = angles;
const { unwindAngle, roundHalfAway, normalizeWithBound } = angles.DoubleUtil;
const sinDeg = (d: number) => Math.sin(d * DEG_TO_RAD);
const cosDeg = (d: number) => Math.cos(d * DEG_TO_RAD);

/** Mean longitude of the sun, degrees, for T in Julian centuries from J2000. */
function meanSolarLongitude(t: number): number {
  return unwindAngle(280.4664567 + 36000.76983 * t + 0.0003032 * t * t);
}

function meanLunarLongitude(t: number): number {
  return unwindAngle(218.3165 + 481267.8813 * t);
}

function ascendingLunarNodeLongitude(t: number): number {
  return unwindAngle(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450000);
}

function meanSolarAnomaly(t: number): number {
  return unwindAngle(357.52911 + 35999.05029 * t - 0.0001537 * t * t);
}

function solarEquationOfTheCenter(t: number, m: number): number {
  const mRad = m * DEG_TO_RAD;
  return (
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(mRad) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * mRad) +
    0.000289 * Math.sin(3 * mRad)
  );
}

function apparentSolarLongitude(t: number, l0: number): number {
  const longitude = l0 + solarEquationOfTheCenter(t, meanSolarAnomaly(t));
  return unwindAngle(longitude - 0.00569 - 0.00478 * sinDeg(125.04 - 1934.136 * t));
}

function meanObliquityOfTheEcliptic(t: number): number {
  return 23.439291 - 0.013004167 * t - 0.0000001639 * t * t + 0.0000005036 * t * t * t;
}

function apparentObliquityOfTheEcliptic(t: number, meanObliquity: number): number {
  return meanObliquity + 0.00256 * cosDeg(125.04 - 1934.136 * t);
}

/** Mean sidereal time at Greenwich, degrees; the Julian day is rebuilt from T on purpose. */
function meanSiderealTime(t: number): number {
  const jd = t * 36525 + 2451545.0;
  return unwindAngle(280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * t * t - (t * t * t) / 38710000);
}

function nutationInLongitude(l0: number, lp: number, omega: number): number {
  return (
    -0.0047777777777777775 * sinDeg(omega) -
    0.00036666666666666667 * sinDeg(2 * l0) -
    0.0000638888888888889 * sinDeg(2 * lp) +
    0.00005833333333333333 * sinDeg(2 * omega)
  );
}

function nutationInObliquity(l0: number, lp: number, omega: number): number {
  return (
    0.0025555555555555553 * cosDeg(omega) +
    0.00015833333333333332 * cosDeg(2 * l0) +
    0.00002777777777777778 * cosDeg(2 * lp) -
    0.000024999999999999998 * cosDeg(2 * omega)
  );
}

/** Altitude of a body, degrees, from latitude φ, declination δ and local hour angle H. */
function altitudeOfCelestialBody(phi: number, delta: number, hourAngle: number): number {
  return Math.asin(sinDeg(phi) * sinDeg(delta) + cosDeg(phi) * cosDeg(delta) * cosDeg(hourAngle)) * RAD_TO_DEG;
}

/** Fraction of the day of the transit, first estimate, in [0, 1). */
function approximateTransit(longitude: number, siderealTime: number, rightAscension: number): number {
  const lw = -longitude;
  return normalizeWithBound((rightAscension + lw - siderealTime) / 360, 1);
}

/** Transit, hours after 00:00 UTC. */
function correctedTransit(
  m0: number,
  longitude: number,
  siderealTime: number,
  rightAscension: number,
  previousRightAscension: number,
  nextRightAscension: number,
): number {
  const lw = -longitude;
  const theta = unwindAngle(siderealTime + 360.985647 * m0);
  const alpha = unwindAngle(interpolateAngles(rightAscension, previousRightAscension, nextRightAscension, m0));
  let h = theta - lw - alpha;
  if (h < -180 || h > 180) h = h - 360 * roundHalfAway(h / 360);
  const dm = h / -360;
  return (m0 + dm) * 24;
}

/** Hours after 00:00 UTC at which the sun's centre stands at altitude h0; NaN when it never does. */
function correctedHourAngle(
  m0: number,
  h0: number,
  latitude: number,
  longitude: number,
  afterTransit: boolean,
  siderealTime: number,
  rightAscension: number,
  previousRightAscension: number,
  nextRightAscension: number,
  declination: number,
  previousDeclination: number,
  nextDeclination: number,
): number {
  const lw = -longitude;
  const term1 = sinDeg(h0) - sinDeg(latitude) * sinDeg(declination);
  const term2 = cosDeg(latitude) * cosDeg(declination);
  // acos is NaN outside [−1, 1]: the sun does not reach h0 that day, and NaN carries through.
  const bigH0 = Math.acos(term1 / term2) * RAD_TO_DEG;
  const m = afterTransit ? m0 + bigH0 / 360 : m0 - bigH0 / 360;
  const theta = unwindAngle(siderealTime + 360.985647 * m);
  const alpha = unwindAngle(interpolateAngles(rightAscension, previousRightAscension, nextRightAscension, m));
  const delta = interpolate(declination, previousDeclination, nextDeclination, m);
  const bigH = theta - lw - alpha;
  const h = altitudeOfCelestialBody(latitude, delta, bigH);
  const dm = (h - h0) / (360 * cosDeg(delta) * cosDeg(latitude) * sinDeg(bigH));
  return (m + dm) * 24;
}

/** Three-day interpolation (y1 the day before, y3 the day after) at fraction n of the day. */
function interpolate(y2: number, y1: number, y3: number, n: number): number {
  const a = y2 - y1;
  const b = y3 - y2;
  const c = b - a;
  return y2 + (n / 2) * (a + b + n * c);
}

function interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
  const a = unwindAngle(y2 - y1);
  const b = unwindAngle(y3 - y2);
  const c = b - a;
  return y2 + (n / 2) * (a + b + n * c);
}

export const Astronomical = {
  meanSolarLongitude,
  meanLunarLongitude,
  ascendingLunarNodeLongitude,
  meanSolarAnomaly,
  solarEquationOfTheCenter,
  apparentSolarLongitude,
  meanObliquityOfTheEcliptic,
  apparentObliquityOfTheEcliptic,
  meanSiderealTime,
  nutationInLongitude,
  nutationInObliquity,
  altitudeOfCelestialBody,
  approximateTransit,
  correctedTransit,
  correctedHourAngle,
  interpolate,
  interpolateAngles,
};
