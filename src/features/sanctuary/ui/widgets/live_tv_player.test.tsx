// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType } from '../../../../core/providers/audio_source_type';
import { LiveStreamModel } from '../../models/live_stream_model';
import { sanctuaryScope } from '../../testing/sanctuary_scope';
import { SanctuaryTestIds as Ids } from '../sanctuary_test_ids';
import { sanctuaryTexts } from '../sanctuary_texts';
import { CONNECT_MS, LiveTvPlayer } from './live_tv_player';

type Scope = Awaited<ReturnType<typeof sanctuaryScope>>;
let scope: Scope;

beforeEach(() => {
  // Faked before the player is shown, so its twelve-second limit advances only as far as `elapse`
  // moves the clock.
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});
afterEach(() => {
  // Unmounting comes first, so the player's cleanup closes its attempt while the scope and the
  // fake timers are still in place.
  cleanup();
  scope?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The id is 3 each time, so a rerender with other addresses is still the same channel, and only a
 * changed first address begins a new run.
 */
const makkah = (url: string, backupUrl: string) => new LiveStreamModel(3, '', url, backupUrl, '', true);
const madinah = new LiveStreamModel(4, '', 'https://live.test/m/primary.m3u8', 'https://live.test/m/backup.m3u8', '', false);

/**
 * Renders the player and lets its effect open the first attempt before the test looks. `rerender`
 * swaps the shown stream but keeps the original list of chips, so `next` may be the same channel
 * with new addresses or `madinah`.
 */
async function show(stream: LiveStreamModel, options: Parameters<typeof sanctuaryScope>[0] = {}) {
  scope = await sanctuaryScope(options);
  const onSelect = vi.fn();
  const view = scope.renderIn(<LiveTvPlayer stream={stream} streams={[stream, madinah]} onSelect={onSelect} />);
  await scope.change();
  const rerender = (next: LiveStreamModel) => view.rerender(<LiveTvPlayer stream={next} streams={[stream, madinah]} onSelect={onSelect} />);
  return { onSelect, view, rerender };
}

/**
 * The async form lets promise callbacks run between timers, which the connection loop needs: after
 * a timeout it resumes through a promise, opens the next address and only then sets the next
 * timer. `act` applies the resulting phase to the view.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const urls = () => scope.liveVideo.attempts.map((attempt) => attempt.url);

describe('the live-TV player', () => {
  it('tries a backup equal to the primary once', async () => {
    await show(makkah('https://live.test/a.m3u8', 'https://live.test/a.m3u8'));
    expect(urls()).toEqual(['https://live.test/a.m3u8']);
    expect(screen.getByTestId(Ids.connecting).textContent).toBe(sanctuaryTexts.en.connecting);
  });

  it('moves to the backup when the primary hangs for twelve seconds, closing it', async () => {
    const stream = makkah('https://live.test/hang.m3u8', 'https://live.test/ok.m3u8');
    // No outcome is set for the primary, so its `ready` stays pending and only the timer can end
    // the wait.
    await show(stream);
    scope.liveVideo.outcomes.set('https://live.test/ok.m3u8', 'ready');
    // At 11,999 ms the first attempt is still running; one more millisecond reaches the limit of
    // 12,000, where the loop closes it and opens the backup.
    await elapse(CONNECT_MS - 1);
    expect(urls()).toEqual(['https://live.test/hang.m3u8']);
    await elapse(1);
    expect(urls()).toEqual(['https://live.test/hang.m3u8', 'https://live.test/ok.m3u8']);
    expect(scope.liveVideo.attempts[0].closed).toBe(true);
    expect(screen.getByTestId(Ids.frame).dataset.phase).toBe('playing');
  });

  it('shows the panel once both addresses have had their time, and Retry runs the whole sequence again', async () => {
    await show(makkah('https://live.test/a.m3u8', 'https://live.test/b.m3u8'));
    // Two addresses take 12,000 ms each, so the panel is due at 24,000 ms and must still be absent
    // at 23,999.
    await elapse(2 * CONNECT_MS - 1);
    expect(screen.queryByTestId(Ids.failure)).toBeNull();
    await elapse(1);
    expect(screen.getByTestId(Ids.failure).textContent).toContain(sanctuaryTexts.en.streamUnavailable);
    expect(scope.liveVideo.running).toEqual([]);
    // Retry raises the counter in the run key. The stored outcome then belongs to an earlier run,
    // so the phase returns to connecting and the loop starts from the primary again.
    fireEvent.click(screen.getByTestId(Ids.retry));
    await scope.change();
    expect(screen.getByTestId(Ids.connecting)).toBeTruthy();
    expect(urls()).toEqual(['https://live.test/a.m3u8', 'https://live.test/b.m3u8', 'https://live.test/a.m3u8']);
  });

  it('shows the panel at once when the channel has no address', async () => {
    await show(makkah('', ''), { language: 'ar' });
    // With no candidates the loop body is never entered, so the failed outcome is set straight
    // away.
    expect(urls()).toEqual([]);
    expect(screen.getByTestId(Ids.failure).textContent).toContain(sanctuaryTexts.ar.streamUnavailable);
  });

  it('leaves no attempt running when it goes while connecting', async () => {
    const { view } = await show(makkah('https://live.test/a.m3u8', ''));
    // The effect's cleanup closes the open attempt and sets `ended`, so the loop goes no further
    // when its wait ends.
    view.unmount();
    expect(scope.liveVideo.running).toEqual([]);
  });

  it('silences the radio and the recitation only once the stream is ready', async () => {
    const stream = makkah('https://live.test/late.m3u8', 'https://live.test/ok.m3u8');
    await show(stream, { quran: true });
    await scope.change(() => scope.provider.fetchRadios('en'));
    // The station starts while the primary is still connecting, which must not silence it.
    void scope.provider.playRadio(scope.provider.filteredRadios[0]);
    await scope.change();
    scope.player.emitState('playing');
    scope.liveVideo.outcomes.set('https://live.test/ok.m3u8', 'ready');
    await elapse(CONNECT_MS - 1);
    // One millisecond before the limit the backup has not been opened, so the radio plays on and
    // no stop is counted. The next millisecond opens the backup, which is ready, and the success
    // branch silences everything.
    expect([scope.provider.isPlayingRadio, scope.quran.stops]).toEqual([true, 0]);
    await elapse(1);
    await scope.change();
    expect([scope.audio.sourceType, scope.provider.activeRadio, scope.quran.stops > 0]).toEqual([AudioSourceType.none, null, true]);
  });

  it('a new channel ends the running attempt and connects to its own', async () => {
    const { rerender } = await show(makkah('https://live.test/a.m3u8', ''));
    // The new id and first address change the run key, so React runs the old effect's cleanup,
    // closing its attempt, before the new effect opens Madinah's address.
    rerender(madinah);
    await scope.change();
    expect(urls()).toEqual(['https://live.test/a.m3u8', madinah.url]);
    expect(scope.liveVideo.attempts[0].closed).toBe(true);
    expect(screen.getByTestId(Ids.caption).textContent).toBe(sanctuaryTexts.en.madinahCaption);
  });

  it('offers the other channel with a selection click, and ignores the chosen one', async () => {
    const { onSelect } = await show(makkah('https://live.test/a.m3u8', ''));
    // The chips follow the order of `streams`: the shown channel, then Madinah.
    const [own, other] = screen.getAllByTestId(Ids.channelChip);
    expect([own.textContent, other.textContent]).toEqual([sanctuaryTexts.en.makkahLive, sanctuaryTexts.en.madinahLive]);
    // `choose` returns early for the channel already shown, so of these two clicks only the second
    // gives a haptic and calls `onSelect`.
    fireEvent.click(own);
    fireEvent.click(other);
    expect(onSelect.mock.calls).toEqual([[madinah]]);
    expect(scope.haptics.events).toEqual(['selection']);
  });
});

describe('the live-TV player while the directory answers', () => {
  it('keeps connecting to the primary when only the backup changes, and falls back to the new backup', async () => {
    const { rerender } = await show(makkah('https://live.test/a.m3u8', 'https://live.test/fixed.m3u8'));
    // The id and first address are the same, so the run key does not change and the effect is not
    // run again. The loop finds the new backup through the `candidates` ref, which each render
    // refreshes.
    rerender(makkah('https://live.test/a.m3u8', 'https://live.test/directory.m3u8'));
    await scope.change();
    expect(urls()).toEqual(['https://live.test/a.m3u8']);
    await elapse(CONNECT_MS);
    expect(urls()).toEqual(['https://live.test/a.m3u8', 'https://live.test/directory.m3u8']);
  });

  it('connects once an address arrives for a channel that had none', async () => {
    const { rerender } = await show(makkah('', ''));
    expect(screen.getByTestId(Ids.failure)).toBeTruthy();
    // Only the backup is filled, and it becomes the first candidate because the empty primary is
    // skipped. The first address thus goes from none to this one, which starts a new run and
    // leaves the earlier failed outcome behind.
    rerender(makkah('', 'https://live.test/directory.m3u8'));
    await scope.change();
    expect([urls(), screen.getByTestId(Ids.frame).dataset.phase]).toEqual([['https://live.test/directory.m3u8'], 'connecting']);
  });
});
