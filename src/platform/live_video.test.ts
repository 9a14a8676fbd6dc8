// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createLiveVideo } from './live_video';

/**
 * Has just the two error fields that the player code reads: fatal decides whether the attempt
 * fails, details goes into its message.
 */
type Handler = (event: string, data: { fatal: boolean; details: string }) => void;

/** A stand-in of hls.js: whether the browser has MSE is set per test; each instance is recorded. */
function fakeHls(supported: boolean) {
  // The list and the class are made anew by each fakeHls call, so instances from one test never
  // show up in another.
  const made: FakeHls[] = [];
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => supported;
    source: string | null = null;
    media: HTMLVideoElement | null = null;
    destroyed = false;
    error: Handler | null = null;
    constructor() {
      made.push(this);
    }
    on(_event: string, handler: Handler) {
      // Keeps one handler and ignores the event name, which is enough because the player code
      // registers for the error event alone. Tests call it to raise stream errors by hand.
      this.error = handler;
    }
    loadSource(url: string) {
      this.source = url;
    }
    attachMedia(video: HTMLVideoElement) {
      this.media = video;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  // The cast is needed because the fake has only the members the player code uses, not the whole
  // hls.js class.
  return { Hls: FakeHls as never, made };
}

/**
 * The hls.js class arrives through a promise, so the player is created only after open has
 * returned. A timer turn lets those promise callbacks run first; without it made[0] would still be
 * undefined.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('live video', () => {
  it('plays through hls.js where it is supported, ready at canplay; closing destroys it and empties the element', async () => {
    const { Hls, made } = fakeHls(true);
    const video = document.createElement('video');
    const attempt = createLiveVideo(async () => Hls).open(video, 'https://live.test/a.m3u8');
    await settle();
    expect([made[0].source, made[0].media]).toEqual(['https://live.test/a.m3u8', video]);
    // Nothing really plays here, so the event that makes the attempt ready is sent by hand.
    video.dispatchEvent(new Event('canplay'));
    await expect(attempt.ready).resolves.toBeUndefined();
    attempt.close();
    expect([made[0].destroyed, video.hasAttribute('src')]).toEqual([true, false]);
  });

  it('fails on a fatal stream error, not on one hls.js recovers from', async () => {
    const { Hls, made } = fakeHls(true);
    const attempt = createLiveVideo(async () => Hls).open(document.createElement('video'), 'https://live.test/a.m3u8');
    await settle();
    // A promise settles once: if this non-fatal error rejected it, the message would name
    // bufferStalledError and the check below would fail.
    made[0].error!('hlsError', { fatal: false, details: 'bufferStalledError' });
    made[0].error!('hlsError', { fatal: true, details: 'manifestLoadError' });
    await expect(attempt.ready).rejects.toThrow('manifestLoadError');
  });

  it('falls back to the element’s own HLS, and fails where there is none', async () => {
    const { Hls, made } = fakeHls(false);
    const native = document.createElement('video');
    // The native path is taken for any answer but the empty string, so the hesitant 'maybe' is
    // enough.
    vi.spyOn(native, 'canPlayType').mockReturnValue('maybe');
    createLiveVideo(async () => Hls).open(native, 'https://live.test/a.m3u8');
    await settle();
    expect([made.length, native.getAttribute('src')]).toEqual([0, 'https://live.test/a.m3u8']);

    const none = document.createElement('video');
    vi.spyOn(none, 'canPlayType').mockReturnValue('');
    await expect(createLiveVideo(async () => Hls).open(none, 'https://live.test/a.m3u8').ready).rejects.toThrow('cannot play');
  });

  // The first three parse as URLs but have another protocol than http or https; the relative path
  // makes the URL constructor throw, as it has no base.
  it.each(['javascript:alert(1)', 'data:application/x-mpegurl,x', 'file:///a.m3u8', '/relative.m3u8', ''])('never hands %j to a player', async (url) => {
    const { Hls, made } = fakeHls(true);
    const video = document.createElement('video');
    await expect(createLiveVideo(async () => Hls).open(video, url).ready).rejects.toThrow('Not a web address');
    // The address is checked before hls.js is asked for, so no player was made and the element was
    // left alone.
    expect([made.length, video.hasAttribute('src')]).toEqual([0, false]);
  });
});
