import { useEffect, useRef, useState } from 'react';
import { useRead } from '../providers/provider_scope';
import type { AppNavigator } from '../router/app_navigator';
import { NotificationService } from '../services/notification_service';
import { AppDesign } from '../theme/app_design';
import { openModal } from './open_modal';
import './exact_alarm_permission_dialog.css';

export const ExactAlarmDialogTexts = {
  title: 'Important notice',
  body:
    "We would like to inform you that recent versions of Android require the 'Alarms and Reminders' permission " +
    "to be activated by the user. This permission is important for Tavenly in order to notify you when It's time for prayer",
  cancel: 'CANCEL',
  proceed: 'PROCEED',
} as const;

export interface ExactAlarmPermissionDialogProps {
  /** Closes the dialog: false after CANCEL, true after PROCEED whatever the user answered. */
  onClose: (result: boolean) => void;
}

/** Why the app needs Android's exact-alarm permission; English whatever the interface language. */
export function ExactAlarmPermissionDialog({ onClose }: ExactAlarmPermissionDialogProps) {
  const notifications = useRead(NotificationService);
  const [isRequesting, setRequesting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleProceed = async () => {
    setRequesting(true);
    await notifications.requestExactAlarmPermission();
    if (mounted.current) onClose(true);
  };

  return (
    <div
      className="exact-alarm-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="exact-alarm-title"
      aria-describedby="exact-alarm-body"
      style={{ borderRadius: AppDesign.borderSmall }}
      lang="en"
      dir="ltr"
    >
      <h2 id="exact-alarm-title" className="exact-alarm-title">
        {ExactAlarmDialogTexts.title}
      </h2>
      <p id="exact-alarm-body" className="exact-alarm-body">
        {ExactAlarmDialogTexts.body}
      </p>
      <div className="exact-alarm-actions">
        <button type="button" className="exact-alarm-cancel" onClick={() => onClose(false)}>
          {ExactAlarmDialogTexts.cancel}
        </button>
        <button type="button" className="exact-alarm-proceed" disabled={isRequesting} onClick={() => void handleProceed()}>
          {ExactAlarmDialogTexts.proceed}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog as a modal that a tap outside or a back gesture does not close; answers its result. */
export async function showExactAlarmPermissionDialog(navigator: AppNavigator): Promise<boolean> {
  const result = await openModal<boolean>(navigator, (close) => <ExactAlarmPermissionDialog onClose={close} />, {
    kind: 'dialog',
    dismissible: false,
  });
  return result === true;
}
