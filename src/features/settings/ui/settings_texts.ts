import { defineTexts } from '../../../l10n/texts';

/** The settings screen's texts. */
export const settingsTexts = defineTexts({
  en: {
    title: 'Settings',
    testAdan: 'Test Adan',
    aboutHeader: 'About',
    about: 'About',
    webNotice: 'In the browser the adhan sounds only while this page is open. For adhan alerts when the page is closed, use the Android app.',
    webNoticeDismiss: 'Got it',
  },
  ar: {
    title: 'الإعدادات',
    testAdan: 'تجربة الأذان',
    aboutHeader: 'عن التطبيق',
    about: 'عن التطبيق',
    webNotice: 'في المتصفح يُرفع الأذان فقط ما دامت هذه الصفحة مفتوحة. لتنبيهات الأذان والصفحة مغلقة، استخدم تطبيق أندرويد.',
    webNoticeDismiss: 'حسنًا',
  },
});

/** The prayer settings screen's texts. */
export const prayerSettingsTexts = defineTexts({
  en: {
    title: 'Prayer Settings',
    notificationsHeader: 'Prayer Notifications',
    fridayTitle: 'Friday Surah Al-Kahf Reminder',
    fridaySubtitle: 'Morning reminder on Friday to read Surah Al-Kahf',
    methodHeader: 'Calculation Method',
    methodTitle: 'Calculation Method',
    methodSheetTitle: 'Calculation Method',
    schoolHeader: 'Juristic School (Asr)',
    schoolTitle: 'Asr Juristic Method',
    schoolSheetTitle: 'Asr Juristic Method',
    ruleHeader: 'High Latitude Rule',
    ruleTitle: 'High Latitude Rule',
    ruleSheetTitle: 'High Latitude Rule',
    offsetsHeader: 'Manual Time Adjustments (Minutes)',
    decrease: 'One minute earlier',
    increase: 'One minute later',
  },
  ar: {
    title: 'إعدادات الصلاة',
    notificationsHeader: 'تنبيهات الصلاة',
    fridayTitle: 'تذكير سورة الكهف (يوم الجمعة)',
    fridaySubtitle: 'تنبيه صباح يوم الجمعة لقراءة سورة الكهف',
    methodHeader: 'طريقة حساب المواقيت',
    methodTitle: 'طريقة الحساب',
    methodSheetTitle: 'طريقة الحساب',
    schoolHeader: 'المذهب الفقهي (صلاة العصر)',
    schoolTitle: 'المذهب الفقهي',
    schoolSheetTitle: 'المذهب الفقهي لصلاة العصر',
    ruleHeader: 'قاعدة خطوط العرض العالية',
    ruleTitle: 'قاعدة خطوط العرض',
    ruleSheetTitle: 'قاعدة خطوط العرض العالية',
    offsetsHeader: 'تعديل الدقائق يدوياً',
    decrease: 'تقديم دقيقة',
    increase: 'تأخير دقيقة',
  },
});
