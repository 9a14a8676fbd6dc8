// Written by scripts/build_occasion_verses.mjs; do not edit by hand.
//
// Copied unchanged from the npm package quran-json@3.1.2 (dist/chapters/en): the Arabic in the Uthmani script,
// the English by Saheeh International (Umm Muhammad), by way of tanzil.net. The package's LICENSE.txt is
// CC BY-SA 4.0 and its package data says CC BY 4.0; the stricter one, CC BY-SA 4.0
// (https://creativecommons.org/licenses/by-sa/4.0/), applies to this file; its text is beside it.

/** A cited passage: surah, verse numbers, and the verses joined by " • ". */
export interface CitedVerses {
  readonly surah: number;
  readonly verses: readonly number[];
  readonly arabic: string;
  readonly english: string;
}

export const OCCASION_VERSES = {
  event_mawlid: {
    surah: 33,
    verses: [56],
    arabic: "إِنَّ ٱللَّهَ وَمَلَـٰٓئِكَتَهُۥ يُصَلُّونَ عَلَى ٱلنَّبِيِّۚ يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ صَلُّواْ عَلَيۡهِ وَسَلِّمُواْ تَسۡلِيمًا",
    english: "Indeed, Allah confers blessing upon the Prophet, and His angels [ask Him to do so]. O you who have believed, ask [Allah to confer] blessing upon him and ask [Allah to grant him] peace",
  },
  event_isra_miraj: {
    surah: 17,
    verses: [1],
    arabic: "سُبۡحَٰنَ ٱلَّذِيٓ أَسۡرَىٰ بِعَبۡدِهِۦ لَيۡلٗا مِّنَ ٱلۡمَسۡجِدِ ٱلۡحَرَامِ إِلَى ٱلۡمَسۡجِدِ ٱلۡأَقۡصَا ٱلَّذِي بَٰرَكۡنَا حَوۡلَهُۥ لِنُرِيَهُۥ مِنۡ ءَايَٰتِنَآۚ إِنَّهُۥ هُوَ ٱلسَّمِيعُ ٱلۡبَصِيرُ",
    english: "Exalted is He who took His Servant by night from al-Masjid al-Haram to al-Masjid al-Aqsa, whose surroundings We have blessed, to show him of Our signs. Indeed, He is the Hearing, the Seeing",
  },
  event_laylatul_qadr: {
    surah: 97,
    verses: [1, 2, 3],
    arabic: "إِنَّآ أَنزَلۡنَٰهُ فِي لَيۡلَةِ ٱلۡقَدۡرِ • وَمَآ أَدۡرَىٰكَ مَا لَيۡلَةُ ٱلۡقَدۡرِ • لَيۡلَةُ ٱلۡقَدۡرِ خَيۡرٞ مِّنۡ أَلۡفِ شَهۡرٖ",
    english: "Indeed, We sent the Qur'an down during the Night of Decree • And what can make you know what is the Night of Decree • The Night of Decree is better than a thousand months",
  },
} as const satisfies Record<string, CitedVerses>;
