/*
 * Drives the provider against a fake service and a fake preference backend, so that each test
 * decides when a request is answered and when a write fails. Typically a load is started without
 * awaiting it, the state in between is checked, then the fake answers and the settled state is
 * compared. The fake's call log shows which requests were really made, and the backend's contents
 * and writes show what was stored and in which order. Retry waits run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { left, right } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { HadithKeys } from '../hadith_keys';
import { FakeHadithApi, hadithJson, pageOf, standInBook, standInHadith } from '../testing/hadith_fixture';
import { HadithProvider } from './hadith_provider';

const numbers = (hadith: HadithProvider) => hadith.hadiths.map((h) => h.hadithNumber);
/**
 * Both ends are included: range(11, 13) gives 11, 12, 13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The store is opened over the given texts before the provider is built on it, as if an earlier
 * run had left them. Every call makes fresh fakes, so tests share no state through them.
 */
async function setUp(stored: Record<string, string> = {}) {
  const backend = new FakePreferenceBackend(stored);
  const prefs = await PreferenceStore.open(backend);
  const api = new FakeHadithApi();
  return { api, backend, prefs, hadith: new HadithProvider(api, prefs) };
}

beforeEach(() => setLogSink(null));
// Some tests switch to fake timers; without this, the tests after them would run on a clock that
// stands still.
afterEach(() => vi.useRealTimers());

describe('the book list', () => {
  it('is asked once it is held, and again while the service gave none or failed', async () => {
    const { api, hadith } = await setUp();
    // Not awaited, because the promise settles only once the fake answers. The provider sets the
    // loading state before its first await, so the next line can already see it.
    void hadith.loadBooks();
    expect(hadith.isLoadingBooks).toBe(true);
    await api.answerBooks([]);
    // An empty list counts as a success, yet nothing is held, so the next loadBooks asks again.
    expect(hadith.booksLoad).toEqual({ status: 'ready', value: [], refreshing: false });
    void hadith.loadBooks();
    await api.failBooks('x');
    expect([hadith.booksError?.message, hadith.books]).toEqual(['x', []]);
    void hadith.loadBooks();
    expect(hadith.booksError).toBeNull();
    await api.answerBooks([standInBook(1), standInBook(2)]);
    // Two books are held by now, so this call returns before asking and the log stays at three
    // requests.
    await hadith.loadBooks();
    expect(api.calls).toEqual(['books', 'books', 'books']);
    expect(hadith.books.map((b) => b.bookSlug)).toEqual(['stand-in-a', 'stand-in-b']);
  });

  it('shows only the newest of requests that overlap, whichever answers first', async () => {
    const { api, hadith } = await setUp();
    void hadith.loadBooks();
    // Book requests may overlap, unlike page requests. This call takes ticket 2, so the reply to
    // ticket 1 no longer matches and changes nothing, not even the loading state.
    void hadith.loadBooks();
    await api.failBooks('the older one'); // answers the first call: dropped
    expect(hadith.isLoadingBooks).toBe(true);
    await api.answerBooks([standInBook(3)]);
    expect(hadith.books.map((b) => b.id)).toEqual([3]);
    expect(hadith.booksError).toBeNull();
  });
});

describe('a book\'s pages', () => {
  it('come one at a time while the service reports more (last_page 3), then no request', async () => {
    const { api, hadith } = await setUp();
    for (const page of [1, 2, 3]) {
      void hadith.loadHadiths('stand-in-a');
      void hadith.loadHadiths('stand-in-a'); // one request at a time
      expect(hadith.isLoadingHadiths).toBe(true);
      // Page 2, for example, carries hadiths 11 to 20. Once page 3 has arrived the next page is 4,
      // past the last page 3, which ends the loading.
      await api.answerPage(pageOf(range(page * 10 - 9, page * 10), page, 3));
    }
    expect(numbers(hadith)).toEqual(range(1, 30).map(String));
    expect([hadith.currentPage, hadith.lastPage, hadith.hasMorePages]).toEqual([4, 3, false]);
    await hadith.loadHadiths('stand-in-a');
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2', 'stand-in-a:3']);
  });

  it('go on after an empty page: the next call asks for the page after it', async () => {
    const { api, hadith } = await setUp();
    void hadith.loadHadiths('stand-in-a');
    // The page number moves on with any successful reply, however few hadiths it holds; otherwise
    // an empty page would be asked for over and over.
    await api.answerPage(pageOf([], 1, 3));
    expect(hadith.hadiths).toEqual([]);
    void hadith.loadHadiths('stand-in-a');
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2']);
  });

  it('keep page 1 over a failed page 2, ask for page 2 again, and keep the failure after that success', async () => {
    vi.useFakeTimers();
    const { api, hadith } = await setUp();
    void hadith.loadHadiths('stand-in-a');
    await api.answerPage(pageOf([1, 2], 1, 3));
    void hadith.loadHadiths('stand-in-a');
    await api.failPage('Connection failed: offline');
    expect([numbers(hadith), hadith.hadithsError?.message, hadith.currentPage]).toEqual([['1', '2'], 'Connection failed: offline', 2]);
    // The failure at time 0 set the earliest next ask to 2000 ms. An ask before that would return
    // without a request, and the answer below would have nothing to answer.
    vi.advanceTimersByTime(2000);
    void hadith.loadHadiths('stand-in-a');
    await api.answerPage(pageOf([3, 4], 2, 3));
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2', 'stand-in-a:2']);
    expect(numbers(hadith)).toEqual(['1', '2', '3', '4']);
    // Only starting the pages over clears the failure; a later page's success clears just the
    // retry wait.
    expect(hadith.hadithsError?.message).toBe('Connection failed: offline');
  });

  it('continue where they stopped for the same book, start again with refresh or another book', async () => {
    const { api, hadith } = await setUp();
    void hadith.loadHadiths('stand-in-a');
    await api.answerPage(pageOf([1, 2], 1, 3));
    void hadith.loadHadiths('stand-in-a');
    await api.answerPage(pageOf([3, 4], 2, 3));
    void hadith.loadHadiths('stand-in-a', { refresh: true });
    // The old list goes at once, before page 1 is answered.
    expect(hadith.hadiths).toEqual([]);
    await api.answerPage(pageOf([1], 1, 1));
    expect(numbers(hadith)).toEqual(['1']);
    void hadith.loadHadiths('stand-in-b');
    expect([hadith.currentBookSlug, hadith.hadiths, hadith.currentPage]).toEqual(['stand-in-b', [], 1]);
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2', 'stand-in-a:1', 'stand-in-b:1']);
  });

  it('drop a late page of the book left, then ask for the first page of the book opened', async () => {
    const { api, hadith } = await setUp();
    void hadith.loadHadiths('stand-in-a');
    // The switch empties the list and raises the generation from 1 to 2 straight away, but the
    // request under way still blocks a new one.
    void hadith.loadHadiths('stand-in-b'); // a's page 1 still under way: no request yet
    expect(api.calls).toEqual(['stand-in-a:1']);
    await api.answerPage(pageOf([1, 2], 1, 3)); // a's reply
    expect(hadith.hadiths).toEqual([]);
    // The reply for generation 1 is dropped, and handling it is what sends the first request for
    // the book now open.
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-b:1']);
    await api.answerPage(pageOf([900], 1, 1));
    expect([hadith.currentBookSlug, numbers(hadith)]).toEqual(['stand-in-b', ['900']]);
  });

  it('drop the page a refresh overtook, and load page 1 afresh', async () => {
    const { api, hadith } = await setUp();
    void hadith.loadHadiths('stand-in-a');
    await api.answerPage(pageOf([1], 1, 3));
    void hadith.loadHadiths('stand-in-a');
    void hadith.loadHadiths('stand-in-a', { refresh: true });
    // Its generation is older than the refresh, so hadith 2 is not appended. Dropping it triggers
    // the page 1 request that the next line answers.
    await api.answerPage(pageOf([2], 2, 3)); // page 2 of the old list
    await api.answerPage(pageOf([1], 1, 3));
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2', 'stand-in-a:1']);
    expect(numbers(hadith)).toEqual(['1']);
  });

  it('while a page keeps failing, ask at most three times in ten seconds however often the footer asks', async () => {
    vi.useFakeTimers();
    const { api, hadith } = await setUp();
    // Replies come by themselves here: page 1 succeeds and any later page fails, so each retry
    // lengthens the wait.
    api.pages = (_slug, page) => (page === 1 ? right(pageOf([1, 2], 1, 3)) : left(new ServerFailure('offline', 'connection')));
    // The footer: every build, that is every notification, asks for the next page.
    hadith.addListener(() => void hadith.loadHadiths('stand-in-a'));
    await hadith.loadHadiths('stand-in-a');
    // The async form also lets promises settle between timers. Each retry needs that, since its
    // failure, which sets the next timer, arrives through a promise.
    await vi.advanceTimersByTimeAsync(10_000);
    const pageTwo = () => api.calls.filter((call) => call === 'stand-in-a:2').length;
    expect(pageTwo()).toBe(3); // at 0, 2 and 6 s
    await vi.advanceTimersByTimeAsync(4_000);
    expect(pageTwo()).toBe(4); // at 14 s
    await vi.advanceTimersByTimeAsync(60_000 * 3);
    // The clock now stands at 194 s. Waits of 2, 4, 8, 16 and 32 s, then 60 s each, put the asks
    // at 0, 2, 6, 14, 30, 62, 122 and 182 s, which makes eight.
    expect(pageTwo()).toBeLessThanOrEqual(8); // 30 s, 62 s, 122 s…: never more than a minute apart
    api.pages = (_slug, page) => right(pageOf([page * 2 - 1, page * 2], page, 3));
    await hadith.loadHadiths('stand-in-a', { refresh: true }); // a refresh asks at once, and starts the waits over
    // The listener asks for pages 2 and 3 as the notifications arrive, outside the awaited call;
    // advancing by nothing lets those replies settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers(hadith)).toEqual(['1', '2', '3', '4', '5', '6']);
    hadith.dispose();
  });
});

describe('the saved hadiths', () => {
  // Looks at the backend beneath the store, so it shows what was really written.
  const storedText = (backend: FakePreferenceBackend) => backend.stored[HadithKeys.bookmarks];
  const listText = (hadith: HadithProvider) => JSON.stringify(hadith.bookmarkedHadiths.map((h) => h.toJson()));

  it('put a new one first, take a saved one out, and store the whole list after each toggle', async () => {
    const { hadith, backend } = await setUp();
    const [one, two] = [standInHadith(1), standInHadith(2)];
    // The fourth step saves hadith 1 again after its removal: it comes back at the front, not in
    // its former place.
    for (const [item, expected] of [[one, [1001]], [two, [1002, 1001]], [one, [1002]], [one, [1001, 1002]], [two, [1001]]] as const) {
      await hadith.toggleBookmark(item);
      expect(hadith.bookmarkedHadiths.map((h) => h.id)).toEqual(expected);
      expect([...hadith.bookmarkedIds]).toEqual(expected);
      expect(storedText(backend)).toBe(listText(hadith));
    }
    expect(JSON.parse(storedText(backend) as string)).toEqual([standInHadith(1).toJson()]); // a plain array, not text in text
  });

  it('come back from the store newest first, each id once, before any toggle', async () => {
    // Hadith 3 appears twice with different texts, so the checks below can tell that the first
    // copy wins.
    const stored = JSON.stringify([hadithJson(3), hadithJson(1), hadithJson(3, { hadithEnglish: 'a second copy' })]);
    const { hadith, backend } = await setUp({ [HadithKeys.bookmarks]: stored });
    expect(hadith.bookmarkedHadiths.map((h) => h.hadithNumber)).toEqual(['3', '1']);
    expect(hadith.bookmarkedHadiths[0].hadithEnglish).toBe('Stand-in English text of hadith 3');
    expect(hadith.isBookmarked(1001)).toBe(true);
    await hadith.toggleBookmark(standInHadith(2));
    expect(hadith.bookmarkedHadiths.map((h) => h.hadithNumber)).toEqual(['2', '3', '1']);
    expect(backend.stored[HadithKeys.unreadableBookmarks]).toBe(stored); // the copy had a repeat in it
  });

  // In the last case 4 and 5 are kept although the elements between them fail, one on a text id
  // and the other for not being an object.
  it.each([
    { case: 'text that is not JSON', stored: '{bad', kept: [] },
    { case: 'JSON that is no list', stored: '{"id": 1}', kept: [] },
    { case: 'a list with an unreadable element', stored: JSON.stringify([hadithJson(4), { id: 'x' }, 7, hadithJson(5)]), kept: ['4', '5'] },
  ])('from $case keep what reads, and copy the text aside before it is first written over', async ({ stored, kept }) => {
    const { hadith, backend } = await setUp({ [HadithKeys.bookmarks]: stored });
    expect(hadith.bookmarkedHadiths.map((h) => h.hadithNumber)).toEqual(kept);
    // Reading alone writes nothing; the copy waits for the first change.
    expect(backend.writes).toEqual([]);
    await hadith.toggleBookmark(standInHadith(9));
    // The order matters: with the list written first, the unreadable text would be gone before it
    // was copied.
    expect(backend.writes.map(([key]) => key)).toEqual([HadithKeys.unreadableBookmarks, HadithKeys.bookmarks]);
    expect(backend.stored[HadithKeys.unreadableBookmarks]).toBe(stored);
    expect(storedText(backend)).toBe(listText(hadith));
    await hadith.toggleBookmark(standInHadith(9));
    // The second toggle stores the list again but makes no second copy, which would put the new
    // list in place of the original text.
    expect(backend.writes.map(([key]) => key).filter((key) => key === HadithKeys.unreadableBookmarks)).toHaveLength(1);
  });

  it('after a failed write keep the change in memory, and store the whole list with the next toggle', async () => {
    const { hadith, backend } = await setUp();
    backend.failWrites = new Error('disk full');
    // The failed write doesn't reject the toggle, so views can rely on the list in memory.
    await hadith.toggleBookmark(standInHadith(1));
    expect(hadith.bookmarkedHadiths.map((h) => h.id)).toEqual([1001]);
    expect(storedText(backend)).toBeUndefined();
    backend.failWrites = null;
    await hadith.toggleBookmark(standInHadith(2));
    expect(storedText(backend)).toBe(listText(hadith));
    // Hadith 1 reaches the store although its own write failed, because each toggle writes the
    // whole list and not just the change.
    expect(JSON.parse(storedText(backend) as string).map((h: { id: number }) => h.id)).toEqual([1002, 1001]);
  });

  it('never write over an unreadable text that could not be copied aside', async () => {
    const { hadith, backend } = await setUp({ [HadithKeys.bookmarks]: '{bad' });
    backend.failWrites = new Error('disk full');
    await hadith.toggleBookmark(standInHadith(1));
    backend.failWrites = null;
    expect(storedText(backend)).toBe('{bad');
    // The copy is tried again here and succeeds, and only then does the list, with both hadiths,
    // replace the unreadable text.
    await hadith.toggleBookmark(standInHadith(2));
    expect(backend.stored[HadithKeys.unreadableBookmarks]).toBe('{bad');
    expect(storedText(backend)).toBe(listText(hadith));
  });
});
