/*
 * Pairs the English and Arabic wording of the names screen under the same keys; the lines that
 * report a search are functions, since they take a count or a query. The type drawn from the
 * English half is what the screen passes down as its texts. The chip list ties categories to keys
 * of that type instead of to finished words, so one list serves both languages and its order is
 * the order of the chips.
 */
import { defineTexts } from '../../../l10n/texts';
import type { AsmaCategory } from '../data/asma_category';

// The names screen's words. The tooltips of the memorise and copy buttons are English in both languages.
export const asmaTexts = defineTexts({
  en: {
    title: 'Asma ul Husna',
    searchHint: 'Search name, meaning, or # (e.g. Ar-Rahman, 1...)',
    clearSearch: 'Clear search',
    categoryAll: 'All',
    categoryMercy: 'Mercy & Forgiveness',
    categoryMajesty: 'Power & Majesty',
    categoryWisdom: 'Knowledge & Wisdom',
    categorySustenance: 'Creation & Sustenance',
    categoryFavorites: 'Favorites ❤️',
    categoryMemorized: 'Memorized ✅',
    // The 99 is part of the sentence and not counted from the loaded names: a search that leaves
    // one card reads "1 of 99 Names found".
    resultCount: (count: number) => `${count} of 99 Names found`,
    noneFound: (query: string) => `No Names found matching "${query}"`,
    audioUnavailable: 'Audio playback unavailable currently',
    play: 'Play',
    pause: 'Pause',
    favorite: 'Favorite',
    memorizedMark: 'Memorized',
    // The detail sheet.
    meaningAndAttributes: 'Meaning & Attributes',
    duaByHolyName: "Du'a by this Holy Name:",
    listen: 'Listen',
    stop: 'Pause',
    memorized: 'Memorized',
    markAsMemorized: 'Mark as Memorized',
    shareAsStory: 'Share as Story',
    copy: 'Copy',
    copied: 'Copied to clipboard!',
    close: 'Close',
  },
  ar: {
    title: 'أسماء الله الحسنى',
    searchHint: 'ابحث باسم أو معنى أو رقم (الرحمن، 1...)',
    clearSearch: 'مسح البحث',
    categoryAll: 'الكل',
    categoryMercy: 'الرحمة والمغفرة',
    categoryMajesty: 'الجلال والعظمة',
    categoryWisdom: 'العلم والحكمة',
    categorySustenance: 'الخلق والرزق',
    categoryFavorites: 'المفضلة ❤️',
    categoryMemorized: 'تم الحفظ ✅',
    resultCount: (count: number) => `نتائج البحث: ${count} من 99`,
    // Leaves the query out of the sentence. Callers may still pass one, because a function with
    // fewer parameters fits where one with more is expected.
    noneFound: () => 'لم يتم العثور على اسم بهذا الوصف',
    audioUnavailable: 'تعذر تشغيل الصوت حالياً',
    play: 'تشغيل',
    pause: 'إيقاف',
    favorite: 'المفضلة',
    memorizedMark: 'محفوظ',
    meaningAndAttributes: 'المعنى والدلالة',
    duaByHolyName: 'الدعاء بهذا الاسم الكريم:',
    listen: 'استمع',
    stop: 'إيقاف',
    memorized: 'Memorized',
    markAsMemorized: 'Mark as Memorized',
    shareAsStory: 'مشاركة كقصة',
    copy: 'Copy',
    copied: 'تم النسخ إلى الحافظة',
    close: 'إغلاق',
  },
});

/**
 * Follows the English entry, so a key added there joins the type by itself, and a chip label that
 * is not one of its keys fails to compile.
 */
export type AsmaTexts = (typeof asmaTexts)['en'];

/** The chips' categories in their order, with the key of each label. */
export const CATEGORY_CHIPS: ReadonlyArray<{ readonly category: AsmaCategory; readonly label: keyof AsmaTexts }> = [
  { category: 'all', label: 'categoryAll' },
  { category: 'mercy', label: 'categoryMercy' },
  { category: 'majesty', label: 'categoryMajesty' },
  { category: 'wisdom', label: 'categoryWisdom' },
  { category: 'sustenance', label: 'categorySustenance' },
  { category: 'favorites', label: 'categoryFavorites' },
  { category: 'memorized', label: 'categoryMemorized' },
];
