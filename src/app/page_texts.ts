/*
 * Keeps each page title in English and Arabic under one key. The placeholder helpers take such a
 * key instead of a text, so a key missing from the table fails at compile time and not on screen.
 */
import { defineTexts } from '../l10n/texts';

/** The drawer's entries and the titles of pages still to come: with the menu, not the first screen. */
export const pageTexts = defineTexts({
  en: {
    tracker: 'Spiritual Tracker',
    library: 'Library',
    sanctuary: 'Live Sanctuary & Radios',
    hadith: 'Hadith',
    mosques: 'Muslim Community & Halal Guide',
    zakat: 'Zakat',
    settings: 'Settings',
    about: 'About',
    ramadan: 'Ramadan',
    lectures: 'Lectures',
    ruqyah: 'Ruqyah',
    duas: "Du'as",
    calendar: 'Hijri Calendar',
    learning: 'Learning',
  },
  ar: {
    tracker: 'المتابعة الروحية',
    library: 'المكتبة',
    sanctuary: 'البث المباشر والإذاعات',
    hadith: 'الحديث',
    mosques: 'دليل الأماكن والخدمات الإسلامية',
    zakat: 'الزكاة',
    settings: 'الإعدادات',
    about: 'عن التطبيق',
    ramadan: 'رمضان المبارك',
    lectures: 'الدروس',
    ruqyah: 'الرقية الشرعية',
    duas: 'الأدعية',
    calendar: 'التقويم الهجري',
    learning: 'أكاديمية المعرفة',
  },
});

/**
 * Taken from the English table, so a key added there is accepted at once by placeholderPage and
 * placeholderRoute.
 */
export type PageTextKey = keyof typeof pageTexts.en;
