import { HadithBook } from './hadith_book';
import { HadithChapter } from './hadith_chapter';
import { idOf, nestedOf, objectOf, textOf } from './json_fields';

/** Every field of a hadith, in the order the service and the saved list write them. */
export type HadithFields = Omit<Hadith, 'toJson'>;

/** One hadith: the service's record, and the stored form of a saved one. */
export class Hadith {
  /** Identifies the hadith among the saved ones. */
  declare readonly id: number;
  declare readonly hadithNumber: string;
  declare readonly englishNarrator: string;
  declare readonly hadithEnglish: string;
  declare readonly hadithUrdu: string;
  declare readonly urduNarrator: string;
  declare readonly hadithArabic: string;
  declare readonly headingArabic: string;
  declare readonly headingUrdu: string;
  declare readonly headingEnglish: string;
  declare readonly chapterId: string;
  declare readonly bookSlug: string;
  declare readonly volume: string;
  declare readonly status: string;
  declare readonly book: HadithBook | null;
  declare readonly chapter: HadithChapter | null;

  constructor(fields: HadithFields) {
    Object.assign(this, fields);
  }

  /** Fails on an id that is not an integer, or a book or chapter that is not an object. */
  static fromJson(value: unknown): Hadith {
    const json = objectOf(value, 'A hadith');
    return new Hadith({
      id: idOf(json, 'A hadith'),
      hadithNumber: textOf(json.hadithNumber),
      englishNarrator: textOf(json.englishNarrator),
      hadithEnglish: textOf(json.hadithEnglish),
      hadithUrdu: textOf(json.hadithUrdu),
      urduNarrator: textOf(json.urduNarrator),
      hadithArabic: textOf(json.hadithArabic),
      headingArabic: textOf(json.headingArabic),
      headingUrdu: textOf(json.headingUrdu),
      headingEnglish: textOf(json.headingEnglish),
      chapterId: textOf(json.chapterId),
      bookSlug: textOf(json.bookSlug),
      volume: textOf(json.volume),
      status: textOf(json.status),
      book: nestedOf(json.book, 'A hadith\'s "book"', HadithBook.fromJson),
      chapter: nestedOf(json.chapter, 'A hadith\'s "chapter"', HadithChapter.fromJson),
    });
  }

  toJson() {
    return {
      id: this.id,
      hadithNumber: this.hadithNumber,
      englishNarrator: this.englishNarrator,
      hadithEnglish: this.hadithEnglish,
      hadithUrdu: this.hadithUrdu,
      urduNarrator: this.urduNarrator,
      hadithArabic: this.hadithArabic,
      headingArabic: this.headingArabic,
      headingUrdu: this.headingUrdu,
      headingEnglish: this.headingEnglish,
      chapterId: this.chapterId,
      bookSlug: this.bookSlug,
      volume: this.volume,
      status: this.status,
      book: this.book?.toJson() ?? null,
      chapter: this.chapter?.toJson() ?? null,
    };
  }
}
