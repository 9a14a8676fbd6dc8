import type { VideoPlayer, VideoPlayerFactory } from '../video_player';

/** A video player whose start a test settles: `ready()` or `fail(text)`; records plays and releases. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement = document.createElement('video');
  played = 0;
  disposed = false;
  #settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => (this.#settle = { resolve, reject }));
  }

  ready(): void {
    this.#settle?.resolve();
  }

  fail(text: string): void {
    this.#settle?.reject(new Error(text));
  }

  async play(): Promise<void> {
    this.played++;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A factory that keeps every player it made, the last one last. */
export function fakeVideoPlayers(): { create: VideoPlayerFactory; made: FakeVideoPlayer[] } {
  const made: FakeVideoPlayer[] = [];
  return {
    made,
    create: (url) => {
      const player = new FakeVideoPlayer(url);
      made.push(player);
      return player;
    },
  };
}
