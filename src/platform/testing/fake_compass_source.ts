import type { CompassListener, CompassReading, CompassSource } from '../compass';

/** A heading step: the heading alone, or both readings as a real source gives them. */
export type HeadingStep = number | { heading: number | null; cameraHeading: number | null };

/** Plays heading scripts to its listeners, as the real sources do: one reused reading object. */
export class FakeCompassSource implements CompassSource {
  readonly #listeners = new Set<CompassListener>();
  readonly #reading = { heading: null as number | null, cameraHeading: null as number | null };
  permissionAnswer = true;
  permissionRequests = 0;

  get listenerCount() {
    return this.#listeners.size;
  }

  listen(listener: CompassListener): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  async requestPermission() {
    this.permissionRequests++;
    return this.permissionAnswer;
  }

  /** Gives each step in turn, at once. */
  play(...steps: HeadingStep[]) {
    for (const step of steps) this.emit(step);
  }

  emit(step: HeadingStep) {
    this.#reading.heading = typeof step === 'number' ? step : step.heading;
    this.#reading.cameraHeading = typeof step === 'number' ? null : step.cameraHeading;
    const reading: CompassReading = this.#reading;
    for (const listener of [...this.#listeners]) listener(reading);
  }
}
