import type { BatteryOptimization } from '../../platform/battery_optimization';
import type {
  LocalNotificationsPort,
  NotificationChannel,
  NotificationRequest,
  PendingNotification,
  PermissionStatus,
  ScheduleMode,
} from '../../platform/local_notifications';
import type { TimeZoneSource } from '../../platform/time_zone';
import { NotificationConfig } from '../constants/notification_config';
import { debugLog } from '../utils/logger';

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

const NOTIFICATION_COLOR = '#1B5E20';
const TEST_DELAY_MS = 3000;

type Details = Pick<NotificationRequest, 'channelId' | 'sound' | 'color' | 'payload'>;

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

const errorText = (error: unknown) => (error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error));

/** The app's only door to the platform's notification scheduler, its permissions and the device zone. */
export class NotificationService {
  readonly #plugin: LocalNotificationsPort;
  readonly #battery: BatteryOptimization;
  readonly #zones: TimeZoneSource;
  #lastTimezoneId: string | null = null;
  // On Android 12+ the exact-alarm request opens a system page: the chain asks once per process, not on
  // every switch or stepper tap. The home screen's dialog asks again later.
  #exactAlarmRequested = false;
  #batteryRequested = false;

  constructor(plugin: LocalNotificationsPort, battery: BatteryOptimization, zones: TimeZoneSource) {
    this.#plugin = plugin;
    this.#battery = battery;
    this.#zones = zones;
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
  async checkAndRequestPermissions(): Promise<boolean> {
    try {
      let status = await this.#plugin.notificationPermission();
      if (status === 'denied') status = await this.#plugin.requestNotificationPermission();
      if (status === 'permanentlyDenied') {
        debugLog('Notification permission permanently denied.');
        return false;
      }
      if (status !== 'granted') {
        debugLog('Notification permission not granted');
        return false;
      }
    } catch (error) {
      debugLog(`Notification permission not granted: ${String(error)}`);
      return false;
    }

    try {
      let exact = await this.#plugin.exactAlarmPermission();
      if (exact === 'denied' && !this.#exactAlarmRequested) {
        this.#exactAlarmRequested = true;
        exact = await this.#plugin.requestExactAlarmPermission();
      }
      if (exact !== 'granted') debugLog(`Exact alarm permission not granted. Current status: ${exact}`);
    } catch (error) {
      debugLog(`Exact alarm permission error: ${String(error)}`);
    }

    try {
      const battery = await this.#battery.exemptionStatus();
      if (battery === 'denied' && !this.#batteryRequested) {
        this.#batteryRequested = true;
        await this.#battery.requestExemption();
      }
    } catch (error) {
      debugLog(`Battery optimization request error: ${String(error)}`);
    }
    return true;
  }

  /** The notification permission as it stands, asking nothing; a platform error reads as `other`. */
  async notificationPermissionStatus(): Promise<PermissionStatus> {
    try {
      return await this.#plugin.notificationPermission();
    } catch (error) {
      debugLog(`Notification permission status error: ${String(error)}`);
      return 'other';
    }
  }

  /** Asks for the notification permission alone (no exact alarms, no battery exemption); the answer. */
  async requestNotificationPermission(): Promise<PermissionStatus> {
    try {
      return await this.#plugin.requestNotificationPermission();
    } catch (error) {
      debugLog(`Notification permission request error: ${String(error)}`);
      return 'other';
    }
  }

  async checkExactAlarmPermission(): Promise<boolean> {
    try {
      const status = await this.#plugin.exactAlarmPermission();
      debugLog(`Exact Alarm Permission Status: ${status}`);
      return status === 'granted';
    } catch (error) {
      debugLog(`Exact Alarm Permission Status: ${String(error)}`);
      return false;
    }
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    try {
      return (await this.#plugin.requestExactAlarmPermission()) === 'granted';
    } catch (error) {
      debugLog(`Exact alarm permission request error: ${String(error)}`);
      return false;
    }
  }

  /** An adhan at an absolute moment (whole seconds); true when the platform took it. */
  scheduleAdanNotification(id: number, title: string, body: string, time: Date): Promise<boolean> {
    return this.#scheduleAt(id, title, body, time, false, {
      skipped: 'Skipping notification for past time: ',
      scheduled: 'Scheduled Adan: ',
      failed: 'Error scheduling notification: ',
    });
  }

  /** A notification on the general channel with the default sound; true when the platform took it. */
  scheduleDefaultSoundNotification(id: number, title: string, body: string, time: Date): Promise<boolean> {
    return this.#scheduleAt(id, title, body, time, true, {
      skipped: 'Skipping default sound notification for past time: ',
      scheduled: 'Scheduled Default Sound Adan: ',
      failed: 'Error scheduling default notification: ',
    });
  }

  async showImmediateNotification(id: number, title: string, body: string): Promise<void> {
    try {
      await this.#plugin.show({ id, title, body, ...this.#details(false) });
      debugLog(`Shown Immediate Adan: ${title} (ID: ${id})`);
    } catch (error) {
      debugLog(`Error showing immediate notification: ${String(error)}`);
    }
  }

  /** An adhan three seconds from now, titled with the prayer's name. */
  async testAdanNotification(prayerName: string): Promise<void> {
    const id = NotificationConfig.testAdanId;
    try {
      const at = new Date(Date.now() + TEST_DELAY_MS);
      await this.#plugin.schedule({ id, title: prayerName, body: '05:30 AM', at, mode: 'exactAllowWhileIdle', ...this.#details(false) });
      debugLog(`Scheduled Test Adan in 3 seconds: ${prayerName} (ID: ${id})`);
    } catch (error) {
      debugLog(`Error scheduling test notification: ${String(error)}`);
    }
  }

  /** Every notification of the app, pending and shown; true when the platform did it. */
  async cancelAllNotifications(): Promise<boolean> {
    try {
      await this.#plugin.cancelAll();
      return true;
    } catch (error) {
      debugLog(`Error cancelling notifications: ${String(error)}`);
      return false;
    }
  }

  /** These identifiers only, pending and shown; true when the platform did it. */
  async cancelNotifications(ids: readonly number[]): Promise<boolean> {
    try {
      await this.#plugin.cancel(ids);
      return true;
    } catch (error) {
      debugLog(`Error cancelling notifications ${ids.join(', ')}: ${String(error)}`);
      return false;
    }
  }

  getPendingNotifications(): Promise<PendingNotification[]> {
    return this.#plugin.pending();
  }

  #details(isDefaultSound: boolean): Details {
    return isDefaultSound
      ? { channelId: NotificationConfig.defaultChannelId, color: NOTIFICATION_COLOR, payload: '' }
      : {
          channelId: NotificationConfig.adanChannelId,
          sound: NotificationConfig.adanSound,
          color: NOTIFICATION_COLOR,
          payload: '',
        };
  }

  async #scheduleAt(
    id: number,
    title: string,
    body: string,
    time: Date,
    isDefaultSound: boolean,
    log: { skipped: string; scheduled: string; failed: string },
  ): Promise<boolean> {
    try {
      const ms = time.getTime();
      if (Number.isNaN(ms)) throw new RangeError('Invalid time value');
      // An absolute moment in whole seconds: it fires then whatever the device zone is later.
      const at = new Date(Math.floor(ms / 1000) * 1000);
      if (at.getTime() < Date.now()) {
        debugLog(`${log.skipped}${at.toISOString()} (ID: ${id})`);
        return false;
      }
      const mode: ScheduleMode = isDefaultSound ? 'alarmClock' : 'exactAllowWhileIdle';
      await this.#plugin.schedule({ id, title, body, at, mode, ...this.#details(isDefaultSound) });
      debugLog(`${log.scheduled}${title} at ${at.toISOString()} (ID: ${id})`);
      return true;
    } catch (error) {
      debugLog(`${log.failed}${errorText(error)}`);
      return false;
    }
  }
}
