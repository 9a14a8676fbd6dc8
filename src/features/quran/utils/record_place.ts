import { isPageRecord, type QuranBookmark } from '../models/quran_bookmark';

/** Where a bookmark or last-read record leads: a page of the mushaf, or a verse of a surah. */
export type RecordPlace = { readonly kind: 'page'; readonly page: number } | { readonly kind: 'verse'; readonly surahNumber: number; readonly verse: number };

export function recordPlace(entry: QuranBookmark): RecordPlace {
  if (isPageRecord(entry)) return { kind: 'page', page: entry.type === 'mushaf' ? (entry.pageNumber ?? entry.verseNumber) : entry.verseNumber };
  return { kind: 'verse', surahNumber: entry.surahNumber, verse: entry.verseNumber };
}

/** "Page 50" or "Verse 3", in the words of the interface language. */
export function recordPlaceLabel(place: RecordPlace, words: { readonly page: string; readonly verse: string }): string {
  return place.kind === 'page' ? `${words.page} ${place.page}` : `${words.verse} ${place.verse}`;
}
