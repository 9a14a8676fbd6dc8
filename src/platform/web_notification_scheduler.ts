import type {
  LocalNotificationsPort,
  NotificationChannel,
  NotificationRequest,
  PendingNotification,
  PermissionStatus,
  ScheduledRequest,
} from './local_notifications';

/** What the page offers: the browser's Notification and a player for the adhan sound. */
export interface WebNotificationEnvironment {
  notificationApi(): typeof Notification | undefined;
  playSound(sound: string): void;
  stopSound(): void;
}

// Timers are re-armed at least once a minute and measured against the wall clock, so a throttled
// background tab or a sleeping laptop cannot push an alarm later than the next check.
const MAX_STEP_MS = 60_000;
// How late an alarm may still be shown.
const LATE_LIMIT_MS = 10 * 60_000;

function browserEnvironment(): WebNotificationEnvironment {
  let player: HTMLAudioElement | null = null;
  return {
    notificationApi: () => (typeof Notification === 'undefined' ? undefined : Notification),
    playSound(sound) {
      try {
        player ??= new Audio(`${import.meta.env.BASE_URL}sounds/${sound}.ogg`);
        player.currentTime = 0;
        void player.play().catch(() => undefined);
      } catch {
        /* no audio on this page */
      }
    },
    stopSound() {
      player?.pause();
    },
  };
}

interface Entry {
  request: ScheduledRequest;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The web's stand-in for the platform scheduler: the same identifiers and pending list, and at the time
 * a browser notification with the adhan sound, as long as the page is open.
 */
export class WebNotificationScheduler implements LocalNotificationsPort {
  readonly hasChannels = false;
  readonly firesWhenClosed = false;
  readonly #env: WebNotificationEnvironment;
  readonly #pending = new Map<number, Entry>();
  readonly #shown = new Map<number, Notification>();

  constructor(env: WebNotificationEnvironment = browserEnvironment()) {
    this.#env = env;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async schedule(request: ScheduledRequest): Promise<void> {
    if (Number.isNaN(request.at.getTime())) throw new RangeError('Invalid time value');
    this.#drop(request.id);
    this.#arm({ ...request, at: new Date(request.at.getTime()) });
  }

  async show(request: NotificationRequest): Promise<void> {
    this.#drop(request.id);
    this.#present(request);
  }

  async pending(): Promise<PendingNotification[]> {
    return [...this.#pending.values()].map(({ request }) => ({
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      at: new Date(request.at.getTime()),
    }));
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.#pending.keys()]) this.#drop(id);
    for (const shown of this.#shown.values()) shown.close();
    this.#shown.clear();
    this.#env.stopSound();
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      this.#drop(id);
      this.#shown.get(id)?.close();
      this.#shown.delete(id);
    }
  }

  async notificationPermission(): Promise<PermissionStatus> {
    const api = this.#env.notificationApi();
    return api ? webStatus(api.permission) : 'other';
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    const api = this.#env.notificationApi();
    if (!api) return 'other';
    return webStatus(await api.requestPermission());
  }

  // The page has no alarm permission to give: its timers are as exact as an open page allows.
  async exactAlarmPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestExactAlarmPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  #arm(request: ScheduledRequest): void {
    const remaining = request.at.getTime() - Date.now();
    if (remaining <= 0) {
      this.#pending.delete(request.id);
      // Overdue by more than the limit means the device slept through it: dropped, not shown late.
      if (-remaining <= LATE_LIMIT_MS) this.#present(request);
      return;
    }
    const timer = setTimeout(() => this.#arm(request), Math.min(remaining, MAX_STEP_MS));
    this.#pending.set(request.id, { request, timer });
  }

  #present(request: NotificationRequest): void {
    const api = this.#env.notificationApi();
    if (!api || api.permission !== 'granted') return;
    try {
      this.#shown.get(request.id)?.close();
      const shown = new api(request.title, { body: request.body, tag: String(request.id) });
      this.#shown.set(request.id, shown);
      shown.onclose = () => {
        if (this.#shown.get(request.id) === shown) this.#shown.delete(request.id);
      };
    } catch {
      // Some browsers (Chrome on Android) only notify through a service worker; the sound still plays.
    }
    if (request.sound) this.#env.playSound(request.sound);
  }

  #drop(id: number): void {
    const entry = this.#pending.get(id);
    if (entry) clearTimeout(entry.timer);
    this.#pending.delete(id);
  }
}

function webStatus(permission: NotificationPermission): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
  return 'other';
}
