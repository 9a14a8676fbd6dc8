import type { LiveVideo, LiveVideoAttempt } from './live_video';

type Load = () => Promise<LiveVideo>;

const loadLiveVideo: Load = () => import('./live_video').then((m) => m.createLiveVideo());

/**
 * Live video whose code arrives with the first stream (hls.js later still): the port costs the first
 * screen nothing. An attempt closed before the code came never opens.
 */
export function createLazyLiveVideo(load: Load = loadLiveVideo): LiveVideo {
  let liveVideo: Promise<LiveVideo> | null = null;
  return {
    open(video, url): LiveVideoAttempt {
      liveVideo ??= load();
      const pending = liveVideo;
      // A failed fetch fails this attempt; the next one fetches again.
      pending.catch(() => (liveVideo = null));
      let closed = false;
      let opened: LiveVideoAttempt | null = null;
      const ready = pending.then((real) => {
        if (closed) throw new Error('Closed');
        opened = real.open(video, url);
        return opened.ready;
      });
      return {
        ready,
        close() {
          closed = true;
          opened?.close();
        },
      };
    },
  };
}

/** Fetches the stream player's code (hls.js's light build with it) ahead of the first stream. */
export const prefetchLiveVideo = (): Promise<unknown> => import('./live_video').then((m) => m.loadHlsLight());
