import type { BatteryOptimization } from '../../platform/battery_optimization';
import type { LocalNotificationsPort, NotificationChannel, PendingNotification, PermissionStatus } from '../../platform/local_notifications';
import type { TimeZoneSource } from '../../platform/time_zone';
import { NotificationConfig } from '../constants/notification_config';
import { debugLog } from '../utils/logger';
import type { NotificationActions } from './notification_actions';
import { loadOnce } from '../utils/load_once';

const ADAN_CHANNEL: NotificationChannel = {
  id: NotificationConfig.adanChannelId,
  name: 'Adan Notifications',
  description: 'This channel is used for Adan notifications with custom sound.',
  importance: 5,
  sound: NotificationConfig.adanSound,
  vibration: true,
  lights: false,
};

// Android creates no channel from a notification's details, and a notification on a missing channel never
// shows: this one is created beside the adhan channel, with the platform's default sound.
const DEFAULT_CHANNEL: NotificationChannel = {
  id: NotificationConfig.defaultChannelId,
  name: 'General Notifications',
  description: 'Channel for general app notifications.',
  importance: 5,
  vibration: true,
  lights: false,
};

/**
 * The zone identifier in a device answer: a plain IANA name as it is, or the name inside a type's text form
 * such as "ZoneInfo(Asia/Dubai, Gulf Standard Time)".
 */
export function zoneIdentifierOf(text: string): string {
  const open = /^[A-Za-z_$][\w$]*\(/.exec(text);
  if (!open) return text;
  const inner = text.slice(open[0].length);
  const comma = inner.indexOf(',');
  const close = inner.indexOf(')');
  if (comma >= 0) return inner.slice(0, comma).trim();
  if (close >= 0) return inner.slice(0, close).trim();
  return text;
}

/**
 * The app's only door to the platform's notification scheduler, its permissions and the device zone.
 * Start-up needs only the zone and the channels; the code that asks permissions, schedules and cancels
 * is fetched by the first call that needs it. Calls keep their order; when that code cannot be loaded a
 * call answers as a platform failure would (never as success), and the next call loads it again.
 */
export class NotificationService {
  readonly #plugin: LocalNotificationsPort;
  readonly #zones: TimeZoneSource;
  readonly #actions: () => Promise<NotificationActions>;
  #lastTimezoneId: string | null = null;

  constructor(
    plugin: LocalNotificationsPort,
    battery: BatteryOptimization,
    zones: TimeZoneSource,
    load: () => Promise<NotificationActions> = () => import('./notification_actions').then((m) => new m.NotificationActions(plugin, battery)),
  ) {
    this.#plugin = plugin;
    this.#zones = zones;
    this.#actions = loadOnce(load);
  }

  /** False on the web: a page can only sound the adhan while it is open. */
  get firesWhenClosed(): boolean {
    return this.#plugin.firesWhenClosed;
  }

  /** The zone found by the last `updateTimezone`. */
  get lastTimezoneId(): string | null {
    return this.#lastTimezoneId;
  }

  async initialize(): Promise<void> {
    await this.updateTimezone();
    if (!this.#plugin.hasChannels) return;
    // A failure here must not stop start-up: the channels are tried again on the next start.
    for (const channel of [ADAN_CHANNEL, DEFAULT_CHANNEL]) {
      try {
        await this.#plugin.createChannel(channel);
      } catch (error) {
        debugLog(`Error creating notification channel ${channel.id}: ${String(error)}`);
      }
    }
  }

  /** True when the device zone differs from the one the previous call found. */
  async updateTimezone(): Promise<boolean> {
    try {
      const id = zoneIdentifierOf(await this.#zones.currentZoneText());
      const changed = this.#lastTimezoneId !== null && this.#lastTimezoneId !== id;
      this.#lastTimezoneId = id;
      if (!this.#zones.isKnownZone(id)) throw new Error(`Location with the name "${id}" doesn't exist`);
      return changed;
    } catch (error) {
      debugLog(`Error updating timezone: ${String(error)}`);
      return false;
    }
  }

  /** True exactly when the notification permission ends up granted; asks for at most three permissions. */
  checkAndRequestPermissions(): Promise<boolean> {
    return this.#withActions((a) => a.checkAndRequestPermissions(), false);
  }

  /** The notification permission as it stands, asking nothing; a platform error reads as `other`. */
  notificationPermissionStatus(): Promise<PermissionStatus> {
    return this.#withActions((a) => a.notificationPermissionStatus(), 'other');
  }

  /** Asks for the notification permission alone (no exact alarms, no battery exemption); the answer. */
  requestNotificationPermission(): Promise<PermissionStatus> {
    return this.#withActions((a) => a.requestNotificationPermission(), 'other');
  }

  checkExactAlarmPermission(): Promise<boolean> {
    return this.#withActions((a) => a.checkExactAlarmPermission(), false);
  }

  requestExactAlarmPermission(): Promise<boolean> {
    return this.#withActions((a) => a.requestExactAlarmPermission(), false);
  }

  /** An adhan at an absolute moment (whole seconds); true when the platform took it. */
  scheduleAdanNotification(id: number, title: string, body: string, time: Date): Promise<boolean> {
    return this.#withActions((a) => a.scheduleAdanNotification(id, title, body, time), false);
  }

  /** A notification on the general channel with the default sound; true when the platform took it. */
  scheduleDefaultSoundNotification(id: number, title: string, body: string, time: Date): Promise<boolean> {
    return this.#withActions((a) => a.scheduleDefaultSoundNotification(id, title, body, time), false);
  }

  showImmediateNotification(id: number, title: string, body: string): Promise<void> {
    return this.#withActions((a) => a.showImmediateNotification(id, title, body), undefined);
  }

  /** An adhan three seconds from now, titled with the prayer's name. */
  testAdanNotification(prayerName: string): Promise<void> {
    return this.#withActions((a) => a.testAdanNotification(prayerName), undefined);
  }

  /** Every notification of the app, pending and shown; true when the platform did it. */
  cancelAllNotifications(): Promise<boolean> {
    return this.#withActions((a) => a.cancelAllNotifications(), false);
  }

  /** These identifiers only, pending and shown; true when the platform did it. */
  cancelNotifications(ids: readonly number[]): Promise<boolean> {
    return this.#withActions((a) => a.cancelNotifications(ids), false);
  }

  /** Rejects when the platform (or the code asking it) fails. */
  getPendingNotifications(): Promise<PendingNotification[]> {
    return this.#actions().then((a) => a.getPendingNotifications());
  }

  /** `failed` is what the call answers when the code cannot be loaded: what a platform failure answers. */
  #withActions<T>(run: (actions: NotificationActions) => Promise<T>, failed: T): Promise<T> {
    return this.#actions().then(run, (error: unknown) => {
      debugLog(`Notification code could not be loaded: ${String(error)}`);
      return failed;
    });
  }
}
