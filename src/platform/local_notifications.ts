import { Capacitor, type PermissionState } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { WebNotificationScheduler } from './web_notification_scheduler';

/**
 * A permission as the platform reports it. `denied` may still be requested; `permanentlyDenied` can only be
 * changed by the user in the system settings; `other` (restricted, limited, unsupported) counts as not granted.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** How a scheduled notification is woken: Android's exact-and-allow-while-idle alarm, or its alarm clock. */
export type ScheduleMode = 'exactAllowWhileIdle' | 'alarmClock';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 5 = max. */
  importance: 1 | 2 | 3 | 4 | 5;
  /** A raw resource name ("adan"); absent for the platform's default sound. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Raw sound of the request itself; only older Android versions read it instead of the channel's. */
  sound?: string;
  /** #RRGGBB */
  color: string;
  payload: string;
}

export interface ScheduledRequest extends NotificationRequest {
  /** An absolute moment; it fires once. */
  at: Date;
  mode: ScheduleMode;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** When the platform tells it. */
  at?: Date;
}

/** The platform's local-notification scheduler and the permissions it needs. */
export interface LocalNotificationsPort {
  /** False where the platform has no notification channels (the web). */
  readonly hasChannels: boolean;
  /** True when scheduled notifications fire while the app is closed; a page's only while it is open. */
  readonly firesWhenClosed: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(request: ScheduledRequest): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** Cancels every pending notification of the app and removes the shown ones. */
  cancelAll(): Promise<void>;
  /** Cancels these identifiers, pending or shown; the others stay. */
  cancel(ids: readonly number[]): Promise<void>;
  notificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  exactAlarmPermission(): Promise<PermissionStatus>;
  requestExactAlarmPermission(): Promise<PermissionStatus>;
}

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

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: 1,
      ...(channel.sound ? { sound: `${channel.sound}.ogg` } : {}),
      vibration: channel.vibration,
      lights: channel.lights,
    });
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

/** The scheduler of this platform: the Android plugin in the app, the in-page scheduler on the web. */
export function createLocalNotifications(): LocalNotificationsPort {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebNotificationScheduler();
}
