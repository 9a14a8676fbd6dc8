// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { flushPromises, lecture } from '../../../core/providers/testing/audio_items';
import { builtInNames } from '../data/built_in_names';
import { AsmaLearningTestIds } from './asma_learning_test_ids';
import { AsmaTestIds as Ids } from './asma_test_ids';
import { AsmaUlHusnaScreen } from './asma_ul_husna_screen';
import { asmaHarness, settle, withGridHeight, type AsmaHarnessOptions } from './testing/asma_harness';

const HOST = 'islamicapi.com';
/**
 * Filled by mount and emptied after the test; while it is null the optional call below does
 * nothing, as when a test fails before its harness is ready.
 */
let disposeAudio: (() => void) | null = null;
// Called at the top level because it registers beforeAll and afterAll hooks, which then cover both
// describe blocks.
withGridHeight();
afterEach(() => {
  // The view comes down first, so the screen's own cleanup runs while the audio provider still
  // works; only then is that provider disposed.
  cleanup();
  disposeAudio?.();
  disposeAudio = null;
});

/** The screen, on the name-card grid (the tests of the flip cards and the modes have their own file). */
async function mount(options: AsmaHarnessOptions = {}) {
  const h = await asmaHarness(options);
  // Set before the render, so the provider is disposed even if rendering throws.
  disposeAudio = () => h.globalAudio.dispose();
  const view = render(h.wrap(<AsmaUlHusnaScreen />));
  // This wait lets the names load. The click then leaves the flip cards, the mode the screen
  // starts in, and the second wait lets the new grid draw.
  await settle();
  fireEvent.click(screen.getByTestId(AsmaLearningTestIds.modeButton));
  await settle();
  // Looked up at the call and not at mount, so the clip player has to exist only once a test asks
  // for it.
  const clip = () => h.players.player('clip');
  return { ...h, view, clip };
}

/**
 * The data attribute holds text, hence String(n). The grid draws just the cards in view, so n must
 * be near the top of the list; for a card that is not drawn this gives undefined in spite of the
 * assertion.
 */
const card = (n: number) => screen.getAllByTestId(Ids.nameCard).find((c) => c.dataset.number === String(n))!;
const playOf = (n: number) => within(card(n)).getByTestId(Ids.cardPlay);
/**
 * Climbs from each pressed play button to its card and gives the card numbers as strings, so ['1']
 * means that card 1 alone shows pause. With no play button drawn at all, getAllByTestId throws
 * instead of giving an empty list.
 */
const playing = () =>
  screen
    .getAllByTestId(Ids.cardPlay)
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.closest<HTMLElement>(`[data-testid="${Ids.nameCard}"]`)!.dataset.number);

describe('AsmaUlHusnaScreen', () => {
  it('loads the names in the interface language and shows only the cards in view', async () => {
    const asked: string[] = [];
    // The comma expression first notes the code and then answers with the names, so a lone 'ar' in
    // the list proves a single load in the right language.
    await mount({ language: 'ar', names: (code) => (asked.push(code), builtInNames(code)) });
    expect(asked).toEqual(['ar']);
    const cards = screen.getAllByTestId(Ids.nameCard);
    // The bounds are loose because the number of cards follows from the faked grid height. Twenty
    // is still far below the full 99, so a grid that drew them all would fail here.
    expect(cards.length).toBeGreaterThanOrEqual(2);
    expect(cards.length).toBeLessThanOrEqual(20);
  });

  it('search and category: the result line, and the empty state with the query in quotes', async () => {
    const { provider } = await mount();
    // The hash form asks for the number itself: #12 leaves card 12 and not the cards 1 or 2.
    fireEvent.change(screen.getByTestId(Ids.search), { target: { value: '#12' } });
    expect(screen.getAllByTestId(Ids.nameCard).map((c) => c.dataset.number)).toEqual(['12']);
    expect(screen.getByTestId(Ids.resultLine).textContent).toBe('1 of 99 Names found');
    // Blanks filter nothing, so all 99 names stay, but they still count as typed text: the result
    // line and the clear button remain until the field is really empty.
    fireEvent.change(screen.getByTestId(Ids.search), { target: { value: '   ' } });
    expect(screen.getByTestId(Ids.resultLine).textContent).toBe('99 of 99 Names found');
    expect(screen.getByTestId(Ids.clearSearch)).toBeTruthy();
    fireEvent.click(screen.getByTestId(Ids.clearSearch));
    expect(screen.queryByTestId(Ids.resultLine)).toBeNull();
    // Storage starts empty here, so no name is a favorite and the category has nothing to show.
    // The search was cleared just before, which is why the quotes enclose nothing.
    fireEvent.click(screen.getByTestId(Ids.chip('favorites')));
    expect(provider.selectedCategory).toBe('favorites');
    expect(screen.getByTestId(Ids.empty).textContent).toBe('No Names found matching ""');
  });

  it('a heart tap draws that card alone', async () => {
    const { provider } = await mount();
    // Every card reads its name's transliteration when it draws: count the reads.
    let reads = 0;
    // Swaps the field for a counting getter on the very objects the provider holds. The value is
    // taken out first, so the getter can return it without calling itself, and the swap comes
    // after mounting, so the first draw is not counted.
    for (const name of provider.names) {
      const value = name.transliteration;
      Object.defineProperty(name, 'transliteration', {
        get: () => {
          reads++;
          return value;
        },
      });
    }
    fireEvent.click(within(card(3)).getByTestId(Ids.cardFavorite));
    await settle();
    expect(provider.isFavorite(3)).toBe(true);
    // The one read is card 3 drawing again with its new heart. A neighbour that redrew along with
    // it would raise the count.
    expect(reads).toBe(1);
  });

  it('A then B: A stops, the app-wide player and the Quran stop, only B shows pause; B again stops only B', async () => {
    const { clip, globalAudio, haptics, players } = await mount();
    const quranStops: string[] = [];
    // Held in a constant because the finally block must unregister the same function. The registry
    // is static and outlives the test, so a stopper left in it would be called by later ones.
    const quranStop = () => void quranStops.push('quran');
    GlobalAudioProvider.registerExternalAudioStopper(quranStop);
    try {
      await act(async () => {
        // Not awaited, since the fake player starts only when the test says so a moment later.
        void globalAudio.playAudio(lecture);
        await flushPromises();
        players.player('long').startPlaying();
      });
      expect(globalAudio.currentId).toBe('7');
      // Starting the lecture may have called the stopper already; the count begins again here, so
      // what follows measures the clips alone.
      quranStops.length = 0;
      fireEvent.click(playOf(1));
      await act(flushPromises);
      expect(clip().lastAddress).toBe(`https://${HOST}/audio/asma-ul-husna/rahman.mp3`);
      // Starting a clip has cleared the app-wide player's item and called the outside stopper
      // once.
      expect([globalAudio.currentId, quranStops.length]).toEqual([null, 1]);
      // The tap only asks for playback. The button changes when the player reports that it plays,
      // which the fake does on this call.
      act(() => clip().startPlaying());
      await act(flushPromises);
      expect(playing()).toEqual(['1']);

      fireEvent.click(playOf(2));
      await act(flushPromises);
      // Between the tap and the start of the second clip no card shows pause: the first has
      // stopped and the second has not begun.
      expect(playing()).toEqual([]);
      act(() => clip().startPlaying());
      await act(flushPromises);
      expect(playing()).toEqual(['2']);
      expect(clip().lastAddress).toBe(`https://${HOST}/audio/asma-ul-husna/rahim.mp3`);
      expect(quranStops.length).toBe(2);

      // Marks the end of the call log, so the slice below holds what the third tap caused: one
      // stop and no new start. The outside stopper stays at two calls, because ending a clip
      // silences nobody else.
      const before = clip().calls.length;
      fireEvent.click(playOf(2));
      await act(flushPromises);
      expect(playing()).toEqual([]);
      expect(clip().calls.slice(before)).toEqual(['stop']);
      expect(quranStops.length).toBe(2);
      // One light impact for each of the three taps: play 1, play 2, stop 2.
      expect(haptics.events.filter((e) => e === 'light')).toHaveLength(3);
    } finally {
      GlobalAudioProvider.unregisterExternalAudioStopper(quranStop);
    }
  });

  it('a lecture that starts stops the clip, and the end of a clip brings play back', async () => {
    const { clip, globalAudio } = await mount();
    fireEvent.click(playOf(1));
    await act(flushPromises);
    act(() => clip().startPlaying());
    await act(flushPromises);
    expect(playing()).toEqual(['1']);
    await act(async () => {
      void globalAudio.playAudio(lecture);
      await flushPromises();
    });
    expect(playing()).toEqual([]);

    fireEvent.click(playOf(2));
    await act(flushPromises);
    act(() => clip().startPlaying());
    await act(flushPromises);
    // No tap this time: the player's own end-of-clip event has to put the button back.
    act(() => clip().emitCompleted());
    expect(playing()).toEqual([]);
  });

  it('of two quick taps the second plays; a clip that fails snacks for the newest start only', async () => {
    const { clip } = await mount();
    fireEvent.click(playOf(1));
    await act(flushPromises);
    fireEvent.click(playOf(2));
    await act(flushPromises);
    // Starts stay pending until the test settles them, in the order of the taps: the first belongs
    // to card 1, the second to card 2. The newer one succeeds before the older one fails, so the
    // late failure of a replaced clip must neither clear card 2 nor raise the notice.
    const [first, second] = clip().starts;
    await act(async () => second.resolve());
    await act(async () => first.reject(new Error('The play() request was interrupted')));
    expect(playing()).toEqual(['2']);
    expect(screen.queryByTestId(Ids.notice)).toBeNull();

    fireEvent.click(playOf(3));
    await act(flushPromises);
    // Card 3 holds the newest start, so this failure does count: its button falls back and the
    // notice appears.
    await act(async () => clip().starts.at(-1)!.reject(new Error('404')));
    expect(playing()).toEqual([]);
    expect(screen.getByTestId(Ids.notice).textContent).toBe('Audio playback unavailable currently');
  });

  it('no clip, no play button; unmounting releases the player and leaves the arbitration', async () => {
    // Name 1 is rebuilt as a new instance without its clip; the built-in object itself is left
    // unchanged.
    const names = (code: string) => builtInNames(code).map((n) => (n.number === 1 ? new AsmaUlHusna({ ...n, audio: undefined }) : n));
    const { view, clip } = await mount({ names });
    expect(within(card(1)).queryByTestId(Ids.cardPlay)).toBeNull();
    expect(within(card(2)).getByTestId(Ids.cardPlay)).toBeTruthy();
    view.unmount();
    expect(clip().disposed).toBe(true);
    // Calls the stoppers that are still registered. Had the screen left its own behind, a stop
    // would follow the dispose in the log below.
    GlobalAudioProvider.stopAllExternalAudio();
    expect(clip().calls).toEqual(['dispose']);
  });
});

describe('NameDetailSheet', () => {
  // Opens the sheet in two steps: the tap makes the screen hand an element to the fake navigator,
  // which records it without drawing it, and the harness then renders that element. The number
  // must belong to a card in view.
  async function openSheet(options: AsmaHarnessOptions = {}, number = 1) {
    const h = await mount(options);
    fireEvent.click(card(number));
    // 4 is the navigator id the harness puts in context, so this checks that the sheet opens on
    // the tab's own navigator.
    expect(h.navigator.shown.at(-1)!.options).toEqual({ navigator: 4, scrollControlled: true });
    // Over the screen, which stays, as the tab does behind its sheet.
    h.renderLastModal();
    await settle();
    return h;
  }

  it('copies the four lines, with the English meaning and the Arabic supplication, and says so', async () => {
    const { clipboard, haptics } = await openSheet({ language: 'ar' });
    const row = builtInNames('ar')[0];
    // The interface is Arabic, yet the second copied line is compared with the English row,
    // because that line does not follow the interface language.
    const en = builtInNames('en')[0];
    fireEvent.click(screen.getByTestId(Ids.sheetCopy));
    await settle();
    const lines = clipboard.texts[0].split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(`${row.name} (Ar-Rahman)`);
    expect(lines[1]).toBe(`— ${en.meaning}`);
    // Asks for some text after the label without fixing the wording of the supplication.
    expect(lines[2]).toMatch(/^— Du'a: \S/);
    expect(lines[3]).toBe('— Asma-ul-Husna #1');
    expect(screen.getByTestId(Ids.sheetNotice).textContent).toBe('تم النسخ إلى الحافظة');
    expect(haptics.events).toContain('light');
  });

  it('a refused copy says nothing', async () => {
    const { clipboard } = await openSheet();
    // Set after the sheet is open and before the tap, so the write comes back as a failure and the
    // sheet has no reason to show its notice.
    clipboard.refuse = 'denied';
    fireEvent.click(screen.getByTestId(Ids.sheetCopy));
    await settle();
    expect(screen.queryByTestId(Ids.sheetNotice)).toBeNull();
  });

  it('a number outside the table shows its own name with row 1’s texts; no clip, no Listen', async () => {
    const stranger = new AsmaUlHusna({ number: 120, name: 'name 120', transliteration: 'Name-120', meaning: 'meaning 120' });
    // The stranger takes the place of name 1 at the head of the list, which keeps its card within
    // view for the tap.
    const { navigator } = await openSheet({ names: (code) => [stranger, ...builtInNames(code).slice(1)] }, 120);
    expect(navigator.shown).toHaveLength(1);
    // The screen stays rendered underneath and may have headings of its own; the sheet is rendered
    // after it, so its heading is the last.
    expect(screen.getAllByRole('heading', { level: 2 }).at(-1)!.textContent).toBe('name 120 — #120');
    expect(within(screen.getByTestId(Ids.sheet)).getByText('Name-120')).toBeTruthy();
    const rowOne = builtInNames('en')[0];
    expect(screen.getByTestId(Ids.sheetMeaning).textContent).toContain(rowOne.meaning);
    expect(screen.getByTestId(Ids.sheetReference).textContent).toBe('Surah Al-Fatihah 1:3');
    expect(screen.queryByTestId(Ids.sheetListen)).toBeNull();
    expect(screen.getByTestId(Ids.sheetMemorize)).toBeTruthy();
  });

  it('memorise (medium, English tooltip in Arabic too) and favourite reach the holder at once', async () => {
    const { provider, haptics } = await openSheet({ language: 'ar' });
    // The same element is kept across the click: its title must change in place, with no wait,
    // since fireEvent already flushes the redraw.
    const memorize = screen.getByTestId(Ids.sheetMemorize);
    expect(memorize.getAttribute('title')).toBe('Mark as Memorized');
    expect(screen.getByTestId(Ids.sheetCopy).getAttribute('title')).toBe('Copy');
    fireEvent.click(memorize);
    expect(provider.isMemorized(1)).toBe(true);
    expect(memorize.getAttribute('title')).toBe('Memorized');
    expect(haptics.events.at(-1)).toBe('medium');
    fireEvent.click(screen.getByTestId(Ids.sheetFavorite));
    expect(provider.isFavorite(1)).toBe(true);
  });

  it('Listen turns to Pause once the clip plays, and back when tapped again', async () => {
    const { clip } = await openSheet();
    const listen = () => screen.getByTestId(Ids.sheetListen);
    fireEvent.click(listen());
    await act(flushPromises);
    // Still Listen after the tap, because the label follows the player's report and not the
    // request.
    expect(listen().textContent).toBe('Listen');
    act(() => clip().startPlaying());
    await act(flushPromises);
    expect(listen().textContent).toBe('Pause');
    fireEvent.click(listen());
    await act(flushPromises);
    expect(listen().textContent).toBe('Listen');
  });

  it('leaves out the lines of a row without them', async () => {
    // Row 5 has its reference and English meaning, but no Arabic meaning and no supplication yet.
    await openSheet({ language: 'ar' }, 5);
    expect(screen.getByTestId(Ids.sheetReference)).toBeTruthy();
    expect(screen.queryByTestId(Ids.sheetMeaning)).toBeNull();
    expect(screen.queryByTestId(Ids.sheetDua)).toBeNull();
  });
});
