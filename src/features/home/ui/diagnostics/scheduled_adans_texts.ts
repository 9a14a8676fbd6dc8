import { defineTexts, englishOnly } from '../../../../l10n/texts';

export const scheduledAdansTexts = defineTexts({
  en: {
    title: 'Scheduled Adans',
    scheduleNow: 'Schedule Now',
    today: 'Today',
    empty: 'No scheduled Adans',
  },
  ar: {
    title: 'الأذان المجدول',
    scheduleNow: 'جدولة الآن',
    today: 'اليوم',
    empty: 'لا يوجد أذان مجدول',
  },
});

/** The warning card speaks English in both interface languages. */
export const notificationsWarningTexts = englishOnly({
  text: 'Notifications are disabled. Please enable them to receive Adan alerts.',
  openSettings: 'Open Settings',
});
