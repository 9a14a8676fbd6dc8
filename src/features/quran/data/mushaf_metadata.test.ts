/*
 * Checks the page lookup of the mushaf and the tables behind it. The first group asks for single
 * pages, in and out of range, and compares the juz, hizb, surah and image names with literal
 * values, then walks all the pages in order. The second group takes the start pages and Arabic
 * names from the tables themselves and compares them with what quran-meta gives, so a mistyped row
 * shows up even on a page that the first group doesn't name.
 */
import { findAyahIdBySurah, findPagebyAyahId, getJuzMeta, getRubAlHizbMeta, getSurahMeta } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { HIZB_START_PAGES, mushafFallbackImageUrl, mushafImageUrl, MushafMetadata } from './mushaf_metadata';

const meta = (page: number) => MushafMetadata.getPageMetadata(page);

describe('MushafMetadata.getPageMetadata', () => {
  it.each([
    { page: 1, juz: 1, hizb: 1, surah: 1, en: 'Al-Fatihah', ar: 'الفاتحة' },
    { page: 2, juz: 1, hizb: 1, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 10, juz: 1, hizb: 1, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 11, juz: 1, hizb: 2, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    // The hizb follows the real start pages: pages 20 and 21 still lie in hizb 2.
    { page: 20, juz: 1, hizb: 2, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 21, juz: 1, hizb: 2, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 22, juz: 2, hizb: 3, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 35, juz: 2, hizb: 4, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 41, juz: 2, hizb: 4, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 49, juz: 3, hizb: 5, surah: 2, en: 'Al-Baqarah', ar: 'البقرة' },
    { page: 50, juz: 3, hizb: 5, surah: 3, en: "Ali 'Imran", ar: 'آل عمران' },
    { page: 120, juz: 6, hizb: 12, surah: 5, en: "Al-Ma'idah", ar: 'المائدة' },
    { page: 121, juz: 7, hizb: 13, surah: 5, en: "Al-Ma'idah", ar: 'المائدة' },
    { page: 200, juz: 10, hizb: 20, surah: 9, en: 'At-Tawbah', ar: 'التوبة' },
    { page: 201, juz: 11, hizb: 21, surah: 9, en: 'At-Tawbah', ar: 'التوبة' },
    { page: 587, juz: 30, hizb: 59, surah: 83, en: 'Al-Mutaffifin', ar: 'المطففين' },
    { page: 603, juz: 30, hizb: 60, surah: 111, en: 'Al-Masad', ar: 'المسد' },
    { page: 604, juz: 30, hizb: 60, surah: 114, en: 'An-Nas', ar: 'الناس' },
    { page: 0, juz: 1, hizb: 1, surah: 1, en: 'Al-Fatihah', ar: 'الفاتحة' },
    { page: -1, juz: 1, hizb: 1, surah: 1, en: 'Al-Fatihah', ar: 'الفاتحة' },
    { page: 605, juz: 30, hizb: 60, surah: 114, en: 'An-Nas', ar: 'الناس' },
    { page: 1000, juz: 30, hizb: 60, surah: 114, en: 'An-Nas', ar: 'الناس' },
  ])('page $page: juz $juz, hizb $hizb, $en', ({ page, juz, hizb, surah, en, ar }) => {
    // The page number must come back as asked even out of range: 605 stays 605 while its juz, hizb
    // and surah are those of 604. Surahs 82 and 83 both begin on page 587, and the later one is
    // expected.
    expect(meta(page)).toMatchObject({
      pageNumber: page,
      juzNumber: juz,
      hizbNumber: hizb,
      surahNumber: surah,
      surahNameEnglish: en,
      surahNameArabic: ar,
    });
  });

  it.each([
    { page: 1, file: 'page001.png' },
    { page: 7, file: 'page007.png' },
    { page: 604, file: 'page604.png' },
    { page: 605, file: 'page605.png' },
    { page: 1000, file: 'page1000.png' },
  ])('page $page has the image $file', ({ page, file }) => {
    // The page model builds its address from the configured host, so only the ending is compared;
    // the two functions below get a host and are compared whole. Numbers are padded to three
    // digits but never cut: 7 gives 007, 1000 stays 1000.
    expect(meta(page).imageUrl.endsWith(`/data/width_1260/${file}`)).toBe(true);
    expect(mushafImageUrl(page, 'https://img.example')).toBe(`https://img.example/data/width_1260/${file}`);
    expect(mushafFallbackImageUrl(page, 'https://mirror.example/repo')).toBe(`https://mirror.example/repo/master/width_1260/${file}`);
  });

  it('without a fallback host there is no fallback address', () => {
    expect(mushafFallbackImageUrl(7, '')).toBe('');
  });

  it('the juz and hizb never go down from one page to the next', () => {
    // Starts at 2 because each page is compared with the one before. Equal values pass, since a
    // surah can fill many pages: Al-Baqarah runs from 2 to 49.
    for (let page = 2; page <= 604; page++) {
      expect(meta(page).juzNumber).toBeGreaterThanOrEqual(meta(page - 1).juzNumber);
      expect(meta(page).hizbNumber).toBeGreaterThanOrEqual(meta(page - 1).hizbNumber);
      expect(meta(page).surahNumber).toBeGreaterThanOrEqual(meta(page - 1).surahNumber);
    }
  });
});

describe('MushafMetadata tables against quran-meta', () => {
  const firstVersePage = (ayahId: number) => findPagebyAyahId(ayahId);

  it('every surah starts on the page of its first verse', () => {
    // The numbers must run 1 to 114 without a gap, because the names test below finds surah n at
    // index n − 1. The casts to never only satisfy quran-meta's narrower parameter types and
    // change nothing at run time.
    expect(MushafMetadata.surahList.map((s) => s.surahNumber)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(MushafMetadata.surahList.map((s) => s.startPage)).toEqual(
      MushafMetadata.surahList.map((s) => firstVersePage(findAyahIdBySurah(s.surahNumber as never, 1 as never))),
    );
  });

  it('every juz and hizb starts on the page of its first verse', () => {
    expect(MushafMetadata.juzList.map((j) => j.startPage)).toEqual(
      MushafMetadata.juzList.map((j) => firstVersePage(getJuzMeta(j.juzNumber as never).firstAyahId)),
    );
    // A hizb has four quarters, so the hizb at index i opens with quarter i × 4 + 1: index 1, the
    // second hizb, takes quarter 5, whose first verse is on page 11.
    expect(HIZB_START_PAGES).toEqual(
      HIZB_START_PAGES.map((_, i) => firstVersePage(getRubAlHizbMeta((i * 4 + 1) as never).firstAyahId)),
    );
  });

  it('the Arabic names are quran-meta\'s, alef and hamza forms aside, and the telling rows are exact', () => {
    // Turns each alef that carries a hamza, madda or wasla into a bare alef on both sides, so that
    // only other spelling differences fail.
    const fold = (name: string) => name.replace(/[أإآٱ]/g, 'ا');
    expect(MushafMetadata.surahList.map((s) => fold(s.nameArabic))).toEqual(
      MushafMetadata.surahList.map((s) => fold(getSurahMeta(s.surahNumber as never).name)),
    );
    // These rows are compared without folding, so surah 82 must keep its bare alef. Object keys
    // arrive as text, hence the conversion before the index.
    const telling = { 1: 'الفاتحة', 2: 'البقرة', 3: 'آل عمران', 36: 'يس', 38: 'ص', 50: 'ق', 82: 'الانفطار', 94: 'الشرح', 114: 'الناس' };
    for (const [n, name] of Object.entries(telling)) expect(MushafMetadata.surahList[Number(n) - 1].nameArabic).toBe(name);
  });

  it('the juz rows are named in both languages', () => {
    // Index 6 is juz 7, which starts on 121 where the regular step of 20 pages would give 122.
    expect(MushafMetadata.juzList[6]).toEqual({ juzNumber: 7, nameArabic: 'الجزء السابع', nameEnglish: 'Juz 7', startPage: 121 });
    expect(MushafMetadata.juzList.at(-1)).toEqual({ juzNumber: 30, nameArabic: 'الجزء الثلاثون', nameEnglish: 'Juz 30', startPage: 582 });
  });
});
