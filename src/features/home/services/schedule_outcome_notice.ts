import { pick, type LanguageCode } from '../../../l10n/app_localizations';
import type { ScheduleOutcome } from './adhan_scheduling';

export interface ScheduleNotice {
  text: string;
  /** Only a completed run may be shown as success. */
  isSuccess: boolean;
}

/** What the user is told after a scheduling run, in the interface language. */
export function scheduleOutcomeNotice(outcome: ScheduleOutcome, language: LanguageCode): ScheduleNotice {
  const t = (en: string, ar: string) => pick(language, en, ar);
  switch (outcome.kind) {
    case 'scheduled':
      return { text: t('Notifications scheduled successfully', 'تم جدولة التنبيهات بنجاح'), isSuccess: true };
    case 'noPermission':
      return {
        text: t(
          'Notifications are not allowed, so the adhan could not be scheduled',
          'التنبيهات غير مسموح بها، لذا تعذرت جدولة الأذان',
        ),
        isSuccess: false,
      };
    case 'noPosition':
      return {
        text: t('No location yet, so the adhan could not be scheduled', 'لا يوجد موقع بعد، لذا تعذرت جدولة الأذان'),
        isSuccess: false,
      };
    case 'nothingComputable':
      return {
        text: t(
          'Prayer times could not be calculated, so the adhan could not be scheduled',
          'تعذر حساب مواقيت الصلاة، لذا تعذرت جدولة الأذان',
        ),
        isSuccess: false,
      };
    case 'platformRefused':
      return {
        text: t('The device refused the adhan notifications', 'رفض الجهاز تنبيهات الأذان'),
        isSuccess: false,
      };
  }
}
