import { NotificationConfig } from '../../../core/constants/notification_config';
import { PRAYER_NAMES, type PrayerName } from '../../../core/models/prayer_times';
import type { NotificationService } from '../../../core/services/notification_service';
import { debugLog } from '../../../core/utils/logger';
import { PrayerUtils } from '../../../core/utils/prayer_utils';
import type { PrayerTimes } from '../../../prayer_calc';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { prayerTexts } from '../../../l10n/prayer_texts';
import { textsIn } from '../../../l10n/texts';
import { kahfReminderTexts } from './kahf_reminder_texts';
import type { AdhanScheduling, ScheduleOutcome, ScheduleSnapshot } from './adhan_scheduling';
import type { PrayerService } from './prayer_service';

// The app may go unopened for days: each run fills the coming week, as far as the alarm service will hold.
export const ADHAN_DAYS_AHEAD = 7;

// Identifier index of each prayer: its place in the day, Fajr 0 … Isha 5.
const prayerIndex = (name: PrayerName): number => PRAYER_NAMES.indexOf(name);

const FRIDAY = 5;
const REMINDER_HOUR = 8;
const REMINDER_MINUTE = 30;

interface PlannedBase {
  id: number;
  title: string;
  body: string;
  at: Date;
}

export interface PlannedAdhan extends PlannedBase {
  kind: 'adan';
  prayer: PrayerName;
}

export interface PlannedReminder extends PlannedBase {
  kind: 'reminder';
}

export type PlannedNotification = PlannedAdhan | PlannedReminder;

/** A day of the week whose prayer times cannot be computed (a polar day or night): it gets no adhan. */
export interface UncomputableDay {
  /** 0 = today … 6 */
  day: number;
  /** Local midnight of that day. */
  date: Date;
  message: string;
}

/** What a run schedules, in the order it schedules it; only the future is planned. */
export interface WeekPlan {
  planned: PlannedNotification[];
  uncomputableDays: UncomputableDay[];
  skippedDays: number;
}

interface Request {
  snapshot: () => ScheduleSnapshot | null;
  language?: LanguageCode;
  waiters: Array<{ resolve: (outcome: ScheduleOutcome) => void; reject: (error: unknown) => void }>;
}

/**
 * The seven-day adhan schedule. A run computes the week first and only then replaces the pending
 * notifications, so a failed computation never leaves the user without the earlier ones. Runs never overlap:
 * requests made while one is under way wait, and collapse into one run with the newest state.
 */
export class AdhanScheduler implements AdhanScheduling {
  readonly #notifications: NotificationService;
  readonly #prayers: PrayerService;
  #queued: Request | null = null;
  #isDraining = false;
  /** The times' input (place, method, school, rule, offsets) the pending week was scheduled for; null when unknown or none. */
  #scheduledFor: string | null = null;

  constructor(notifications: NotificationService, prayers: PrayerService) {
    this.#notifications = notifications;
    this.#prayers = prayers;
  }

  schedule(snapshot: () => ScheduleSnapshot | null, language?: LanguageCode): Promise<ScheduleOutcome> {
    return new Promise((resolve, reject) => {
      const waiter = { resolve, reject };
      if (this.#queued) {
        this.#queued.snapshot = snapshot;
        this.#queued.language = language;
        this.#queued.waiters.push(waiter);
      } else {
        this.#queued = { snapshot, language, waiters: [waiter] };
      }
      if (!this.#isDraining) void this.#drain();
    });
  }

  async #drain(): Promise<void> {
    this.#isDraining = true;
    while (this.#queued) {
      const request = this.#queued;
      this.#queued = null;
      try {
        const outcome = await this.#run(request.snapshot, request.language);
        for (const waiter of request.waiters) waiter.resolve(outcome);
      } catch (error) {
        for (const waiter of request.waiters) waiter.reject(error);
      }
    }
    this.#isDraining = false;
  }

  async #run(snapshot: () => ScheduleSnapshot | null, language?: LanguageCode): Promise<ScheduleOutcome> {
    if (!snapshot()) return { kind: 'noPosition' };
    if (!(await this.#notifications.checkAndRequestPermissions())) {
      debugLog('Manual scheduling failed: permissions not granted');
      await this.#cancelIfStale(snapshot());
      return { kind: 'noPermission' };
    }
    // The permission dialogs may have taken a while: schedule what holds now.
    const state = snapshot();
    if (!state) return { kind: 'noPosition' };

    const { planned, skippedDays } = planWeek(this.#prayers, state, language);
    if (skippedDays === ADHAN_DAYS_AHEAD) {
      // The same input failing (a passing fault) keeps its week; another place's or settings' week would
      // sound at times no longer in force.
      if (await this.#cancelIfStale(state)) {
        debugLog('No day of the coming week could be computed: the adhans of the earlier place or settings are cancelled');
        return { kind: 'nothingComputable', cancelled: true };
      }
      debugLog('No day of the coming week could be computed: the earlier notifications stay');
      return { kind: 'nothingComputable' };
    }

    await this.#notifications.cancelAllNotifications();
    this.#scheduledFor = timesInputOf(state);
    let count = 0;
    for (const n of planned) {
      const done =
        n.kind === 'adan'
          ? await this.#notifications.scheduleAdanNotification(n.id, n.title, n.body, n.at)
          : await this.#notifications.scheduleDefaultSoundNotification(n.id, n.title, n.body, n.at);
      if (done) count++;
    }
    debugLog(`Scheduled ${count} of ${planned.length} notifications; ${skippedDays} day(s) not computable`);
    if (count === 0 && planned.length > 0) return { kind: 'platformRefused' };
    return { kind: 'scheduled', count, skippedDays };
  }

  /** Cancels the pending week when it was scheduled for another input than `state`'s; true when it did. */
  async #cancelIfStale(state: ScheduleSnapshot | null): Promise<boolean> {
    if (!state || this.#scheduledFor === null || this.#scheduledFor === timesInputOf(state)) return false;
    await this.#notifications.cancelAllNotifications();
    this.#scheduledFor = null;
    return true;
  }
}

/** What the week's times depend on; the switches only choose among them. */
const timesInputOf = (state: ScheduleSnapshot): string =>
  JSON.stringify([state.latitude, state.longitude, state.calculationMethod, state.madhab, state.highLatitudeRule, Object.entries(state.prayerOffsets).sort()]);

/**
 * The coming week's notifications for the state a run reads, as a run would schedule them now: the user's
 * position, method, school, rule, offsets and switches. A run schedules exactly this; the diagnostic list
 * shows it.
 */
export function planWeek(prayers: PrayerService, state: ScheduleSnapshot, language?: LanguageCode): WeekPlan {
  const texts = textsIn(prayerTexts, language ?? 'en');
  const reminderTexts = textsIn(kahfReminderTexts, language ?? 'en');
  const planned: PlannedNotification[] = [];
  const uncomputableDays: UncomputableDay[] = [];
  let yesterday: ReturnType<PrayerService['getPrayerTimesForSeries']>[number] | undefined;
  let days: ReturnType<PrayerService['getPrayerTimesForSeries']>;
  const today = new Date();
  const midnightOf = (d: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + d);
  try {
    // From yesterday: its Isha may fall after midnight, and a run between midnight and then would cancel
    // it for good.
    [yesterday, ...days] = prayers.getPrayerTimesForSeries(
      ADHAN_DAYS_AHEAD + 1,
      state.latitude,
      state.longitude,
      {
        method: state.calculationMethod,
        school: state.madhab,
        highLatitudeRule: state.highLatitudeRule,
        adjustments: state.prayerOffsets,
      },
      -1,
    );
  } catch (error) {
    debugLog(`Prayer times for the coming week failed: ${String(error)}`);
    for (let d = 0; d < ADHAN_DAYS_AHEAD; d++) uncomputableDays.push({ day: d, date: midnightOf(d), message: String(error) });
    return { planned, uncomputableDays, skippedDays: ADHAN_DAYS_AHEAD };
  }

  const addAdhans = (times: PrayerTimes, idOf: (prayerIndex: number) => number) => {
    for (const [key, time] of PrayerUtils.adanToMap(times)) {
      if (state.notificationSettings[key] === false) continue;
      if (!(time.getTime() > Date.now())) continue;
      const name = texts[key];
      planned.push({
        kind: 'adan',
        prayer: key,
        id: idOf(prayerIndex(key)),
        title: texts.adanNotificationTitle(name),
        body: texts.adanNotificationBody(name),
        at: time,
      });
    }
  };

  if (yesterday?.ok) addAdhans(yesterday.value, (p) => NotificationConfig.previousDayAdanId(p));
  for (let d = 0; d < ADHAN_DAYS_AHEAD; d++) {
    const day = days[d];
    if (day?.ok) {
      addAdhans(day.value, (p) => NotificationConfig.adanId(d, p));
    } else {
      const message = day ? day.failure.message : 'not computed';
      uncomputableDays.push({ day: d, date: midnightOf(d), message });
      debugLog(`Skipping day ${d}: ${message}`);
    }
    // The reminder needs no prayer time: 08:30 on the local calendar day of this entry of the series.
    if (state.fridayKahfReminderEnabled) {
      const date = day?.ok
        ? { year: day.value.date.year, month: day.value.date.month - 1, day: day.value.date.day }
        : { year: today.getFullYear(), month: today.getMonth(), day: today.getDate() + d };
      const reminder = new Date(date.year, date.month, date.day, REMINDER_HOUR, REMINDER_MINUTE);
      if (reminder.getDay() === FRIDAY && Date.now() < reminder.getTime()) {
        planned.push({ kind: 'reminder', id: NotificationConfig.fridayReminderId(d), ...reminderTexts, at: reminder });
      }
    }
  }
  return { planned, uncomputableDays, skippedDays: uncomputableDays.length };
}
