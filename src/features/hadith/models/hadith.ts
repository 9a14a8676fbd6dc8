import { HadithBook } from './hadith_book';
import { HadithChapter } from './hadith_chapter';
import { idOf, nestedOf, objectOf, textOf } from './json_fields';

/** Every field of a hadith, in the order the service and the saved list write them. */
export interface HadithFields {
  /** Identifies the hadith among the saved ones. */
  readonly id: number;
  readonly hadithNumber: string;
  readonly englishNarrator: string;
  readonly hadithEnglish: string;
  readonly hadithUrdu: string;
  readonly urduNarrator: string;
  readonly hadithArabic: string;
  readonly headingArabic: string;
  readonly headingUrdu: string;
  readonly headingEnglish: string;
  readonly chapterId: string;
  readonly bookSlug: string;
  readonly volume: string;
  readonly status: string;
  readonly book: HadithBook | null;
  readonly chapter: HadithChapter | null;
}

/** One hadith: the service's record, and the stored form of a saved one. */
export class Hadith implements HadithFields {
  readonly id: number;
  readonly hadithNumber: string;
  readonly englishNarrator: string;
  readonly hadithEnglish: string;
  readonly hadithUrdu: string;
  readonly urduNarrator: string;
  readonly hadithArabic: string;
  readonly headingArabic: string;
  readonly headingUrdu: string;
  readonly headingEnglish: string;
  readonly chapterId: string;
  readonly bookSlug: string;
  readonly volume: string;
  readonly status: string;
  readonly book: HadithBook | null;
  readonly chapter: HadithChapter | null;

  constructor(fields: HadithFields) {
    this.id = fields.id;
    this.hadithNumber = fields.hadithNumber;
    this.englishNarrator = fields.englishNarrator;
    this.hadithEnglish = fields.hadithEnglish;
    this.hadithUrdu = fields.hadithUrdu;
    this.urduNarrator = fields.urduNarrator;
    this.hadithArabic = fields.hadithArabic;
    this.headingArabic = fields.headingArabic;
    this.headingUrdu = fields.headingUrdu;
    this.headingEnglish = fields.headingEnglish;
    this.chapterId = fields.chapterId;
    this.bookSlug = fields.bookSlug;
    this.volume = fields.volume;
    this.status = fields.status;
    this.book = fields.book;
    this.chapter = fields.chapter;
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
