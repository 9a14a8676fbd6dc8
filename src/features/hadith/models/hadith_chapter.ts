/*
 * Turns a chapter's JSON record into an object with read-only fields and back, using the same key
 * names both ways, so a saved hadith gets its chapter back from storage.
 */
import { idOf, objectOf, textOf } from './json_fields';

/** The chapter a hadith belongs to. */
export class HadithChapter {
  constructor(
    readonly id: number,
    readonly chapterNumber: string,
    readonly chapterEnglish: string,
    readonly chapterUrdu: string,
    readonly chapterArabic: string,
    readonly bookSlug: string,
  ) {}

  static fromJson(value: unknown): HadithChapter {
    const json = objectOf(value, 'A chapter');
    // Arguments go by position, and five of the six are strings, so a swapped pair would still
    // compile.
    return new HadithChapter(
      idOf(json, 'A chapter'),
      textOf(json.chapterNumber),
      textOf(json.chapterEnglish),
      textOf(json.chapterUrdu),
      textOf(json.chapterArabic),
      textOf(json.bookSlug),
    );
  }

  toJson() {
    return {
      id: this.id,
      chapterNumber: this.chapterNumber,
      chapterEnglish: this.chapterEnglish,
      chapterUrdu: this.chapterUrdu,
      chapterArabic: this.chapterArabic,
      bookSlug: this.bookSlug,
    };
  }
}
