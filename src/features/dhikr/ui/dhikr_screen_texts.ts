/*
 * Holds the wording of the dhikr tab, the dhikr cards and the chapter screen as tables with an
 * `en` and an `ar` side, plus one English set of group chip labels. Plain entries are strings,
 * while entries that carry a number are functions the view calls with it. The type beside each
 * table is taken from its `en` side, so that side sets the keys and function signatures that typed
 * code sees. Some keys, such as `customizeCard` and `times`, occur in more than one table, and a
 * change of wording has to be made in each.
 */
import { defineTexts } from '../../../l10n/texts';

// Texts that exist in English only stand the same in both tables.

/** The dhikr tab: its bar, switcher, daily lists, tasbih counter, Hisn al-Muslim list and saved supplications. */
export const dhikrScreenTexts = defineTexts({
  en: {
    titleDaily: 'Dhikr & Habits',
    hisnAlMuslim: 'Hisn al-Muslim',
    savedDuas: 'Saved Duas',
    dailyAdhkar: 'Daily Adhkar',
    morningAdhkar: 'Morning Adhkar',
    eveningAdhkar: 'Evening Adhkar',
    generalDhikr: 'General Dhikr',
    tasbihCounter: 'Tasbih Counter',
    noAdhkar: 'No adhkar available',
    tapToCount: 'Tap to count',
    continuous: 'Continuous',
    total: 'Total',
    reset: 'Reset',
    selectPhrase: 'Select Dhikr Phrase',
    previousPhrase: 'Previous phrase',
    nextPhrase: 'Next phrase',
    // The number is passed in, so the hint follows the data: 12 gives "Search 12 situations &
    // Duas...".
    searchHint: (chapters: number) => `Search ${chapters} situations & Duas...`,
    clearSearch: 'Clear search',
    noSupplications: 'No supplications found',
    // Only exactly 1 takes the singular, so 0 gives "0 Duas" and 2 gives "2 Duas".
    duaCount: (n: number) => (n === 1 ? '1 Dua' : `${n} Duas`),
    savedEmpty: 'Tap the bookmark icon on any supplication to save it here',
    times: (n: number) => `${n} Times`,
    customizeCard: 'Customize Card',
    bookmark: 'Bookmark',
    completed: 'Completed',
  },
  ar: {
    titleDaily: 'الأذكار والعادات',
    hisnAlMuslim: 'حصن المسلم',
    savedDuas: 'الأدعية المحفوظة',
    dailyAdhkar: 'الأذكار اليومية',
    morningAdhkar: 'أذكار الصباح',
    eveningAdhkar: 'أذكار المساء',
    generalDhikr: 'أذكار عامة',
    tasbihCounter: 'مسبحة',
    noAdhkar: 'No adhkar available',
    tapToCount: 'اضغط للعد',
    continuous: 'مستمر',
    total: 'المجموع',
    reset: 'إعادة ضبط',
    selectPhrase: 'اختر الذكر',
    previousPhrase: 'الذكر السابق',
    nextPhrase: 'الذكر التالي',
    searchHint: (chapters: number) => `ابحث في ${chapters} موقفاً ودعاءً...`,
    clearSearch: 'مسح البحث',
    noSupplications: 'لم يتم العثور على أدعية',
    duaCount: (n: number) => (n === 1 ? '1 Dua' : `${n} Duas`),
    savedEmpty: 'Tap the bookmark icon on any supplication to save it here',
    times: (n: number) => `${n} مرات`,
    customizeCard: 'تخصيص البطاقة',
    bookmark: 'إشارة مرجعية',
    completed: 'Completed',
  },
});
/**
 * Derived from `en`, so adding, renaming or removing a key there changes this type with no second
 * edit here.
 */
export type DhikrScreenTexts = typeof dhikrScreenTexts.en;

/** The chips of the chapter groups, in English only. */
export const groupLabels = {
  all: 'All',
  dailyRoutine: 'Daily Life',
  prayerMosque: 'Prayer & Mosque',
  distressHealing: 'Distress & Healing',
  travelNature: 'Travel & Nature',
  socialFamily: 'Social & Family',
  praiseForgiveness: 'Praise & Istighfar',
  hajjUmrah: 'Hajj & Umrah',
} as const;

/** A dhikr card, its counter and the streak card. */
export const dhikrCardTexts = defineTexts({
  en: {
    target: 'Target',
    // The number comes first, directly followed by "x": 33 gives "33x Target".
    targetPill: (n: number) => `${n}x Target`,
    customizeCard: 'Customize Card',
    copy: 'Copy',
    copied: 'Dhikr copied to clipboard',
    count: 'Count one',
    reset: 'Reset',
    cancel: 'Cancel',
    // The share card's source and reference are Arabic in both languages.
    shareSource: 'الأذكار اليومية',
    // This template is repeated in the `ar` table, so the two must change together to keep the
    // shared card alike in both languages.
    shareReference: (n: number) => `أذكار المسلم (${n}x)`,
    days: 'days',
    currentStreak: 'Current Streak',
    longestStreak: 'Longest Streak',
  },
  ar: {
    target: 'الهدف',
    targetPill: (n: number) => `${n}x الهدف`,
    customizeCard: 'تخصيص البطاقة',
    copy: 'Copy',
    copied: 'Dhikr copied to clipboard',
    count: 'عدّ مرة',
    reset: 'إعادة ضبط',
    cancel: 'إلغاء',
    shareSource: 'الأذكار اليومية',
    shareReference: (n: number) => `أذكار المسلم (${n}x)`,
    days: 'أيام',
    currentStreak: 'الاستمرار الحالي',
    longestStreak: 'أطول فترة استمرار',
  },
});
export type DhikrCardTexts = typeof dhikrCardTexts.en;

/** The Hisn al-Muslim chapter screen. */
export const hisnChapterTexts = defineTexts({
  en: {
    times: (n: number) => `${n} Times`,
    customizeCard: 'Customize Card',
    copy: 'Copy',
    bookmark: 'Bookmark',
    source: 'Source / Reference',
    virtue: 'Virtue / Benefit',
    // One argument fills both places because the text describes a finished count, where count and
    // target are equal: 3 gives "Completed (3/3)". It can't express a partial count such as 2 of
    // 3.
    completed: (n: number) => `Completed (${n}/${n})`,
    reset: 'Reset',
    copied: 'Supplication copied to clipboard',
    noSupplications: 'No supplications found',
  },
  ar: {
    times: (n: number) => `${n} مرات`,
    customizeCard: 'تخصيص البطاقة',
    copy: 'Copy',
    bookmark: 'إشارة مرجعية',
    source: 'المصدر / التخريج',
    virtue: 'الفضل والبركة',
    // Takes the same single argument as the `en` entry, so callers need not know which language is
    // in use.
    completed: (n: number) => `Completed (${n}/${n})`,
    reset: 'إعادة ضبط',
    copied: 'Supplication copied to clipboard',
    noSupplications: 'لم يتم العثور على أدعية',
  },
});
export type HisnChapterTexts = typeof hisnChapterTexts.en;
