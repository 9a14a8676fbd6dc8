import { pick, type LanguageCode } from '../../../l10n/app_localizations';

/** The home tab's own texts in the interface language. */
export function homeTexts(language: LanguageCode) {
  const t = (en: string, ar: string) => pick(language, en, ar);
  return {
    title: t('Tavenly Adan', 'تافنلي أذان'),
    menu: t('Menu', 'القائمة'),
    useCurrentLocation: t('Use Current Location', 'استخدام الموقع الحالي'),
    language: t('Language', 'اللغة'),
    english: t('English', 'الإنجليزية'),
    arabic: t('Arabic', 'العربية'),
    prayerTimes: t('Prayer Times', 'مواقيت الصلاة'),
    selectDate: t('Select Date', 'اختر التاريخ'),
    today: t('Today', 'اليوم'),
    nextPrayer: t('Next Prayer', 'الصلاة القادمة'),
    adhan: t('Adhan: ', 'الأذان: '),
    tapToSetLocation: t('Tap to set location', 'اضغط لتحديد الموقع'),
    hours: t('H', 'س'),
    minutes: t('M', 'د'),
    seconds: t('S', 'ث'),
    locationDisabledTitle: t('Location services are disabled', 'خدمات الموقع معطلة'),
    somethingWentWrong: t('Something went wrong', 'حدث خطأ ما'),
    retry: t('Retry', 'أعد المحاولة'),
    openSettings: t('Open Settings', 'فتح الإعدادات'),
    dismiss: t('Dismiss', 'إغلاق'),
    loading: t('Loading', 'جارٍ التحميل'),
  };
}

export type HomeTexts = ReturnType<typeof homeTexts>;
