/*
 * Turns the outcome of a scheduling run into a short text and a success flag. The outcome's kind
 * is itself the key into the text table, so no separate mapping has to be kept in step.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import { defineTexts, textsIn } from '../../../l10n/texts';
import type { ScheduleOutcome } from './adhan_scheduling';

/**
 * The flag travels with the text so that a caller need not look at the outcome again.
 */
export interface ScheduleNotice {
  text: string;
  /** Only a completed run may be shown as success. */
  isSuccess: boolean;
}

/**
 * The satisfies clause makes a new outcome kind a compile error until it has a text in both
 * languages, while the table keeps its exact type.
 */
const outcomeTexts = defineTexts({
  en: {
    scheduled: 'Notifications scheduled successfully',
    noPermission: 'Notifications are not allowed, so the adhan could not be scheduled',
    noPosition: 'No location yet, so the adhan could not be scheduled',
    nothingComputable: 'Prayer times could not be calculated, so the adhan could not be scheduled',
    platformRefused: 'The device refused the adhan notifications',
    loadFailed: 'The adhan could not be scheduled: part of the app could not load. Try again.',
  },
  ar: {
    scheduled: 'تم جدولة التنبيهات بنجاح',
    noPermission: 'التنبيهات غير مسموح بها، لذا تعذرت جدولة الأذان',
    noPosition: 'لا يوجد موقع بعد، لذا تعذرت جدولة الأذان',
    nothingComputable: 'تعذر حساب مواقيت الصلاة، لذا تعذرت جدولة الأذان',
    platformRefused: 'رفض الجهاز تنبيهات الأذان',
    loadFailed: 'تعذرت جدولة الأذان: تعذر تحميل جزء من التطبيق. حاول مرة أخرى.',
  },
} satisfies { en: Record<ScheduleOutcome['kind'], string>; ar: Record<ScheduleOutcome['kind'], string> });

/** What the user is told after a scheduling run, in the interface language. */
export function scheduleOutcomeNotice(outcome: ScheduleOutcome, language: LanguageCode): ScheduleNotice {
  // A kind of scheduled with count 0 is still a success here.
  return { text: textsIn(outcomeTexts, language)[outcome.kind], isSuccess: outcome.kind === 'scheduled' };
}
