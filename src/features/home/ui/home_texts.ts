import { defineTexts } from '../../../l10n/texts';

/** The home tab's own texts; "Retry", "Menu" and the like are the common ones. */
export const homeTexts = defineTexts({
  en: {
    title: 'Tavenly Adan',
    useCurrentLocation: 'Use Current Location',
    prayerTimes: 'Prayer Times',
    selectDate: 'Select Date',
    nextPrayer: 'Next Prayer',
    adhan: 'Adhan: ',
    tapToSetLocation: 'Tap to set location',
    notScheduled: ' · not scheduled',
    /** The never-chosen default's place: no lookup is sent for it. */
    defaultPlace: 'Makkah, Saudi Arabia',
    hours: 'H',
    minutes: 'M',
    seconds: 'S',
  },
  ar: {
    title: 'تافنلي أذان',
    useCurrentLocation: 'استخدام الموقع الحالي',
    prayerTimes: 'مواقيت الصلاة',
    selectDate: 'اختر التاريخ',
    nextPrayer: 'الصلاة القادمة',
    adhan: 'الأذان: ',
    tapToSetLocation: 'اضغط لتحديد الموقع',
    notScheduled: ' · غير مجدول',
    defaultPlace: 'مكة المكرمة، المملكة العربية السعودية',
    hours: 'س',
    minutes: 'د',
    seconds: 'ث',
  },
});
