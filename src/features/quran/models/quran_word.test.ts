/*
 * Checks how a word from the verses API is read, what its getters derive, and how it is written
 * back. Most cases give fromJson a map with only the keys under test, so each default and fallback
 * shows by itself. The last case ties both directions together: what toJson writes, fromJson must
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { QuranSettings } from '../../../core/constants/quran_settings';
import { QuranParseError } from './json_fields';
import { QuranWord } from './quran_word';

describe('QuranWord.fromJson', () => {
  it('a word without "char_type_name" is a plain word, not the verse end', () => {
    const word = QuranWord.fromJson({});
    expect(word.charTypeName).toBe('word');
    expect(word.isEnd).toBe(false);
    expect(QuranWord.fromJson({ char_type_name: 'end' }).isEnd).toBe(true);
  });

  it('a meaning given as {"text": …} and one given as plain text read the same', () => {
    const boxed = QuranWord.fromJson({ translation: { text: 'meaning' }, transliteration: { text: 'reading' } });
    const plain = QuranWord.fromJson({ translation: 'meaning', transliteration: 'reading' });
    expect([boxed.translation, boxed.transliteration]).toEqual(['meaning', 'reading']);
    expect(plain).toEqual(boxed);
    // Once the value is a map, only its inner "text" counts, so a null there gives null and not an
    // error.
    expect(QuranWord.fromJson({ translation: { text: null } }).translation).toBeNull();
  });

  // textUthmani is settled first, from "text_uthmani" and then "text"; the tajweed text falls back
  // to that result. A null counts as missing, so { text_uthmani: null, text: 'X' } gives X for
  // both.
  it.each([
    { keys: { text_uthmani_tajweed: 'T', text_uthmani: 'U', text: 'X' }, uthmani: 'U', tajweed: 'T' },
    { keys: { text_uthmani: 'U', text: 'X' }, uthmani: 'U', tajweed: 'U' },
    { keys: { text: 'X' }, uthmani: 'X', tajweed: 'X' },
    { keys: { text_uthmani: null, text: 'X' }, uthmani: 'X', tajweed: 'X' },
    { keys: {}, uthmani: '', tajweed: '' },
  ])('texts fall back in order: $keys', ({ keys, uthmani, tajweed }) => {
    const word = QuranWord.fromJson(keys);
    expect([word.textUthmani, word.textUthmaniTajweed]).toEqual([uthmani, tajweed]);
  });

  it.each([
    { name: 'text in "id"', word: { id: '1' } },
    { name: 'a number as the meaning', word: { translation: 3 } },
    { name: 'a number inside the meaning map', word: { translation: { text: 3 } } },
    { name: 'a map as the page', word: { page_number: {} } },
    { name: 'text where the texts are', word: { text_uthmani: ['a'] } },
  ])('$name is a parse error', ({ word }) => {
    expect(() => QuranWord.fromJson(word)).toThrow(QuranParseError);
  });

  // An empty and a null path both give '', never the bare base address, so a caller can test the
  // result for emptiness.
  it.each([
    { audio: 'wbw/001_001_001.mp3', full: `${QuranSettings.wordAudioBaseUrl}wbw/001_001_001.mp3` },
    { audio: 'https://cdn.example/w.mp3', full: 'https://cdn.example/w.mp3' },
    { audio: '', full: '' },
    { audio: null, full: '' },
  ])('fullAudioUrl of $audio', ({ audio, full }) => {
    expect(QuranWord.fromJson({ audio_url: audio }).fullAudioUrl).toBe(full);
  });

  it('the word-audio base address ends with "/", so a relative path joins directly', () => {
    // fullAudioUrl concatenates without adding a separator; without this slash every relative path
    // would run into the base address.
    expect(QuranSettings.wordAudioBaseUrl.endsWith('/')).toBe(true);
  });

  it('toJson has the keys in order and reads back as an equal word', () => {
    const word = QuranWord.fromJson({
      id: 11, position: 2, audio_url: 'wbw/001_001_002.mp3', char_type_name: 'word', text_uthmani: 'U', text_uthmani_tajweed: 'T',
      location: '1:1:2', page_number: 1, line_number: 2, translation: { text: 'meaning' }, transliteration: { text: 'reading' },
    });
    const json = word.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'position', 'audio_url', 'char_type_name', 'text_uthmani', 'text_uthmani_tajweed', 'location', 'page_number',
      'line_number', 'translation', 'transliteration',
    ]);
    expect(json.translation).toEqual({ text: 'meaning' });
    // The trip through JSON text proves that the output survives serialization, with the boxed
    // translation and transliteration unwrapped again on reading.
    expect(QuranWord.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(word);
    const bare = QuranWord.fromJson({});
    // A bare word writes its null meaning as { text: null }, which must read back as null.
    expect(QuranWord.fromJson(bare.toJson())).toEqual(bare);
  });
});
