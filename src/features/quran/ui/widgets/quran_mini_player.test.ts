/*
 * Checks the title's wording for a single verse and for a whole surah in both languages, then the
 * fallback name. The language cases use a provider subclass put straight into a playing state, so
 * no test has to start playback.
 */
import { describe, expect, it } from 'vitest';
import { Surah } from '../../models/surah';
import { QuranProvider } from '../../providers/quran_provider';
import { idleQuranServices } from '../../providers/testing/quran_test_bed';
import { quranMiniPlayerTitle } from './quran_mini_player';

const fatiha = Surah.fromJson({ surahName: 'Al-Fatiha', surahNameArabic: 'الفاتحة' }, 0);

class PlayingQuran extends QuranProvider {
  constructor(verse: number | null) {
    super(...idleQuranServices());
    // A null verse stands for whole-surah playback, so one argument sets both fields: 3 gives
    // verse 3 with isSurahPlaying false.
    this.playing = { surahNumber: 1, surahName: 'Al-Fatiha', verseNumber: verse, isSurahPlaying: verse === null, state: 'playing' };
    this.setSurahList([fatiha]);
  }
}

describe('the Quran mini player title', () => {
  it.each([
    { verse: 3, language: 'en', title: 'Al-Fatiha • Verse 3' },
    { verse: null, language: 'en', title: 'Al-Fatiha • Playing Surah' },
    { verse: null, language: 'ar', title: 'Al-Fatiha • تشغيل سورة' },
    { verse: 7, language: 'ar', title: 'Al-Fatiha • آية 7' },
  ] as const)('titles verse $verse in $language "$title"', ({ verse, language, title }) => {
    expect(quranMiniPlayerTitle(new PlayingQuran(verse), language)).toBe(title);
  });

  it('is "Quran" while no surah name is known', () => {
    // A plain object will do, since the function asks for just three fields.
    expect(quranMiniPlayerTitle({ currentSurahName: null, isSurahPlaying: false, currentVerseNumber: 2 }, 'en')).toBe('Quran • Verse 2');
  });

});
