/*
 * Runs a table of poses with known headings through both ways of describing a pose, orientation
 * angles and a quaternion. The quaternions come from multiplying single-axis turns, which shares
 * no trigonometry with the angle path, so a wrong sign in one shows up as a disagreement. A sweep
 * over a grid of poses then compares the two directly, and a last test covers turning a ready
 * compass value.
 */
import { describe, expect, it } from 'vitest';
import { azimuthsFromEuler, azimuthsFromQuaternion, headingOfScreenTop, type MutableCompassReading } from './compass_math';

type Quaternion = readonly [x: number, y: number, z: number, w: number];
/**
 * A unit quaternion holds half the turn, hence 360 and not 180 in the divisor: 90° gives h = π/4,
 * so the axis part and w are both about 0.707.
 */
const about = (axis: 'x' | 'y' | 'z', degrees: number): Quaternion => {
  const h = (degrees * Math.PI) / 360;
  const s = Math.sin(h);
  return [axis === 'x' ? s : 0, axis === 'y' ? s : 0, axis === 'z' ? s : 0, Math.cos(h)];
};
/**
 * The Hamilton product, which does not commute: swapping the arguments describes another pose.
 * Each factor on the right turns about the axes already turned by those on its left.
 */
const times = ([ax, ay, az, aw]: Quaternion, [bx, by, bz, bw]: Quaternion): Quaternion => [
  aw * bx + ax * bw + ay * bz - az * by,
  aw * by - ax * bz + ay * bw + az * bx,
  aw * bz + ax * by - ay * bx + az * bw,
  aw * bw - ax * bx - ay * by - az * bz,
];
/** The pose the W3C angles describe, built independently: turns about z, then x′, then y″. */
const poseOf = (alpha: number, beta: number, gamma: number) => times(times(about('z', alpha), about('x', beta)), about('y', gamma));

/**
 * -1 is neither null nor a possible heading, so a field the call leaves unwritten fails the
 * checks.
 */
const fresh = (): MutableCompassReading => ({ heading: -1, cameraHeading: -1 });

/**
 * The 30° and 60° tilts lie on either side of the 45° limit: cos 30° ≈ 0.87 counts as flat, cos
 * 60° = 0.5 as standing.
 */
const POSES = [
  // Lying flat, screen up: the top edge; no camera heading (its axis points at the floor).
  { pose: 'flat, alpha 90', alpha: 90, beta: 0, gamma: 0, screen: 0, heading: 270, camera: null },
  { pose: 'flat, alpha 0, screen turned 90° (landscape)', alpha: 0, beta: 0, gamma: 0, screen: 90, heading: 90, camera: null },
  { pose: 'flat, alpha 0, screen turned 270°', alpha: 0, beta: 0, gamma: 0, screen: 270, heading: 270, camera: null },
  { pose: 'flat, alpha 300, tilted 30° towards the user', alpha: 300, beta: 30, gamma: 0, screen: 0, heading: 60, camera: null },
  // Standing: both follow the back camera's axis.
  { pose: 'upright, alpha 30', alpha: 30, beta: 90, gamma: 0, screen: 0, heading: 330, camera: 330 },
  { pose: 'upright in landscape, alpha 30', alpha: 30, beta: 90, gamma: 0, screen: 90, heading: 330, camera: 330 },
  { pose: 'leaning back 60°, alpha 200', alpha: 200, beta: 60, gamma: 0, screen: 0, heading: 160, camera: 160 },
  { pose: 'on its side, left edge down, alpha 0', alpha: 0, beta: 0, gamma: -90, screen: 0, heading: 90, camera: 90 },
] as const;

describe('compass headings from the phone pose', () => {
  it.each(POSES)('from orientation angles, $pose: heading $heading, camera $camera', ({ alpha, beta, gamma, screen, heading, camera }) => {
    const out = azimuthsFromEuler(alpha, beta, gamma, screen, fresh());
    expect(out.heading).toBeCloseTo(heading, 6);
    if (camera === null) expect(out.cameraHeading).toBeNull();
    else expect(out.cameraHeading).toBeCloseTo(camera, 6);
  });

  it.each(POSES)('from the rotation vector, $pose: the same', ({ alpha, beta, gamma, screen, heading, camera }) => {
    const [x, y, z, w] = poseOf(alpha, beta, gamma);
    const out = azimuthsFromQuaternion(x, y, z, w, screen, fresh());
    expect(out.heading).toBeCloseTo(heading, 6);
    if (camera === null) expect(out.cameraHeading).toBeNull();
    else expect(out.cameraHeading).toBeCloseTo(camera, 6);
  });

  it('agrees between the two paths over many poses, and stays in [0, 360)', () => {
    const a = fresh();
    const b = fresh();
    for (let alpha = 0; alpha < 360; alpha += 23) {
      for (let beta = -170; beta < 180; beta += 31) {
        for (let gamma = -85; gamma < 90; gamma += 29) {
          azimuthsFromEuler(alpha, beta, gamma, 0, a);
          const [x, y, z, w] = poseOf(alpha, beta, gamma);
          azimuthsFromQuaternion(x, y, z, w, 0, b);
          // The shortest way round the circle, so that 359.9999999 against 0 counts as 0.0000001
          // apart and not as almost 360.
          expect(Math.abs((((a.heading! - b.heading! + 540) % 360) - 180))).toBeLessThan(1e-6);
          expect(a.heading!).toBeGreaterThanOrEqual(0);
          expect(a.heading!).toBeLessThan(360);
        }
      }
    }
  });

  it('turns a natural-top compass value to the screen top', () => {
    // 350 + 90 = 440, which wraps to 80.
    expect(headingOfScreenTop(350, 90)).toBe(80);
    expect(headingOfScreenTop(10, 0)).toBe(10);
  });
});
