import type { FrameScheduler } from '../ui/heading_follower';

/** Frames that come only when the test says so. */
export class ManualFrames implements FrameScheduler {
  readonly #waiting = new Map<number, () => void>();
  #next = 0;
  requested = 0;

  request(callback: () => void): number {
    this.requested++;
    this.#waiting.set(++this.#next, callback);
    return this.#next;
  }

  cancel(handle: number): void {
    this.#waiting.delete(handle);
  }

  get pending(): number {
    return this.#waiting.size;
  }

  /** Runs the callbacks waiting for this frame. */
  step(): void {
    const due = [...this.#waiting.values()];
    this.#waiting.clear();
    for (const callback of due) callback();
  }
}
