// Written by scripts/make_quiz_questions.mjs from the npm package quran-json@3.1.2; do not edit by hand.
//
// The Arabic (Uthmani) text, the surah names and verse counts, and the English translations (Saheeh
// International, by way of tanzil.net) are the package's, unchanged. The package's LICENSE.txt is CC BY-SA 4.0
// (https://creativecommons.org/licenses/by-sa/4.0/); it applies to this file. The sentences around them
// are our own.
import type { GeneratedQuestion, VerseEnding } from './quiz_generated_types';

/** "quiz_2", "quiz_4" and "quiz_9": a surah's verses, a verse's surah and a surah's number. */
export const GENERATED_QUESTIONS: Readonly<Record<'quiz_2' | 'quiz_4' | 'quiz_9', GeneratedQuestion>> = {
  quiz_2: {
    questionEn: "How many verses are in Surah Al-Fatihah?",
    questionAr: "كم عدد آيات سورة الفاتحة؟",
    optionsEn: ["7 verses", "286 verses", "200 verses", "176 verses"],
    optionsAr: ["7 آيات", "286 آية", "200 آية", "176 آية"],
    explanationEn: "Surah Al-Fatihah, surah 1 of the Quran, has 7 verses.",
    explanationAr: "سورة الفاتحة، وهي السورة رقم 1 في القرآن الكريم، عدد آياتها 7 آيات.",
    references: [[1, 7]],
  },
  quiz_4: {
    questionEn: "In which surah is this verse? ﴿قُلۡ هُوَ ٱللَّهُ أَحَدٌ﴾",
    questionAr: "في أي سورة وردت هذه الآية؟ ﴿قُلۡ هُوَ ٱللَّهُ أَحَدٌ﴾",
    optionsEn: ["Surah Al-Ikhlas", "Surah Al-Masad", "Surah Al-Falaq", "Surah An-Nas"],
    optionsAr: ["سورة الإخلاص", "سورة المسد", "سورة الفلق", "سورة الناس"],
    explanationEn: "This is verse 1 of Surah Al-Ikhlas (112:1).",
    explanationAr: "هذه هي الآية 1 من سورة الإخلاص (112:1).",
    references: [[112, 1]],
  },
  quiz_9: {
    questionEn: "Which surah is number 18 in the order of the Mushaf?",
    questionAr: "ما السورة رقم 18 في ترتيب المصحف؟",
    optionsEn: ["Surah Al-Kahf", "Surah Al-Isra", "Surah Maryam", "Surah Taha"],
    optionsAr: ["سورة الكهف", "سورة الإسراء", "سورة مريم", "سورة طه"],
    explanationEn: "Surah number 18 in the order of the Mushaf is Surah Al-Kahf.",
    explanationAr: "السورة رقم 18 في ترتيب المصحف هي سورة الكهف.",
    references: [[18, 1]],
  },
};

/** The three verse endings asked by every platform quiz without questions of its own. */
export const VERSE_ENDINGS: readonly VerseEnding[] = [
  {
    surah: 3,
    verse: 133,
    words: 2,
    opening: "۞وَسَارِعُوٓاْ إِلَىٰ مَغۡفِرَةٖ مِّن رَّبِّكُمۡ وَجَنَّةٍ عَرۡضُهَا ٱلسَّمَٰوَٰتُ وَٱلۡأَرۡضُ",
    ending: "أُعِدَّتۡ لِلۡمُتَّقِينَ",
    otherEndings: ["يُحِبُّ ٱلۡمُحۡسِنِينَ", "وَهُمۡ يَعۡلَمُونَ", "أَجۡرُ ٱلۡعَٰمِلِينَ"],
    translationEn: "And hasten to forgiveness from your Lord and a garden as wide as the heavens and earth, prepared for the righteous",
  },
  {
    surah: 3,
    verse: 103,
    words: 2,
    opening: "وَٱعۡتَصِمُواْ بِحَبۡلِ ٱللَّهِ جَمِيعٗا وَلَا تَفَرَّقُواْۚ وَٱذۡكُرُواْ نِعۡمَتَ ٱللَّهِ عَلَيۡكُمۡ إِذۡ كُنتُمۡ أَعۡدَآءٗ فَأَلَّفَ بَيۡنَ قُلُوبِكُمۡ فَأَصۡبَحۡتُم بِنِعۡمَتِهِۦٓ إِخۡوَٰنٗا وَكُنتُمۡ عَلَىٰ شَفَا حُفۡرَةٖ مِّنَ ٱلنَّارِ فَأَنقَذَكُم مِّنۡهَاۗ كَذَٰلِكَ يُبَيِّنُ ٱللَّهُ لَكُمۡ ءَايَٰتِهِۦ",
    ending: "لَعَلَّكُمۡ تَهۡتَدُونَ",
    otherEndings: ["هُمُ ٱلۡمُفۡلِحُونَ", "عَذَابٌ عَظِيمٞ", "كُنتُمۡ تَكۡفُرُونَ"],
    translationEn: "And hold firmly to the rope of Allah all together and do not become divided. And remember the favor of Allah upon you - when you were enemies and He brought your hearts together and you became, by His favor, brothers. And you were on the edge of a pit of the Fire, and He saved you from it. Thus does Allah make clear to you His verses that you may be guided",
  },
  {
    surah: 3,
    verse: 8,
    words: 3,
    opening: "رَبَّنَا لَا تُزِغۡ قُلُوبَنَا بَعۡدَ إِذۡ هَدَيۡتَنَا وَهَبۡ لَنَا مِن لَّدُنكَ رَحۡمَةًۚ",
    ending: "إِنَّكَ أَنتَ ٱلۡوَهَّابُ",
    otherEndings: ["لَا يُخۡلِفُ ٱلۡمِيعَادَ", "هُمۡ وَقُودُ ٱلنَّارِ", "وَٱللَّهُ شَدِيدُ ٱلۡعِقَابِ"],
    translationEn: "[Who say], \"Our Lord, let not our hearts deviate after You have guided us and grant us from Yourself mercy. Indeed, You are the Bestower",
  },
];
