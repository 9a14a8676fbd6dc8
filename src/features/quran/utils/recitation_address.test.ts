import { describe, expect, it } from 'vitest';
import { fallbackVerseAudioUrl } from './recitation_address';

const BASE = 'https://static.test';

describe('fallbackVerseAudioUrl', () => {
  it.each([
    { key: '1', surah: 1, verse: 5, count: 7, url: 'https://static.test/api/1/1/5.mp3' },
    { key: '10', surah: 2, verse: 286, count: null, url: 'https://static.test/api/10/2/286.mp3' }, // no count known: the longest surah's
    { key: '1', surah: 1, verse: 8, count: 7, url: null }, // past the surah's last verse
    { key: '1', surah: 2, verse: 287, count: null, url: null },
    { key: '1', surah: 0, verse: 1, count: null, url: null },
    { key: '1', surah: 115, verse: 1, count: null, url: null },
    { key: '1', surah: 1.5, verse: 1, count: null, url: null },
    { key: '1', surah: 1, verse: 0, count: 7, url: null },
    { key: '1', surah: 1, verse: 2.5, count: 7, url: null },
    { key: '../1', surah: 1, verse: 1, count: 7, url: null }, // a key that would steer the path
    { key: '+1', surah: 1, verse: 1, count: 7, url: null },
    { key: '', surah: 1, verse: 1, count: 7, url: null },
    { key: '1', surah: 1, verse: 3, count: 300, url: 'https://static.test/api/1/1/3.mp3' }, // a count out of range is not believed
  ])('key "$key", $surah:$verse (of $count) → $url', ({ key, surah, verse, count, url }) =>
    expect(fallbackVerseAudioUrl(BASE, key, surah, verse, count)).toBe(url),
  );
});
