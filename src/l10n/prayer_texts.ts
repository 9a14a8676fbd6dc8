import { defineTexts } from './texts';

/** The six names in the interface language, by `PrayerName`, and the adhan notification built on them. */
export const prayerTexts = defineTexts({
  en: {
    Fajr: 'Fajr',
    Sunrise: 'Sunrise',
    Dhuhr: 'Dhuhr',
    Asr: 'Asr',
    Maghrib: 'Maghrib',
    Isha: 'Isha',
    adanNotificationTitle: (prayer: string) => `Adan: ${prayer}`,
    adanNotificationBody: (prayer: string) => `It is time for ${prayer} prayer`,
  },
  ar: {
    Fajr: 'الفجر',
    Sunrise: 'الشروق',
    Dhuhr: 'الظهر',
    Asr: 'العصر',
    Maghrib: 'المغرب',
    Isha: 'العشاء',
    adanNotificationTitle: (prayer: string) => `الأذان: ${prayer}`,
    // The Arabic body ends with the name.
    adanNotificationBody: (prayer: string) => `حان الآن وقت صلاة ${prayer}`,
  },
});
