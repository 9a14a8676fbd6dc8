import type { PermissionState } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import {
  createAndroidChannel,
  type LocalNotificationsPort,
  type NotificationChannel,
  type NotificationRequest,
  type PendingNotification,
  type PermissionStatus,
  type ScheduledRequest,
} from './local_notifications';

function notificationStatus(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      // The system no longer shows the request: only the settings page can change it.
      return 'permanentlyDenied';
  }
  return 'other';
}

// The exact-alarm request opens a settings page whatever the state, so "denied" stays requestable.
const exactAlarmStatus = (state: PermissionState): PermissionStatus => (state === 'granted' ? 'granted' : 'denied');

function atOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** Android, through @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  readonly hasChannels = true;
  readonly firesWhenClosed = true;

  createChannel(channel: NotificationChannel): Promise<void> {
    return createAndroidChannel(channel);
  }

  async schedule(request: ScheduledRequest): Promise<void> {
    // The plugin has no alarm-clock mode: both modes become exact alarms allowed to fire while idle.
    await LocalNotifications.schedule({
      notifications: [{ ...this.#schema(request), schedule: { at: request.at, allowWhileIdle: true } }],
    });
  }

  async show(request: NotificationRequest): Promise<void> {
    await LocalNotifications.schedule({ notifications: [this.#schema(request)] });
  }

  async pending(): Promise<PendingNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => {
      const extra = (n.extra ?? {}) as { payload?: unknown; at?: unknown };
      return {
        id: n.id,
        title: n.title,
        body: n.body,
        payload: typeof extra.payload === 'string' ? extra.payload : '',
        at: atOf(extra.at) ?? atOf(n.schedule?.at),
      };
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
    }
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  async cancel(ids: readonly number[]): Promise<void> {
    // The plugin drops the alarm and the stored request, and takes a shown one off the tray.
    if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async notificationPermission(): Promise<PermissionStatus> {
    return notificationStatus((await LocalNotifications.checkPermissions()).display);
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    return notificationStatus((await LocalNotifications.requestPermissions()).display);
  }

  async exactAlarmPermission(): Promise<PermissionStatus> {
    return exactAlarmStatus((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
  }

  async requestExactAlarmPermission(): Promise<PermissionStatus> {
    return exactAlarmStatus((await LocalNotifications.changeExactNotificationSetting()).exact_alarm);
  }

  #schema(request: NotificationRequest & { at?: Date }): LocalNotificationSchema {
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: request.channelId,
      ...(request.sound ? { sound: `${request.sound}.ogg` } : {}),
      iconColor: request.color,
      autoCancel: true,
      ongoing: false,
      // The moment rides along so the pending list can tell it on every Android version.
      extra: { payload: request.payload, ...(request.at ? { at: request.at.toISOString() } : {}) },
    };
  }
}
