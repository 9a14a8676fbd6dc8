import { QuranSettings } from '../../../core/constants/quran_settings';
import { QuranKeys } from '../quran_keys';
import type { Failure } from '../../../core/errors/failures';
import { failureOf, isLoading, Load, valueOf } from '../../../core/models/load';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import type { StorageService } from '../../../core/services/storage_service';
import { debugLog } from '../../../core/utils/logger';
import type { AudioPlayer, AudioPlayerKind } from '../../../platform/audio_player';
import type { FileStore } from '../../../platform/file_store';
import { isPageBookmark, QuranBookmark } from '../models/quran_bookmark';
import type { QuranDownloadProgress } from '../models/quran_download_progress';
import { Reciter } from '../models/reciter';
import type { Surah } from '../models/surah';
import type { SurahDetails } from '../models/surah_details';
import type { SurahTafsir, Tafsir } from '../models/tafsir';
import type { QuranWord } from '../models/quran_word';
import type { Verse } from '../models/verse';
import type { QuranBookmarkService } from '../services/quran_bookmark_service';
import { LazyQuranDownloads, type QuranDownloads } from '../services/lazy_quran_downloads';
import type { QuranService } from '../services/quran_service';
import { fallbackVerseAudioUrl } from '../utils/recitation_address';
import type { ListeningState, QuranRecitation, RecitationHost, RecitationState } from './quran_recitation';

export type { Surah };

export type QuranPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** How the surah reading screen shows its verses. */
export type QuranViewMode = 'standard' | 'wordByWord' | 'tajweed';

export const ARABIC_FONT_SIZE_KEY = QuranKeys.arabicFontSize;
export const TRANSLATION_FONT_SIZE_KEY = QuranKeys.translationFontSize;
export const DEFAULT_ARABIC_FONT_SIZE = 26;
export const DEFAULT_TRANSLATION_FONT_SIZE = 14;

export const DEFAULT_RECITER = new Reciter('1', QuranSettings.defaultReciterName);

/** A surah with its names lower-cased once, so a keystroke only compares. */
interface SearchRow {
  readonly surah: Surah;
  /** The transliterated name, the meaning and the Arabic name, apart by a character no query holds. */
  readonly names: string;
  readonly number: string;
}

// The search field is one line: its text never holds a line break, so no match spans two names.
const NAME_BREAK = '\n';

type FetchKind = 'surahs' | 'details' | 'reciters' | 'tafsir' | 'surahTafsir' | 'bookmarks' | 'lastRead';

/** The surah last loaded for reading: its merged details and whole-surah addresses, and the number asked for. */
export interface LoadedSurah {
  // A reply's own id may be missing (read as 0): the number is the one the details were fetched for.
  readonly number: number;
  readonly details: SurahDetails;
  /** Reciter key → whole-surah audio address. */
  readonly chapterAudioUrls: Readonly<Record<string, string>>;
}

const NO_ADDRESSES: Readonly<Record<string, string>> = Object.freeze({});

export interface QuranProviderOptions {
  /** The offline store; by default one over the file store, its code fetched on first use. */
  downloadService?: QuranDownloads;
  now?: () => Date;
  /** The platform's players (`PlatformPorts.createAudioPlayer`); without it nothing is recited. */
  createAudioPlayer?: (kind: AudioPlayerKind) => AudioPlayer;
}

/**
 * The Quran's state: the surah list and its search, the surah being read, reciters, commentary, the
 * reading settings, bookmarks and the last place read, the offline store, and the recitation. The
 * recitation's code and its two players come with the first verse, surah or word started.
 */
export class QuranProvider extends ChangeNotifier {
  // The scope knows it by this key, so the shell holds it without its code.
  static readonly scopeKey = 'QuranProvider';

  readonly #quran: QuranService;
  readonly #bookmarkStore: QuranBookmarkService;
  readonly #storage: StorageService;
  readonly #now: () => Date;
  readonly downloadService: QuranDownloads;
  readonly #stopListeningToDownloads: () => void;
  // Only the newest request of a kind writes its result and ends its loading.
  readonly #latest: Record<FetchKind, number> = { surahs: 0, details: 0, reciters: 0, tafsir: 0, surahTafsir: 0, bookmarks: 0, lastRead: 0 };

  protected playing: RecitationState = { surahNumber: null, surahName: null, verseNumber: null, isSurahPlaying: false, state: 'stopped' };
  #listening: ListeningState = { durationMs: 0, positionMs: 0, playingWordId: null, continuousPlay: true };
  readonly #createAudioPlayer: ((kind: AudioPlayerKind) => AudioPlayer) | null;
  #recitation: QuranRecitation | null = null;
  #recitationLoad: Promise<QuranRecitation | null> | null = null;
  /**
   * Notifies on every position report of the recitation player (and with every notification of the
   * holder): the views that draw the position listen here, so four reports a second redraw only them.
   */
  readonly positionNotifier = new ChangeNotifier();
  // Bumped by every stop, so a start still waiting for the recitation's code gives up.
  #stops = 0;

  // Each fetched slice is one load; before its first fetch it is ready with nothing (an empty list, no record).
  #surahs: Load<readonly Surah[]> = Load.ready([]);
  #searchRows: readonly SearchRow[] = [];
  #query = '';
  #filteredSurahs: readonly Surah[] = [];

  // The surah loaded before stays on show while another loads, and after a failed load.
  #details: Load<LoadedSurah | null> = Load.ready(null);

  #reciters: Load<readonly Reciter[]> = Load.ready([]);
  #selectedReciter: Reciter = DEFAULT_RECITER;

  // A commentary fetch clears the one before.
  #tafsir: Load<Tafsir | null> = Load.ready(null);
  #surahTafsir: Load<SurahTafsir | null> = Load.ready(null);

  #viewMode: QuranViewMode = 'standard';
  #arabicFontSize = DEFAULT_ARABIC_FONT_SIZE;
  #translationFontSize = DEFAULT_TRANSLATION_FONT_SIZE;

  #bookmarks: readonly QuranBookmark[] = [];
  #firstBookmarkLoad: Promise<boolean> | null = null;
  // Bookmark changes run one after another, so two quick taps never read the same stale list.
  #bookmarkWork: Promise<unknown> = Promise.resolve();
  #lastRead: QuranBookmark | null = null;

  constructor(
    quran: QuranService,
    bookmarks: QuranBookmarkService,
    storage: StorageService,
    /** The file store, or where to get it when the offline store is first used. */
    files: FileStore | (() => Promise<FileStore>),
    options: QuranProviderOptions = {},
  ) {
    super();
    this.#quran = quran;
    this.#bookmarkStore = bookmarks;
    this.#storage = storage;
    this.#now = options.now ?? (() => new Date());
    this.#createAudioPlayer = options.createAudioPlayer ?? null;
    this.downloadService =
      options.downloadService ??
      new LazyQuranDownloads(async () => {
        const [{ QuranDownloadService }, store] = await Promise.all([
          import('../services/quran_download_service'),
          typeof files === 'function' ? files() : files,
        ]);
        return new QuranDownloadService(store);
      });
    // Long audio that starts (a lecture, the radio) stops a recitation first.
    GlobalAudioProvider.registerExternalAudioStopper(this.stopAudioCallback);
    this.#arabicFontSize = this.#storedSize(ARABIC_FONT_SIZE_KEY, DEFAULT_ARABIC_FONT_SIZE);
    this.#translationFontSize = this.#storedSize(TRANSLATION_FONT_SIZE_KEY, DEFAULT_TRANSLATION_FONT_SIZE);
    // The download sheet redraws on every step of a run.
    this.#stopListeningToDownloads = this.downloadService.onProgress(() => this.notifyListeners());
  }

  /** Stops the recitation when another player starts: one function for the holder's life, so it can be registered and removed. */
  readonly stopAudioCallback = (): void => void this.stopAudio();

  // ---- surah list -------------------------------------------------------------------------------

  get allSurahs(): readonly Surah[] {
    return valueOf(this.#surahs) ?? [];
  }

  /** The list's fetch: loading, failed (the list kept beside it) or ready. */
  get surahsLoad(): Load<readonly Surah[]> {
    return this.#surahs;
  }

  /** The matches of the search while the field holds text. */
  get filteredSurahs(): readonly Surah[] {
    return this.#filteredSurahs;
  }

  get searchQuery(): string {
    return this.#query;
  }

  /** The search result while a search is typed, even when nothing matches; else the full list. */
  get surahs(): readonly Surah[] {
    return this.#query !== '' ? this.#filteredSurahs : this.allSurahs;
  }

  get isLoadingSurahs(): boolean {
    return isLoading(this.#surahs);
  }

  /** The last failed list fetch, until the next one starts. */
  get surahsFailure(): Failure | null {
    return failureOf(this.#surahs);
  }

  /** A surah of the full list, whatever the search shows. */
  surahByNumber(number: number): Surah | undefined {
    const all = this.allSurahs;
    return all[number - 1]?.number === number ? all[number - 1] : all.find((s) => s.number === number);
  }

  /** A surah of the full list, loading the list first when it is not there yet. */
  async findSurah(number: number): Promise<Surah | undefined> {
    if (this.allSurahs.length === 0) await this.fetchSurahs();
    return this.surahByNumber(number);
  }

  /** Loads the list once per process; a failed load may be tried again. */
  async fetchSurahs(): Promise<void> {
    if (this.allSurahs.length > 0) return;
    const ticket = ++this.#latest.surahs;
    this.#surahs = Load.reloading(this.#surahs);
    this.notifyListeners();
    const result = await this.#quran.getSurahs();
    if (ticket !== this.#latest.surahs) return;
    if (result.ok) this.#setSurahList(result.value);
    else this.#surahs = Load.failedFrom(this.#surahs, result.failure);
    this.notifyListeners();
  }

  /**
   * Matches, in list order, surahs whose transliterated or translated name (any case) or Arabic name
   * contains the text, or whose number is the text exactly ("2" finds surah 2, not 12).
   */
  searchSurahs(query: string): void {
    this.#query = query;
    this.#filteredSurahs = query === '' ? [] : this.#match(query);
    this.notifyListeners();
  }

  /** For the views of tests that start with a list in place. */
  protected setSurahList(list: readonly Surah[]): void {
    this.#setSurahList(list);
  }

  #setSurahList(list: readonly Surah[]): void {
    this.#surahs = Load.ready(list);
    this.#searchRows = list.map((surah) => ({
      surah,
      names: [surah.surahName.toLowerCase(), surah.surahNameTranslation.toLowerCase(), surah.surahNameArabic].join(NAME_BREAK),
      number: String(surah.number),
    }));
    // A search typed while the list was loading applies to it now.
    if (this.#query !== '') this.#filteredSurahs = this.#match(this.#query);
  }

  #match(query: string): Surah[] {
    const q = query.toLowerCase();
    if (q.includes(NAME_BREAK)) return []; // pasted text with a line break: no name and no number
    const found: Surah[] = [];
    for (const row of this.#searchRows) if (row.names.includes(q) || row.number === q) found.push(row.surah);
    return found;
  }

  // ---- surah details, reciters, commentary, view ----------------------------------------------

  /** The surah details' fetch; its value is the surah loaded last, kept while another loads and after a failure. */
  get detailsLoad(): Load<LoadedSurah | null> {
    return this.#details;
  }

  get currentSurahDetails(): SurahDetails | null {
    return valueOf(this.#details)?.details ?? null;
  }

  get isLoadingDetails(): boolean {
    return isLoading(this.#details);
  }

  /** The last failed details fetch, until the next one starts. */
  get detailsFailure(): Failure | null {
    return failureOf(this.#details);
  }

  /** The surah number `currentSurahDetails` was loaded for; a screen of another surah waits. */
  get detailsSurahNumber(): number | null {
    return valueOf(this.#details)?.number ?? null;
  }

  /** Reciter key → whole-surah audio address, for the loaded surah. */
  get chapterAudioUrls(): Readonly<Record<string, string>> {
    return valueOf(this.#details)?.chapterAudioUrls ?? NO_ADDRESSES;
  }

  /** The surah's verses from the surah-details service, with the words, tajweed text and keys of the verses service. */
  async fetchSurahDetails(surahNumber: number, lang = 'en'): Promise<void> {
    const ticket = ++this.#latest.details;
    this.#details = Load.reloading(this.#details);
    this.notifyListeners();
    void this.#ensureBookmarks();
    // The reciters are asked beside the surah, not before it: the first surah opened waits on one round trip.
    const [, details, audio, verses] = await Promise.all([
      this.reciters.length === 0 ? this.fetchReciters() : undefined,
      this.#quran.getSurahDetails(surahNumber),
      this.#quran.getChapterAudioUrls(surahNumber),
      this.#quran.getSurahVersesV4(surahNumber, lang),
    ]);
    if (ticket !== this.#latest.details) return;
    if (!details.ok) {
      this.#details = Load.failedFrom(this.#details, details.failure);
      this.notifyListeners();
      return;
    }
    this.#details = Load.ready({
      number: surahNumber,
      details: verses.ok && verses.value.length > 0 ? mergeVerses(details.value, verses.value) : details.value,
      chapterAudioUrls: audio.ok ? audio.value : NO_ADDRESSES,
    });
    this.notifyListeners();
  }

  get recitersLoad(): Load<readonly Reciter[]> {
    return this.#reciters;
  }

  get reciters(): readonly Reciter[] {
    return valueOf(this.#reciters) ?? [];
  }

  get selectedReciter(): Reciter {
    return this.#selectedReciter;
  }

  get isLoadingReciters(): boolean {
    return isLoading(this.#reciters);
  }

  get recitersFailure(): Failure | null {
    return failureOf(this.#reciters);
  }

  async fetchReciters(): Promise<void> {
    if (this.reciters.length > 0) return;
    const ticket = ++this.#latest.reciters;
    this.#reciters = Load.reloading(this.#reciters);
    this.notifyListeners();
    const result = await this.#quran.getReciters();
    if (ticket !== this.#latest.reciters) return;
    if (result.ok) {
      this.#reciters = Load.ready(result.value);
      // Matched by key only: while the list holds the chosen key, the chosen record stays as it is.
      const key = this.#selectedReciter.key;
      if (result.value.length > 0 && !result.value.some((r) => r.key === key)) this.#selectedReciter = result.value[0];
    } else {
      this.#reciters = Load.failedFrom(this.#reciters, result.failure);
    }
    this.notifyListeners();
  }

  /** The next verse or surah started uses this reciter; what plays now goes on. */
  changeReciter(reciter: Reciter): void {
    this.#selectedReciter = reciter;
    this.notifyListeners();
  }

  /** One verse's commentary: loading from the start of each fetch, which drops the one before. */
  get tafsirLoad(): Load<Tafsir | null> {
    return this.#tafsir;
  }

  get currentTafsir(): Tafsir | null {
    return valueOf(this.#tafsir) ?? null;
  }

  get isLoadingTafsir(): boolean {
    return isLoading(this.#tafsir);
  }

  get tafsirFailure(): Failure | null {
    return failureOf(this.#tafsir);
  }

  /** The whole surah's commentary, loaded as one verse's is. */
  get surahTafsirLoad(): Load<SurahTafsir | null> {
    return this.#surahTafsir;
  }

  get surahTafsir(): SurahTafsir | null {
    return valueOf(this.#surahTafsir) ?? null;
  }

  get isLoadingSurahTafsir(): boolean {
    return isLoading(this.#surahTafsir);
  }

  get surahTafsirFailure(): Failure | null {
    return failureOf(this.#surahTafsir);
  }

  async fetchTafsir(surahNumber: number, verseNumber: number): Promise<void> {
    const ticket = ++this.#latest.tafsir;
    this.#tafsir = Load.loading;
    this.notifyListeners();
    const result = await this.#quran.getTafsir(surahNumber, verseNumber);
    if (ticket !== this.#latest.tafsir) return;
    this.#tafsir = result.ok ? Load.ready(result.value) : Load.failed(result.failure);
    this.notifyListeners();
  }

  async fetchSurahTafsir(surahNumber: number): Promise<void> {
    const ticket = ++this.#latest.surahTafsir;
    this.#surahTafsir = Load.loading;
    this.notifyListeners();
    const result = await this.#quran.getSurahTafsir(surahNumber);
    if (ticket !== this.#latest.surahTafsir) return;
    this.#surahTafsir = result.ok ? Load.ready(result.value) : Load.failed(result.failure);
    this.notifyListeners();
  }

  get viewMode(): QuranViewMode {
    return this.#viewMode;
  }

  setViewMode(mode: QuranViewMode): void {
    if (mode === this.#viewMode) return;
    this.#viewMode = mode;
    this.notifyListeners();
  }

  // ---- font sizes ------------------------------------------------------------------------------

  get arabicFontSize(): number {
    return this.#arabicFontSize;
  }

  get translationFontSize(): number {
    return this.#translationFontSize;
  }

  /** No bound here: the font sheet keeps the sizes within its own ranges. */
  async setArabicFontSize(size: number): Promise<void> {
    this.#arabicFontSize = size;
    this.notifyListeners();
    await this.#storeSize(ARABIC_FONT_SIZE_KEY, size);
  }

  async setTranslationFontSize(size: number): Promise<void> {
    this.#translationFontSize = size;
    this.notifyListeners();
    await this.#storeSize(TRANSLATION_FONT_SIZE_KEY, size);
  }

  async resetFontSizes(): Promise<void> {
    this.#arabicFontSize = DEFAULT_ARABIC_FONT_SIZE;
    this.#translationFontSize = DEFAULT_TRANSLATION_FONT_SIZE;
    this.notifyListeners();
    await Promise.all([
      this.#storeSize(ARABIC_FONT_SIZE_KEY, DEFAULT_ARABIC_FONT_SIZE),
      this.#storeSize(TRANSLATION_FONT_SIZE_KEY, DEFAULT_TRANSLATION_FONT_SIZE),
    ]);
  }

  /** A stored number replaces the default; anything else (absent, text, unreadable) leaves it. */
  #storedSize(key: string, fallback: number): number {
    try {
      const value = this.#storage.getCachedData(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
    } catch {
      return fallback;
    }
  }

  async #storeSize(key: string, size: number): Promise<void> {
    try {
      await this.#storage.cacheData(key, size);
    } catch (error) {
      debugLog(`[QuranProvider] ⚠️ Could not store ${key}: ${String(error)}`);
    }
  }

  // ---- bookmarks -------------------------------------------------------------------------------

  /** Every stored bookmark, newest first. */
  get bookmarks(): readonly QuranBookmark[] {
    return this.#bookmarks;
  }

  /** Reads the bookmarks again; a database error keeps the list as it was. */
  loadBookmarks(): Promise<void> {
    const load = this.#readBookmarks();
    this.#firstBookmarkLoad ??= load;
    return load.then(() => undefined);
  }

  isBookmarked(surahNumber: number, verseNumber: number): boolean {
    return this.#bookmarks.some((b) => isVerseBookmark(b, surahNumber, verseNumber));
  }

  isMushafPageBookmarked(page: number): boolean {
    return this.#bookmarks.some((b) => isPageBookmark(b, page));
  }

  /** Removes the newest bookmark of the verse, or stores one; waits for the first load, so no duplicate is made. */
  toggleBookmark(surahNumber: number, surahName: string, verseNumber: number): Promise<void> {
    return this.#serially(async () => {
      await this.#ensureBookmarks();
      const entry = this.#bookmarks.find((b) => isVerseBookmark(b, surahNumber, verseNumber));
      if (!entry) await this.#save(surahNumber, surahName, verseNumber);
      else if (entry.id !== null) await this.#remove(entry.id);
    });
  }

  /** A page bookmark is stored with surah number 0 and the page as its verse. */
  toggleMushafBookmark(page: number, surahName: string): Promise<void> {
    return this.#serially(async () => {
      await this.#ensureBookmarks();
      const entry = this.#bookmarks.find((b) => isPageBookmark(b, page));
      if (!entry) await this.#save(0, surahName, page);
      else if (entry.id !== null) await this.#remove(entry.id);
    });
  }

  saveBookmark(surahNumber: number, surahName: string, verseNumber: number): Promise<void> {
    return this.#serially(() => this.#save(surahNumber, surahName, verseNumber));
  }

  removeBookmark(id: number): Promise<void> {
    return this.#serially(() => this.#remove(id));
  }

  async #save(surahNumber: number, surahName: string, verseNumber: number): Promise<void> {
    try {
      await this.#bookmarkStore.addBookmark(QuranBookmark.create({ surahNumber, surahName, verseNumber, type: 'bookmark' }, this.#now()));
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not save the bookmark: ${String(error)}`);
    }
    // Read back in either case: the list shows what is stored.
    await this.loadBookmarks();
  }

  async #remove(id: number): Promise<void> {
    try {
      await this.#bookmarkStore.removeBookmark(id);
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not remove the bookmark: ${String(error)}`);
    }
    await this.loadBookmarks();
  }

  async #readBookmarks(): Promise<boolean> {
    const ticket = ++this.#latest.bookmarks;
    try {
      const list = await this.#bookmarkStore.getBookmarks();
      if (ticket === this.#latest.bookmarks) {
        this.#bookmarks = list;
        this.notifyListeners();
      }
      return true;
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not read the bookmarks: ${String(error)}`);
      return false;
    }
  }

  /** The first load of the bookmarks, started on first use; a failed one is tried again next time. */
  async #ensureBookmarks(): Promise<void> {
    this.#firstBookmarkLoad ??= this.#readBookmarks();
    if (!(await this.#firstBookmarkLoad)) this.#firstBookmarkLoad = null;
  }

  #serially(work: () => Promise<void>): Promise<void> {
    const run = this.#bookmarkWork.then(work, work);
    this.#bookmarkWork = run.catch(() => undefined);
    return run;
  }

  // ---- last read -------------------------------------------------------------------------------

  /** The place shown by the Quran screen's last-read card and the home screen. */
  get lastRead(): QuranBookmark | null {
    return this.#lastRead;
  }

  /** The newer of the surah screen's and the mushaf's records; both stay stored. */
  async loadLastReadAndPlayed(): Promise<void> {
    const ticket = ++this.#latest.lastRead;
    try {
      const read = await this.#bookmarkStore.getLastRead('read');
      const mushaf = await this.#bookmarkStore.getLastRead('mushaf');
      if (ticket !== this.#latest.lastRead) return;
      this.#lastRead = newerOf(read, mushaf);
      this.notifyListeners();
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not read the last-read records: ${String(error)}`);
    }
  }

  /** The page the mushaf reader last opened, or null when it never did or the store cannot say. */
  async lastReadMushafPage(): Promise<number | null> {
    try {
      return (await this.#bookmarkStore.getLastRead('mushaf'))?.pageNumber ?? null;
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not read the mushaf's last page: ${String(error)}`);
      return null;
    }
  }

  saveLastRead(surahNumber: number, surahName: string, verseNumber: number): Promise<void> {
    return this.#saveLastRecord(QuranBookmark.create({ surahNumber, surahName, verseNumber, type: 'read' }, this.#now()));
  }

  /** The page's own surah, from the page tables, whether or not the surah list has loaded. */
  async saveLastReadMushafPage(page: number): Promise<void> {
    // The page tables come with the reader's code: this import only waits for it.
    const { MushafMetadata } = await import('../data/mushaf_metadata');
    const meta = MushafMetadata.getPageMetadata(page);
    return this.#saveLastRecord(
      QuranBookmark.create(
        { surahNumber: meta.surahNumber, surahName: meta.surahNameArabic, verseNumber: page, pageNumber: page, type: 'mushaf' },
        this.#now(),
      ),
    );
  }

  async #saveLastRecord(record: QuranBookmark): Promise<void> {
    const ticket = ++this.#latest.lastRead;
    try {
      await this.#bookmarkStore.saveLastRead(record);
    } catch (error) {
      debugLog(`[QuranProvider] ❌ Could not save the last-read record: ${String(error)}`);
      // Show what is stored, not what was meant.
      if (ticket === this.#latest.lastRead) await this.loadLastReadAndPlayed();
      return;
    }
    if (ticket !== this.#latest.lastRead) return;
    this.#lastRead = record;
    this.notifyListeners();
  }

  // ---- offline store ---------------------------------------------------------------------------

  get mushafDownloadProgress(): QuranDownloadProgress {
    return this.downloadService.currentProgress;
  }

  // ---- playback ------------------------------------------------------------------------------

  get currentSurahNumber(): number | null {
    return this.playing.surahNumber;
  }

  get currentSurahName(): string | null {
    return this.playing.surahName;
  }

  get currentVerseNumber(): number | null {
    return this.playing.verseNumber;
  }

  get isSurahPlaying(): boolean {
    return this.playing.isSurahPlaying;
  }

  get playerState(): QuranPlayerState {
    return this.playing.state;
  }

  /** A verse or a whole surah is being recited (playing or paused): the mini player shows. */
  get isRecitationActive(): boolean {
    return this.playing.verseNumber !== null || this.playing.isSurahPlaying;
  }

  /** The recitation player's length, in ms (0 while unknown). */
  get duration(): number {
    return this.#listening.durationMs;
  }

  /** The recitation player's position, in ms. */
  get position(): number {
    return this.#listening.positionMs;
  }

  /** After a verse ends, the next one starts. */
  get continuousPlay(): boolean {
    return this.#listening.continuousPlay;
  }

  /** The word whose sound plays. */
  get playingWordId(): number | null {
    return this.#listening.playingWordId;
  }

  /** The loaded surah's whole recitation by the selected reciter. */
  get currentSurahAudioUrl(): string | null {
    const key = this.#selectedReciter.key;
    const urls = this.chapterAudioUrls;
    return Object.hasOwn(urls, key) ? urls[key] : null;
  }

  /** Starts a verse, or pauses or resumes it when it is the current one. */
  playVerse(surahNumber: number, surahName: string, verseNumber: number, autoAdvance = false): Promise<void> {
    return this.#withRecitation((r) => r.playVerse(surahNumber, surahName, verseNumber, autoAdvance));
  }

  fetchVerseAudioUrls(surahNumber: number, verseNumber: number): Promise<void> {
    return this.#withRecitation((r) => r.fetchVerseAudioUrls(surahNumber, verseNumber));
  }

  getVerseAudioUrl(surahNumber: number, verseNumber: number): string | null {
    if (this.#recitation) return this.#recitation.getVerseAudioUrl(surahNumber, verseNumber);
    const count = this.surahByNumber(surahNumber)?.totalAyah;
    return fallbackVerseAudioUrl(QuranSettings.staticApiBaseUrl, this.#selectedReciter.key, surahNumber, verseNumber, count);
  }

  /** Starts the whole surah, or pauses or resumes it when it is the one playing whole. */
  playSurahAudio(surahNumber: number, surahName: string): Promise<void> {
    return this.#withRecitation((r) => r.playSurahAudio(surahNumber, surahName));
  }

  playWordAudio(word: QuranWord): Promise<void> {
    return this.#withRecitation((r) => r.playWordAudio(word));
  }

  async togglePlayPause(): Promise<void> {
    await this.#recitation?.togglePlayPause();
  }

  async seekAudio(positionMs: number): Promise<void> {
    await this.#recitation?.seekAudio(positionMs);
  }

  playNextVerse(): void {
    this.#recitation?.playNextVerse();
  }

  playPreviousVerse(): void {
    this.#recitation?.playPreviousVerse();
  }

  async stopAudio(): Promise<void> {
    this.#stops++;
    if (this.#recitation) return this.#recitation.stopAudio();
    this.playing = { ...this.playing, verseNumber: null, isSurahPlaying: false, state: 'stopped' };
    this.#listening = { ...this.#listening, durationMs: 0, positionMs: 0 };
    this.notifyListeners();
  }

  toggleContinuousPlay(): void {
    this.#listening = { ...this.#listening, continuousPlay: !this.#listening.continuousPlay };
    this.notifyListeners();
  }

  /** Stores the "play" record; a failure is logged only. */
  saveLastPlayed(surahNumber: number, surahName: string, verseNumber: number): Promise<void> {
    return this.#withRecitation((r) => r.saveLastPlayed(surahNumber, surahName, verseNumber));
  }

  /** Runs a start once the recitation is there, unless a stop came meanwhile. */
  async #withRecitation(run: (recitation: QuranRecitation) => Promise<void>): Promise<void> {
    const stops = this.#stops;
    const recitation = this.#recitation ?? (await this.#loadRecitation());
    if (recitation && stops === this.#stops) await run(recitation);
  }

  #loadRecitation(): Promise<QuranRecitation | null> {
    const createPlayer = this.#createAudioPlayer;
    if (!createPlayer) return Promise.resolve(null);
    this.#recitationLoad ??= import('./quran_recitation').then(
      ({ QuranRecitation }) => (this.#recitation ??= new QuranRecitation(this.#recitationHost(createPlayer))),
      (error: unknown) => {
        this.#recitationLoad = null;
        debugLog(`[Quran Audio Error] The recitation could not load: ${String(error)}`);
        return null;
      },
    );
    return this.#recitationLoad;
  }

  #recitationHost(createPlayer: (kind: AudioPlayerKind) => AudioPlayer): RecitationHost {
    return {
      quran: this.#quran,
      bookmarks: this.#bookmarkStore,
      downloads: this.downloadService,
      createPlayer,
      staticApiBaseUrl: QuranSettings.staticApiBaseUrl,
      now: this.#now,
      recitation: () => this.playing,
      listening: () => this.#listening,
      update: (recitation, listening) => {
        this.playing = { ...this.playing, ...recitation };
        if (listening) this.#listening = { ...this.#listening, ...listening };
      },
      notify: () => this.notifyListeners(),
      notifyPosition: () => this.positionNotifier.notifyListeners(),
      reciterKey: () => this.#selectedReciter.key,
      detailsOf: (surah) => (this.detailsSurahNumber === surah ? this.currentSurahDetails : null),
      chapterAudioUrlsOf: (surah) => (this.detailsSurahNumber === surah ? this.chapterAudioUrls : null),
      verseCountOf: (surah) => {
        const count = this.surahByNumber(surah)?.totalAyah ?? 0;
        return count > 0 ? count : null;
      },
    };
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.positionNotifier?.notifyListeners();
  }

  override dispose(): void {
    GlobalAudioProvider.unregisterExternalAudioStopper(this.stopAudioCallback);
    void this.#recitation?.dispose();
    this.positionNotifier.dispose();
    this.#stopListeningToDownloads();
    this.downloadService.dispose();
    super.dispose();
  }
}

const isVerseBookmark = (entry: QuranBookmark, surahNumber: number, verseNumber: number) =>
  entry.surahNumber === surahNumber && entry.verseNumber === verseNumber && entry.type === 'bookmark';

/** The later of two records; the surah screen's on a tie. */
function newerOf(read: QuranBookmark | null, mushaf: QuranBookmark | null): QuranBookmark | null {
  if (!read || !mushaf) return read ?? mushaf;
  return mushaf.timestamp.getTime() > read.timestamp.getTime() ? mushaf : read;
}

/**
 * The surah-details verses, each given the words, tajweed text and key of the verses-service verse of
 * the same number (when that one has words). Text, translation, reading and audio stay the details' own.
 */
export function mergeVerses(details: SurahDetails, verses: readonly Verse[]): SurahDetails {
  const byNumber = new Map<number, Verse>();
  for (const verse of verses) byNumber.set(verse.verseNumber ?? verse.id, verse);
  return details.copyWith({
    verses: details.verses.map((verse) => {
      const entry = byNumber.get(verse.id);
      if (!entry || entry.words === null) return verse;
      return verse.copyWith({
        textUthmaniTajweed: entry.textUthmaniTajweed ?? verse.textUthmaniTajweed,
        verseKey: entry.verseKey ?? verse.verseKey,
        words: entry.words,
      });
    }),
  });
}
