import { englishOnly, textsIn } from '../../l10n/texts';
import type { AppNavigator } from '../router/app_navigator';
import type { NotificationService } from '../services/notification_service';
import { confirm } from './confirm_dialog';
import './exact_alarm_permission_dialog.css';

export const exactAlarmDialogTexts = englishOnly({
  title: 'Important notice',
  body:
    "We would like to inform you that recent versions of Android require the 'Alarms and Reminders' permission " +
    "to be activated by the user. This permission is important for Tavenly in order to notify you when It's time for prayer",
  cancel: 'CANCEL',
  proceed: 'PROCEED',
});

/**
 * Why the app needs Android's exact-alarm permission, in English whatever the interface language, as a
 * dialog that a tap outside or a back gesture does not close. CANCEL answers false; PROCEED asks for the
 * permission, waits for the answer and then answers true, whatever the user chose.
 */
export function showExactAlarmPermissionDialog(
  navigator: AppNavigator,
  notifications: Pick<NotificationService, 'requestExactAlarmPermission'>,
): Promise<boolean> {
  const t = textsIn(exactAlarmDialogTexts, 'en');
  return confirm(navigator, {
    title: t.title,
    message: t.body,
    cancelLabel: t.cancel,
    confirmLabel: t.proceed,
    dismissible: false,
    beforeConfirm: () => notifications.requestExactAlarmPermission(),
    className: 'exact-alarm-dialog',
    englishOnly: true,
  });
}
