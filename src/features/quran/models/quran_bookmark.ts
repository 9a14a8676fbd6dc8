import { asMap, intAt, textAt } from './json_fields';

/**
 * One row of `bookmarks` or `last_read`. `type` tells the kind: "bookmark" (a verse; a mushaf page when
 * `surahNumber` is 0, the page then in `verseNumber`), "read", "mushaf" (the page also in `pageNumber`)
 * or "play".
 */
export class QuranBookmark {
  constructor(
    readonly id: number | null,
    readonly surahNumber: number,
    readonly surahName: string,
    readonly verseNumber: number,
    readonly pageNumber: number | null,
    readonly timestamp: Date,
    readonly type: string | null,
  ) {}

  /** A record not stored yet, made now. */
  static create(fields: { surahNumber: number; surahName: string; verseNumber: number; pageNumber?: number | null; type: string }, now = new Date()): QuranBookmark {
    return new QuranBookmark(null, fields.surahNumber, fields.surahName, fields.verseNumber, fields.pageNumber ?? null, now, fields.type);
  }

  static fromMap(row: unknown): QuranBookmark {
    const map = asMap(row, 'A bookmark row');
    return new QuranBookmark(
      intAt(map, 'id'),
      intAt(map, 'surah_number') ?? 1,
      textAt(map, 'surah_name') ?? '',
      intAt(map, 'verse_number') ?? 1,
      intAt(map, 'page_number'),
      new Date(intAt(map, 'timestamp') ?? 0),
      textAt(map, 'type'),
    );
  }

  /** The seven columns; a null "id" lets the database assign one. */
  toMap(): { id: number | null; surah_number: number; surah_name: string; verse_number: number; page_number: number | null; timestamp: number; type: string | null } {
    return {
      id: this.id,
      surah_number: this.surahNumber,
      surah_name: this.surahName,
      verse_number: this.verseNumber,
      page_number: this.pageNumber,
      timestamp: Math.floor(this.timestamp.getTime()),
      type: this.type,
    };
  }
}

/** The bookmark of mushaf page `page`: the page in `verseNumber`, with surah number 0 or the kind "mushaf_bookmark". */
export const isPageBookmark = (entry: QuranBookmark, page: number) =>
  entry.verseNumber === page && (entry.type === 'mushaf_bookmark' || (entry.surahNumber === 0 && entry.type === 'bookmark'));

/** A mushaf record or a page bookmark: it names a page, not a verse. */
export const isPageRecord = (entry: QuranBookmark) =>
  entry.type === 'mushaf' || entry.type === 'mushaf_bookmark' || (entry.surahNumber === 0 && entry.type === 'bookmark');
