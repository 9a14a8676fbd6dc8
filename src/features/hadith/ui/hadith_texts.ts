import { defineTexts, englishOnly } from '../../../l10n/texts';

// The hadith browser's own words. Every hadith, book and chapter text comes from the service and is
// shown as it is delivered: none is written here.

export const hadithTexts = defineTexts({
  en: {
    title: 'Hadith',
    booksTab: 'Hadith Books',
    savedTab: 'Saved Hadiths',
    savedTabCount: (count: number) => `Saved (${count})`,
    searchBooks: 'Search book (e.g. Sahih Bukhari, Muslim...)',
    noBookMatches: (query: string) => `No books found matching "${query}"`,
    noData: 'No data available',
    noSavedTitle: 'No Saved Hadiths Yet',
    noSavedHint: 'Tap the bookmark icon on any Hadith to save it here for quick access.',
    browseBooks: 'Browse Hadith Books',
    searchHadiths: 'Search by Hadith #, narrator, or text...',
    found: (count: number) => `Found ${count} hadiths`,
    noHadithMatches: (query: string) => `No hadiths found matching "${query}"`,
    hadithBadge: (number: string) => `Hadith ${number}`,
    shareAsStory: 'Share as Story',
    saved: 'Saved to bookmarks',
    removed: 'Removed from bookmarks',
    notConfigured: 'The hadith service is not set up in this build.',
    clearSearch: 'Clear search',
    showMore: 'Show the other language',
    showLess: 'Hide the other language',
  },
  ar: {
    title: 'الحديث',
    booksTab: 'كتب الحديث',
    savedTab: 'المحفوظات',
    savedTabCount: (count: number) => `المحفوظات (${count})`,
    searchBooks: 'ابحث عن كتاب (صحيح البخاري، مسلم...)',
    noBookMatches: () => 'لم يتم العثور على كتاب مطابق',
    noData: 'لا توجد بيانات متاحة',
    noSavedTitle: 'لا توجد أحاديث محفوظة بعد',
    noSavedHint: 'اضغط على أيقونة الإشارة المرجعية بجانب أي حديث لحفظه هنا.',
    browseBooks: 'استكشف كتب الحديث',
    searchHadiths: 'ابحث برقم الحديث، الراوي، أو المتن...',
    found: (count: number) => `النتائج: ${count} حديث`,
    noHadithMatches: () => 'لا توجد نتائج مطابقة لبحثك',
    hadithBadge: (number: string) => `الحديث ${number}`,
    shareAsStory: 'مشاركة كقصة',
    saved: 'تم الحفظ في المحفوظات',
    removed: 'تمت الإزالة من المحفوظات',
    notConfigured: 'خدمة الحديث غير مهيأة في هذا الإصدار.',
    clearSearch: 'مسح البحث',
    showMore: 'إظهار اللغة الأخرى',
    showLess: 'إخفاء اللغة الأخرى',
  },
});

/** The texts that stay English in both languages. */
export const hadithEnglishTexts = englishOnly({
  /** The list's title when its address comes without the book's name (opened anew, or reloaded). */
  hadithList: 'Hadith List',
  hadithsCount: (count: string) => `${count} Hadiths`,
  bookmark: 'Bookmark',
  bookmarked: 'Bookmarked',
  /** The share card's source and reference. */
  propheticHadith: 'Prophetic Hadith',
  hadithReference: (number: string) => `Hadith #${number}`,
});
