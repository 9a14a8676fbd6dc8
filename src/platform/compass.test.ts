// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebCompassSource, type CompassReading } from './compass';

// jsdom has no orientation events: stand-ins with the fields the source reads.
const orientation = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

// The source picks its event name when constructed: with no `ondeviceorientationabsolute` on the
// window it listens to plain `deviceorientation`.
describe('WebCompassSource without deviceorientationabsolute', () => {
  let readings: { heading: number | null; cameraHeading: number | null }[];
  let stop: () => void;

  beforeEach(() => {
    readings = [];
    // The source reuses one reading object, so each is copied; otherwise later events would change
    // the stored ones.
    stop = new WebCompassSource().listen((r: CompassReading) => readings.push({ ...r }));
  });
  afterEach(() => stop());

  // Alpha grows counterclockwise while a heading grows clockwise, so a flat phone at alpha 90
  // heads 360 - 90 = 270. The iOS value is already clockwise, and stays 42 with an unturned
  // screen.
  it.each([
    { case: 'an absolute event, flat at alpha 90', fields: { alpha: 90, beta: 0, gamma: 0, absolute: true }, heading: 270 },
    { case: "iOS's compass heading", fields: { alpha: 12, beta: 0, gamma: 0, absolute: false, webkitCompassHeading: 42 }, heading: 42 },
  ])('$case gives heading $heading', ({ fields, heading }) => {
    window.dispatchEvent(orientation('deviceorientation', fields));
    expect(readings).toHaveLength(1);
    expect(readings[0].heading).toBeCloseTo(heading, 6);
  });

  // Each case leaves by a different check: neither absolute nor an iOS heading, null angles, and
  // -1 failing the `>= 0` test with no absolute flag to fall back on.
  it.each([
    { case: 'a relative event (alpha from wherever the phone pointed)', fields: { alpha: 90, beta: 0, gamma: 0, absolute: false } },
    { case: 'an absolute event without angles', fields: { alpha: null, beta: null, gamma: null, absolute: true } },
    { case: 'an invalid iOS compass value', fields: { alpha: 90, beta: 0, gamma: 0, absolute: false, webkitCompassHeading: -1 } },
  ])('$case gives none', ({ fields }) => {
    window.dispatchEvent(orientation('deviceorientation', fields));
    expect(readings).toHaveLength(0);
  });

  it('stops listening with the last listener', () => {
    // `afterEach` calls this again, which is harmless: removing an absent listener does nothing.
    stop();
    window.dispatchEvent(orientation('deviceorientation', { alpha: 90, beta: 0, gamma: 0, absolute: true }));
    expect(readings).toHaveLength(0);
  });
});
