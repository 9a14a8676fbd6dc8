import { ServerFailure } from '../../../core/errors/failures';
import { left, right, type Either } from '../../../core/utils/either';
import { Hadith } from '../models/hadith';
import { HadithBook } from '../models/hadith_book';
import type { HadithApi, HadithPage } from '../services/hadith_service';

// Stand-in records: their texts only say which record they are ("Stand-in English text of hadith 12").

/** The JSON of a stand-in hadith numbered `number`, as the service sends it. */
export function hadithJson(number: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1000 + number,
    hadithNumber: String(number),
    englishNarrator: `Stand-in narrator ${number}`,
    hadithEnglish: `Stand-in English text of hadith ${number}`,
    hadithUrdu: '',
    urduNarrator: '',
    hadithArabic: `نص بديل للحديث ${number}`,
    headingArabic: '',
    headingUrdu: '',
    headingEnglish: '',
    chapterId: '1',
    bookSlug: 'stand-in-a',
    volume: '1',
    status: 'Stand-in grade',
    book: bookJson(1),
    chapter: { id: 1, chapterNumber: '1', chapterEnglish: 'Stand-in chapter one', chapterUrdu: '', chapterArabic: 'باب بديل أول', bookSlug: 'stand-in-a' },
    ...overrides,
  };
}

export const standInHadith = (number: number, overrides: Record<string, unknown> = {}) => Hadith.fromJson(hadithJson(number, overrides));

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/** The JSON of stand-in book `n` (1 for "Stand-in Collection A", slug "stand-in-a"). */
export function bookJson(n: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const letter = LETTERS[n - 1] ?? String(n);
  return {
    id: n,
    bookName: `Stand-in Collection ${letter.toUpperCase()}`,
    writerName: `Stand-in Compiler ${letter.toUpperCase()}`,
    aboutWriter: null,
    writerDeath: '',
    bookSlug: `stand-in-${letter}`,
    hadiths_count: '75',
    chapters_count: '3',
    ...overrides,
  };
}

export const standInBook = (n: number, overrides: Record<string, unknown> = {}) => HadithBook.fromJson(bookJson(n, overrides));

/** A page of `numbers`, page `page` of `lastPage`. */
export const pageOf = (numbers: readonly number[], page: number, lastPage: number): HadithPage => ({
  hadiths: numbers.map((n) => standInHadith(n)),
  currentPage: page,
  lastPage,
  total: null,
});

type Pending<T> = { resolve: (result: Either<ServerFailure, T>) => void };

/**
 * A hadith service that records each call and answers it when the test says: `answerBooks`, `answerPage`
 * (or `fail…`) settle the oldest unanswered call of their kind.
 */
export class FakeHadithApi implements HadithApi {
  readonly calls: string[] = [];
  /** When set, every page request is answered at once by it. */
  pages: ((bookSlug: string, page: number) => Either<ServerFailure, HadithPage>) | null = null;
  readonly #books: Pending<HadithBook[]>[] = [];
  readonly #pages: Pending<HadithPage>[] = [];

  getBooks(): Promise<Either<ServerFailure, HadithBook[]>> {
    this.calls.push('books');
    return new Promise((resolve) => this.#books.push({ resolve }));
  }

  getHadiths(bookSlug: string, page: number): Promise<Either<ServerFailure, HadithPage>> {
    this.calls.push(`${bookSlug}:${page}`);
    if (this.pages) return Promise.resolve(this.pages(bookSlug, page));
    return new Promise((resolve) => this.#pages.push({ resolve }));
  }

  get waiting(): number {
    return this.#books.length + this.#pages.length;
  }

  async answerBooks(books: HadithBook[]): Promise<void> {
    await settle(this.#books, right(books));
  }

  async failBooks(message: string, kind: ServerFailure['kind'] = 'badReply'): Promise<void> {
    await settle(this.#books, left(new ServerFailure(message, kind)));
  }

  async answerPage(page: HadithPage): Promise<void> {
    await settle(this.#pages, right(page));
  }

  async failPage(message = 'Network error', kind: ServerFailure['kind'] = 'connection'): Promise<void> {
    await settle(this.#pages, left(new ServerFailure(message, kind)));
  }
}

async function settle<T>(queue: Pending<T>[], result: Either<ServerFailure, T>): Promise<void> {
  const next = queue.shift();
  if (!next) throw new Error('No call is waiting for an answer');
  next.resolve(result);
  // Lets the holder take the answer in.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
