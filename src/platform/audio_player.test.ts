// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer, isPlayableAddress, isStoredFileAddress, type AudioPlayerState } from './audio_player';

describe('isPlayableAddress', () => {
  // The base resolves relative paths, while an address with its own scheme ignores it. URL parsing
  // lower-cases the scheme, so JavaScript: is caught like javascript:. Blank text needs its own
  // refusal: resolved against the base, it would give the page's https address and pass.
  it.each([
    { address: 'https://cdn.test/a.mp3', playable: true },
    { address: 'http://radio.test:8000/stream', playable: true },
    { address: '/sounds/adan.ogg', playable: true }, // our own file, on the page's origin
    { address: 'sounds/a.ogg', playable: true },
    { address: 'javascript:alert(1)', playable: false },
    { address: 'JavaScript:alert(1)', playable: false },
    { address: 'data:audio/mpeg;base64,AAAA', playable: false },
    { address: 'blob:https://app.test/5f2c', playable: false },
    { address: 'file:///sdcard/a.mp3', playable: false },
    { address: 'content://media/1', playable: false },
    { address: '   ', playable: false },
  ])('$address: $playable', ({ address, playable }) => expect(isPlayableAddress(address, 'https://localhost/')).toBe(playable));

  it('a relative path on a page that is not served over http(s) is not playable', () => {
    // The path has no scheme of its own, so it takes file: from the base and is refused.
    expect(isPlayableAddress('/sounds/a.ogg', 'file:///android_asset/index.html')).toBe(false);
  });
});

describe('isStoredFileAddress', () => {
  it.each([
    { address: 'blob:https://app.test/5f2c', stored: true, why: 'an object address of this page' },
    { address: 'https://localhost/_capacitor_file_/data/user/0/app/files/a.mp3', stored: true, why: 'the web view\'s file server' },
    { address: 'blob:https://other.test/5f2c', stored: false, why: 'an object address of another page' },
    { address: 'blob:null/5f2c', stored: false, why: 'an object address of an opaque origin' },
    { address: 'javascript:alert(1)', stored: false, why: 'script' },
    { address: 'data:audio/mpeg;base64,AAAA', stored: false, why: 'inline data' },
    { address: 'file:///sdcard/a.mp3', stored: false, why: 'a file path' },
  ])('$address: $stored ($why)', ({ address, stored }) => expect(isStoredFileAddress(address, 'https://app.test/quran')).toBe(stored));
});

/** An audio element whose media state the test sets; jsdom plays nothing. */
function mediaElement() {
  const audio = document.createElement('audio');
  // The element's getters read this record, so a test that changes media.paused changes what the
  // player sees at once. NaN is the duration a media element has before its metadata is known.
  const media = { paused: true, ended: false, duration: NaN, currentTime: 0 };
  for (const key of Object.keys(media) as (keyof typeof media)[]) {
    // paused, ended and duration are read-only on a real media element, so own properties on this
    // one shadow them. The setter lets a write to currentTime land in the record, where a test can
    // read it.
    Object.defineProperty(audio, key, { get: () => media[key], set: (v) => ((media as Record<string, unknown>)[key] = v), configurable: true });
  }
  const calls: string[] = [];
  audio.play = vi.fn(async () => {
    // The attribute holds the address exactly as it was set; the src property would give it
    // resolved against the page.
    calls.push(`play ${audio.getAttribute('src')}`);
    media.paused = false;
  });
  audio.pause = vi.fn(() => {
    calls.push('pause');
    media.paused = true;
  });
  audio.load = vi.fn(() => void calls.push('load'));
  // The play, pause and load stubs send no events themselves. Tests fire them by hand, and so
  // choose the order in which the player hears of changes, including late ones.
  const fire = (type: string) => audio.dispatchEvent(new Event(type));
  return { audio, media, calls, fire };
}

/**
 * Builds a player over the fake element and subscribes before anything plays, so the arrays hold
 * all that is reported from then on. completions is handed out as a function because a plain
 * number would be copied while still 0.
 */
function playerOver() {
  const element = mediaElement();
  const player = new HtmlAudioPlayer(element.audio);
  const states: AudioPlayerState[] = [];
  const positions: number[] = [];
  const durations: number[] = [];
  let completions = 0;
  player.onStateChanged((s) => states.push(s));
  player.onPositionChanged((p) => positions.push(p));
  player.onDurationChanged((d) => durations.push(d));
  player.onCompleted(() => completions++);
  return { ...element, player, states, positions, durations, completions: () => completions };
}

// The player attaches its element to the document, so the body is emptied to keep one test's
// element out of the next.
afterEach(() => document.body.replaceChildren());

describe('HtmlAudioPlayer', () => {
  it('sits hidden in the document, and plays an address from the start', async () => {
    const { audio, player, calls, fire, states } = playerOver();
    expect(audio.isConnected && audio.hidden).toBe(true);
    await player.play('https://cdn.test/a.mp3');
    fire('playing');
    expect(calls).toEqual(['play https://cdn.test/a.mp3']);
    expect(states).toEqual(['playing']);
  });

  it('refuses an address that is not a web address without touching the element', async () => {
    const { player, calls, audio } = playerOver();
    await expect(player.play('javascript:alert(1)')).rejects.toThrow();
    expect(calls).toEqual([]);
    expect(audio.hasAttribute('src')).toBe(false);
  });

  it('plays a stored file only from an address its file store could have given', async () => {
    const { player, calls, audio } = playerOver();
    await expect(player.playStored('https://cdn.test/a.mp3')).resolves.toBeUndefined(); // Android's file server is http(s)
    await expect(player.playStored('blob:https://elsewhere.test/1')).rejects.toThrow();
    // The same address is refused by play() and accepted by playStored() on the next line: which
    // method is called decides whether an object address may pass.
    await expect(player.play(`blob:${location.origin}/1`)).rejects.toThrow(); // never by the outside addresses' door
    await player.playStored(`blob:${location.origin}/1`);
    expect(calls).toEqual(['play https://cdn.test/a.mp3', `play blob:${location.origin}/1`]);
    expect(audio.dataset.appAudio).toBe('long');
  });

  it('the pause at the end of an item reports completed, not paused', async () => {
    const { player, media, fire, states, completions } = playerOver();
    await player.play('https://cdn.test/a.mp3');
    fire('playing');
    // At the end of an item the element is both paused and ended when its pause event arrives,
    // ahead of ended. Setting both flags first reproduces that moment; ended is what tells it from
    // a pause in mid-item.
    media.paused = true;
    media.ended = true;
    fire('pause');
    fire('ended');
    expect(states).toEqual(['playing', 'completed']);
    expect(completions()).toBe(1);
  });

  it('a pause that arrives after a new play() began is not reported', async () => {
    const { player, fire, states } = playerOver();
    await player.play('https://cdn.test/a.mp3');
    fire('playing');
    // The stub has set paused back to false by now, so the late pause event finds an element that
    // is playing.
    await player.play('https://cdn.test/b.mp3'); // not paused any more when the queued event comes
    fire('pause');
    expect(states).toEqual(['playing']);
  });

  it('a source that fails to load pauses the element: that is not a paused item', async () => {
    const { player, audio, media, fire, states } = playerOver();
    // Replaces the stub that clears paused, and rejects as a browser does for a source it cannot
    // play. Nothing had started, so neither the error nor the pause that follows may add a state.
    audio.play = vi.fn(async () => {
      throw new DOMException('no supported source', 'NotSupportedError');
    });
    await expect(player.play('https://cdn.test/missing.mp3')).rejects.toThrow();
    media.paused = true;
    fire('error');
    fire('pause');
    expect(states).toEqual([]);
  });

  it('stop drops the source, which closes a stream, and reports stopped once', async () => {
    const { player, audio, calls, fire, states } = playerOver();
    await player.play('https://radio.test/live');
    fire('playing');
    await player.stop();
    await player.stop();
    expect(audio.hasAttribute('src')).toBe(false);
    // The second stop() repeats pause and load on the element, yet states gains no second stopped.
    // Calling load() once src is gone makes the element let go of its old resource.
    expect(calls).toEqual(['play https://radio.test/live', 'pause', 'load', 'pause', 'load']);
    expect(states).toEqual(['playing', 'stopped']);
  });

  // Lengths come in seconds and go out in milliseconds; one that is unknown or endless is reported
  // as 0, so listeners get a finite number.
  it.each([
    { duration: 30.023, reported: 30_023 },
    { duration: Infinity, reported: 0 }, // a live stream
    { duration: NaN, reported: 0 },
  ])('a length of $duration s is reported as $reported ms', ({ duration, reported }) => {
    const { media, fire, durations } = playerOver();
    media.duration = duration;
    fire('durationchange');
    expect(durations).toEqual([reported]);
  });

  it('reports positions in ms, seeks in seconds, and sets the rate for this and the next source', async () => {
    const { audio, media, fire, positions, player } = playerOver();
    media.currentTime = 12.5;
    fire('timeupdate');
    await player.seek(40_000);
    // A target before the start ends at 0, not at -3 seconds.
    await player.seek(-3_000);
    await player.setPlaybackRate(1.25);
    expect(positions).toEqual([12_500]);
    expect(media.currentTime).toBe(0);
    // Loading a new source resets playbackRate to defaultPlaybackRate, so both have to be set for
    // the speed to outlast the current item.
    expect([audio.playbackRate, audio.defaultPlaybackRate]).toEqual([1.25, 1.25]);
  });

  it('a media error while a source is loaded is logged and reported as stopped', async () => {
    const { player, fire, states } = playerOver();
    const lines: string[] = [];
    player.onLog((line) => lines.push(line));
    await player.play('https://radio.test/live');
    fire('playing');
    // Unlike a source that never started, this one was already reported as playing, so listeners
    // must be told that it stopped.
    fire('error');
    expect(states).toEqual(['playing', 'stopped']);
    expect(lines).toHaveLength(1);
  });

  it('dispose stops, takes the element out and forgets the listeners', async () => {
    const { player, audio, fire, states } = playerOver();
    await player.play('https://cdn.test/a.mp3');
    await player.dispose();
    // The detached element can still dispatch events, so this would reach any listener left
    // behind. The empty states also show that neither play() nor dispose() reported a state of its
    // own here.
    fire('playing');
    expect(audio.isConnected).toBe(false);
    expect(states).toEqual([]);
  });
});
