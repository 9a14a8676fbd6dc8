import { defineTexts, englishOnly } from '../../../../l10n/texts';

/** The screen's own texts: English in both interface languages, as a tool for whoever checks the adhan. */
export const manualAdanTestTexts = englishOnly({
  title: 'Test Adan',
  heading: 'Schedule a test Adan notification',
  delayLabel: 'Seconds delay',
  delayHelper: 'How many seconds from now?',
  batchTitle: 'Batch Schedule Test',
  scheduleAll: 'Schedule All Enabled (Sequence)',
  immediate: 'Immediate Test',
  scheduleAdan: 'Schedule (Adan)',
  scheduleDefault: 'Schedule (Default)',
  cancelAll: 'Cancel All',
  timer: 'Timer (10s)',
  scheduleUtc: 'Schedule UTC',
  checkPending: 'Check Pending Notifications',
  note: 'Note: Ensure your device allows notifications and alarms. On Android 12+, exact alarm permission is required.',
  logs: 'Logs:',
  clear: 'Clear',
  noLogs: 'No logs yet...',
  busy: '...',
  invalidDelay: 'Please enter a valid number of seconds',
  exactAlarmMissing: 'Exact Alarm permission missing. Please enable it in settings.',
  notificationsDisabled: 'Notifications are disabled. Please enable them in settings.',
  openSettings: 'Open Settings',
  dismiss: 'Dismiss',
  scheduledFor: (seconds: number) => `Adan scheduled for ${seconds} seconds from now`,
  scheduledBatch: (count: number, seconds: number) => `Scheduled ${count} adans starting in ${seconds} s`,
  schedulingError: (error: string) => `Error scheduling Adan: ${error}`,
});

/** The test notifications themselves follow the interface language; the kind of test stays as it is named. */
export const testNotificationTexts = defineTexts({
  en: {
    title: (name: string) => `Test Adan: ${name}`,
    body: (name: string) => `This is a test notification for ${name}`,
  },
  ar: {
    title: (name: string) => `تجربة الأذان: ${name}`,
    body: (name: string) => `هذا إشعار تجريبي لأذان ${name}`,
  },
});

/** The in-app timer's notification has only these words. */
export const timerNotificationTexts = englishOnly({
  title: 'Timer Test',
  body: 'This notification was triggered by a Timer (not AlarmManager).',
});
