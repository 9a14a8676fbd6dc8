/*
 * Exercises the deferred player with a load that each test settles by hand, so calls can be placed
 * before, during and after the arrival of the real player. A fake player then stands in for the
 * real one: its recorded calls show what was forwarded, and the events it emits show what reaches
 * the wrapper's listeners.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayerState } from './audio_player';
import { DeferredAudioPlayer } from './lazy_audio_player';
import { FakeAudioPlayer } from './testing/fake_audio_player';

/** A load the test settles; every call is kept. */
function heldLoad() {
  // A promise's executor runs at once, so an entry is here as soon as load is called and a test
  // can use it without waiting.
  const calls: Array<{ resolve: (player: FakeAudioPlayer) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<FakeAudioPlayer>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then a settled load has
 * been wired up and the waiting calls forwarded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredAudioPlayer', () => {
  it('makes no player for listeners, pauses or stops, and is stopped until one plays', async () => {
    const { load, calls } = heldLoad();
    const player = new DeferredAudioPlayer(load);
    player.onStateChanged(() => {});
    // With no load begun, pause and stop return without asking for one.
    await player.pause();
    await player.stop();
    expect(player.state).toBe('stopped');
    expect(calls).toHaveLength(0);
  });

  it('loads once on the first play; events reach listeners registered before and after; an unsubscribe is immediate', async () => {
    const { load, calls } = heldLoad();
    const player = new DeferredAudioPlayer(load);
    const states: AudioPlayerState[] = [];
    const lines: string[] = [];
    const positions: number[] = [];
    let completions = 0;
    player.onStateChanged((state) => states.push(state));
    const stopPositions = player.onPositionChanged((ms) => positions.push(ms));
    player.onCompleted(() => completions++);
    const playing = player.play('https://audio.example/a.mp3');
    // Joins the load that play began. Both wait on the same promise and go on in the order they
    // were made, so the fake records play before rate.
    const rate = player.setPlaybackRate(1.5);
    expect(calls).toHaveLength(1);
    const real = new FakeAudioPlayer();
    calls[0].resolve(real);
    // Events are passed on only once the load's handler has subscribed to the real player; one
    // emitted before this would be lost.
    await flush();
    player.onLog((line) => lines.push(line));
    real.startPlaying();
    await Promise.all([playing, rate]);
    real.emitPosition(1200);
    stopPositions();
    real.emitPosition(2400);
    real.emitLog('media error 2');
    real.emitCompleted();
    expect(states).toEqual(['playing']);
    // The state is read from the real player itself, so it can be completed although the last
    // state event heard was playing.
    expect(player.state).toBe('completed');
    expect(positions).toEqual([1200]);
    expect([lines, completions]).toEqual([['media error 2'], 1]);
    await player.pause();
    await player.seek(500);
    expect(real.calls).toEqual(['play https://audio.example/a.mp3', 'rate 1.5', 'pause', 'seek 500']);
    expect(calls).toHaveLength(1);
  });

  it('rejects a play whose code did not load, and loads again for the next one', async () => {
    const { load, calls } = heldLoad();
    const player = new DeferredAudioPlayer(load);
    const first = player.play('https://audio.example/a.mp3');
    // The failed load clears the kept promise. Without that, each later call would get the same
    // rejection and the second load would not happen.
    calls[0].reject(new Error('chunk missing'));
    await expect(first).rejects.toThrow('chunk missing');
    expect(player.state).toBe('stopped');
    const second = player.playStored('https://localhost/files/b.mp3');
    expect(calls).toHaveLength(2);
    const real = new FakeAudioPlayer();
    calls[1].resolve(real);
    await flush();
    real.startPlaying();
    await second;
    expect(real.calls).toEqual(['playStored https://localhost/files/b.mp3']);
  });

  it('disposes the player it made, or the one still loading when it lands, and then refuses to play', async () => {
    const made = heldLoad();
    const used = new DeferredAudioPlayer(made.load);
    void used.resume();
    const real = new FakeAudioPlayer();
    made.calls[0].resolve(real);
    await flush();
    await used.dispose();
    expect(real.disposed).toBe(true);
    await expect(used.play('https://audio.example/a.mp3')).rejects.toThrow('disposed');

    const landing = heldLoad();
    const early = new DeferredAudioPlayer(landing.load);
    const heard: AudioPlayerState[] = [];
    early.onStateChanged((state) => heard.push(state));
    const pending = early.play('https://audio.example/a.mp3');
    // No player is held yet, so dispose returns without waiting for the load. When the late player
    // lands, the load's handler disposes it and throws before subscribing or forwarding, so the
    // pending play rejects, the fake records only dispose, and its state event is not heard.
    await early.dispose();
    const late = new FakeAudioPlayer();
    landing.calls[0].resolve(late);
    await expect(pending).rejects.toThrow('disposed');
    late.emitState('playing');
    expect([late.disposed, late.calls, heard]).toEqual([true, ['dispose'], []]);
  });
});
