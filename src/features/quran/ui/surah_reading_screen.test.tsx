// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { setLogSink } from '../../../core/utils/logger';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeAudioPlayer, FakeAudioPlayerFactory } from '../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { QuranBookmark } from '../models/quran_bookmark';
import { Surah } from '../models/surah';
import { quranTestBed } from '../providers/testing/quran_test_bed';
import { QuranProvider } from '../providers/quran_provider';
import { fixtureFetch, quranFixture, type FixtureAnswer } from '../services/testing/quran_fixture_fetch';
import { QuranTestIds } from './quran_test_ids';
import { SurahReadingScreen } from './surah_reading_screen';

// jsdom lays nothing out: the verse list is given a phone's list area, and each row a card's height.
const LIST_HEIGHT = 600;
/**
 * With a first row of 200, card 1 ends at 460 and card 2 starts there and runs past 600, so two
 * cards are in view before any scroll. The tests that count cards or scroll by rows rest on these
 * numbers.
 */
const ROW_HEIGHT = 260;
/**
 * Taken while the module loads, before beforeAll replaces the getters, because afterAll needs
 * these descriptors to put the prototypes back. Each is looked up on the prototype that owns it:
 * the client sizes on Element, offsetHeight on HTMLElement.
 */
const originals = {
  clientHeight: Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!,
  clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
  offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!,
};
beforeAll(() => {
  setLogSink(null);
  // The replacement has to stay configurable, or the defineProperty in afterAll that restores the
  // original would throw. Elements other than the verse list report 0.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('surah-verse-list') ? LIST_HEIGHT : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('surah-verse-list') ? 360 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (!this.classList.contains('surah-verse-row')) return 0;
      // Row 0 holds the header slot, so its height follows its content: 0 while the slot is marked
      // empty, 200 otherwise. The class is looked up at each read, so a slot that changes while
      // mounted is measured by its new content.
      return this.dataset.index === '0' ? (this.querySelector('.is-empty') ? 0 : 200) : ROW_HEIGHT;
    },
  });
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', originals.clientHeight);
  Object.defineProperty(Element.prototype, 'clientWidth', originals.clientWidth);
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', originals.offsetHeight);
});
// Unmounts the screen of the finished test; otherwise the next test's queries by test id would
// also find the old cards.
afterEach(cleanup);

/**
 * Promise callbacks already queued run before the zero timeout fires, and act applies the React
 * updates they cause before the test looks at the DOM.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One turn is too few when an answer starts a further request or state change, so several turns
 * are run in a row. Raise the count for a longer chain.
 */
const settleAll = async (times = 6) => {
  for (let i = 0; i < times; i++) await settle();
};

const surahList = (quranFixture('surah.json') as unknown[]).map((entry, i) => Surah.fromJson(entry, i));
const AUDIO = 'https://audio.test';
/**
 * Answers the address request of verses 1 to count, with an entry for reciter 1 alone. Surah 1
 * with count 7 gives seven routes, and the one for verse 3 points to 1/3.mp3.
 */
const verseRoutes = (surah: number, count: number) => {
  const routes: Record<string, FixtureAnswer> = {};
  for (let v = 1; v <= count; v++) {
    routes[`quranapi.pages.dev/api/audio/${surah}/${v}.json`] = { status: 200, body: { 1: { reciter: 'One', url: `${AUDIO}/${surah}/${v}.mp3` } } };
  }
  return routes;
};

interface MountOptions {
  surah?: number;
  language?: 'en' | 'ar';
  routes?: Record<string, FixtureAnswer | ((url: URL) => FixtureAnswer)>;
  /** Runs on the provider before the screen opens. */
  before?: (provider: QuranProvider, players: FakeAudioPlayerFactory) => Promise<void>;
  /** Requests whose address holds this text wait until `release` is called. */
  hold?: string;
  /** The database of an earlier run. */
  databaseFiles?: FakeFileStore;
}

/**
 * The order matters: the surah list is fetched first, then `before` prepares the provider, then
 * the language is read, and the screen is rendered last. State set in `before` is therefore
 * already there at the first draw.
 */
async function mount({ surah = 1, language = 'en', routes = {}, before, hold, databaseFiles }: MountOptions = {}) {
  const players = new FakeAudioPlayerFactory();
  // The caller's routes are spread last, so a test can replace the answer for a verse of surah 1
  // as well as add new ones.
  const fixtures = fixtureFetch({ ...verseRoutes(1, 7), ...routes });
  // The promise executor runs synchronously, so `release` is assigned by the time the next
  // statement runs. A test that passes `hold` must call it, or the matching requests stay pending.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Matching is by plain text within the address, so a short `hold` can catch more requests than
    // intended. Once released, later matching requests pass without waiting, since the promise
    // stays resolved.
    if (hold && String(input).includes(hold)) await held;
    return fixtures.fetch(input, init);
  };
  const bed = await quranTestBed({ fetch, databaseFiles, options: { createAudioPlayer: players.create } });
  await bed.provider.fetchSurahs();
  await before?.(bed.provider, players);
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(QuranProvider, () => bed.provider)
    .lazy(GlobalAudioProvider, () => new GlobalAudioProvider(() => new FakeAudioPlayer()))
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  // Lazy entries are built on first read. Reading this one now starts its load of the stored
  // language, so an Arabic test does not open the screen in another language first.
  registry.read(LanguageProvider);
  await settle(); // the stored language is read
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <SurahReadingScreen surah={surahList[surah - 1]} />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await settleAll();
  // A function rather than a value, because a test may mount without anything having played;
  // playFromCard checks `players.made` before it asks for the recitation player.
  const player = () => players.player('recitation');
  return { ...bed, players, player, fixtures, haptics, navigator, release };
}

const cards = () => screen.queryAllByTestId(QuranTestIds.verseCard);
const card = (verse: number) => cards().find((c) => c.dataset.verse === String(verse))!;

/** Starts a verse from its card's button and lets its sound come. */
async function playFromCard(r: Awaited<ReturnType<typeof mount>>, verse: number) {
  // Starts are counted before the click, so that a start left by an earlier verse is not taken for
  // the new one. With no player made yet the count is 0.
  const starts = r.players.made.length > 0 ? r.player().starts.length : 0;
  await act(async () => fireEvent.click(within(card(verse)).getByTestId(QuranTestIds.versePlay)));
  // Fetching the verse's address takes an unknown number of turns, so the wait ends as soon as a
  // new start is recorded and gives up after 50 turns.
  for (let i = 0; i < 50 && !(r.players.made.length > 0 && r.player().starts.length > starts); i++) await settle();
  // The fake player makes no sound by itself: the test has to report that playback began before
  // the provider's state can follow.
  await act(async () => r.player().startPlaying());
  await settleAll(2);
}

describe('SurahReadingScreen: the header slot', () => {
  it.each([
    { surah: 1, whole: false, slot: 'space' }, // its first verse is the basmala: no image repeats it
    { surah: 1, whole: true, slot: 'player' },
    { surah: 2, whole: false, slot: 'bismillah' },
    { surah: 2, whole: true, slot: 'player' },
    { surah: 9, whole: false, slot: 'empty' },
    { surah: 9, whole: true, slot: 'empty' }, // the whole surah plays, and still nothing stands above its first verse
  ])('surah $surah, playing whole $whole: $slot', async ({ surah, whole, slot }) => {
    const details = `cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/${surah}.json`;
    const r = await mount({ surah, routes: { [details]: { file: `surah_details_${surah}.json` } } });
    if (whole) {
      // The promise is kept and awaited further down, because the test must first report from the
      // fake player that sound has begun.
      const run = r.provider.playSurahAudio(surah, surahList[surah - 1].surahName);
      for (let i = 0; i < 50 && !(r.players.made.length > 0 && r.player().starts.length > 0); i++) await settle();
      await act(async () => r.player().startPlaying());
      await act(() => run);
      expect(r.provider.isSurahPlaying).toBe(true);
    }
    const header = screen.getByTestId(QuranTestIds.headerSlot);
    // Two kinds of slot have no child, and this class tells them apart: surah 9 collapses the
    // slot, while surah 1 at rest keeps its space. The child count below is 0 for both.
    expect(header.classList.contains('is-empty')).toBe(slot === 'empty');
    expect(header.childElementCount).toBe(slot === 'empty' || slot === 'space' ? 0 : 1);
    expect(screen.queryByTestId(QuranTestIds.bismillah) !== null).toBe(slot === 'bismillah');
    expect(within(header).queryByRole('slider') !== null).toBe(slot === 'player');
    expect(cards()[0].dataset.verse).toBe('1');
  });
});

describe('SurahReadingScreen: the app bar', () => {
  // The cases walk down the fallback. An answer listing reciter 2 alone counts as no chapter
  // address for the reciter in use, so the address in the surah details decides; when that is null
  // too, both buttons disappear.
  it.each([
    { case: 'a chapter address for the reciter', routes: {}, buttons: true },
    {
      case: 'no chapter address, but one in the details',
      routes: { 'quranapi.pages.dev/api/audio/1.json': { status: 200, body: { 2: { url: `${AUDIO}/2/001.mp3` } } } },
      buttons: true,
    },
    {
      case: 'neither a chapter address for the reciter nor one in the details',
      routes: {
        'quranapi.pages.dev/api/audio/1.json': { status: 200, body: { 2: { url: `${AUDIO}/2/001.mp3` } } },
        'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/1.json': { status: 200, body: { ...(quranFixture('surah_details_1.json') as object), surahAudioUrl: null } },
      },
      buttons: false,
    },
  ])('$case: download and Play Surah shown $buttons', async ({ routes, buttons }) => {
    await mount({ routes: routes as Record<string, FixtureAnswer> });
    expect(screen.queryByTestId(QuranTestIds.downloadButton) !== null).toBe(buttons);
    expect(screen.queryByTestId(QuranTestIds.playSurahButton) !== null).toBe(buttons);
  });

  // Both answers have status 200 and differ in size alone: 20,000 bytes are kept and 9,000 are
  // refused. After a success the next press makes no request, so the total stays 1; after a
  // failure it tries again, which makes 2.
  it.each([
    { size: 20_000, first: 'Surah audio downloaded successfully!', again: 'Surah audio is already saved offline', downloaded: 'true', requestsAfter: 1 },
    { size: 9_000, first: 'Download failed, please try again', again: 'Download failed, please try again', downloaded: 'false', requestsAfter: 2 },
  ])('a download of $size bytes: "$first"; a press after it: "$again"', async ({ size, first, again, downloaded, requestsAfter }) => {
    const r = await mount();
    const mp3 = Uint8Array.from({ length: size }, (_, i) => [0x49, 0x44, 0x33][i] ?? 0);
    // The counter starts after mount, so the screen's own loading is not in it. The unresolved
    // promise keeps the download running while the test presses the button a second time.
    let requests = 0;
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // A new Response is built per call because a body can be read once only; a shared one would
    // break the second attempt of the 9,000-byte case.
    r.files.fetch = async () => {
      requests++;
      await answered;
      return new Response(mp3, { status: 200, headers: { 'content-type': 'audio/mpeg' } });
    };
    const button = () => screen.getByTestId(QuranTestIds.downloadButton);
    expect(button().getAttribute('aria-label')).toBe('Download Surah audio offline');
    await act(async () => fireEvent.click(button()));
    await act(async () => fireEvent.click(button())); // while it runs: no second download, no second answer
    expect(screen.getByTestId(QuranTestIds.surahNotice).textContent).toBe('Downloading audio for Al-Faatiha...');
    answer();
    await settleAll();
    expect(screen.getByTestId(QuranTestIds.surahNotice).textContent).toBe(first);
    // Two presses have been made by now, yet one request: the press during the running download
    // was ignored. The next press comes after it has ended, so it gets an answer of its own.
    expect(requests).toBe(1);
    expect(button().dataset.downloaded).toBe(downloaded);
    await act(async () => fireEvent.click(button()));
    await settleAll();
    expect(screen.getByTestId(QuranTestIds.surahNotice).textContent).toBe(again);
    expect(requests).toBe(requestsAfter);
  });
});

describe('SurahReadingScreen: loading and failure', () => {
  it.each([
    { language: 'en' as const, message: 'Something went wrong', retry: 'Retry' },
    { language: 'ar' as const, message: 'حدث خطأ ما', retry: 'أعد المحاولة' },
  ])('a failed load in $language shows "$message"; Retry asks again, with the interface language', async ({ language, message, retry }) => {
    // The details route is a function that reads this flag at each request, so clearing it makes
    // the same address succeed on Retry without mounting again.
    let fail = true;
    const r = await mount({
      language,
      routes: {
        'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/1.json': () => (fail ? { status: 500 } : { file: 'surah_details_1.json' }),
      },
    });
    const error = screen.getByTestId(QuranTestIds.surahError);
    expect(within(error).getByText(message)).toBeTruthy();
    // The failure's internal wording must not reach the reader; the screen shows its own text in
    // the interface language.
    expect(within(error).queryByText(/Failed to load/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.click(within(error).getByRole('button', { name: retry })));
    await settleAll();
    expect(cards().length).toBeGreaterThan(0);
    const asked = r.fixtures.requests.filter((u) => u.pathname === '/api/v4/verses/by_chapter/1').map((u) => u.searchParams.get('word_translation_language'));
    // The set joins the first load and the retry. If either asked without the language, or with
    // another one, the set would hold a second member and the comparison would fail.
    expect(new Set(asked)).toEqual(new Set([language]));
  });

  it('while the loaded details are another surah\'s, the loader shows, not their verses', async () => {
    // Surah 1 is loaded before the screen opens and the request for 112 is held, so the provider
    // still carries the details of surah 1 while the screen waits for its own.
    const r = await mount({ surah: 112, hold: '/chapters/en/112.json', before: (provider) => provider.fetchSurahDetails(1) });
    expect(r.provider.currentSurahDetails?.id).toBe(1);
    expect(screen.getByTestId(QuranTestIds.surahLoading)).toBeTruthy();
    expect(cards()).toEqual([]);
    await act(async () => r.release());
    await settleAll();
    expect(cards().map((c) => c.dataset.verse)).toEqual(['1', '2', '3', '4']);
  });
});

describe('SurahReadingScreen: the verse list', () => {
  it('builds only the cards in view and a few more, of a long surah', async () => {
    await mount({ surah: 2, routes: { 'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/2.json': { file: 'surah_details_2.json' } } });
    const built = cards().map((c) => Number(c.dataset.verse));
    expect(built[0]).toBe(1);
    expect(built.length).toBeGreaterThanOrEqual(2);
    // 600 / 260 rounds up to 3, and 3 more are allowed for rows built outside the view, so at most
    // 6 cards may exist, however long the surah is.
    expect(built.length).toBeLessThanOrEqual(Math.ceil(LIST_HEIGHT / ROW_HEIGHT) + 3);
  });

  it('the cards of the first screenful come in one after another; a card built after a scroll shows at once', async () => {
    await mount({ surah: 2, routes: { 'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/2.json': { file: 'surah_details_2.json' } } });
    // The delay sits on the card's parent, not on the card. The first two cards are 50 ms apart,
    // which gives the one-after-another entrance.
    const delays = cards().map((c) => c.parentElement!.style.animationDelay);
    expect(delays.slice(0, 2)).toEqual(['250ms', '300ms']);
    const list = screen.getByTestId(QuranTestIds.verseList);
    await act(async () => {
      // Thirty rows are 7,800 pixels, which brings verses around 30 into view. Setting scrollTop
      // in jsdom sends no event, so the scroll has to be fired by hand for the list to notice.
      list.scrollTop = 30 * ROW_HEIGHT;
      fireEvent.scroll(list);
    });
    await settleAll(2);
    // The filter leaves out cards from the first screenful that might still be mounted, and the
    // length check keeps the loop below from passing on an empty list.
    const later = cards().filter((c) => Number(c.dataset.verse) > 20);
    expect(later.length).toBeGreaterThan(0);
    for (const c of later) expect(c.parentElement!.classList.contains('is-entering')).toBe(false);
  });

  it('a position update redraws the playing verse\'s divider and no card', async () => {
    const r = await mount();
    await playFromCard(r, 2);
    let reads = 0;
    // Each translation becomes a counting getter on the provider's own verse objects, so a card
    // that draws its translation again is noticed. This is set up after playback starts, because
    // the first draws and the change of current verse read translations too.
    for (const verse of r.provider.currentSurahDetails!.verses) {
      const translation = verse.translation;
      Object.defineProperty(verse, 'translation', {
        get: () => {
          reads++;
          return translation;
        },
      });
    }
    await act(async () => {
      r.player().emitDuration(4000);
      r.player().emitPosition(1000);
      r.player().emitPosition(3000);
    });
    expect(reads).toBe(0);
    // 3000 of 4000 milliseconds is 0.75, which proves that the updates did reach the divider while
    // no translation was read.
    expect(within(card(2)).getByTestId(QuranTestIds.ayaProgress).dataset.progress).toBe('0.75');
  });

  it('the played line runs on by itself between reports in step with it; a pause sets it where the player is, a seek moves it', async () => {
    const r = await mount();
    await playFromCard(r, 2);
    const line = () => within(card(2)).getByTestId(QuranTestIds.ayaProgress);
    await act(async () => r.player().emitDuration(4000));
    const running = line();
    await act(async () => r.player().emitPosition(250)); // where the running line already is
    expect(line()).toBe(running);
    expect(line().dataset.progress).toBe('0');
    await act(async () => r.player().emitState('paused'));
    expect(line().dataset.progress).toBe('0.0625');
    await act(async () => r.player().emitState('playing'));
    await act(async () => r.player().emitPosition(3000)); // a seek
    expect(line().dataset.progress).toBe('0.75');
  });

  it('a verse of this surah plays: its card is current, the floating player tells "Verse 2"; pressing it again pauses', async () => {
    const r = await mount();
    await playFromCard(r, 2);
    expect(card(2).dataset.current).toBe('true');
    expect(within(card(2)).getByTestId(QuranTestIds.verseSpeaker)).toBeTruthy();
    expect(screen.getByTestId(QuranTestIds.floatingPlayer).textContent).toContain('Al-Faatiha • Verse 2');
    expect(r.haptics.events).toContain('light');
    await act(async () => fireEvent.click(within(card(2)).getByTestId(QuranTestIds.versePlay)));
    await settleAll(2);
    expect(r.player().calls.at(-1)).toBe('pause');
  });

  it('a verse of another surah that is current highlights nothing here and shows no floating player', async () => {
    const r = await mount({
      routes: verseRoutes(2, 3),
      before: async (provider, players) => {
        const run = provider.playVerse(2, 'Al-Baqara', 1);
        // Nothing is rendered yet, so the wait needs no act. It has no turn limit of its own: if
        // the verse never starts, the test ends by its timeout.
        while (players.made.length === 0 || players.player('recitation').starts.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
        players.player('recitation').startPlaying();
        await run;
      },
    });
    expect(r.provider.currentSurahNumber).toBe(2);
    expect(r.provider.currentVerseNumber).toBe(1);
    // Verse 1 of surah 2 is current while surah 1 is on screen, and that has a verse 1 too.
    // Matching on the verse number alone would highlight the wrong card.
    expect(cards().some((c) => c.dataset.current === 'true')).toBe(false);
    expect(screen.queryByTestId(QuranTestIds.floatingPlayer)).toBeNull();
  });

  it('two cards tapped in turn: one "read" record, of the second verse, which takes the last-read look', async () => {
    const r = await mount();
    await act(async () => fireEvent.click(card(3)));
    await act(async () => fireEvent.click(card(2)));
    await settleAll(2);
    // The second tap replaces the record of the first, so the place is 1:2 and not 1:3, and the
    // mark has left card 3.
    expect(await r.bookmarks.getLastRead('read')).toMatchObject({ surahNumber: 1, verseNumber: 2 });
    expect(cards().filter((c) => c.dataset.lastRead === 'true').map((c) => c.dataset.verse)).toEqual(['2']);
    expect(r.haptics.events).toEqual([]); // a tap on a card gives none
  });

  it('a bookmark stored by an earlier run shows filled though no screen read the list; the button takes it away', async () => {
    // Both test beds share this store, which is how the bookmark outlives the first provider. The
    // second one gets no explicit request for the list, so the filled button shows that the screen
    // has it loaded anyway.
    const databaseFiles = new FakeFileStore();
    const earlier = await quranTestBed({ databaseFiles });
    await earlier.bookmarks.addBookmark(QuranBookmark.create({ surahNumber: 1, surahName: 'Al-Faatiha', verseNumber: 4, type: 'bookmark' }));
    const r = await mount({ databaseFiles });
    const bookmark = () => within(card(4)).getByTestId(QuranTestIds.verseBookmark);
    expect(bookmark().getAttribute('aria-pressed')).toBe('true');
    expect(within(card(3)).getByTestId(QuranTestIds.verseBookmark).getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(bookmark()));
    await settleAll();
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    expect(await r.bookmarks.getBookmarks()).toEqual([]);
    expect(await r.bookmarks.getLastRead('read')).toBeNull(); // a button is no tap on the card
  });

  it('share opens the studio with the verse, "The Noble Quran" and the reference "name (surah:verse)"', async () => {
    const r = await mount({ language: 'ar' });
    await act(async () => fireEvent.click(within(card(3)).getByTestId(QuranTestIds.verseShare)));
    // Opening the studio takes longer than a few zero timeouts, so the test polls in 5 ms steps,
    // up to 100 times.
    for (let i = 0; i < 100 && r.navigator.shown.length === 0; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const verse = r.provider.currentSurahDetails!.verses[2];
    const studio = r.navigator.shown[0].element as { props: { quote: unknown } };
    // Verses are indexed from 0, so index 2 is verse 3, matching the card pressed and the
    // reference 1:3. The source title stays English although the interface is Arabic.
    expect(studio.props.quote).toEqual({ arabicText: verse.text, sourceTitle: 'The Noble Quran', reference: 'Al-Faatiha (1:3)', translation: verse.translation });
    expect(r.haptics.events).toEqual(['medium']);
  });
});
