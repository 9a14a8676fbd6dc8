/** A surah as the package names it. */
export interface NamedSurah {
  readonly number: number;
  readonly nameEn: string;
  readonly nameAr: string;
}

/** A pillar's verse (or range), whole, with its translation. */
export interface PillarVerse {
  readonly number: number;
  readonly surah: number;
  readonly fromVerse: number;
  readonly toVerse: number;
  readonly verseAr: string;
  readonly verseTranslationEn: string;
}

/** The counts of the Quran's text that the daily facts state. */
export interface QuranCounts {
  readonly surahs: number;
  readonly verses: number;
  readonly words: number;
  readonly longest: NamedSurah & { readonly verses: number };
  readonly shortestVerses: number;
  readonly shortest: readonly NamedSurah[];
  readonly prophetSurahs: readonly NamedSurah[];
}
