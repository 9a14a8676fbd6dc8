/*
 * Checks how a surah-details reply becomes a SurahDetails with its verses, and how copyWith swaps
 * those verses. Parsing is all or nothing: an error in one verse leaves no partial surah.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { SurahDetails } from './surah_details';
import { Verse } from './verse';

describe('SurahDetails.fromJson', () => {
  it('defaults for an empty map', () => {
    expect(SurahDetails.fromJson({})).toEqual(new SurahDetails(0, '', '', '', '', 0, [], null));
  });

  it('reads the verses in reply order and the whole-surah audio address', () => {
    const details = SurahDetails.fromJson({
      id: 112, name: 'N', translation: 'T', transliteration: 'L', type: 'meccan', total_verses: 2,
      verses: [{ id: 2, text: 'b' }, { id: 1, text: 'a' }], surahAudioUrl: 'https://a/112.mp3',
    });
    // The ids 2, 1 stay in that order: the list is mapped as it arrives, not sorted by id.
    expect(details.verses.map((v) => v.id)).toEqual([2, 1]);
    expect([details.totalVerses, details.surahAudioUrl, details.type]).toEqual([2, 'https://a/112.mp3', 'meccan']);
  });

  it.each([
    { name: '"verses" as a map', map: { verses: {} } },
    { name: 'a verse that is not a map', map: { verses: [1] } },
    { name: 'a bad verse deep in the list', map: { verses: [{ id: 1 }, { id: 'two' }] } },
  ])('$name fails the whole reply', ({ map }) => {
    // The error from the second verse's id 'two' passes through fromJson uncaught, although the
    // first verse was fine.
    expect(() => SurahDetails.fromJson(map)).toThrow(QuranParseError);
  });

  it('copyWith replaces the verses only', () => {
    const details = SurahDetails.fromJson({ id: 1, name: 'N', verses: [{ id: 1 }], surahAudioUrl: 'https://a' });
    const verses = [Verse.fromJson({ id: 9 })];
    const copy = details.copyWith({ verses });
    // toBe checks identity: the copy holds the very array it was given.
    expect(copy.verses).toBe(verses);
    expect({ ...copy, verses: details.verses }).toEqual({ ...details });
  });
});
