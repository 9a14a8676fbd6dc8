/** The radio list's filters: every station, the favourites, or one of the four station categories. */
export const RadioCategory = {
  all: 'all',
  favorites: 'favorites',
  reciters: 'reciters',
  ruqyahAdhkar: 'ruqyahAdhkar',
  tafsirKnowledge: 'tafsirKnowledge',
  translations: 'translations',
} as const;
export type RadioCategory = (typeof RadioCategory)[keyof typeof RadioCategory];

/** What a station is; `all` and `favorites` are filters only. */
export type StationCategory = Exclude<RadioCategory, 'all' | 'favorites'>;

/** The filter chips in their order. */
export const RADIO_FILTERS: readonly RadioCategory[] = ['all', 'favorites', 'reciters', 'ruqyahAdhkar', 'tafsirKnowledge', 'translations'];

// Tested in this order, the first found deciding: a tafsir in English is a translation. Arabic keywords
// are looked for in the name as it is, Latin ones in the name in lower case.
const KEYWORDS: readonly (readonly [StationCategory, readonly string[]])[] = [
  [
    'translations',
    ['ترجمة', 'translation', 'باللغة', 'urdu', 'english', 'french', 'spanish', 'russian', 'turkish', 'portuguese', 'bosnia', 'chinese', 'farsi', 'kurdish', 'korean', 'greek', 'hungarian', 'albanian', 'german', 'tamazight', 'hausa'],
  ],
  ['ruqyahAdhkar', ['الرقية', 'roqiah', 'ruqyah', 'أذكار', 'اذكار', 'athkar', 'adhkar', 'السكينة', 'sakeenah', 'تكبيرات', 'takbeer', 'eid']],
  [
    'tafsirKnowledge',
    ['تفسير', 'tafseer', 'tafsir', 'فتاوى', 'الفتاوى', 'fatwa', 'صحيح', 'saheh', 'sahih', 'رياض الصالحين', 'riyad', 'السيرة', 'سيرة', 'siyra', 'seerah', 'قصص الأنبياء', 'alanbiya', 'الشمائل', 'shmaeel', 'كتاب', 'book'],
  ],
];

const isLatin = (keyword: string) => /^[a-z]+$/.test(keyword);

/** The category a station's name puts it in; reciters when no keyword is found. */
export function deduceCategory(name: string): StationCategory {
  const lower = name.toLowerCase();
  for (const [category, keywords] of KEYWORDS) {
    if (keywords.some((keyword) => (isLatin(keyword) ? lower : name).includes(keyword))) return category;
  }
  return 'reciters';
}
