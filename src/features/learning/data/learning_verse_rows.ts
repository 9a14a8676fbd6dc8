// Written by scripts/make_learning_verses.mjs; do not edit by hand.
//
// The verses (Uthmani text), their English translations (Saheeh International, by way of tanzil.net), the
// example words and the counts come unchanged from the npm package quran-json@3.1.2; its LICENSE.txt is
// CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/), which applies to them. The testimony is
// row 602 of the bundled Hisn al-Muslim texts, its source line beside it.
import type { PillarVerse, QuranCounts } from './learning_verse_types';

/** Each pillar's verse, by pillar number. */
export const PILLAR_VERSES: readonly PillarVerse[] = [
  {
    number: 1,
    surah: 47,
    fromVerse: 19,
    toVerse: 19,
    verseAr: "﴿فَٱعۡلَمۡ أَنَّهُۥ لَآ إِلَٰهَ إِلَّا ٱللَّهُ وَٱسۡتَغۡفِرۡ لِذَنۢبِكَ وَلِلۡمُؤۡمِنِينَ وَٱلۡمُؤۡمِنَٰتِۗ وَٱللَّهُ يَعۡلَمُ مُتَقَلَّبَكُمۡ وَمَثۡوَىٰكُمۡ﴾",
    verseTranslationEn: "So know, [O Muhammad], that there is no deity except Allah and ask forgiveness for your sin and for the believing men and believing women. And Allah knows of your movement and your resting place",
  },
  {
    number: 2,
    surah: 29,
    fromVerse: 45,
    toVerse: 45,
    verseAr: "﴿ٱتۡلُ مَآ أُوحِيَ إِلَيۡكَ مِنَ ٱلۡكِتَٰبِ وَأَقِمِ ٱلصَّلَوٰةَۖ إِنَّ ٱلصَّلَوٰةَ تَنۡهَىٰ عَنِ ٱلۡفَحۡشَآءِ وَٱلۡمُنكَرِۗ وَلَذِكۡرُ ٱللَّهِ أَكۡبَرُۗ وَٱللَّهُ يَعۡلَمُ مَا تَصۡنَعُونَ﴾",
    verseTranslationEn: "Recite, [O Muhammad], what has been revealed to you of the Book and establish prayer. Indeed, prayer prohibits immorality and wrongdoing, and the remembrance of Allah is greater. And Allah knows that which you do",
  },
  {
    number: 3,
    surah: 9,
    fromVerse: 103,
    toVerse: 103,
    verseAr: "﴿خُذۡ مِنۡ أَمۡوَٰلِهِمۡ صَدَقَةٗ تُطَهِّرُهُمۡ وَتُزَكِّيهِم بِهَا وَصَلِّ عَلَيۡهِمۡۖ إِنَّ صَلَوٰتَكَ سَكَنٞ لَّهُمۡۗ وَٱللَّهُ سَمِيعٌ عَلِيمٌ﴾",
    verseTranslationEn: "Take, [O, Muhammad], from their wealth a charity by which you purify them and cause them increase, and invoke [Allah 's blessings] upon them. Indeed, your invocations are reassurance for them. And Allah is Hearing and Knowing",
  },
  {
    number: 4,
    surah: 2,
    fromVerse: 183,
    toVerse: 183,
    verseAr: "﴿يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ كُتِبَ عَلَيۡكُمُ ٱلصِّيَامُ كَمَا كُتِبَ عَلَى ٱلَّذِينَ مِن قَبۡلِكُمۡ لَعَلَّكُمۡ تَتَّقُونَ﴾",
    verseTranslationEn: "O you who have believed, decreed upon you is fasting as it was decreed upon those before you that you may become righteous",
  },
  {
    number: 5,
    surah: 3,
    fromVerse: 97,
    toVerse: 97,
    verseAr: "﴿فِيهِ ءَايَٰتُۢ بَيِّنَٰتٞ مَّقَامُ إِبۡرَٰهِيمَۖ وَمَن دَخَلَهُۥ كَانَ ءَامِنٗاۗ وَلِلَّهِ عَلَى ٱلنَّاسِ حِجُّ ٱلۡبَيۡتِ مَنِ ٱسۡتَطَاعَ إِلَيۡهِ سَبِيلٗاۚ وَمَن كَفَرَ فَإِنَّ ٱللَّهَ غَنِيٌّ عَنِ ٱلۡعَٰلَمِينَ﴾",
    verseTranslationEn: "In it are clear signs [such as] the standing place of Abraham. And whoever enters it shall be safe. And [due] to Allah from the people is a pilgrimage to the House - for whoever is able to find thereto a way. But whoever disbelieves - then indeed, Allah is free from need of the worlds",
  },
  {
    number: 6,
    surah: 112,
    fromVerse: 1,
    toVerse: 4,
    verseAr: "﴿قُلۡ هُوَ ٱللَّهُ أَحَدٌ ۝ ٱللَّهُ ٱلصَّمَدُ ۝ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ۝ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ﴾",
    verseTranslationEn: "Say, \"He is Allah, [who is] One Allah, the Eternal Refuge He neither begets nor is born Nor is there to Him any equivalent",
  },
  {
    number: 7,
    surah: 66,
    fromVerse: 6,
    toVerse: 6,
    verseAr: "﴿يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ قُوٓاْ أَنفُسَكُمۡ وَأَهۡلِيكُمۡ نَارٗا وَقُودُهَا ٱلنَّاسُ وَٱلۡحِجَارَةُ عَلَيۡهَا مَلَـٰٓئِكَةٌ غِلَاظٞ شِدَادٞ لَّا يَعۡصُونَ ٱللَّهَ مَآ أَمَرَهُمۡ وَيَفۡعَلُونَ مَا يُؤۡمَرُونَ﴾",
    verseTranslationEn: "O you who have believed, protect yourselves and your families from a Fire whose fuel is people and stones, over which are [appointed] angels, harsh and severe; they do not disobey Allah in what He commands them but do what they are commanded",
  },
  {
    number: 8,
    surah: 2,
    fromVerse: 136,
    toVerse: 136,
    verseAr: "﴿قُولُوٓاْ ءَامَنَّا بِٱللَّهِ وَمَآ أُنزِلَ إِلَيۡنَا وَمَآ أُنزِلَ إِلَىٰٓ إِبۡرَٰهِـۧمَ وَإِسۡمَٰعِيلَ وَإِسۡحَٰقَ وَيَعۡقُوبَ وَٱلۡأَسۡبَاطِ وَمَآ أُوتِيَ مُوسَىٰ وَعِيسَىٰ وَمَآ أُوتِيَ ٱلنَّبِيُّونَ مِن رَّبِّهِمۡ لَا نُفَرِّقُ بَيۡنَ أَحَدٖ مِّنۡهُمۡ وَنَحۡنُ لَهُۥ مُسۡلِمُونَ﴾",
    verseTranslationEn: "Say, [O believers], \"We have believed in Allah and what has been revealed to us and what has been revealed to Abraham and Ishmael and Isaac and Jacob and the Descendants and what was given to Moses and Jesus and what was given to the prophets from their Lord. We make no distinction between any of them, and we are Muslims [in submission] to Him",
  },
  {
    number: 9,
    surah: 2,
    fromVerse: 285,
    toVerse: 285,
    verseAr: "﴿ءَامَنَ ٱلرَّسُولُ بِمَآ أُنزِلَ إِلَيۡهِ مِن رَّبِّهِۦ وَٱلۡمُؤۡمِنُونَۚ كُلٌّ ءَامَنَ بِٱللَّهِ وَمَلَـٰٓئِكَتِهِۦ وَكُتُبِهِۦ وَرُسُلِهِۦ لَا نُفَرِّقُ بَيۡنَ أَحَدٖ مِّن رُّسُلِهِۦۚ وَقَالُواْ سَمِعۡنَا وَأَطَعۡنَاۖ غُفۡرَانَكَ رَبَّنَا وَإِلَيۡكَ ٱلۡمَصِيرُ﴾",
    verseTranslationEn: "The Messenger has believed in what was revealed to him from his Lord, and [so have] the believers. All of them have believed in Allah and His angels and His books and His messengers, [saying], \"We make no distinction between any of His messengers.\" And they say, \"We hear and we obey. [We seek] Your forgiveness, our Lord, and to You is the [final] destination",
  },
  {
    number: 10,
    surah: 22,
    fromVerse: 7,
    toVerse: 7,
    verseAr: "﴿وَأَنَّ ٱلسَّاعَةَ ءَاتِيَةٞ لَّا رَيۡبَ فِيهَا وَأَنَّ ٱللَّهَ يَبۡعَثُ مَن فِي ٱلۡقُبُورِ﴾",
    verseTranslationEn: "And [that they may know] that the Hour is coming - no doubt about it - and that Allah will resurrect those in the graves",
  },
  {
    number: 11,
    surah: 54,
    fromVerse: 49,
    toVerse: 49,
    verseAr: "﴿إِنَّا كُلَّ شَيۡءٍ خَلَقۡنَٰهُ بِقَدَرٖ﴾",
    verseTranslationEn: "Indeed, all things We created with predestination",
  },
];

/** Each tajweed rule's examples, in the rules' order. */
export const TAJWEED_EXAMPLES: readonly string[] = [
  "﴿مِنۡ هَادٖ﴾ • ﴿مَنۡ ءَامَنَ﴾ • ﴿عَلِيمٌ حَكِيمٞ﴾",
  "﴿مَن يَقُولُ﴾ • ﴿مِن وَالٍ﴾",
  "﴿مِّن رَّبِّهِمۡۖ﴾ • ﴿هُدٗى لِّلۡمُتَّقِينَ﴾",
  "﴿مِنۢ بَعۡدِ﴾ • ﴿سَمِيعُۢ بَصِيرٞ﴾",
  "﴿مِن تَحۡتِهَا﴾ • ﴿مِن قَبۡلُۖ﴾",
  "﴿تَرۡمِيهِم بِحِجَارَةٖ﴾ • ﴿رَبَّهُم بِهِمۡ﴾",
  "﴿لَهُم مَّا﴾ • ﴿كَم مِّن﴾",
  "﴿عَلَيۡهِمۡ غَيۡرِ﴾ • ﴿لَكُمۡ دِينُكُمۡ﴾",
  "﴿أَحَدٌ﴾ • ﴿ٱلصَّمَدُ﴾ • ﴿ٱلۡفَلَقِ﴾",
  "﴿نُوحِيهَآ﴾ • ﴿قَالَ﴾",
  "﴿جَآءَ﴾ • ﴿ٱلسَّمَآءِ﴾",
  "﴿إِنَّآ أَعۡطَيۡنَٰكَ﴾ • ﴿قُوٓاْ أَنفُسَكُمۡ﴾",
  "﴿ٱلضَّآلِّينَ﴾ • ﴿الٓمٓ﴾ • ﴿ٱلۡحَآقَّةُ﴾",
];

/** The counts the daily facts state. */
export const QURAN_COUNTS: QuranCounts = {
  surahs: 114,
  verses: 6236,
  words: 77428,
  longest: { number: 2, nameEn: "Al-Baqarah", nameAr: "البقرة", verses: 286 },
  shortestVerses: 3,
  shortest: [
    { number: 103, nameEn: "Al-'Asr", nameAr: "العصر" },
    { number: 108, nameEn: "Al-Kawthar", nameAr: "الكوثر" },
    { number: 110, nameEn: "An-Nasr", nameAr: "النصر" },
  ],
  prophetSurahs: [
    { number: 10, nameEn: "Yunus", nameAr: "يونس" },
    { number: 11, nameEn: "Hud", nameAr: "هود" },
    { number: 12, nameEn: "Yusuf", nameAr: "يوسف" },
    { number: 14, nameEn: "Ibrahim", nameAr: "ابراهيم" },
    { number: 47, nameEn: "Muhammad", nameAr: "محمد" },
    { number: 71, nameEn: "Nuh", nameAr: "نوح" },
  ],
};

/** The translations of the verses whose words a glossary reference quotes, by "surah:verse". */
export const GLOSSARY_CITED_TRANSLATIONS: Readonly<Record<string, string>> = {
  "49:13": "O mankind, indeed We have created you from male and female and made you peoples and tribes that you may know one another. Indeed, the most noble of you in the sight of Allah is the most righteous of you. Indeed, Allah is Knowing and Acquainted",
  "33:21": "There has certainly been for you in the Messenger of Allah an excellent pattern for anyone whose hope is in Allah and the Last Day and [who] remembers Allah often",
  "65:3": "And will provide for him from where he does not expect. And whoever relies upon Allah - then He is sufficient for him. Indeed, Allah will accomplish His purpose. Allah has already set for everything a [decreed] extent",
};

/** Pillar 1's line: the testimony as the bundled row holds it. */
export const TESTIMONY: { readonly arabic: string; readonly source: string } = {
  arabic: "(أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ وَأَشْهَدُ أَنَّ مُحَمَّداً عَبْدُهُ وَرَسُولُهُ..).",
  source: "Hisn al-Muslim 602: uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 9 text ID 13: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
};
