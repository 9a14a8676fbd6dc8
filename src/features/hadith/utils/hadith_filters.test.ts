/*
 * Checks the two searches over small fixture lists: which hadiths and which books a typed query
 * keeps. Queries go in raw, with their blanks and capitals, because trimming and lower-casing are
 * part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { standInBook, standInHadith } from '../testing/hadith_fixture';
import { filterBooks, filterHadiths, isSearching } from './hadith_filters';

/**
 * The numbers 12, 112 and 120 all hold "12", which lets a plain query and a "#" query give
 * different results.
 */
const hadiths = [
  standInHadith(12),
  standInHadith(112),
  standInHadith(120),
  standInHadith(7, { englishNarrator: 'Stand-in Narrator With Capitals', hadithEnglish: 'Stand-in English TEXT of hadith 7' }),
  standInHadith(8, { chapter: { id: 2, chapterEnglish: 'Stand-in Chapter Two', chapterArabic: 'باب بديل ثان' } }),
  standInHadith(9, { urduNarrator: 'متبادل راوی', chapter: null }),
];
const shown = (query: string) => filterHadiths(hadiths, query).map((h) => h.hadithNumber);

describe('the hadith search', () => {
  // "#12" is compared as the whole number "12" and so leaves out 112. "#1" finds nothing: no
  // number equals "1", and no field holds the text "#1".
  it.each([
    { query: '#12', numbers: ['12'] }, // "#" and the number: that number only
    { query: '12', numbers: ['12', '112', '120'] }, // the number holds the query
    { query: '  #120  ', numbers: ['120'] }, // trimmed first
    { query: 'text of hadith 7', numbers: ['7'] }, // the English text in any case
    { query: 'NARRATOR WITH', numbers: ['7'] },
    { query: 'ثان', numbers: ['8'] }, // the chapter's Arabic title
    { query: 'chapter two', numbers: ['8'] },
    { query: 'للحديث 11', numbers: ['112'] }, // the Arabic text as it is
    { query: 'راوی', numbers: ['9'] }, // the Urdu narrator
    { query: '#1', numbers: [] },
  ])('"$query" keeps $numbers', ({ query, numbers }) => expect(shown(query)).toEqual(numbers));

  it('keeps every hadith for a query of blanks, which still counts as a search', () => {
    // `toBe` asks for the very same array: a query that trims to nothing returns its input
    // uncopied. `isSearching` looks at the untrimmed text.
    expect(filterHadiths(hadiths, '   ')).toBe(hadiths);
    expect(isSearching('   ')).toBe(true);
    expect(isSearching('')).toBe(false);
  });
});

describe('the book search', () => {
  const books = [
    standInBook(1, { bookSlug: 'sahih-bukhari' }),
    standInBook(2, { bookName: 'Stand-in Bukhari Selection' }),
    standInBook(3, { writerName: 'Imam Bukhari' }),
    standInBook(4),
  ];
  it.each([
    { query: 'BUKH', ids: [1, 2, 3] }, // slug, name or writer, any case
    { query: ' collection d ', ids: [4] },
    { query: '', ids: [1, 2, 3, 4] },
    { query: '   ', ids: [1, 2, 3, 4] },
    { query: 'zzz', ids: [] },
  ])('"$query" keeps books $ids', ({ query, ids }) => expect(filterBooks(books, query).map((b) => b.id)).toEqual(ids));
});
