/*
 * An in-memory notification scheduler plus the permission objects that it and the battery
 * exemption answer from. Calls that change something are logged before their configured failure is
 * thrown, so the log holds attempts while the map of scheduled requests holds what took effect.
 * Scheduling fills that map, cancelling empties it, and the pending views are derived from it.
 * Permission checks leave no trace in the log, but permission requests do.
 */
import type {
  LocalNotificationsPort,
  NotificationChannel,
  NotificationRequest,
  PendingNotification,
  PermissionStatus,
  ScheduledRequest,
} from '../local_notifications';
import type { BatteryOptimization } from '../battery_optimization';

/** A permission that answers `status`, and `answer` once requested. */
export class FakePermission {
  requests = 0;
  constructor(
    public status: PermissionStatus = 'granted',
    public answer: PermissionStatus = 'granted',
    public failRequest: Error | null = null,
  ) {}

  async check(): Promise<PermissionStatus> {
    return this.status;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    // Thrown after counting but before the status changes: a failed request leaves a denied
    // permission denied.
    if (this.failRequest) throw this.failRequest;
    this.status = this.answer;
    return this.status;
  }
}

/** The platform scheduler in memory: what is pending, what was shown, and every call in order. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  hasChannels = true;
  firesWhenClosed = true;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled = new Map<number, ScheduledRequest>();
  readonly shown: NotificationRequest[] = [];
  /** "cancelAll", "schedule 12", "show 9001", "request notification", … in call order. */
  readonly calls: string[] = [];
  readonly notification = new FakePermission();
  readonly exactAlarm = new FakePermission();
  /** Return an error to make that request fail. */
  failSchedule: (request: ScheduledRequest) => Error | null = () => null;
  failCancelAll: Error | null = null;
  failCancel: Error | null = null;
  /** Awaited before each schedule call takes effect, so a test can hold a run half-way. */
  beforeSchedule: () => Promise<void> = async () => undefined;

  /** The pending requests by identifier, ascending. */
  get pendingRequests(): ScheduledRequest[] {
    // A Map iterates in insertion order, so requests scheduled as 12, 3 need this sort to come out
    // as 3, 12.
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }

  get pendingIds(): number[] {
    return this.pendingRequests.map((r) => r.id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(`channel ${channel.id}`);
    this.channels.push(channel);
  }

  async schedule(request: ScheduledRequest): Promise<void> {
    // Awaited before logging, so a held request appears in neither the log nor the map until it is
    // let go.
    await this.beforeSchedule();
    this.calls.push(`schedule ${request.id}`);
    const error = this.failSchedule(request);
    if (error) throw error;
    // Keyed by identifier: scheduling 12 twice leaves one pending request, the later one, though
    // the log shows both.
    this.scheduled.set(request.id, request);
  }

  async show(request: NotificationRequest): Promise<void> {
    this.calls.push(`show ${request.id}`);
    this.shown.push(request);
  }

  async pending(): Promise<PendingNotification[]> {
    // Copies just these five fields, so a caller cannot come to rely on anything else the
    // scheduled request carries.
    return this.pendingRequests.map(({ id, title, body, payload, at }) => ({ id, title, body, payload, at }));
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    if (this.failCancelAll) throw this.failCancelAll;
    this.scheduled.clear();
  }

  /** Records "cancel 1000,1001,…". */
  async cancel(ids: readonly number[]): Promise<void> {
    this.calls.push(`cancel ${ids.join(',')}`);
    if (this.failCancel) throw this.failCancel;
    // An identifier that is not pending is ignored, as deleting an absent key does nothing.
    for (const id of ids) this.scheduled.delete(id);
  }

  notificationPermission() {
    return this.notification.check();
  }

  requestNotificationPermission() {
    this.calls.push('request notification');
    return this.notification.request();
  }

  exactAlarmPermission() {
    return this.exactAlarm.check();
  }

  requestExactAlarmPermission() {
    this.calls.push('request exact alarm');
    return this.exactAlarm.request();
  }
}

/**
 * The exemption is modelled as one permission, so its requests are counted there and no call log
 * is kept.
 */
export class FakeBatteryOptimization implements BatteryOptimization {
  readonly permission = new FakePermission();

  exemptionStatus() {
    return this.permission.check();
  }

  requestExemption() {
    return this.permission.request();
  }
}
