import type { CompassReading } from '../../../platform/compass';
import { smoothCameraHeading, smoothCompassHeading } from '../utils/heading_filter';

/** Runs a callback before the next paint; `requestAnimationFrame` in the app, stepped by hand in tests. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface HeadingFollowerOptions {
  /** The compass screen's filter (heading, 0.3, unwrapped) or the camera view's (camera heading first, 0.35, wrapped). */
  readonly mode: 'compass' | 'camera';
  /** The heading before the first reading, if any. */
  readonly initialHeading: number | null;
  readonly frames: FrameScheduler;
  /** Draws the heading (true north); called at most once per frame, and only while shown. */
  readonly paint: (heading: number) => void;
}

/**
 * Follows the compass for one screen. Each reading only corrects for the declination and feeds the filter;
 * drawing waits for the next frame, so a burst of readings costs one paint, and nothing runs while no
 * reading comes. While the screen is not seen the heading still follows, but nothing is drawn.
 */
export class HeadingFollower {
  readonly #options: HeadingFollowerOptions;
  #heading: number | null;
  #declination = 0;
  #shown = true;
  #frame: number | null = null;

  constructor(options: HeadingFollowerOptions) {
    this.#options = options;
    this.#heading = options.initialHeading;
  }

  /** Degrees from true north; 0 before any reading when none was handed over. */
  get heading(): number {
    return this.#heading ?? 0;
  }

  get hasReading(): boolean {
    return this.#heading !== null;
  }

  /** East-positive declination to add to each magnetic reading. */
  set declination(value: number) {
    this.#declination = value;
  }

  readonly onReading = (reading: CompassReading): void => {
    const magnetic = this.#options.mode === 'camera' ? (reading.cameraHeading ?? reading.heading) : reading.heading;
    if (magnetic === null) return;
    const heading = magnetic + this.#declination;
    const previous = this.#heading;
    this.#heading =
      this.#options.mode === 'camera'
        ? smoothCameraHeading(previous ?? heading, heading)
        : smoothCompassHeading(previous, heading);
    this.requestPaint();
  };

  /** Shown again: one paint with the heading followed meanwhile. Hidden: the waiting paint is dropped. */
  setShown(shown: boolean): void {
    this.#shown = shown;
    if (shown) this.requestPaint();
    else this.#cancel();
  }

  /** One paint at the next frame (a new bearing, a new colour), unless one is already waiting. */
  requestPaint(): void {
    if (!this.#shown || this.#frame !== null) return;
    this.#frame = this.#options.frames.request(this.#run);
  }

  dispose(): void {
    this.#cancel();
  }

  readonly #run = () => {
    this.#frame = null;
    if (this.#shown) this.#options.paint(this.heading);
  };

  #cancel() {
    if (this.#frame === null) return;
    this.#options.frames.cancel(this.#frame);
    this.#frame = null;
  }
}
