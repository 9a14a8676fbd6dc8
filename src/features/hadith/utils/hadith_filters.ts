import type { Hadith } from '../models/hadith';
import type { HadithBook } from '../models/hadith_book';

// A record's searchable fields, in the form they are matched in, made once per record: a keystroke then
// only looks. The fields are kept apart (a joined copy would cost the first keystroke a copy of every text).
const bookText = new WeakMap<HadithBook, string>();
const hadithFields = new WeakMap<Hadith, readonly string[]>();

/** Whether the field holds a query: blanks only count too, though they filter nothing. */
export const isSearching = (query: string): boolean => query !== '';

const needleOf = (query: string) => query.trim().toLowerCase();

function searchTextOfBook(book: HadithBook): string {
  let text = bookText.get(book);
  if (text === undefined) {
    // A line break cannot be typed into the field: no query spans two of them.
    text = [book.bookName, book.bookSlug, book.writerName].join('\n').toLowerCase();
    bookText.set(book, text);
  }
  return text;
}

/** The books whose name, slug or writer holds the query, in any case; a blank query keeps them all. */
export function filterBooks(books: readonly HadithBook[], query: string): readonly HadithBook[] {
  const needle = needleOf(query);
  return needle === '' ? books : books.filter((book) => searchTextOfBook(book).includes(needle));
}

function searchFieldsOf(hadith: Hadith): readonly string[] {
  let fields = hadithFields.get(hadith);
  if (fields === undefined) {
    // The number, the Arabic and Urdu texts are matched as they are; the English ones lower-cased.
    fields = [
      hadith.hadithNumber,
      hadith.hadithArabic,
      hadith.urduNarrator,
      hadith.chapter?.chapterArabic ?? '',
      hadith.hadithEnglish.toLowerCase(),
      hadith.englishNarrator.toLowerCase(),
      hadith.chapter?.chapterEnglish.toLowerCase() ?? '',
    ];
    hadithFields.set(hadith, fields);
  }
  return fields;
}

/** Makes the searchable fields of these hadiths ahead of the first keystroke (in idle time, say). */
export function prepareHadithSearch(hadiths: readonly Hadith[]): void {
  for (const hadith of hadiths) searchFieldsOf(hadith);
}

/**
 * The loaded hadiths that hold the query in their number, their Arabic or English text, a narrator or
 * their chapter's title, or whose number after "#" is the query ("#12" keeps 12, not 112); a blank
 * query keeps them all.
 */
export function filterHadiths(hadiths: readonly Hadith[], query: string): readonly Hadith[] {
  const needle = needleOf(query);
  if (needle === '') return hadiths;
  const number = needle.startsWith('#') ? needle.slice(1) : null;
  return hadiths.filter((hadith) => hadith.hadithNumber === number || holds(searchFieldsOf(hadith), needle));
}

function holds(fields: readonly string[], needle: string): boolean {
  for (const field of fields) if (field.includes(needle)) return true;
  return false;
}
