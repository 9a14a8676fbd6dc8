/**
 * Where the phone points, from its orientation: the one rule for the web's orientation events and for the
 * Android rotation vector, so both give the same heading for the same pose.
 *
 * Frames: the phone's x runs to the right of its screen in its natural (portrait) orientation, y to its top
 * edge, z out of the screen towards the user; the earth's are east, north and up. Angles are degrees
 * clockwise from north. Nothing here allocates: each call writes into the reading it is given.
 */
export interface MutableCompassReading {
  /** The screen's top edge as the user holds it, or the back camera's axis once the phone stands. */
  heading: number | null;
  /** The back camera's axis; null while the phone lies flat, where that axis points at floor or sky. */
  cameraHeading: number | null;
}

const DEG = Math.PI / 180;
const RAD = 180 / Math.PI;
// The screen's normal within 45° of the vertical: the phone lies (more) flat than it stands.
const FLAT = Math.SQRT1_2;

/** Azimuth of a horizontal direction given by its east and north parts, in [0, 360). */
function azimuth(east: number, north: number): number {
  let degrees = Math.atan2(east, north) * RAD;
  if (degrees < 0) degrees += 360;
  return degrees >= 360 ? degrees - 360 : degrees;
}

/**
 * From the phone's axes in earth terms: x and y by their east and north parts, z by all three.
 * `screenAngle` is how far the phone is turned counter-clockwise from its natural orientation (the screen's
 * rotation: 0, 90, 180 or 270), so that the heading is the top edge of the picture the user sees.
 */
export function azimuthsFromAxes(
  xEast: number,
  xNorth: number,
  yEast: number,
  yNorth: number,
  zEast: number,
  zNorth: number,
  zUp: number,
  screenAngle: number,
  out: MutableCompassReading,
): MutableCompassReading {
  if (Math.abs(zUp) < FLAT) {
    // Standing: the top edge points at the sky; the camera's axis (−z) is what faces somewhere.
    const camera = azimuth(-zEast, -zNorth);
    out.heading = camera;
    out.cameraHeading = camera;
    return out;
  }
  const s = Math.sin(screenAngle * DEG);
  const c = Math.cos(screenAngle * DEG);
  // The screen's up in the phone's terms is (sin θ, cos θ, 0).
  out.heading = azimuth(s * xEast + c * yEast, s * xNorth + c * yNorth);
  out.cameraHeading = null;
  return out;
}

/**
 * From the angles of a `deviceorientation(absolute)` event: the intrinsic Z-X'-Y'' rotation of the W3C
 * DeviceOrientation standard, whose matrix columns are the phone's axes in earth terms.
 */
export function azimuthsFromEuler(
  alpha: number,
  beta: number,
  gamma: number,
  screenAngle: number,
  out: MutableCompassReading,
): MutableCompassReading {
  const ca = Math.cos(alpha * DEG);
  const sa = Math.sin(alpha * DEG);
  const cb = Math.cos(beta * DEG);
  const sb = Math.sin(beta * DEG);
  const cg = Math.cos(gamma * DEG);
  const sg = Math.sin(gamma * DEG);
  return azimuthsFromAxes(
    ca * cg - sa * sb * sg,
    sa * cg + ca * sb * sg,
    -sa * cb,
    ca * cb,
    ca * sg + sa * sb * cg,
    sa * sg - ca * sb * cg,
    cb * cg,
    screenAngle,
    out,
  );
}

/**
 * From a rotation-vector quaternion (x, y, z, w) that turns the phone's frame into east-north-up, as Android's
 * `SensorManager.getRotationMatrixFromVector` reads it.
 */
export function azimuthsFromQuaternion(
  x: number,
  y: number,
  z: number,
  w: number,
  screenAngle: number,
  out: MutableCompassReading,
): MutableCompassReading {
  return azimuthsFromAxes(
    1 - 2 * (y * y + z * z),
    2 * (x * y + z * w),
    2 * (x * y - z * w),
    1 - 2 * (x * x + z * z),
    2 * (x * z + y * w),
    2 * (y * z - x * w),
    1 - 2 * (x * x + y * y),
    screenAngle,
    out,
  );
}

/** A compass value (such as iOS's `webkitCompassHeading`) of the natural top edge, turned to the screen's top. */
export function headingOfScreenTop(naturalTopHeading: number, screenAngle: number): number {
  const degrees = (naturalTopHeading + screenAngle) % 360;
  return degrees < 0 ? degrees + 360 : degrees;
}
