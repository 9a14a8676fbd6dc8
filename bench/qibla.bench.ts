// Cost of one compass event on the Qibla screens, in µs per event: a million synthetic orientation events
// through heading math, true north, smoothing, offset and alignment. Run: npx vite-node bench/qibla.bench.ts
import { HeadingFollower } from '../src/features/qibla/ui/heading_follower';
import { smoothCameraHeading, smoothCompassHeading } from '../src/features/qibla/utils/heading_filter';
import { QiblaAlignmentManager } from '../src/features/qibla/utils/qibla_alignment_manager';
import { magneticDeclination } from '../src/features/qibla/utils/true_north';
import { azimuthsFromEuler, azimuthsFromQuaternion, type MutableCompassReading } from '../src/platform/compass_math';
import { bestTime } from './support/stats';

const GOAL_US_PER_EVENT = 1;
const EVENTS = 1_000_000;

/** Best of several rounds: the least disturbed by the collector and the JIT. */
async function measure(label: string, count: number, run: () => void, rounds = 7): Promise<number> {
  const best = await bestTime(run, rounds);
  const perEvent = (best * 1000) / count;
  console.log(`${label.padEnd(70)} ${perEvent.toFixed(3).padStart(8)} µs/event  (${count.toLocaleString('en')} in ${best.toFixed(1)} ms)`);
  return perEvent;
}

// A phone turning slowly and wobbling, flat and standing by turns: angles made up front, not in the loop.
const alpha = new Float64Array(EVENTS);
const beta = new Float64Array(EVENTS);
const gamma = new Float64Array(EVENTS);
const quaternion = new Float64Array(EVENTS * 4);
for (let i = 0; i < EVENTS; i++) {
  alpha[i] = (i * 0.37) % 360;
  beta[i] = (i >> 12) % 2 === 0 ? 10 * Math.sin(i / 50) : 80 + 5 * Math.sin(i / 40);
  gamma[i] = 8 * Math.cos(i / 70);
  // The same pose as a rotation vector: z by alpha, then x by beta, then y by gamma.
  const [a, b, g] = [alpha[i], beta[i], gamma[i]].map((d) => (d * Math.PI) / 360);
  const [ca, sa, cb, sb, cg, sg] = [Math.cos(a), Math.sin(a), Math.cos(b), Math.sin(b), Math.cos(g), Math.sin(g)];
  quaternion[i * 4] = ca * sb * cg - sa * cb * sg;
  quaternion[i * 4 + 1] = ca * cb * sg + sa * sb * cg;
  quaternion[i * 4 + 2] = sa * cb * cg + ca * sb * sg;
  quaternion[i * 4 + 3] = ca * cb * cg - sa * sb * sg;
}

const QIBLA = QiblaAlignmentManager.calculateQiblaDirection(51.5074, -0.1278);
const declination = magneticDeclination(51.5074, -0.1278, new Date(2026, 2, 1)); // once per position and day
const reading: MutableCompassReading = { heading: null, cameraHeading: null };
let sink = 0; // keeps the results observable so that no work is skipped

const results = [
  await measure('compass screen, web event: angles → heading → filter → alignment', EVENTS, () => {
    let smoothed: number | null = null;
    for (let i = 0; i < EVENTS; i++) {
      azimuthsFromEuler(alpha[i], beta[i], gamma[i], 0, reading);
      smoothed = smoothCompassHeading(smoothed, reading.heading! + declination);
      if (QiblaAlignmentManager.isAligned(smoothed, QIBLA)) sink++;
      sink += QiblaAlignmentManager.getAngularOffset(smoothed, QIBLA);
    }
  }),
  await measure('compass screen, Android sample: quaternion → … → alignment', EVENTS, () => {
    let smoothed: number | null = null;
    for (let i = 0; i < EVENTS; i++) {
      const q = i * 4;
      azimuthsFromQuaternion(quaternion[q], quaternion[q + 1], quaternion[q + 2], quaternion[q + 3], 90, reading);
      smoothed = smoothCompassHeading(smoothed, reading.heading! + declination);
      if (QiblaAlignmentManager.isAligned(smoothed, QIBLA)) sink++;
      sink += QiblaAlignmentManager.getAngularOffset(smoothed, QIBLA);
    }
  }),
  await measure('camera view: angles → camera heading → 0.35 filter → alignment', EVENTS, () => {
    let smoothed = 0;
    for (let i = 0; i < EVENTS; i++) {
      azimuthsFromEuler(alpha[i], beta[i], gamma[i], 0, reading);
      smoothed = smoothCameraHeading(smoothed, (reading.cameraHeading ?? reading.heading!) + declination);
      if (QiblaAlignmentManager.isAligned(smoothed, QIBLA)) sink++;
      sink += QiblaAlignmentManager.getAngularOffset(smoothed, QIBLA);
    }
  }),
  await measure('the screen\'s own follower: angles → onReading (frame already asked)', EVENTS, () => {
    const follower = new HeadingFollower({
      mode: 'compass',
      initialHeading: null,
      frames: { request: () => 1, cancel: () => undefined }, // one frame asked, never run: the burst case
      paint: () => undefined,
    });
    follower.declination = declination;
    for (let i = 0; i < EVENTS; i++) {
      follower.onReading(azimuthsFromEuler(alpha[i], beta[i], gamma[i], 0, reading));
    }
    const heading = follower.heading;
    if (QiblaAlignmentManager.isAligned(heading, QIBLA)) sink++;
    sink += heading;
  }),
];

const places = 10_000;
const declinationCost = await measure(
  'for reference: one declination (per position and day, not per event)',
  places,
  () => {
    for (let i = 0; i < places; i++) sink += magneticDeclination(-60 + (i % 120), -180 + (i % 360), new Date(2026, 2, 1));
  },
  3,
);

const worst = Math.max(...results);
console.log(`\nslowest per-event path ${worst.toFixed(3)} µs (goal ≤ ${GOAL_US_PER_EVENT} µs): ${worst <= GOAL_US_PER_EVENT ? 'within' : 'OVER'}`);
console.log(`declination ${declinationCost.toFixed(1)} µs each; result checksum ${Math.round(sink) % 1000}`);
