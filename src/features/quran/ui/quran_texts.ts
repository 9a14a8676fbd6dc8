/*
 * Holds the wording of the Quran tab as two tables with the same keys, one for English and one for
 * Arabic. Components pass the whole object to useTexts and read single fields from what it
 * returns.
 */
import { defineTexts } from '../../../l10n/texts';

/**
 * A key added to one table belongs in the other too. The space that opens the verses text is part
 * of it: set after a count of 7 it reads "7 Verses".
 */
export const quranTexts = defineTexts({
  en: {
    quran: 'Quran',
    mushafBanner: '15-Line Madani Mushaf',
    // The chip and the banner's second line read the same in both languages.
    mushafPages: '604 Pages',
    mushafBannerLine: 'Authentic 15-line page-by-page Madani reader',
    mushaf: 'Mushaf',
    playingSurah: 'Playing Surah',
    verse: 'Verse',
    page: 'Page',
    previous: 'Previous',
    play: 'Play',
    next: 'Next',
    stop: 'Stop',
    bookmarks: 'Bookmarks',
    searchSurah: 'Search Surah',
    clearSearch: 'Clear',
    lastRead: 'Last Read',
    noData: 'No data available',
    noBookmarks: 'No bookmarks yet',
    deleteBookmark: 'Delete bookmark',
    // " Verses" after the count is English in both languages.
    verses: ' Verses',
  },
  ar: {
    quran: 'القرآن',
    mushafBanner: 'المصحف الشريف (15 سطر)',
    mushafPages: '604 Pages',
    mushafBannerLine: 'Authentic 15-line page-by-page Madani reader',
    mushaf: 'المصحف',
    playingSurah: 'تشغيل سورة',
    verse: 'آية',
    page: 'صفحة',
    previous: 'السابق',
    play: 'تشغيل',
    next: 'التالي',
    stop: 'إيقاف',
    bookmarks: 'الإشارات المرجعية',
    searchSurah: 'البحث عن سورة',
    clearSearch: 'مسح',
    lastRead: 'آخر قراءة',
    noData: 'لا توجد بيانات متاحة',
    noBookmarks: 'لا توجد إشارات مرجعية بعد',
    deleteBookmark: 'حذف الإشارة المرجعية',
    verses: ' Verses',
  },
});

/**
 * Taken from the English table, so its keys decide which fields a component may read.
 */
export type QuranTexts = typeof quranTexts.en;
