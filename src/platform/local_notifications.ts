import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { lazyInstance } from '../core/utils/lazy_instance';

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

/** Creates (or updates) an Android notification channel; at start-up, before any scheduler code is loaded. */
export async function createAndroidChannel(channel: NotificationChannel): Promise<void> {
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

/** What is known of a platform's scheduler before its code is loaded. */
export interface LocalNotificationsTraits {
  hasChannels: boolean;
  firesWhenClosed: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
}

/**
 * Stands in for a platform scheduler whose code is fetched by the first call that needs it: start-up only
 * creates the channels, the scheduling comes after the first frame. Calls keep their order; a failed load
 * rejects that call and is tried again by the next.
 */
export class DeferredLocalNotifications implements LocalNotificationsPort {
  readonly hasChannels: boolean;
  readonly firesWhenClosed: boolean;
  readonly #createChannel: (channel: NotificationChannel) => Promise<void>;
  readonly #port: LocalNotificationsPort;

  constructor(traits: LocalNotificationsTraits, load: () => Promise<LocalNotificationsPort>) {
    this.hasChannels = traits.hasChannels;
    this.firesWhenClosed = traits.firesWhenClosed;
    this.#createChannel = traits.createChannel;
    this.#port = lazyInstance(load);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.#createChannel(channel);
  }

  schedule(request: ScheduledRequest): Promise<void> {
    return this.#port.schedule(request);
  }

  show(request: NotificationRequest): Promise<void> {
    return this.#port.show(request);
  }

  pending(): Promise<PendingNotification[]> {
    return this.#port.pending();
  }

  cancelAll(): Promise<void> {
    return this.#port.cancelAll();
  }

  cancel(ids: readonly number[]): Promise<void> {
    return this.#port.cancel(ids);
  }

  notificationPermission(): Promise<PermissionStatus> {
    return this.#port.notificationPermission();
  }

  requestNotificationPermission(): Promise<PermissionStatus> {
    return this.#port.requestNotificationPermission();
  }

  exactAlarmPermission(): Promise<PermissionStatus> {
    return this.#port.exactAlarmPermission();
  }

  requestExactAlarmPermission(): Promise<PermissionStatus> {
    return this.#port.requestExactAlarmPermission();
  }
}

export const ANDROID_TRAITS: LocalNotificationsTraits = { hasChannels: true, firesWhenClosed: true, createChannel: createAndroidChannel };
// The page has no channels: the adhan sound rides on each request.
export const WEB_TRAITS: LocalNotificationsTraits = { hasChannels: false, firesWhenClosed: false, createChannel: async () => {} };

/** The scheduler of this platform: the Android plugin in the app, the in-page scheduler on the web. */
export function createLocalNotifications(): LocalNotificationsPort {
  return Capacitor.isNativePlatform()
    ? new DeferredLocalNotifications(ANDROID_TRAITS, () =>
        import('./capacitor_local_notifications').then((m) => new m.CapacitorLocalNotifications()),
      )
    : new DeferredLocalNotifications(WEB_TRAITS, () => import('./web_notification_scheduler').then((m) => new m.WebNotificationScheduler()));
}
