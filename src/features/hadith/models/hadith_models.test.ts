/*
 * Checks how the hadith, book and chapter records are read from JSON and written back. Cases start
 * from a fixture record with some fields overridden, or from a bare literal, and pass it through
 * fromJson. They then compare field values, key order, or the result of a second round trip.
 */
import { describe, expect, it } from 'vitest';
import { bookJson, hadithJson } from '../testing/hadith_fixture';
import { Hadith } from './hadith';
import { HadithBook } from './hadith_book';
import { HadithChapter } from './hadith_chapter';

describe('the hadith records', () => {
  it('read a present value in its text form and an absent or null one as empty', () => {
    // A number, null, undefined, a fraction and a boolean all reach textOf here: a text field of
    // another type is converted, where an id of another type throws.
    const hadith = Hadith.fromJson(hadithJson(7, { hadithNumber: 7, volume: null, headingEnglish: undefined, chapterId: 12.5, status: true }));
    expect(hadith.hadithNumber).toBe('7');
    expect(hadith.volume).toBe('');
    expect(hadith.headingEnglish).toBe('');
    expect(hadith.chapterId).toBe('12.5');
    expect(hadith.status).toBe('true');
    const book = HadithBook.fromJson({ id: 3, hadiths_count: 7563 });
    expect(book.hadithsCount).toBe('7563');
    expect(book.bookName).toBe('');
  });

  it('keep an absent or null "aboutWriter" as none, and write it back as null', () => {
    // Destructuring removes the key itself, so this is the absent case, not a key holding
    // undefined.
    const { aboutWriter: _, ...withoutAbout } = bookJson(1);
    const book = HadithBook.fromJson(withoutAbout);
    expect(book.aboutWriter).toBeNull();
    expect(book.toJson().aboutWriter).toBeNull();
    expect(HadithBook.fromJson({ ...bookJson(1), aboutWriter: 'Stand-in note' }).aboutWriter).toBe('Stand-in note');
  });

  it('write every key in the order of the records, and read back what they wrote', () => {
    const hadith = Hadith.fromJson(hadithJson(12));
    const json = hadith.toJson();
    // Object.keys follows insertion order for names like these, so comparing arrays pins the order
    // in which toJson lists them.
    expect(Object.keys(json)).toEqual([
      'id', 'hadithNumber', 'englishNarrator', 'hadithEnglish', 'hadithUrdu', 'urduNarrator', 'hadithArabic', 'headingArabic',
      'headingUrdu', 'headingEnglish', 'chapterId', 'bookSlug', 'volume', 'status', 'book', 'chapter',
    ]);
    expect(Object.keys(json.book!)).toEqual(['id', 'bookName', 'writerName', 'aboutWriter', 'writerDeath', 'bookSlug', 'hadiths_count', 'chapters_count']);
    expect(Object.keys(json.chapter!)).toEqual(['id', 'chapterNumber', 'chapterEnglish', 'chapterUrdu', 'chapterArabic', 'bookSlug']);
    // JSON.stringify drops keys whose value is undefined. toJson writes null for none, so the trip
    // through text loses no key.
    const again = Hadith.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(hadith);
    expect(again.toJson()).toEqual(json);
  });

  it('take an absent or null book and chapter as none, written as null', () => {
    const hadith = Hadith.fromJson(hadithJson(1, { book: null, chapter: undefined }));
    expect([hadith.book, hadith.chapter]).toEqual([null, null]);
    expect(hadith.toJson()).toMatchObject({ book: null, chapter: null });
  });

  // The chapter with a text id shows that a bad nested record fails the whole hadith; it isn't
  // turned into null, which stands only for absent or null.
  it.each([
    { case: 'an id given as text', json: () => hadithJson(3, { id: '3' }) },
    { case: 'a fractional id', json: () => hadithJson(3, { id: 3.5 }) },
    { case: 'no id at all', json: () => hadithJson(3, { id: undefined }) },
    { case: 'a book that is not an object', json: () => hadithJson(3, { book: 'x' }) },
    { case: 'a chapter that is a list', json: () => hadithJson(3, { chapter: [] }) },
    { case: 'a chapter whose id is text', json: () => hadithJson(3, { chapter: { id: '1' } }) },
    { case: 'a record that is not an object', json: () => 'x' },
  ])('fail the whole read on $case', ({ json }) => expect(() => Hadith.fromJson(json())).toThrow(TypeError));

  it('read a chapter on its own by the same rules', () => {
    expect(HadithChapter.fromJson({ id: 4, chapterNumber: 2 })).toMatchObject({ id: 4, chapterNumber: '2', chapterArabic: '' });
  });
});
