/*
 * Holds the wording of the scheduled adhans screen in English and Arabic, and that of its warning
 * card in English alone. The screen joins one sentence on how much is held with one "because" or
 * "try" sentence, so each has to read as complete by itself.
 */
import { defineTexts, englishOnly } from '../../../../l10n/texts';

/**
 * The advice to tap the button quotes the scheduleNow label, so the two must change together in
 * each language.
 */
export const scheduledAdansTexts = defineTexts({
  en: {
    title: 'Scheduled Adans',
    scheduleNow: 'Schedule Now',
    today: 'Today',
    empty: 'No scheduled Adans',
    scheduled: 'Scheduled',
    planned: 'Planned',
    noneHeld: 'The notification service holds no adhan: the list shows what would be scheduled.',
    // Used when at least one adhan is held but fewer than listed; noneHeld covers zero.
    fewerHeld: (held: number, listed: number) => `The notification service holds ${held} of the ${listed} adhans listed.`,
    becausePlaceNotChosen: 'No place has been chosen yet, so no adhan is scheduled.',
    becauseNotificationsOff: 'Notifications are off.',
    becauseNotComputable: 'Prayer times cannot be calculated for this place.',
    tryScheduleNow: 'Tap "Schedule Now" to schedule the list.',
  },
  ar: {
    title: 'الأذان المجدول',
    scheduleNow: 'جدولة الآن',
    today: 'اليوم',
    empty: 'لا يوجد أذان مجدول',
    scheduled: 'مجدول',
    planned: 'مخطط',
    noneHeld: 'لا تحمل خدمة التنبيهات أي أذان: تعرض القائمة ما سيُجدول.',
    // Takes held first and listed second, as in English.
    fewerHeld: (held: number, listed: number) => `تحمل خدمة التنبيهات ${held} من ${listed} أذانًا في القائمة.`,
    becausePlaceNotChosen: 'لم يُختر مكان بعد، لذا لم يُجدول أي أذان.',
    becauseNotificationsOff: 'التنبيهات متوقفة.',
    becauseNotComputable: 'لا يمكن حساب مواقيت الصلاة لهذا المكان.',
    tryScheduleNow: 'اضغط «جدولة الآن» لجدولة القائمة.',
  },
});

/** The warning card speaks English in both interface languages. */
export const notificationsWarningTexts = englishOnly({
  text: 'Notifications are disabled. Please enable them to receive Adan alerts.',
  openSettings: 'Open Settings',
});
