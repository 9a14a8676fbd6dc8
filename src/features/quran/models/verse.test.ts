/*
 * Checks how a verse is read from replies of two shapes, one numbering by "id" and one by
 * "verse_number", and how copyWith changes it. Most cases concern precedence: which key wins when
 * several could fill a field, and what is left when none is present. Words are parsed through
 * QuranWord, so a bad word fails its verse.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { QuranWord } from './quran_word';
import { Verse } from './verse';

describe('Verse.fromJson', () => {
  // The two numbers stand in for each other when one is missing or null. With neither, id becomes
  // 0 but verseNumber stays null, so an unknown verse number remains recognizable.
  it.each([
    { keys: { verse_number: 5 }, id: 5, verseNumber: 5 },
    { keys: { id: 12, verse_number: 5 }, id: 12, verseNumber: 5 },
    { keys: { id: 12 }, id: 12, verseNumber: 12 },
    { keys: {}, id: 0, verseNumber: null },
    { keys: { id: null, verse_number: 5 }, id: 5, verseNumber: 5 },
  ])('numbers from $keys', ({ keys, id, verseNumber }) => {
    const verse = Verse.fromJson(keys);
    expect([verse.id, verse.verseNumber]).toEqual([id, verseNumber]);
  });

  it('takes "text_uthmani" when there is no "text"', () => {
    expect(Verse.fromJson({ text_uthmani: 'U' }).text).toBe('U');
    expect(Verse.fromJson({ text: 'X', text_uthmani: 'U' }).text).toBe('X');
  });

  it('the tajweed text is that of the words, joined by one space, whatever the map says', () => {
    const verse = Verse.fromJson({
      text_uthmani_tajweed: 'ignored',
      words: [{ text_uthmani_tajweed: 'A' }, { text_uthmani_tajweed: 'B', char_type_name: 'end' }],
    });
    // The words win over the verse's own tajweed text, and the end sign's text is joined in like
    // that of any word.
    expect(verse.textUthmaniTajweed).toBe('A B');
    expect(verse.words?.map((w) => w.textUthmaniTajweed)).toEqual(['A', 'B']);
  });

  // An empty list has no text to join, so the verse's own is taken; words still stays [] and does
  // not become null. A value that is not a list is treated as absent.
  it.each([
    { name: 'an empty word list', words: [], tajweed: 'own', words_: [] },
    { name: 'no word list', words: undefined, tajweed: 'own', words_: null },
    { name: 'words that are not a list', words: 'x', tajweed: 'own', words_: null },
  ])('with $name the map\'s own tajweed text is used', ({ words, tajweed, words_ }) => {
    const verse = Verse.fromJson({ text_uthmani_tajweed: 'own', words });
    expect(verse.textUthmaniTajweed).toBe(tajweed);
    expect(verse.words).toEqual(words_);
  });

  // "audio_url" is used whenever the audio map is missing or yields no url, so a null inside
  // "audio" does not hide it.
  it.each([
    { map: { audio: { url: 'https://a/1.mp3' }, audio_url: 'https://b/1.mp3' }, audioUrl: 'https://a/1.mp3' },
    { map: { audio: { url: null }, audio_url: 'https://b/1.mp3' }, audioUrl: 'https://b/1.mp3' },
    { map: { audio: {}, audio_url: 'https://b/1.mp3' }, audioUrl: 'https://b/1.mp3' },
    { map: { audio_url: 'https://b/1.mp3' }, audioUrl: 'https://b/1.mp3' },
    { map: {}, audioUrl: null },
  ])('audio address from $map', ({ map, audioUrl }) => {
    expect(Verse.fromJson(map).audioUrl).toBe(audioUrl);
  });

  // Audio given as text is an error, unlike "words" given as text, which is read as no words.
  it.each([
    { name: 'a word that is not a map', map: { words: ['w'] } },
    { name: 'text in "id"', map: { id: '1' } },
    { name: 'audio as text', map: { audio: 'https://a/1.mp3' } },
    { name: 'a number as the translation', map: { translation: 1 } },
  ])('$name is a parse error', ({ map }) => {
    expect(() => Verse.fromJson(map)).toThrow(QuranParseError);
  });

  it('copyWith replaces only what is given, and may clear a field', () => {
    const verse = Verse.fromJson({ id: 3, text: 'X', verse_key: '1:3', text_uthmani_tajweed: 'T', translation: 'tr' });
    const words = [QuranWord.fromJson({ id: 1 })];
    const changed = verse.copyWith({ words });
    expect(changed.words).toBe(words);
    // New words do not rebuild the tajweed text: it stays 'T' until the caller passes another.
    expect([changed.verseKey, changed.textUthmaniTajweed, changed.text, changed.translation]).toEqual(['1:3', 'T', 'X', 'tr']);
    // copyWith tests for undefined, so an explicit null is a real value and clears the key.
    expect(verse.copyWith({ verseKey: null, textUthmaniTajweed: 'new' })).toMatchObject({ verseKey: null, textUthmaniTajweed: 'new', id: 3 });
  });
});
