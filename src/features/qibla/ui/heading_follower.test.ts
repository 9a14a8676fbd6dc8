/*
 * Checks how compass readings become paints: readings pass through the filter as they arrive,
 * while drawing waits for a frame that the test steps by hand. The fake compass feeds the
 * follower's onReading, and painted headings are collected in an array, so what was drawn can be
 * compared with what was followed. Nothing reaches that array until frames.step() runs.
 */
import { describe, expect, it } from 'vitest';
import { FakeCompassSource } from '../../../platform/testing/fake_compass_source';
import { ManualFrames } from '../testing/manual_frames';
import { HeadingFollower } from './heading_follower';

function follow(mode: 'compass' | 'camera', initialHeading: number | null = null) {
  const frames = new ManualFrames();
  const paints: number[] = [];
  const follower = new HeadingFollower({ mode, initialHeading, frames, paint: (h) => paints.push(h) });
  const compass = new FakeCompassSource();
  compass.listen(follower.onReading);
  return { frames, paints, follower, compass };
}

describe('HeadingFollower', () => {
  it('paints 100 readings of one frame once, with the newest heading', () => {
    const { frames, paints, follower, compass } = follow('compass');
    // The last reading is 109.9. With a factor of 0.3 and steps of 0.1 the filter trails by about
    // 0.23, so it ends near 109.67.
    for (let i = 0; i < 100; i++) compass.emit(100 + i * 0.1);
    // The first reading requests the frame; the other 99 find it still waiting and request
    // nothing.
    expect(frames.requested).toBe(1);
    frames.step();
    expect(paints).toEqual([follower.heading]);
    // The filter saw every reading: it ends near the last one, not at the first.
    expect(follower.heading).toBeGreaterThan(109);
  });

  it('asks for no frame while no reading comes', () => {
    const { frames, compass } = follow('compass');
    compass.emit(10);
    frames.step();
    // The first step ran the waiting callback, which requests no successor, so this one finds
    // nothing to run.
    frames.step();
    expect(frames.requested).toBe(1);
    expect(frames.pending).toBe(0);
  });

  it('follows while hidden without painting, then paints the followed heading once shown', () => {
    const { frames, paints, follower, compass } = follow('compass');
    follower.setShown(false);
    // The short way from 350 to 10 is +20 across north: 350 + 0.3 × 20 = 356, where plain
    // subtraction would give 248.
    compass.play(350, 10);
    expect(frames.pending).toBe(0);
    expect(follower.heading).toBeCloseTo(356, 9);
    follower.setShown(true);
    frames.step();
    expect(paints).toHaveLength(1);
    expect(paints[0]).toBeCloseTo(356, 9);
  });

  it('drops a waiting paint when hidden', () => {
    const { frames, paints, follower, compass } = follow('compass');
    compass.emit(10);
    follower.setShown(false);
    frames.step();
    expect(paints).toEqual([]);
  });

  it('adds the declination to every reading', () => {
    const { frames, paints, follower, compass } = follow('compass');
    follower.declination = -12.5;
    compass.emit(0);
    frames.step();
    expect(paints).toEqual([-12.5]); // a true heading of 347.5, unwrapped
  });

  it.each([
    { mode: 'compass' as const, reading: { heading: 40, cameraHeading: 200 }, painted: 40 },
    { mode: 'camera' as const, reading: { heading: 40, cameraHeading: 200 }, painted: 200 },
    { mode: 'camera' as const, reading: { heading: 40, cameraHeading: null }, painted: 40 }, // lying flat
  ])('in $mode mode, $reading paints $painted', ({ mode, reading, painted }) => {
    const { frames, paints, compass } = follow(mode);
    // A first reading without a handed-over heading passes the filter unchanged, so the exact
    // value shows which field was taken.
    compass.emit(reading);
    frames.step();
    expect(paints).toEqual([painted]);
  });

  it('ignores readings without any heading', () => {
    const { frames, follower, compass } = follow('camera', 30);
    compass.emit({ heading: null, cameraHeading: null });
    expect(frames.requested).toBe(0);
    expect(follower.heading).toBe(30);
  });

  it('starts the camera filter from the handed-over heading: 358 and a reading of 2 give 359.4', () => {
    const { frames, paints, compass } = follow('camera', 358);
    // The short way from 358 to 2 is +4, and 358 + 0.35 × 4 = 359.4.
    compass.emit(2);
    frames.step();
    expect(paints[0]).toBeCloseTo(359.4, 9);
  });
});
