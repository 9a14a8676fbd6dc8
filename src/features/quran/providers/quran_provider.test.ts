/*
 * Drives `QuranProvider` through its public methods and checks what its getters, its listeners and
 * the stores show afterwards. Providers mostly come from `quranTestBed`, with network replies from
 * fixtures that a test can override, refuse or give another status. Two beds handed the same
 * preferences or database files stand for one app before and after a restart. Where the order of
 * answers matters, `ScriptedQuranService` holds surah details back until the test resolves them,
 * and `stateOf` turns a load into a short text so that a run of notifications can be compared as a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { getterTexts } from '../../../core/providers/testing/getter_texts';
import { ServerFailure } from '../../../core/errors/failures';
import type { Load } from '../../../core/models/load';
import { DioClient } from '../../../core/network/dio_client';
import { left, right, type Either } from '../../../core/utils/either';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { isPageRecord, QuranBookmark } from '../models/quran_bookmark';
import { Reciter } from '../models/reciter';
import { Surah } from '../models/surah';
import { SurahDetails } from '../models/surah_details';
import { Tafsir } from '../models/tafsir';
import { Verse } from '../models/verse';
import { QuranDownloadService } from '../services/quran_download_service';
import { EmptyReplyFailure, QuranService } from '../services/quran_service';
import { fixtureFetch, quranFixture } from '../services/testing/quran_fixture_fetch';
import { surahListBottomPadding } from '../utils/surah_list_padding';
import { DEFAULT_RECITER, mergeVerses, QuranProvider, type LoadedSurah } from './quran_provider';
import { idleQuranServices, quranTestBed } from './testing/quran_test_bed';

/**
 * Parsed once when the module loads, because the search table below computes its expected numbers
 * while the tests are being collected, before any provider exists.
 */
const surahList = (quranFixture('surah.json') as unknown[]).map((entry, i) => Surah.fromJson(entry, i));
const numbers = (list: readonly Surah[]) => list.map((s) => s.number);

/** A clock that moves one minute on every reading, so records are ordered by when they were made. */
function minuteClock(start = Date.UTC(2025, 0, 1)) {
  // The step is added before the reading is returned, so with the default start the first record
  // is stamped 00:01 and the second 00:02, and no two readings are equal.
  let at = start;
  return () => new Date((at += 60_000));
}

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; that is what the `!` on its declaration relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The Quran services with surah details answered when the test says so. */
class ScriptedQuranService extends QuranService {
  /**
   * Keyed by surah number and holding one answer per number: a second request for the same surah
   * replaces the first entry, so an earlier answer must be resolved, or its handle kept, before
   * asking again.
   */
  readonly pending = new Map<number, ReturnType<typeof deferred<Either<ServerFailure, SurahDetails>>>>();
  constructor() {
    // Only the details are scripted. Chapter audio, verses and reciters still go through the
    // fixture fetch, and `fetchSurahDetails` waits for those too before it publishes anything.
    super(new DioClient({ fetch: fixtureFetch().fetch }));
  }
  override getSurahDetails(surahNumber: number) {
    const answer = deferred<Either<ServerFailure, SurahDetails>>();
    this.pending.set(surahNumber, answer);
    return answer.promise;
  }
}

/**
 * The verse count is taken from the list, so it agrees with the verses given; with the default
 * empty list a test sees only the id and names.
 */
const detailsOf = (id: number, verses: Verse[] = []) => new SurahDetails(id, `name ${id}`, '', `Surah ${id}`, 'meccan', verses.length, verses, null);
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * async steps move on before the test answers a request or checks state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuranProvider: the surah list', () => {
  it('loads once; a second call after success asks nothing, after a failure it asks again', async () => {
    // The reply function reads this flag on each request, so flipping it changes the answer for
    // the same provider without building a second one.
    let refuse = true;
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/surah.json': () => (refuse ? 'refuse' : { file: 'surah.json' }) });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    await provider.fetchSurahs();
    expect(provider.surahsFailure?.message).toMatch(/Connection failed/);
    expect(provider.surahs).toEqual([]);
    refuse = false;
    await provider.fetchSurahs();
    expect(provider.surahsFailure).toBeNull();
    expect(provider.surahs).toHaveLength(114);
    await provider.fetchSurahs();
    // Three calls but two requests: the refused one and the successful retry. The third call
    // returns early because the list is no longer empty.
    expect(fixtures.requests.filter((u) => u.pathname === '/api/surah.json')).toHaveLength(2);
  });

  // The "AL" row is computed from the fixture rather than written out, so it follows the fixture
  // data. It joins the two names with a space where the provider uses a line break; as the query
  // holds neither, both give the same matches. The "zzz" row guards the choice in `surahs`, which
  // goes by whether the query is empty and not by whether anything matched.
  it.each([
    {
      query: 'AL',
      rule: 'every surah with "al" in its transliterated or translated name, in any case',
      expected: numbers(surahList.filter((s) => `${s.surahName} ${s.surahNameTranslation}`.toLowerCase().includes('al'))),
    },
    { query: '2', rule: 'the number exactly: not 12, 20 or 112', expected: [2] },
    { query: 'fat', rule: 'names and meanings: Al-Fath, and Al-Qadr by "Fate"', expected: [48, 97] },
    { query: 'الفاتحة', rule: 'the Arabic name', expected: [1] },
    { query: 'zzz', rule: 'nothing matches: an empty result, not the full list', expected: [] },
    { query: '', rule: 'an empty field: the full list', expected: numbers(surahList) },
  ])('search "$query" finds $rule', async ({ query, expected }) => {
    const { provider } = await quranTestBed();
    await provider.fetchSurahs();
    provider.searchSurahs(query);
    expect(numbers(provider.surahs)).toEqual(expected);
    // The query is kept as typed. Lower-casing happens only inside the match, so "AL" must not
    // come back as "al".
    expect(provider.searchQuery).toBe(query);
  });

  it('"AL" finds names in both cases, and a search typed while the list loads applies once it arrives', async () => {
    const { provider } = await quranTestBed();
    // With no list yet, the match runs over no rows and gives an empty result. The query itself is
    // remembered, and `#setSurahList` runs it again when the list arrives.
    provider.searchSurahs('AL');
    const loading = provider.fetchSurahs();
    expect(provider.surahs).toEqual([]);
    await loading;
    expect(numbers(provider.surahs)).toContain(1); // "Al-Faatiha"
    expect(numbers(provider.surahs)).toContain(113); // "Al-Falaq"
    // The absence of 114 shows that the search was applied on arrival; the full list would also
    // have contained 1 and 113.
    expect(numbers(provider.surahs)).not.toContain(114); // "An-Naas", "Mankind"
  });

  it('finds a surah by number in the full list while a search hides it, loading the list when it is not there', async () => {
    const { provider } = await quranTestBed();
    // No `fetchSurahs` call comes first: `findSurah` sees an empty list and loads it itself.
    expect((await provider.findSurah(3))?.surahNameArabic).toBe('آل عمران');
    provider.searchSurahs('fat');
    // The lookup reads the full list and not the filtered one. Surah 3 is first tried at index 2,
    // and the whole list is scanned only if another surah sits there.
    expect(provider.surahByNumber(3)?.number).toBe(3);
    // Index 114 is past the end and the scan finds nothing, so an unknown number gives undefined
    // instead of an error.
    expect(await provider.findSurah(115)).toBeUndefined();
  });
});

describe('QuranProvider: each fetch is one load', () => {
  it('the list: ready and empty → refreshing → failed (nothing kept) → refreshing on Retry → ready', async () => {
    let refuse = true;
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/surah.json': () => (refuse ? 'refuse' : { file: 'surah.json' }) });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    const seen: string[] = [];
    provider.addListener(() => seen.push(stateOf(provider.surahsLoad)));
    // Nothing has been fetched, yet the load is ready with an empty list and not loading, so a
    // view that has not asked for the list shows no spinner.
    expect(stateOf(provider.surahsLoad)).toBe('ready 0');
    await provider.fetchSurahs();
    refuse = false;
    await provider.fetchSurahs();
    // Two notifications per fetch, one when it starts and one when it ends. The failed fetch keeps
    // the empty list it started from, so the retry begins as "refreshing 0" and not as "loading".
    expect(seen).toEqual(['refreshing 0', 'failed connection, 0 kept', 'refreshing 0', 'ready 114']);
    expect([provider.isLoadingSurahs, provider.surahsFailure]).toEqual([false, null]);
  });

  it('the details: the surah before stays on show while another loads and beside a failure', async () => {
    const quran = new ScriptedQuranService();
    const { provider } = await quranTestBed({ quran });
    const seen: string[] = [];
    provider.addListener(() => seen.push(stateOf(provider.detailsLoad)));
    const first = provider.fetchSurahDetails(1);
    await settle();
    quran.pending.get(1)!.resolve(right(detailsOf(1)));
    await first;
    const second = provider.fetchSurahDetails(2);
    await settle();
    // The failure arrives while surah 1 is loaded, so the log must show "surah 1 kept" and then
    // "refreshing surah 1" when the retry starts.
    const failure = new EmptyReplyFailure('Failed to load Surah details: ', 204);
    quran.pending.get(2)!.resolve(left(failure));
    await second;
    // This puts a new pending answer under key 2, so the `get(2)` below resolves the retry and not
    // the request that has already failed.
    const retry = provider.fetchSurahDetails(2);
    await settle();
    quran.pending.get(2)!.resolve(right(detailsOf(2)));
    await retry;
    // The bookmarks and reciters that come with the first fetch notify too: only the changes of the load count.
    expect(seen.filter((state, i) => state !== seen[i - 1])).toEqual([
      'refreshing none',
      'ready surah 1',
      'refreshing surah 1',
      'failed badReply, surah 1 kept',
      'refreshing surah 1',
      'ready surah 2',
    ]);
    expect(provider.detailsSurahNumber).toBe(2);
  });

  it('a commentary: loading from the start of each fetch, so a failure keeps nothing of the one before', async () => {
    let refuse = false;
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/tafsir/1_2.json': () => (refuse ? 'refuse' : { file: 'tafsir_1_2.json' }) });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    const seen: string[] = [];
    provider.addListener(() => seen.push(stateOf(provider.tafsirLoad)));
    await provider.fetchTafsir(1, 2);
    refuse = true;
    await provider.fetchTafsir(1, 2);
    // Unlike the list and the details, a commentary starts from a bare loading state. The second
    // fetch has dropped the first text before it fails, so the last entry has no "kept" part.
    expect(seen).toEqual(['loading', 'ready tafsir', 'loading', 'failed connection']);
    expect(provider.currentTafsir).toBeNull();
  });
});

describe('QuranProvider holds failures, not their texts', () => {
  it('after every fetch failed, no field of it is a failure text', async () => {
    const { provider } = await quranTestBed({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    // Reciters are not asked for by name: `fetchSurahDetails` fetches them while their list is
    // empty, which is how `recitersFailure` comes to be set below.
    await Promise.all([provider.fetchSurahs(), provider.fetchSurahDetails(1), provider.fetchTafsir(1, 1), provider.fetchSurahTafsir(1)]);
    const failures = [provider.surahsFailure, provider.detailsFailure, provider.recitersFailure, provider.tafsirFailure, provider.surahTafsirFailure];
    expect(failures.every((f) => f instanceof ServerFailure && f.kind === 'connection')).toBe(true);
    // The pattern would catch a message such as "Connection failed", so a new getter returning
    // failure wording as a string, in place of the failure object, should fail here.
    expect(getterTexts(provider).filter((text) => /fail|error|connection/i.test(text))).toEqual([]);
  });
});

/** A load in short: its status, what it holds, and a failure's kind. */
function stateOf(load: Load<unknown>): string {
  // The order of the checks matters: whatever is not null, an array or a `Tafsir` is taken to be a
  // `LoadedSurah`. A load holding another kind of value needs its own branch before the last one.
  const held = (value: unknown) =>
    value === null ? 'none' : Array.isArray(value) ? String(value.length) : value instanceof Tafsir ? 'tafsir' : `surah ${(value as LoadedSurah).number}`;
  if (load.status === 'loading') return 'loading';
  if (load.status === 'ready') return `${load.refreshing ? 'refreshing' : 'ready'} ${held(load.value)}`;
  const kind = load.failure instanceof ServerFailure ? load.failure.kind : 'other';
  // Undefined means that nothing was kept, while null is a kept value and prints as "none kept".
  // An empty list counts as kept too, hence "0 kept" in the list test.
  return load.stale === undefined ? `failed ${kind}` : `failed ${kind}, ${held(load.stale)} kept`;
}

describe('QuranProvider: surah details', () => {
  it('merges the words, tajweed text and keys of the verses service into the surah-details verses', async () => {
    const { provider } = await quranTestBed();
    await provider.fetchSurahDetails(1);
    const verses = provider.currentSurahDetails!.verses;
    expect(verses).toHaveLength(7);
    expect(verses.every((v) => v.words !== null && v.words.length > 0)).toBe(true);
    expect(verses[0].verseKey).toBe('1:1');
    // The verses service supplies words, tajweed text and key, but the plain text must still be
    // the one from the surah-details reply.
    expect(verses[0].text).toBe((quranFixture('surah_details_1.json') as { verses: { text: string }[] }).verses[0].text);
    // The default sort compares strings, which puts "10" before "2"; the expected order here is
    // not numeric.
    expect(Object.keys(provider.chapterAudioUrls).sort()).toEqual(['1', '10', '2']);
    expect(provider.isLoadingDetails).toBe(false);
  });

  it('with the verses service down the verses keep their text and have no words; chapter audio is still set', async () => {
    // Only the verses request is refused. Details decide whether the load succeeds, while a
    // missing verses reply just leaves the verses unmerged and the audio addresses are filled in
    // independently.
    const fixtures = fixtureFetch({ 'api.quran.com/api/v4/verses/by_chapter/1': 'refuse' });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    await provider.fetchSurahDetails(1);
    expect(provider.currentSurahDetails!.verses.every((v) => v.words === null && v.text !== '')).toBe(true);
    expect(Object.keys(provider.chapterAudioUrls)).toHaveLength(3);
  });

  it('a failed details request keeps the surah loaded before and tells the failure', async () => {
    // A 204 is a successful status without a body. It has to surface as an `EmptyReplyFailure`
    // carrying the status, and surah 1 has to stay on show.
    const fixtures = fixtureFetch({ 'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/112.json': { status: 204 } });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    await provider.fetchSurahDetails(1);
    await provider.fetchSurahDetails(112);
    expect(provider.currentSurahDetails!.id).toBe(1);
    expect(provider.detailsFailure).toBeInstanceOf(EmptyReplyFailure);
    expect(provider.detailsFailure?.message).toBe('Failed to load Surah details: 204');
  });

  // The ids 9001 and 9002 differ from the verse numbers on purpose of the match: a reply verse is
  // filed under `verse_number` and looked up by the details verse's id, so 9001 with number 1
  // reaches the verse with id 1. Its own id is used only when the number is absent.
  it.each([
    {
      case: 'a verse missing from the verses reply keeps its text and gets no words',
      verses: [{ id: 9001, verse_number: 1, verse_key: '9:1', words: [{ id: 1, text_uthmani: 'w', text_uthmani_tajweed: 'w' }] }],
      check: (merged: Verse[]) => expect(merged[1].words).toBeNull(),
    },
    {
      case: 'an empty word list without tajweed text gives no words and keeps the own tajweed text',
      verses: [{ id: 9001, verse_number: 1, words: [] }],
      // An empty word list is not null, so the merge still happens and `words` becomes []. Tajweed
      // text absent from the reply falls back to the verse's own, and the key stays null because
      // neither side has one.
      check: (merged: Verse[]) => {
        expect(merged[0].words).toEqual([]);
        expect(merged[0].textUthmaniTajweed).toBe('own tajweed');
        expect(merged[0].verseKey).toBeNull();
      },
    },
    {
      case: 'a later verse of the same number replaces an earlier one',
      verses: [
        { id: 9001, verse_number: 2, verse_key: 'first', words: [] },
        { id: 9002, verse_number: 2, verse_key: 'second', words: [] },
      ],
      check: (merged: Verse[]) => expect(merged[1].verseKey).toBe('second'),
    },
  ])('$case', ({ verses, check }) => {
    // These stand for the details side: the first has its own tajweed text to fall back on, the
    // second has none.
    const own = [Verse.fromJson({ id: 1, text: 'one', text_uthmani_tajweed: 'own tajweed' }), Verse.fromJson({ id: 2, text: 'two' })];
    const merged = mergeVerses(detailsOf(9, own), verses.map((v) => Verse.fromJson(v)));
    expect(merged.verses.map((v) => v.text)).toEqual(['one', 'two']);
    check([...merged.verses]);
  });

  it('surah 1 answering after surah 2 was asked for changes nothing: surah 2 shows, loading until it came', async () => {
    const quran = new ScriptedQuranService();
    const { provider } = await quranTestBed({ quran });
    const first = provider.fetchSurahDetails(1);
    await settle();
    const second = provider.fetchSurahDetails(2);
    await settle();
    quran.pending.get(2)!.resolve(right(detailsOf(2)));
    await second;
    // Surah 1 holds ticket 1 while the newest is 2, so its answer is dropped after the await
    // without touching the details or notifying.
    quran.pending.get(1)!.resolve(right(detailsOf(1)));
    await first;
    expect(provider.currentSurahDetails!.id).toBe(2);
    expect(provider.isLoadingDetails).toBe(false);

    // The other way round: the older answer arriving first neither shows nor ends the loading.
    const third = provider.fetchSurahDetails(3);
    await settle();
    const fourth = provider.fetchSurahDetails(4);
    await settle();
    // The older answer is a failure this time. It must neither show as `detailsFailure` nor end
    // the loading, which belongs to the request for surah 4.
    quran.pending.get(3)!.resolve(left(new ServerFailure('Failed to load Surah details: 500', 'status', 500)));
    await third;
    expect(provider.isLoadingDetails).toBe(true);
    expect(provider.detailsFailure).toBeNull();
    quran.pending.get(4)!.resolve(right(detailsOf(4)));
    await fourth;
    expect(provider.currentSurahDetails!.id).toBe(4);
  });
});

describe('QuranProvider: reciters', () => {
  // `DEFAULT_RECITER` has key "1" and is compared by key alone. A reply naming that key "One"
  // therefore leaves the default record and its name in place; when the key is missing, the first
  // entry of the list is taken, here 3 out of 3 and 10.
  it.each([
    { case: 'a list holding key "1" keeps the default record, name and all', reply: { 10: 'Ten', 2: 'Two', 1: 'One' }, key: '1', name: DEFAULT_RECITER.name },
    { case: 'a list without key "1" selects its lowest key', reply: { 10: 'Ten', 3: 'Three' }, key: '3', name: 'Three' },
  ])('$case', async ({ reply, key, name }) => {
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/reciters.json': { status: 200, body: reply } });
    const { provider } = await quranTestBed({ fetch: fixtures.fetch });
    await provider.fetchReciters();
    expect(provider.selectedReciter).toMatchObject({ key, name });
    // The keys are compared as numbers, since as text "10" would come before "2".
    expect(provider.reciters.map((r) => r.key)).toEqual(Object.keys(reply).sort((a, b) => Number(a) - Number(b)));
  });

  it('changing the reciter selects it at once', async () => {
    const { provider } = await quranTestBed();
    // No reciter list has been fetched: the given record is taken as it is, without being looked
    // up.
    provider.changeReciter(new Reciter('7', 'Seven'));
    expect(provider.selectedReciter.key).toBe('7');
  });
});

describe('QuranProvider: font sizes', () => {
  it('a size set survives a restart; a stored text is ignored for the default; reset stores 26 and 14', async () => {
    // Both beds read and write this one backend, so the second provider can know the sizes only
    // from what the first one stored.
    const preferences = new FakePreferenceBackend();
    const first = await quranTestBed({ preferences });
    await first.provider.setArabicFontSize(30);
    await first.provider.setTranslationFontSize(18);
    const restarted = await quranTestBed({ preferences });
    expect([restarted.provider.arabicFontSize, restarted.provider.translationFontSize]).toEqual([30, 18]);

    // The first value is JSON for the text "30", not for a number, and the second is not JSON at
    // all. `#storedSize` accepts only finite numbers and catches a throwing read, so both end at
    // the defaults.
    const textStored = await quranTestBed({ preferences: new FakePreferenceBackend({ quran_arabic_font_size: '"30"', quran_translation_font_size: 'oops' }) });
    expect([textStored.provider.arabicFontSize, textStored.provider.translationFontSize]).toEqual([26, 14]);

    await restarted.provider.resetFontSizes();
    expect([restarted.provider.arabicFontSize, restarted.provider.translationFontSize]).toEqual([26, 14]);
    // A third provider shows that the reset was written as well: if only the fields had changed,
    // 30 and 18 would come back here.
    const again = await quranTestBed({ preferences });
    expect([again.provider.arabicFontSize, again.provider.translationFontSize]).toEqual([26, 14]);
  });
});

describe('QuranProvider: bookmarks', () => {
  it('a page bookmark is surah 0 with the page as its verse; verse 2:12 is no bookmark of page 12', async () => {
    const { provider, bookmarks } = await quranTestBed({ options: { now: minuteClock() } });
    // Verse number 12 equals the page number used below, so only the surah number and type keep
    // the two bookmarks apart.
    await provider.toggleBookmark(2, 'Al-Baqara', 12);
    expect(provider.isBookmarked(2, 12)).toBe(true);
    expect(provider.isMushafPageBookmarked(12)).toBe(false);
    await provider.toggleMushafBookmark(12, 'البقرة');
    expect(provider.isMushafPageBookmarked(12)).toBe(true);
    const stored = await bookmarks.getBookmarks();
    expect(stored.map((b) => [b.surahNumber, b.verseNumber, b.type])).toEqual([
      [0, 12, 'bookmark'],
      [2, 12, 'bookmark'],
    ]);
    // The second toggle finds the page row and removes it by its id, leaving the verse row with
    // the same number alone.
    await provider.toggleMushafBookmark(12, 'البقرة');
    expect(provider.isMushafPageBookmarked(12)).toBe(false);
    expect(provider.isBookmarked(2, 12)).toBe(true);
  });

  it('a toggle of a verse bookmarked twice removes only the newer row', async () => {
    // The clock gives the two rows different times, which fixes which one is newer; the list is
    // ordered newest first.
    const { provider, bookmarks } = await quranTestBed({ options: { now: minuteClock() } });
    // `saveBookmark` adds a row without looking for an existing one, unlike the toggle, so this
    // makes a real duplicate.
    await provider.saveBookmark(1, 'Al-Faatiha', 3);
    await provider.saveBookmark(1, 'Al-Faatiha', 3);
    const [newer, older] = await bookmarks.getBookmarks();
    await provider.toggleBookmark(1, 'Al-Faatiha', 3);
    expect((await bookmarks.getBookmarks()).map((b) => b.id)).toEqual([older.id]);
    expect(newer.id).not.toBe(older.id);
  });

  it('a "mushaf_bookmark" row counts as a page bookmark', async () => {
    const { provider, bookmarks } = await quranTestBed();
    // Written straight to the store, so the provider knows nothing of it until `loadBookmarks`
    // runs. The row carries a real surah number, so the type alone marks it as a page.
    await bookmarks.addBookmark(QuranBookmark.create({ surahNumber: 2, surahName: 'البقرة', verseNumber: 40, type: 'mushaf_bookmark' }));
    await provider.loadBookmarks();
    expect(provider.isMushafPageBookmarked(40)).toBe(true);
    expect(isPageRecord(provider.bookmarks[0])).toBe(true);
  });

  it('a toggle before the list was ever read waits for it: an existing bookmark is removed, not stored twice', async () => {
    const databaseFiles = new FakeFileStore();
    const earlier = await quranTestBed({ databaseFiles });
    await earlier.bookmarks.addBookmark(QuranBookmark.create({ surahNumber: 36, surahName: 'Yaseen', verseNumber: 1, type: 'bookmark' }));
    const { provider, bookmarks } = await quranTestBed({ databaseFiles });
    // Both toggles start before any read has finished. They run one after the other: the first
    // waits for the initial load, finds verse 1 and removes it, then the second finds no verse 2
    // and stores it, leaving [2].
    await Promise.all([provider.toggleBookmark(36, 'Yaseen', 1), provider.toggleBookmark(36, 'Yaseen', 2)]);
    expect((await bookmarks.getBookmarks()).map((b) => b.verseNumber)).toEqual([2]);
    expect(provider.isBookmarked(36, 1)).toBe(false);
  });

  it('a database that cannot be written: the toggle resolves, nothing is stored, the list shows what is stored', async () => {
    const databaseFiles = new FakeFileStore();
    const { provider } = await quranTestBed({ databaseFiles });
    await provider.saveBookmark(1, 'Al-Faatiha', 1);
    // Set only after the first save, so one row is stored. From here writes fail while reads still
    // work, and the list is read back after each failed change.
    databaseFiles.failWrites = new Error('disk I/O error');
    await expect(provider.toggleBookmark(1, 'Al-Faatiha', 2)).resolves.toBeUndefined();
    await expect(provider.removeBookmark(provider.bookmarks[0].id!)).resolves.toBeUndefined();
    expect(provider.bookmarks.map((b) => b.verseNumber)).toEqual([1]);
  });
});

describe('QuranProvider: last read', () => {
  // With a page, the page serves as both verse number and page number; without one, the verse is
  // 255. The minute sets the timestamp, which decides the newer record regardless of when the test
  // runs.
  const record = (type: string, minute: number, page: number | null = null) =>
    QuranBookmark.create({ surahNumber: 2, surahName: 'البقرة', verseNumber: page ?? 255, pageNumber: page, type }, new Date(Date.UTC(2025, 0, 1, 0, minute)));

  it.each([
    { case: 'a newer mushaf record wins over an older read record', stored: [record('read', 1), record('mushaf', 2, 50)], shown: 'mushaf' },
    { case: 'a newer read record wins over an older mushaf record', stored: [record('mushaf', 1, 50), record('read', 2)], shown: 'read' },
    { case: 'only a mushaf record', stored: [record('mushaf', 1, 50)], shown: 'mushaf' },
    { case: 'nothing stored', stored: [], shown: null },
  ])('$case', async ({ stored, shown }) => {
    const { provider, bookmarks } = await quranTestBed();
    // Saved through the store and not the provider, so `lastRead` is still null until
    // `loadLastReadAndPlayed` compares the two records.
    for (const r of stored) await bookmarks.saveLastRead(r);
    await provider.loadLastReadAndPlayed();
    expect(provider.lastRead?.type ?? null).toBe(shown);
    // Both rows stay.
    for (const r of stored) expect(await bookmarks.getLastRead(r.type!)).not.toBeNull();
  });

  // The surah list is never fetched in these cases, so number and name must come from the page
  // tables. The one-letter names catch a lookup by partial name, which could land on another surah
  // containing that letter.
  it.each([
    { page: 50, surah: 3, name: 'آل عمران' }, // before the surah list has loaded
    { page: 518, surah: 50, name: 'ق' }, // Qaf, whose one-letter name the name of Al-Baqarah contains
    { page: 453, surah: 38, name: 'ص' },
    { page: 1, surah: 1, name: 'الفاتحة' },
  ])('the mushaf at page $page is recorded as surah $surah', async ({ page, surah, name }) => {
    const { provider, bookmarks } = await quranTestBed();
    await provider.saveLastReadMushafPage(page);
    expect(provider.lastRead).toMatchObject({ surahNumber: surah, surahName: name, verseNumber: page, pageNumber: page, type: 'mushaf' });
    expect(await bookmarks.getLastRead('mushaf')).toMatchObject({ surahNumber: surah, pageNumber: page });
  });

  it('a save that fails keeps showing what is stored', async () => {
    const databaseFiles = new FakeFileStore();
    const { provider } = await quranTestBed({ databaseFiles });
    await provider.saveLastRead(18, 'Al-Kahf', 10);
    databaseFiles.failWrites = new Error('disk I/O error');
    // The failed save makes the provider read the stored records again, so surah 18 stays on show.
    // The failed mushaf save ends the same way: no mushaf record exists, so the read record wins.
    await expect(provider.saveLastRead(19, 'Maryam', 1)).resolves.toBeUndefined();
    await expect(provider.saveLastReadMushafPage(300)).resolves.toBeUndefined();
    expect(provider.lastRead).toMatchObject({ surahNumber: 18, verseNumber: 10, type: 'read' });
  });
});

describe('QuranProvider: recitation state and the offline store', () => {
  // Sets the protected playback state directly, so a recitation can be shown as active without a
  // player or the recitation code. The assignment must follow `super`, which installs the stopped
  // state first.
  class Reciting extends QuranProvider {
    constructor(verse: number | null, isSurahPlaying: boolean) {
      super(...idleQuranServices());
      this.playing = { surahNumber: 1, surahName: 'Al-Faatiha', verseNumber: verse, isSurahPlaying, state: 'playing' };
    }
  }

  // The state is "playing" in all three rows, yet the last one gets 130: the extra 56 px depend on
  // a current verse or a whole surah being recited, not on the player state.
  it.each([
    { verse: 3, isSurahPlaying: false, padding: 186 },
    { verse: null, isSurahPlaying: true, padding: 186 },
    { verse: null, isSurahPlaying: false, padding: 130 },
  ])('the list leaves $padding px under its last card (verse $verse, whole surah $isSurahPlaying)', async ({ verse, isSurahPlaying, padding }) => {
    const quran = new Reciting(verse, isSurahPlaying);
    expect(surahListBottomPadding(quran)).toBe(padding);
    // No recitation has been loaded, so `stopAudio` resets the state itself, clearing verse and
    // whole-surah flag, and the padding falls back to 130.
    quran.stopAudioCallback();
    await settle();
    expect(surahListBottomPadding(quran)).toBe(130);
  });

  it('keeps one stop callback for its life, and every step of a page run notifies its listeners', async () => {
    const files = new FakeFileStore();
    const downloads = new QuranDownloadService(files);
    const { provider, notifications } = await quranTestBed({ options: { downloadService: downloads } });
    // The same function object has to be returned on each read, because disposal unregisters the
    // stopper by passing that very function.
    expect(provider.stopAudioCallback).toBe(provider.stopAudioCallback);
    // Counted from here, so notifications made while the provider was being set up do not enter
    // the total.
    const before = notifications();
    await downloads.downloadMushafPages(null, [1, 2]);
    expect(notifications() - before).toBe(4); // start, two pages, the end
    // A run in which both pages failed still ends as completed; the failures show only in the
    // count.
    expect(provider.mushafDownloadProgress).toMatchObject({ status: 'completed', failedCount: 2 });
    provider.dispose();
    await downloads.downloadMushafPages(null, [3]);
    expect(notifications() - before).toBe(4);
  });
});

describe('QuranProvider and the app-wide player', () => {
  it('is stopped when long audio starts, and lets go of the player on disposal', async () => {
    const { provider } = await quranTestBed();
    const stopped: string[] = [];
    // The state is already "stopped" before anything plays, so an entry in this array proves that
    // a notification came, not that the state changed.
    provider.addListener(() => stopped.push(provider.playerState));
    GlobalAudioProvider.stopAllExternalAudio();
    await Promise.resolve();
    expect(stopped).toContain('stopped');
    provider.dispose();
    // Emptied in place, because the listener keeps pushing to this same array.
    stopped.length = 0;
    GlobalAudioProvider.stopAllExternalAudio();
    await Promise.resolve();
    expect(stopped).toEqual([]);
  });
});
