import type { Hadith } from '../models/hadith';
import type { HadithBook } from '../models/hadith_book';

// A record's searchable fields in the form they are matched in, joined by a mark no query can hold (a
// query is typed, and trimmed), made once per record: a keystroke then costs one look per record.
const SEPARATOR = '\u0001';
const bookText = new WeakMap<HadithBook, string>();
const hadithText = new WeakMap<Hadith, string>();

/** Whether the field holds a query: blanks only count too, though they filter nothing. */
export const isSearching = (query: string): boolean => query !== '';

const needleOf = (query: string) => query.trim().toLowerCase();

function searchTextOfBook(book: HadithBook): string {
  let text = bookText.get(book);
  if (text === undefined) {
    text = [book.bookName, book.bookSlug, book.writerName].join(SEPARATOR).toLowerCase();
    bookText.set(book, text);
  }
  return text;
}

/** The books whose name, slug or writer holds the query, in any case; a blank query keeps them all. */
export function filterBooks(books: readonly HadithBook[], query: string): readonly HadithBook[] {
  const needle = needleOf(query);
  return needle === '' ? books : books.filter((book) => searchTextOfBook(book).includes(needle));
}

function searchTextOfHadith(hadith: Hadith): string {
  let text = hadithText.get(hadith);
  if (text === undefined) {
    // The number, the Arabic and Urdu texts are matched as they are; the English ones lower-cased.
    text = [
      hadith.hadithNumber,
      hadith.hadithArabic,
      hadith.urduNarrator,
      hadith.chapter?.chapterArabic ?? '',
      hadith.hadithEnglish.toLowerCase(),
      hadith.englishNarrator.toLowerCase(),
      hadith.chapter?.chapterEnglish.toLowerCase() ?? '',
    ].join(SEPARATOR);
    hadithText.set(hadith, text);
  }
  return text;
}

/**
 * The loaded hadiths that hold the query in their number, their Arabic or English text, a narrator or
 * their chapter's title, or whose number after "#" is the query ("#12" keeps 12, not 112); a blank
 * query keeps them all.
 */
export function filterHadiths(hadiths: readonly Hadith[], query: string): readonly Hadith[] {
  const needle = needleOf(query);
  if (needle === '') return hadiths;
  return hadiths.filter((hadith) => `#${hadith.hadithNumber}` === needle || searchTextOfHadith(hadith).includes(needle));
}
