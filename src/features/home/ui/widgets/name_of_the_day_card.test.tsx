// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { studioHarness } from '../../../../core/ui/story_card/testing/studio_harness';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { AsmaDataEntry, AsmaUlHusnaDataset, nameShareParts, shownEntry } from '../../../asma_ul_husna';
import { HomeTestIds as Ids } from '../home_test_ids';
import { NameOfTheDayCard } from './name_of_the_day_card';
import { FakeCardAudioPlayer } from './testing/fake_card_audio_player';

// The studio loads on first use; under a busy test run that can outlast a wait.
beforeAll(() => import('../../../../core/ui/story_card/story_card_studio'), 30_000);

/**
 * Must equal the audio address the table holds for the first name, as the tests compare the
 * player's recorded calls as whole strings.
 */
const RAHMAN_CLIP = 'https://islamicapi.com/audio/asma-ul-husna/rahman.mp3';
/**
 * Waits one real timer turn inside act, so promise callbacks already queued and the state updates
 * they make are done before the next check. It needs a real setTimeout and would hang if that were
 * faked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Has the error name a browser gives a play() promise that a pause() cut short.
 */
const abort = () => Object.assign(new Error('The play() request was interrupted by a call to pause().'), { name: 'AbortError' });

/**
 * The clock is set before rendering, because the card chooses its name by the current date. The
 * fake player goes in through createPlayer, which lets a test resolve or reject each start by
 * hand.
 */
async function mountCard({ day = new Date(2025, 0, 1, 10), language = 'en' as LanguageCode } = {}) {
  vi.setSystemTime(day);
  const h = await studioHarness(language);
  const player = new FakeCardAudioPlayer();
  const view = render(h.wrap(<NameOfTheDayCard createPlayer={() => player} />));
  await settle();
  return { ...h, player, view };
}

const playButton = () => screen.getByTestId(Ids.namePlay);
/**
 * Read from the button's pressed state, so the tests judge what the user is told and not the
 * player's own record.
 */
const isPlaying = () => playButton().getAttribute('aria-pressed') === 'true';
const notice = () => screen.queryByTestId(Ids.cardNotice)?.textContent ?? null;

let log: string[];
beforeEach(() => {
  // Only Date is faked; setTimeout stays real for settle and for the waits on the studio.
  vi.useFakeTimers({ toFake: ['Date'] });
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(null);
});

describe('NameOfTheDayCard content', () => {
  it('shows the first name on 1 January, with its meaning in the interface language', async () => {
    await mountCard();
    expect(screen.getByTestId(Ids.nameCounter).textContent).toBe('#1 / 99');
    expect(screen.getByTestId(Ids.nameArabic).textContent).toBe('الرَّحْمَنُ');
    expect(screen.getByTestId(Ids.nameMeaning).textContent).toBe('The Most Gracious, The Infinitely Good');
    expect(screen.getByTestId(Ids.nameReference).textContent).toBe('Surah Al-Fatihah 1:3');
    expect(screen.getByTestId(Ids.nameDua).textContent).toContain('O Most Gracious');
    // Without this, two cards would be on the page and getByTestId would throw on the double
    // match.
    cleanup();
    await mountCard({ language: 'ar' });
    expect(screen.getByTestId(Ids.nameMeaning).textContent).toBe('الذي وسعت رحمته كل شيء وعم خلقه في الدنيا والآخرة');
    expect(screen.getByText('اسم الله لهذا اليوم')).toBeTruthy();
  });

  it('hides the fields the table leaves empty, keeping the number, transliteration and play button', async () => {
    // Row 5 has its Arabic name and reference, but no Arabic meaning and no supplication yet.
    const row = AsmaUlHusnaDataset.getByNumber(5);
    // Checks the premise first: once the table fills this row in, the test fails here and not at
    // the less clear checks below.
    expect([row.meaningAr, row.duaAr, row.duaEn]).toEqual(['', '', '']);
    await mountCard({ day: new Date(2025, 0, 5, 10), language: 'ar' });
    expect(screen.getByTestId(Ids.nameCounter).textContent).toContain('5');
    expect(screen.getByText(row.transliteration)).toBeTruthy();
    expect(screen.getByTestId(Ids.nameArabic).textContent).toBe(row.nameArabic);
    expect(screen.getByTestId(Ids.nameReference).textContent).toBe(row.reference);
    for (const id of [Ids.nameMeaning, Ids.nameDua]) expect(screen.queryByTestId(id)).toBeNull();
    expect(playButton()).toBeTruthy();
  });
});

describe('NameOfTheDayCard recitation', () => {
  it('plays the clip on its own player, and turns idle when the recitation ends', async () => {
    const { player, haptics } = await mountCard();
    fireEvent.click(playButton());
    await settle();
    // A stop comes before each play, even on the first tap with nothing running.
    expect(player.calls).toEqual(['stop', `play ${RAHMAN_CLIP}`]);
    expect(isPlaying()).toBe(false); // not before it has begun
    await act(async () => player.starts[0].resolve());
    expect(isPlaying()).toBe(true);
    expect(playButton().querySelector('[data-icon="pause"]')).not.toBeNull();
    // The fake reports the clip's end by itself, with no tap, so the haptics below still hold the
    // single event of the first tap.
    act(() => player.complete());
    expect(isPlaying()).toBe(false);
    expect(haptics.events).toEqual(['light']);
  });

  it('stops on a tap while playing', async () => {
    const { player } = await mountCard();
    fireEvent.click(playButton());
    await settle();
    await act(async () => player.starts[0].resolve());
    fireEvent.click(playButton());
    await settle();
    expect(player.calls.at(-1)).toBe('stop');
    expect(isPlaying()).toBe(false);
  });

  it('tells a failed start for two seconds, in the interface language, and logs it', async () => {
    const { player } = await mountCard({ language: 'ar' });
    // Timers are faked only now, since mountCard waits on a real setTimeout.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.click(playButton());
    await act(async () => {
      // Advancing by zero lets the tap's pending promises run, so that the start exists before it
      // is rejected.
      await vi.advanceTimersByTimeAsync(0);
      player.starts[0].reject(new Error('404'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(notice()).toBe('تعذر تشغيل الصوت حالياً');
    expect(isPlaying()).toBe(false);
    expect(log).toContain('Error playing Asma audio: Error: 404');
    // 1999 ms plus the 1 ms further down make exactly 2000, which pins the notice's end from both
    // sides.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(notice()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(notice()).toBeNull();
  });

  it('lets only the latest start count: a start cut off by a second tap says nothing', async () => {
    const { player } = await mountCard();
    fireEvent.click(playButton());
    await settle();
    fireEvent.click(playButton()); // the first start is still pending
    await settle();
    // A tap during a pending start begins again instead of stopping, because the card does not
    // count as playing until a start resolves.
    expect(player.calls).toEqual(['stop', `play ${RAHMAN_CLIP}`, 'stop', `play ${RAHMAN_CLIP}`]);
    await act(async () => player.starts[0].reject(abort()));
    expect(notice()).toBeNull();
    expect(isPlaying()).toBe(false);
    await act(async () => player.starts[1].resolve());
    expect(isPlaying()).toBe(true);
  });

  it('does not let an older start that succeeds late overrule a newer one that failed', async () => {
    const { player } = await mountCard();
    fireEvent.click(playButton());
    await settle();
    fireEvent.click(playButton());
    await settle();
    // The starts settle in reverse order: the newer one fails first, then the older one succeeds
    // and must change nothing.
    await act(async () => player.starts[1].reject(new Error('404')));
    expect(notice()).toBe('Audio playback unavailable currently');
    await act(async () => player.starts[0].resolve());
    expect(isPlaying()).toBe(false);
  });

  it('plays nothing but web addresses', async () => {
    const row = AsmaUlHusnaDataset.getByNumber(1);
    // Inherits everything from the real row and overrides only the address, leaving the shared
    // table entry as it was.
    const elsewhere = Object.create(row, { audioUrl: { value: 'file:///sdcard/clip.mp3' } }) as AsmaDataEntry;
    vi.spyOn(AsmaUlHusnaDataset, 'getTodayName').mockReturnValue(elsewhere);
    const { player } = await mountCard();
    fireEvent.click(playButton());
    await settle();
    // Not even a stop is recorded: the address is refused before the player is touched.
    expect(player.calls).toEqual([]);
    expect(notice()).toBe('Audio playback unavailable currently');
  });

  it('releases its player with the card', async () => {
    const { player, view } = await mountCard();
    view.unmount();
    expect(player.disposed).toBe(true);
  });
});

describe('NameOfTheDayCard actions', () => {
  it('goes to the names tab from the card and from "View All 99", but not from its buttons', async () => {
    const { navigator } = await mountCard();
    fireEvent.click(screen.getByTestId(Ids.nameCard));
    fireEvent.click(screen.getByTestId(Ids.nameViewAll));
    fireEvent.click(playButton());
    await settle();
    // Two entries for three taps: "View All 99" navigates once although it sits on the tappable
    // card, and the play button adds none.
    expect(navigator.went).toEqual(['/asma', '/asma']);
  });

  it('opens the studio with the name over its supplication and the numbered reference', async () => {
    const { navigator } = await mountCard();
    fireEvent.click(screen.getByTestId(Ids.nameShare));
    // The studio is loaded on demand, so it is shown some time after the tap.
    await vi.waitFor(() => expect(navigator.shown).toHaveLength(1));
    // Reads the quote from the props of the element given to the navigator, so the studio itself
    // need not be rendered.
    expect((navigator.shown[0].element as ReactElement<{ quote: unknown }>).props.quote).toEqual({
      arabicText: 'الرَّحْمَنُ\nيَا رَحْمَنُ، ارْحَمْنِي بِرَحْمَتِكَ الْوَاسِعَةِ وَتَوَلَّنِي فِي الدُّنْيَا وَالْآخِرَةِ',
      sourceTitle: 'Asma ul Husna',
      reference: 'Surah Al-Fatihah 1:3 — Asma-ul-Husna #1',
      translation: 'Ar-Rahman\nO Most Gracious, encompass me in Your boundless mercy and guide me in this life and the hereafter.',
    });
    // The share tap must not also count as a tap on the card, which would leave for the names tab.
    expect(navigator.went).toEqual([]);
  });

  it('leaves out of the share card the parts the table leaves empty', () => {
    const row = AsmaUlHusnaDataset.getByNumber(5);
    // With both supplications empty, each text is a single line with no line break after it.
    expect(nameShareParts(shownEntry(row), row)).toEqual({ arabicText: row.nameArabic, reference: `${row.reference} — Asma-ul-Husna #5`, translation: 'As-Salam' });
    // A copy with two more fields blanked: no Arabic part is left, so that text is empty, and the
    // reference is the numbered tag alone, without a leading dash.
    const bare = new AsmaDataEntry({ ...row, nameArabic: '', reference: '' });
    expect(nameShareParts(shownEntry(bare), bare)).toEqual({ arabicText: '', reference: 'Asma-ul-Husna #5', translation: 'As-Salam' });
  });
});
