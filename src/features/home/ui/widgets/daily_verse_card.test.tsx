// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { studioHarness } from '../../../../core/ui/story_card/testing/studio_harness';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { QuranBookmarkService, QuranProvider, Surah, type QuranService } from '../../../quran';
import { StorageService } from '../../../../core/services/storage_service';
import { right } from '../../../../core/utils/either';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeFileStore } from '../../../../platform/testing/fake_file_store';
import { DailyVersesData } from '../../data/daily_verses_data';
import { HomeTestIds as Ids } from '../home_test_ids';
import { DailyVerseCard } from './daily_verse_card';

// The studio loads on first use; under a busy test run that can outlast a wait.
beforeAll(() => import('../../../../core/ui/story_card/story_card_studio'), 30_000);

/**
 * The second argument is the position in the list, counted from zero: 93 gives surah 94, the
 * number the chip tests expect.
 */
const SHARH = Surah.fromJson({ surahName: 'Ash-Sharh', surahNameArabic: 'الشرح' }, 93);
const FATIHA = Surah.fromJson({ surahName: 'Al-Fatihah', surahNameArabic: 'الفاتحة' }, 0);

/** A Quran state holder over a web client the test controls: how often the list was asked, and what it answers. */
class TestQuran {
  fetches = 0;
  /**
   * An empty list by default, so a card mounted without further setup finds no surah even after
   * loading.
   */
  onFetch: () => Promise<readonly Surah[]> = async () => [];
  provider!: QuranProvider;

  /**
   * A factory and not a constructor, because opening the preference store is asynchronous; the
   * provider is set before the object is handed out.
   */
  static async create(): Promise<TestQuran> {
    const quran = new TestQuran();
    // Counts the request before it answers, so a load that is still pending is counted too. The
    // answer function is looked up at each call, which lets a test replace onFetch after create()
    // has returned.
    const service = { getSurahs: async () => (quran.fetches++, right([...(await quran.onFetch())])) } as unknown as QuranService;
    const storage = new StorageService(await PreferenceStore.open(new FakePreferenceBackend()));
    // Nothing here touches bookmarks.
    quran.provider = new QuranProvider(service, new QuranBookmarkService({} as never), storage, new FakeFileStore());
    return quran;
  }

  /** The full list loaded and a search showing `search` (by the name's start), the load not counted. */
  static async withList(all: readonly Surah[], search: string) {
    // The order matters: the answer must be in place before the load, and the search must follow
    // it to have a list to narrow. The counter is reset last, so a test that expects 0 sees just
    // what the card itself asked for.
    const quran = await TestQuran.create();
    quran.onFetch = async () => all;
    await quran.provider.fetchSurahs();
    quran.provider.searchSurahs(search);
    quran.fetches = 0;
    return quran;
  }
}

/**
 * Waits for one real zero-length timer inside act, which lets promise chains that are ready to run
 * finish and their state updates reach the view. It works because the fake timers replace Date
 * alone.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ROW0 = DailyVersesData.verses[0];

/**
 * The day is set before the render, because the card picks its verse while rendering. The Quran
 * provider is registered before it too, so that a tap on the reference finds the test's own
 * instance.
 */
async function mountCard({ day = new Date(2025, 0, 1, 10), language = 'en' as LanguageCode, quran: given = undefined as TestQuran | undefined } = {}) {
  const quran = given ?? (await TestQuran.create());
  vi.setSystemTime(day);
  const h = await studioHarness(language);
  h.registry.lazy(QuranProvider, () => quran.provider);
  const view = render(h.wrap(<DailyVerseCard />));
  await settle();
  return { ...h, quran, view };
}

let log: string[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  log = [];
  // Log lines go to a fresh array for each test, so the refused copy can be checked by its text;
  // the sink is taken out again afterwards.
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(null);
});

describe('DailyVerseCard content', () => {
  it('shows the verse of the day with its translation and reference', async () => {
    await mountCard();
    expect(screen.getByTestId(Ids.verseArabic).textContent).toBe(ROW0.arabicText);
    expect(screen.getByTestId(Ids.verseTranslation).textContent).toBe(ROW0.translationEn);
    expect(screen.getByTestId(Ids.verseReference).textContent).toBe('Surah Ash-Sharh (94:6)');
    expect(screen.getByText('Ayah of the Day')).toBeTruthy();
  });

  it('reads the reference in Arabic in the Arabic interface, keeping the English translation', async () => {
    await mountCard({ language: 'ar' });
    expect(screen.getByTestId(Ids.verseReference).textContent).toBe('سورة الشرح (94:6)');
    expect(screen.getByTestId(Ids.verseTranslation).textContent).toBe(ROW0.translationEn);
    expect(screen.getByText('آية اليوم')).toBeTruthy();
  });

  it('shows no translation for a verse quoted in part', async () => {
    // Two days after the day of row 0, so the pick moves on by one row a day. The row's
    // translation is an empty string, and the card then leaves the whole paragraph out.
    await mountCard({ day: new Date(2025, 0, 3, 10) }); // row 2, part of 2:186
    expect(screen.getByTestId(Ids.verseReference).textContent).toBe('Surah Al-Baqarah (2:186)');
    expect(screen.queryByTestId(Ids.verseTranslation)).toBeNull();
  });
});

describe('DailyVerseCard copy and share', () => {
  it.each([
    { day: new Date(2025, 0, 1, 10), row: 0 },
    { day: new Date(2025, 0, 3, 10), row: 2 }, // empty translation: an empty line stays
  ])('copies the Arabic, translation and reference of row $row, and says so', async ({ day, row }) => {
    const { clipboard, haptics } = await mountCard({ day });
    fireEvent.click(screen.getByTestId(Ids.verseCopy));
    await settle();
    const v = DailyVersesData.verses[row];
    // With row 2 the middle part is empty, so the text reads Arabic, blank line, reference. The
    // shape stays at three lines whether or not a translation exists.
    expect(clipboard.texts).toEqual([`${v.arabicText}\n${v.translationEn}\n— ${v.getReference('en')}`]);
    expect(screen.getByTestId(Ids.cardNotice).textContent).toBe('Ayah copied to clipboard!');
    expect(haptics.events).toEqual(['light']);
  });

  // A refusal comes back as a result, not as an exception. The card logs the failure's name and
  // shows no notice, so the user is not told of a copy that did not happen.
  it('says nothing when the clipboard refuses, and logs why', async () => {
    const { clipboard } = await mountCard();
    clipboard.refuse = 'NotAllowedError';
    fireEvent.click(screen.getByTestId(Ids.verseCopy));
    await settle();
    expect(screen.queryByTestId(Ids.cardNotice)).toBeNull();
    expect(log).toContain('Copy refused: NotAllowedError');
  });

  it('opens the studio with the verse, "Ayah of the Day", the reference and the translation shown', async () => {
    const { navigator } = await mountCard({ language: 'ar' });
    fireEvent.click(screen.getByTestId(Ids.verseShare));
    await vi.waitFor(() => expect(navigator.shown).toHaveLength(1));
    // The dialog's element is inspected through its props without being drawn. The Arabic
    // interface changes the title and the reference, while the translation handed over stays
    // English.
    expect((navigator.shown[0].element as ReactElement<{ quote: unknown }>).props.quote).toEqual({
      arabicText: ROW0.arabicText,
      sourceTitle: 'آية اليوم',
      reference: 'سورة الشرح (94:6)',
      translation: ROW0.translationEn,
    });
  });
});

describe('DailyVerseCard reference chip', () => {
  // Pushed pages are kept as React elements, so the surah can be read from their props without
  // rendering the detail screen.
  const openedSurahs = (pages: unknown[]) => pages.map((p) => (p as ReactElement<{ surah: Surah }>).props.surah.number);

  // The search for "Al-Fat" leaves Ash-Sharh out of the shown results. The lookup by number must
  // still find 94, and without a new request, since the full list is already loaded.
  it('opens the surah from the full list even while a Quran search shows other surahs', async () => {
    const { navigator, quran } = await mountCard({ quran: await TestQuran.withList([FATIHA, SHARH], 'Al-Fat') });
    fireEvent.click(screen.getByTestId(Ids.verseReference));
    await settle();
    expect(openedSurahs(navigator.pages)).toEqual([94]);
    expect(quran.fetches).toBe(0);
  });

  // The first lookup fails on the empty list, one fetch fills it, and the second lookup finds 94.
  it('loads the list first when it is empty', async () => {
    const quran = await TestQuran.create();
    quran.onFetch = async () => [FATIHA, SHARH];
    const { navigator } = await mountCard({ quran });
    fireEvent.click(screen.getByTestId(Ids.verseReference));
    await settle();
    expect(quran.fetches).toBe(1);
    expect(openedSurahs(navigator.pages)).toEqual([94]);
  });

  // The default answer is an empty list: the card asks once, looks again, finds nothing and stops
  // without a retry.
  it('opens nothing and tells nothing while the surah stays unknown', async () => {
    const { navigator, quran } = await mountCard();
    fireEvent.click(screen.getByTestId(Ids.verseReference));
    await settle();
    expect(quran.fetches).toBe(1);
    expect(navigator.pages).toEqual([]);
    expect(screen.queryByTestId(Ids.cardNotice)).toBeNull();
  });

  it('opens nothing once the card is gone', async () => {
    const quran = await TestQuran.create();
    // Set only when the fetch starts, so the click has to come before the call that resolves it.
    // In between the card is unmounted, and the late answer then meets a card that is no longer
    // shown.
    let load!: (list: readonly Surah[]) => void;
    quran.onFetch = () => new Promise((resolve) => (load = resolve));
    const { navigator, view } = await mountCard({ quran });
    fireEvent.click(screen.getByTestId(Ids.verseReference));
    view.unmount();
    await act(async () => load([SHARH]));
    expect(navigator.pages).toEqual([]);
  });
});
