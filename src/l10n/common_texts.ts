import { defineTexts } from './texts';

/** Texts that many screens say. */
export const commonTexts = defineTexts({
  en: {
    retry: 'Retry',
    openSettings: 'Open Settings',
    menu: 'Menu',
    dismiss: 'Dismiss',
    loading: 'Loading',
    today: 'Today',
    language: 'Language',
    english: 'English',
    arabic: 'Arabic',
    /** The interface language, named in itself. */
    languageName: 'English',
  },
  ar: {
    retry: 'أعد المحاولة',
    openSettings: 'فتح الإعدادات',
    menu: 'القائمة',
    dismiss: 'إغلاق',
    loading: 'جارٍ التحميل',
    today: 'اليوم',
    language: 'اللغة',
    english: 'الإنجليزية',
    arabic: 'العربية',
    languageName: 'العربية',
  },
});
