import type HlsType from 'hls.js';

/** One connection of a video element to a live HLS address. */
export interface LiveVideoAttempt {
  /** Resolves when the element can play; rejects on a fatal error (or when closed first). */
  readonly ready: Promise<void>;
  /** Ends the attempt: the stream's player goes and the element is emptied. */
  close(): void;
}

/** Live HLS streams in a `<video>` element. */
export interface LiveVideo {
  open(video: HTMLVideoElement, url: string): LiveVideoAttempt;
}

type HlsClass = typeof HlsType;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Only absolute web addresses reach the element or the stream player. */
export function isStreamAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

let hlsLight: Promise<HlsClass> | null = null;

/** hls.js's light build, fetched once: a screen about to show a stream may ask for it early. */
export function loadHlsLight(): Promise<HlsClass> {
  hlsLight ??= import('hls.js/light').then((m) => m.default);
  // A failed fetch is tried again by the next stream.
  hlsLight.catch(() => (hlsLight = null));
  return hlsLight;
}

/**
 * hls.js (its light build, fetched with the first stream) where the browser has Media Source Extensions,
 * else the element's own HLS if it says it can play it, else nothing. hls.js comes first: desktop Chromium
 * claims native HLS that phones' WebViews don't have.
 */
export function createLiveVideo(loadHls: () => Promise<HlsClass> = loadHlsLight): LiveVideo {
  return {
    open(video, url) {
      let closed = false;
      let hls: HlsType | null = null;
      let fail: (error: Error) => void = () => undefined;
      let unlisten = () => undefined as void;
      const empty = () => {
        video.removeAttribute('src');
        video.load();
      };
      const ready = new Promise<void>((resolve, reject) => {
        fail = reject;
        if (!isStreamAddress(url)) return reject(new Error('Not a web address'));
        const onCanPlay = () => resolve();
        const onError = () => reject(new Error(`The video element failed (${video.error?.code ?? 'unknown'})`));
        video.addEventListener('canplay', onCanPlay, { once: true });
        video.addEventListener('error', onError, { once: true });
        // A later attempt on the same element must not be heard as this one.
        unlisten = () => {
          video.removeEventListener('canplay', onCanPlay);
          video.removeEventListener('error', onError);
        };
        void loadHls().then(
          (Hls) => {
            if (closed) return;
            if (Hls.isSupported()) {
              hls = new Hls({ enableWorker: false });
              hls.on(Hls.Events.ERROR, (_event, data) => {
                if (data.fatal) reject(new Error(`The stream failed: ${data.details}`));
              });
              hls.loadSource(url);
              hls.attachMedia(video);
            } else if (video.canPlayType(HLS_TYPE) !== '') {
              video.src = url;
            } else {
              reject(new Error('This device cannot play live streams'));
            }
          },
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      });
      return {
        ready,
        close() {
          if (closed) return;
          closed = true;
          fail(new Error('Closed'));
          unlisten();
          hls?.destroy();
          hls = null;
          empty();
        },
      };
    },
  };
}
