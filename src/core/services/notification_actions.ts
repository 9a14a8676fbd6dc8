import type { BatteryOptimization } from '../../platform/battery_optimization';
import type {
  LocalNotificationsPort,
  NotificationRequest,
  PendingNotification,
  PermissionStatus,
  ScheduleMode,
} from '../../platform/local_notifications';
import { NotificationConfig } from '../constants/notification_config';
import { debugLog } from '../utils/logger';

const NOTIFICATION_COLOR = '#1B5E20';
const TEST_DELAY_MS = 3000;

type Details = Pick<NotificationRequest, 'channelId' | 'sound' | 'color' | 'payload'>;

const errorText = (error: unknown) => (error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error));

/** What the notification service asks of the platform after start-up: permissions, scheduling, cancelling. */
export class NotificationActions {
  readonly #plugin: LocalNotificationsPort;
  readonly #battery: BatteryOptimization;
  // On Android 12+ the exact-alarm request opens a system page: the chain asks once per process, not on
  // every switch or stepper tap. The home screen's dialog asks again later.
  #exactAlarmRequested = false;
  #batteryRequested = false;

  constructor(plugin: LocalNotificationsPort, battery: BatteryOptimization) {
    this.#plugin = plugin;
    this.#battery = battery;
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
