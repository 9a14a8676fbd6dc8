import { idOf, objectOf, optionalTextOf, textOf } from './json_fields';

/** One collection of the hadith service, as it sends it and as a saved hadith keeps it. */
export class HadithBook {
  constructor(
    readonly id: number,
    readonly bookName: string,
    readonly writerName: string,
    readonly aboutWriter: string | null,
    readonly writerDeath: string,
    /** The book's key in requests and addresses. */
    readonly bookSlug: string,
    readonly hadithsCount: string,
    readonly chaptersCount: string,
  ) {}

  static fromJson(value: unknown): HadithBook {
    const json = objectOf(value, 'A book');
    return new HadithBook(
      idOf(json, 'A book'),
      textOf(json.bookName),
      textOf(json.writerName),
      optionalTextOf(json.aboutWriter),
      textOf(json.writerDeath),
      textOf(json.bookSlug),
      textOf(json.hadiths_count),
      textOf(json.chapters_count),
    );
  }

  toJson() {
    return {
      id: this.id,
      bookName: this.bookName,
      writerName: this.writerName,
      aboutWriter: this.aboutWriter,
      writerDeath: this.writerDeath,
      bookSlug: this.bookSlug,
      hadiths_count: this.hadithsCount,
      chapters_count: this.chaptersCount,
    };
  }
}
