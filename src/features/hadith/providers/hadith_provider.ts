import type { Failure } from '../../../core/errors/failures';
import { failureOf, isLoading, Load, valueOf } from '../../../core/models/load';
import type { HttpClient } from '../../../core/network/dio_client';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { Hadith } from '../models/hadith';
import type { HadithBook } from '../models/hadith_book';
import { HadithService, type HadithApi } from '../services/hadith_service';
import { SavedHadiths, type HadithPreferences } from './saved_hadiths';

// Automatic asks for a page that failed wait this long after the first failure, twice as long after
// each further one, up to the cap; a success or a refresh starts over.
const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;

/** The page request under way: the book and the list it was made for. */
interface PageRequest {
  readonly bookSlug: string;
  readonly generation: number;
  readonly page: number;
}

/**
 * The hadith browser's state: the book list (asked until the service gives some, then kept), the loaded
 * pages of one book, and the saved hadiths. A book's pages keep their failure beside the list until the
 * book is opened afresh (it outlives a later page's success), so they are fields, not one load value.
 */
export class HadithProvider extends ChangeNotifier {
  // The scope knows it by this key: its code comes with the hadith pages.
  static readonly scopeKey = 'HadithProvider';

  /** The holder over the service on the shared client, and the saved hadiths in the store. */
  static create(client: HttpClient, prefs: HadithPreferences): HadithProvider {
    return new HadithProvider(new HadithService(client), prefs);
  }

  readonly #api: HadithApi;
  readonly #saved: SavedHadiths;
  #books: Load<readonly HadithBook[]> = Load.loading;
  // Only the newest book-list request writes its result.
  #booksTicket = 0;
  #bookSlug: string | null = null;
  #hadiths: readonly Hadith[] = [];
  #currentPage = 1;
  #lastPage = 1;
  #hadithsError: Failure | null = null;
  // Counts the resets of the pages: a reply made for an older count is no longer wanted.
  #generation = 0;
  #inFlight: PageRequest | null = null;
  #failedTries = 0;
  #retryAt = 0;
  #retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(api: HadithApi, prefs: HadithPreferences) {
    super();
    this.#api = api;
    this.#saved = new SavedHadiths(prefs);
  }

  // The book list. Nothing is held before the first load: the books screen asks on its first frame.
  get booksLoad(): Load<readonly HadithBook[]> {
    return this.#books;
  }
  get books(): readonly HadithBook[] {
    return valueOf(this.#books) ?? [];
  }
  get isLoadingBooks(): boolean {
    return isLoading(this.#books);
  }
  get booksError(): Failure | null {
    return failureOf(this.#books);
  }

  // The pages of the current book.
  get currentBookSlug(): string | null {
    return this.#bookSlug;
  }
  get hadiths(): readonly Hadith[] {
    return this.#hadiths;
  }
  get isLoadingHadiths(): boolean {
    return this.#inFlight !== null;
  }
  get hadithsError(): Failure | null {
    return this.#hadithsError;
  }
  /** The next page to ask for. */
  get currentPage(): number {
    return this.#currentPage;
  }
  /** The last page the service reported. */
  get lastPage(): number {
    return this.#lastPage;
  }
  /** Whether pages may remain: the list ends with its loading footer while they do. */
  get hasMorePages(): boolean {
    return this.#lastPage >= this.#currentPage;
  }

  // The saved hadiths, newest first.
  get bookmarkedHadiths(): readonly Hadith[] {
    return this.#saved.list;
  }
  get bookmarkedIds(): ReadonlySet<number> {
    return this.#saved.ids;
  }
  isBookmarked(id: number): boolean {
    return this.#saved.has(id);
  }

  /** Asks for the book list unless some is held; of requests that overlap, only the newest is shown. */
  async loadBooks(): Promise<void> {
    if (this.books.length > 0) return;
    const ticket = ++this.#booksTicket;
    this.#books = Load.loading;
    this.notifyListeners();
    const result = await this.#api.getBooks();
    if (ticket !== this.#booksTicket || this.isDisposed) return;
    this.#books = result.ok ? Load.ready(result.value) : Load.failed(result.failure);
    this.notifyListeners();
  }

  /**
   * Asks for the next page of `bookSlug`. Another book, or `refresh`, starts it again at page 1. One page
   * request at a time; none once the last page is held; after a failed page, asks that are not a refresh
   * wait (2 s, then 4, 8 … 60 s), and the holder tells its views when the wait is over.
   */
  async loadHadiths(bookSlug: string, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh || bookSlug !== this.#bookSlug) this.#startOver(bookSlug);
    if (this.#inFlight) return;
    if (!refresh && this.#lastPage < this.#currentPage && this.#hadiths.length > 0) return;
    if (!refresh && Date.now() < this.#retryAt) return;
    const request: PageRequest = { bookSlug, generation: this.#generation, page: this.#currentPage };
    this.#inFlight = request;
    this.notifyListeners();
    const result = await this.#api.getHadiths(bookSlug, request.page);
    this.#inFlight = null;
    if (this.isDisposed) return;
    if (request.generation !== this.#generation) {
      // Made for a book (or a list) no longer held: dropped, and the current book's first page asked.
      this.notifyListeners();
      if (this.#bookSlug !== null) void this.loadHadiths(this.#bookSlug);
      return;
    }
    if (result.ok) {
      this.#lastPage = result.value.lastPage;
      this.#hadiths = request.page === 1 ? result.value.hadiths : [...this.#hadiths, ...result.value.hadiths];
      this.#currentPage = request.page + 1;
      this.#clearRetry();
    } else {
      this.#hadithsError = result.failure;
      this.#waitBeforeRetry();
    }
    this.notifyListeners();
  }

  /** Saves the hadith, or takes it out of the saved ones; shown at once, then stored. */
  async toggleBookmark(hadith: Hadith): Promise<void> {
    const stored = this.#saved.toggle(hadith);
    this.notifyListeners();
    await stored;
  }

  override dispose(): void {
    this.#clearRetry();
    super.dispose();
  }

  #startOver(bookSlug: string): void {
    this.#generation++;
    this.#bookSlug = bookSlug;
    this.#hadiths = [];
    this.#currentPage = 1;
    this.#lastPage = 1;
    this.#hadithsError = null;
    this.#clearRetry();
  }

  #waitBeforeRetry(): void {
    this.#failedTries++;
    const waitMs = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (this.#failedTries - 1));
    this.#retryAt = Date.now() + waitMs;
    if (this.#retryTimer) clearTimeout(this.#retryTimer);
    // The views that ask automatically (the list's footer) ask again when told.
    this.#retryTimer = setTimeout(() => {
      this.#retryTimer = null;
      this.notifyListeners();
    }, waitMs);
  }

  #clearRetry(): void {
    this.#failedTries = 0;
    this.#retryAt = 0;
    if (this.#retryTimer) clearTimeout(this.#retryTimer);
    this.#retryTimer = null;
  }
}
