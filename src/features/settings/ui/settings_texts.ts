import { pick, type LanguageCode } from '../../../l10n/app_localizations';

/** The settings screen's texts in the interface language. */
export function settingsTexts(language: LanguageCode) {
  const t = (en: string, ar: string) => pick(language, en, ar);
  return {
    title: t('Settings', 'الإعدادات'),
    languageHeader: t('Language', 'اللغة'),
    language: t('Language', 'اللغة'),
    english: t('English', 'الإنجليزية'),
    arabic: t('Arabic', 'العربية'),
    prayerTimesHeader: t('Prayer Times', 'مواقيت الصلاة'),
    prayerSettings: t('Prayer Settings', 'إعدادات الصلاة'),
    testAdan: t('Test Adan', 'تجربة الأذان'),
    aboutHeader: t('About', 'عن التطبيق'),
    about: t('About', 'عن التطبيق'),
    webNotice: t(
      'In the browser the adhan sounds only while this page is open. For adhan alerts when the page is closed, use the Android app.',
      'في المتصفح يُرفع الأذان فقط ما دامت هذه الصفحة مفتوحة. لتنبيهات الأذان والصفحة مغلقة، استخدم تطبيق أندرويد.',
    ),
    webNoticeDismiss: t('Got it', 'حسنًا'),
  };
}

/** The prayer settings screen's texts in the interface language. */
export function prayerSettingsTexts(language: LanguageCode) {
  const t = (en: string, ar: string) => pick(language, en, ar);
  return {
    title: t('Prayer Settings', 'إعدادات الصلاة'),
    notificationsHeader: t('Prayer Notifications', 'تنبيهات الصلاة'),
    fridayTitle: t('Friday Surah Al-Kahf Reminder', 'تذكير سورة الكهف (يوم الجمعة)'),
    fridaySubtitle: t('Morning reminder on Friday to read Surah Al-Kahf', 'تنبيه صباح يوم الجمعة لقراءة سورة الكهف'),
    methodHeader: t('Calculation Method', 'طريقة حساب المواقيت'),
    methodTitle: t('Calculation Method', 'طريقة الحساب'),
    methodSheetTitle: t('Calculation Method', 'طريقة الحساب'),
    schoolHeader: t('Juristic School (Asr)', 'المذهب الفقهي (صلاة العصر)'),
    schoolTitle: t('Asr Juristic Method', 'المذهب الفقهي'),
    schoolSheetTitle: t('Asr Juristic Method', 'المذهب الفقهي لصلاة العصر'),
    ruleHeader: t('High Latitude Rule', 'قاعدة خطوط العرض العالية'),
    ruleTitle: t('High Latitude Rule', 'قاعدة خطوط العرض'),
    ruleSheetTitle: t('High Latitude Rule', 'قاعدة خطوط العرض العالية'),
    offsetsHeader: t('Manual Time Adjustments (Minutes)', 'تعديل الدقائق يدوياً'),
    decrease: t('One minute earlier', 'تقديم دقيقة'),
    increase: t('One minute later', 'تأخير دقيقة'),
  };
}
