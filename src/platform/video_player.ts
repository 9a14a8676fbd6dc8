// A network video file in the web view's own player: Chromium's controls give play and pause, the seek
// bar, full screen, mute and the speeds from 0.25 to 2.
import { isWebAddress } from './http_download';

/** One video of one address. */
export interface VideoPlayer {
  /** The element to show; its controls are the platform's. */
  readonly element: HTMLVideoElement;
  /** Resolves once the video's length and size are known; rejects with the player's own words when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  /** Stops loading and frees the element. */
  dispose(): void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayer;

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** What the element says went wrong, without the address. */
function mediaErrorText(error: MediaError | null): string {
  if (!error) return 'MEDIA_ERR_UNKNOWN';
  const name = MEDIA_ERRORS[error.code] ?? `MEDIA_ERR_${error.code}`;
  return error.message ? `${name}: ${error.message}` : name;
}

export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  readonly #url: string;
  #disposed = false;

  constructor(url: string) {
    this.#url = url;
    this.element = document.createElement('video');
    this.element.controls = true;
    this.element.loop = false;
    this.element.playsInline = true;
    this.element.preload = 'auto';
  }

  initialize(): Promise<void> {
    // Only web addresses reach the player: nothing else is loaded.
    if (!isWebAddress(this.#url)) return Promise.reject(new Error('Not a web address'));
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', ready);
        video.removeEventListener('error', failed);
      };
      const ready = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(mediaErrorText(video.error)));
      };
      video.addEventListener('loadedmetadata', ready);
      video.addEventListener('error', failed);
      video.src = this.#url;
      video.load();
    });
  }

  play(): Promise<void> {
    return this.#disposed ? Promise.resolve() : this.element.play();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

export const createVideoPlayer: VideoPlayerFactory = (url) => new HtmlVideoPlayer(url);
