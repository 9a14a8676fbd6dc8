/*
 * Holds the captions of the home shortcuts in English and Arabic, and derives from them the key
 * type that the table of shortcuts and the map of later icons share.
 */
import { defineTexts } from '../../../../l10n/texts';

/** The captions of the quick actions, in table order. */
export const quickActionsTexts = defineTexts({
  en: {
    ramadan: 'Ramadan',
    qibla: 'Qibla',
    dhikr: 'Dhikr',
    duas: "Du'as",
    calendar: 'Calendar',
    community: 'Community',
    ruqyah: 'Ruqyah',
    lectures: 'Lectures',
    sanctuary: 'Live Sanctuary & Radios',
    hadith: 'Hadith',
    learning: 'Learning',
    library: 'Library',
    zakat: 'Zakat',
  },
  ar: {
    ramadan: 'رمضان المبارك',
    qibla: 'القبلة',
    dhikr: 'الأذكار',
    duas: 'الأدعية',
    calendar: 'التقويم الهجري',
    community: 'مساجد وحلال',
    ruqyah: 'الرقية الشرعية',
    lectures: 'الدروس',
    sanctuary: 'البث المباشر والإذاعات',
    hadith: 'الحديث',
    learning: 'أكاديمية المعرفة',
    library: 'المكتبة',
    zakat: 'الزكاة',
  },
});

/**
 * Taken from the English captions, so a shortcut needs a caption there before its key compiles.
 */
export type QuickActionKey = keyof (typeof quickActionsTexts)['en'];
