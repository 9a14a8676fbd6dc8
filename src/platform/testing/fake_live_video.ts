import type { LiveVideo, LiveVideoAttempt } from '../live_video';

/** How an address behaves: it becomes ready, fails, or never answers. */
export type FakeStreamOutcome = 'ready' | 'fail' | 'hang';

/** One `open` of the fake: its address, and whether it was closed. */
export interface FakeAttempt {
  readonly url: string;
  closed: boolean;
}

/** Live video that plays nothing: each address resolves, rejects or hangs as the test says ('hang' unless told). */
export class FakeLiveVideo implements LiveVideo {
  readonly attempts: FakeAttempt[] = [];
  readonly outcomes = new Map<string, FakeStreamOutcome>();

  open(_video: HTMLVideoElement, url: string): LiveVideoAttempt {
    const attempt: FakeAttempt = { url, closed: false };
    this.attempts.push(attempt);
    const outcome = this.outcomes.get(url) ?? 'hang';
    const ready = outcome === 'ready' ? Promise.resolve() : outcome === 'fail' ? Promise.reject(new Error('stream failed')) : new Promise<void>(() => undefined);
    ready.catch(() => undefined);
    return {
      ready,
      close: () => {
        attempt.closed = true;
      },
    };
  }

  /** The attempts not closed yet. */
  get running(): FakeAttempt[] {
    return this.attempts.filter((attempt) => !attempt.closed);
  }
}
