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
    cannotComputeTitle: 'Prayer times cannot be calculated here',
    cannotComputeMessage: 'The sun does not rise or set here in a way the chosen calculation method can use. Choose another calculation method or high-latitude rule, or another place.',
    prayerSettings: 'Prayer Settings',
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
    cannotComputeTitle: 'لا يمكن حساب مواقيت الصلاة هنا',
    cannotComputeMessage: 'لا تشرق الشمس هنا أو لا تغرب بطريقة تصلح لطريقة الحساب المختارة. اختر طريقة حساب أخرى أو قاعدة أخرى للعروض العليا، أو مكانًا آخر.',
    prayerSettings: 'إعدادات الصلاة',
    defaultPlace: 'مكة المكرمة، المملكة العربية السعودية',
    hours: 'س',
    minutes: 'د',
    seconds: 'ث',
  },
});
