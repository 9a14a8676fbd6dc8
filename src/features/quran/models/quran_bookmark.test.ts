/*
 * Checks the mapping between a stored row and QuranBookmark in both directions: defaults for
 * missing columns, an unchanged round trip, records built in the app, and rejection of columns of
 * the wrong type. The rows are plain objects, so no database is needed.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { QuranBookmark } from './quran_bookmark';

describe('QuranBookmark', () => {
  it('a row without columns takes the defaults: surah 1, verse 1, the epoch', () => {
    const bookmark = QuranBookmark.fromMap({});
    expect(bookmark).toEqual(new QuranBookmark(null, 1, '', 1, null, new Date(0), null));
  });

  it('reads a stored row and writes it back as the same columns', () => {
    const row = { id: 4, surah_number: 18, surah_name: 'Al-Kahf', verse_number: 10, page_number: 294, timestamp: 1_700_000_000_123, type: 'mushaf' };
    const bookmark = QuranBookmark.fromMap(row);
    expect(bookmark.timestamp.getTime()).toBe(1_700_000_000_123);
    expect(bookmark.toMap()).toEqual(row);
    // toEqual ignores key order, so the column order is compared separately on the key list.
    expect(Object.keys(bookmark.toMap())).toEqual(['id', 'surah_number', 'surah_name', 'verse_number', 'page_number', 'timestamp', 'type']);
  });

  it('a record made by the app has no id and the time it was made, in whole milliseconds', () => {
    // Date itself drops the fraction of 1000.7, so getTime() already gives 1000 before toMap
    // floors it.
    const made = QuranBookmark.create({ surahNumber: 2, surahName: 'Al-Baqarah', verseNumber: 255, type: 'read' }, new Date(1000.7));
    expect(made.toMap()).toMatchObject({ id: null, timestamp: 1000, page_number: null, type: 'read' });
  });

  it.each([{ surah_number: '2' }, { timestamp: 'yesterday' }, { type: 3 }])('a column of the wrong kind is an error: %j', (row) => {
    expect(() => QuranBookmark.fromMap(row)).toThrow(QuranParseError);
  });
});
