import { NotificationConfig } from '../../../../core/constants/notification_config';
import { PRAYER_NAMES, type PrayerName } from '../../../../core/models/prayer_times';
import { ChangeNotifier } from '../../../../core/providers/change_notifier';
import type { NotificationService } from '../../../../core/services/notification_service';
import { debugLog } from '../../../../core/utils/logger';
import { PrayerUtils } from '../../../../core/utils/prayer_utils';
import type { Notice } from '../../../../core/ui/snack_notice';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { textsIn } from '../../../../l10n/texts';
import type { AppSettingsPage } from '../../../../platform/app_settings_page';
import { localMomentText, logStamp, utcMomentText } from '../../utils/diagnostic_time';
import { manualAdanTestTexts, testNotificationTexts, timerNotificationTexts } from './manual_adan_test_texts';

const IMMEDIATE_ID = 9001;
const DEFAULT_SOUND_ID = 9002;
const ADAN_SOUND_ID = 9003;
const UTC_ID = 9004;
const TIMER_ID = 7777;
const UTC_DELAY_S = 10;
const TIMER_WAIT_MS = 10_000;
const BATCH_STEP_MS = 5_000;

/**
 * Every identifier these tests use. The batch clears only these: the real week's adhans stay, since
 * nothing would bring them back before the next scheduling run.
 */
export const TEST_NOTIFICATION_IDS: readonly number[] = [
  ...PRAYER_NAMES.map((name) => NotificationConfig.getPrayerId(name)),
  TIMER_ID,
  NotificationConfig.testAdanId,
  IMMEDIATE_ID,
  DEFAULT_SOUND_ID,
  ADAN_SOUND_ID,
  UTC_ID,
];

const INITIAL_SELECTION: Readonly<Record<PrayerName, boolean>> = {
  Fajr: true,
  Sunrise: false,
  Dhuhr: true,
  Asr: true,
  Maghrib: true,
  Isha: true,
};

/** A whole number of at least one, written plainly ("10", " 10", "+10"); anything else is no delay. */
export function parseDelaySeconds(text: string): number | null {
  if (!/^\s*\+?\d+\s*$/.test(text)) return null;
  const seconds = Number(text.trim());
  return Number.isSafeInteger(seconds) && seconds >= 1 ? seconds : null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ManualAdanTestDeps {
  notifications: NotificationService;
  settingsPage: AppSettingsPage;
  /** The interface language at the moment a notification is made. */
  language: () => LanguageCode;
  /** The in-app wait of the timer test. */
  wait?: (ms: number) => Promise<void>;
}

/**
 * The state of the manual adhan test screen and its tests. While the screen is not shown a test still
 * finishes its calls to the platform, but writes no panel line, shows no notice and, for the timer,
 * no notification.
 */
export class ManualAdanTestState extends ChangeNotifier {
  readonly #notifications: NotificationService;
  readonly #settingsPage: AppSettingsPage;
  readonly #language: () => LanguageCode;
  readonly #wait: (ms: number) => Promise<void>;
  #secondsText = '10';
  #isScheduling = false;
  #logs = '';
  #selected: Record<PrayerName, boolean> = { ...INITIAL_SELECTION };
  #notice: Notice | null = null;
  #isShown = false;
  #hasStarted = false;

  constructor({ notifications, settingsPage, language, wait }: ManualAdanTestDeps) {
    super();
    this.#notifications = notifications;
    this.#settingsPage = settingsPage;
    this.#language = language;
    this.#wait = wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get secondsText() {
    return this.#secondsText;
  }
  get isScheduling() {
    return this.#isScheduling;
  }
  get logs() {
    return this.#logs;
  }
  get notice() {
    return this.#notice;
  }
  /** The batch's prayers in their order, each ticked or not. */
  get selectedPrayers(): ReadonlyArray<[PrayerName, boolean]> {
    return PRAYER_NAMES.map((name) => [name, this.#selected[name]]);
  }

  /** The screen is shown: the first time, the log says which zone the tests use. */
  attach(): void {
    this.#isShown = true;
    if (this.#hasStarted) return;
    this.#hasStarted = true;
    const zone = this.#notifications.lastTimezoneId;
    this.#log(zone ? `Current Timezone: ${zone}` : 'Timezone not initialized in UI: no zone has been read');
  }

  /** The screen is gone. */
  detach(): void {
    this.#isShown = false;
  }

  setSecondsText(text: string): void {
    this.#secondsText = text;
    this.notifyListeners();
  }

  /** An undetermined tick (null) counts as off. */
  setPrayerSelected(name: PrayerName, isSelected: boolean | null): void {
    this.#selected = { ...this.#selected, [name]: isSelected === true };
    this.notifyListeners();
  }

  clearLogs(): void {
    this.#logs = '';
    this.notifyListeners();
  }

  dismissNotice(): void {
    this.#notice = null;
    this.notifyListeners();
  }

  /** Reads the permission and asks for it where it still may; the test that ran it goes on in every case. */
  async checkAndRequestNotificationPermission(): Promise<void> {
    const status = await this.#notifications.notificationPermissionStatus();
    this.#log(`Notification permission status: ${status}`);
    if (status === 'denied') {
      const answer = await this.#notifications.requestNotificationPermission();
      this.#log(`Notification permission request result: ${answer}`);
    } else if (status === 'permanentlyDenied') {
      this.#log('Permission permanently denied. Please enable in settings.');
      const actions = [
        ...(this.#settingsPage.canOpen
          ? [{ label: this.#words.openSettings, onPress: () => void this.#settingsPage.open() }]
          : []),
        { label: this.#words.dismiss, onPress: () => undefined },
      ];
      this.#show({ text: this.#words.notificationsDisabled, isSuccess: false, isPersistent: true, actions });
    }
  }

  async showImmediateAdan(): Promise<void> {
    await this.checkAndRequestNotificationPermission();
    if (!this.#isShown) return;
    this.#log('Attempting to show immediate notification...');
    try {
      const { title, body } = this.#texts('Immediate');
      await this.#notifications.showImmediateNotification(IMMEDIATE_ID, title, body);
      this.#log('Immediate notification call completed');
    } catch (error) {
      this.#log(`Error showing immediate notification: ${errorText(error)}`);
    }
  }

  /** 9003 on the adhan channel, or 9002 on the general channel with the default sound. */
  async scheduleTestAdan(useDefaultSound: boolean): Promise<void> {
    await this.checkAndRequestNotificationPermission();
    if (!this.#isShown) return;
    const delay = this.#delayOrNotice();
    if (delay === null) return;
    this.#setScheduling(true);
    try {
      const exact = await this.#notifications.checkExactAlarmPermission();
      this.#log(`Exact Alarm permission: ${exact}`);
      if (!exact) {
        if (!this.#isShown) return;
        this.#log('Missing Exact Alarm permission');
        this.#show({ text: this.#words.exactAlarmMissing, isSuccess: false, color: 'orange' });
        await this.#notifications.requestExactAlarmPermission();
        return;
      }
      const time = new Date(Date.now() + delay * 1000);
      this.#log(`Scheduling for: ${localMomentText(time)} (in ${delay} seconds)`);
      this.#log(`Using Timezone: ${this.#notifications.lastTimezoneId ?? 'unknown'}`);
      this.#log(`Using Sound: ${useDefaultSound ? 'Default' : 'Custom (adan)'}`);
      const isTaken = useDefaultSound
        ? await this.#scheduleDefault(DEFAULT_SOUND_ID, this.#texts('Default Sound'), time)
        : await this.#scheduleAdan(ADAN_SOUND_ID, this.#texts('Custom Sound'), time);
      // The service logs why; telling success here would be false.
      if (!isTaken) throw new Error('the notification was not taken (see the debug log)');
      this.#log('Schedule call completed');
      this.#show({ text: this.#words.scheduledFor(delay), isSuccess: false, color: 'green' });
    } catch (error) {
      const text = this.#words.schedulingError(errorText(error));
      this.#log(text);
      this.#show({ text, isSuccess: false, color: 'red' });
    } finally {
      this.#setScheduling(false);
    }
  }

  /** The ticked prayers, five seconds apart, after clearing the earlier test notifications only. */
  async scheduleAllTestAdans(): Promise<void> {
    await this.checkAndRequestNotificationPermission();
    const delay = this.#delayOrNotice();
    if (delay === null) return;
    this.#setScheduling(true);
    try {
      await this.#notifications.cancelNotifications(TEST_NOTIFICATION_IDS);
      this.#log('Cancelled earlier test notifications before scheduling batch.');
      if (!(await this.#notifications.checkExactAlarmPermission())) {
        this.#log('Missing Exact Alarm permission');
        await this.#notifications.requestExactAlarmPermission();
      }
      const start = Date.now() + delay * 1000;
      this.#log(`Scheduling Batch starting at: ${localMomentText(new Date(start))}`);
      const language = this.#language();
      let count = 0;
      for (const [name, isSelected] of this.selectedPrayers) {
        if (!isSelected) continue;
        const id = NotificationConfig.getPrayerId(name);
        const time = new Date(start + BATCH_STEP_MS * count);
        const isTaken = await this.#scheduleAdan(
          id,
          this.#texts(PrayerUtils.getLocalizedName(language, name), language),
          time,
        );
        if (isTaken) {
          this.#log(`Scheduled ${name} at ${localMomentText(time)} (ID: ${id})`);
          count++;
        } else {
          this.#log(`Could not schedule ${name} (ID: ${id})`);
        }
      }
      this.#show({ text: this.#words.scheduledBatch(count, delay), isSuccess: false, color: 'green' });
    } catch (error) {
      this.#log(`Error batch scheduling: ${errorText(error)}`);
    } finally {
      this.#setScheduling(false);
    }
  }

  async scheduleUtcTest(): Promise<void> {
    await this.checkAndRequestNotificationPermission();
    if (!this.#isShown) return;
    const time = new Date(Date.now() + UTC_DELAY_S * 1000);
    this.#log(`Scheduling UTC for: ${utcMomentText(time)} (in ${UTC_DELAY_S} seconds)`);
    const isTaken = await this.#scheduleDefault(UTC_ID, this.#texts('UTC'), time);
    if (!isTaken) this.#log('Error scheduling Adan: the notification was not taken (see the debug log)');
  }

  /** An in-app wait, then an immediate notification: shows whether the page's own timers run. */
  async timerTest(): Promise<void> {
    this.#log('Starting Timer Test (10s)... keep app open!');
    this.#setScheduling(true);
    await this.#wait(TIMER_WAIT_MS);
    if (!this.#isShown) return;
    this.#log('Timer fired! Showing immediate notification.');
    const { title, body } = textsIn(timerNotificationTexts, this.#language());
    await this.#notifications.showImmediateNotification(TIMER_ID, title, body);
    this.#setScheduling(false);
  }

  async checkPendingNotifications(): Promise<void> {
    try {
      const pending = await this.#notifications.getPendingNotifications();
      this.#log(`Pending Notifications: ${pending.length}`);
      for (const n of pending) this.#log(`ID: ${n.id}, Title: ${n.title}, Body: ${n.body}, Payload: ${n.payload}`);
      if (pending.length === 0) this.#log('No pending notifications found!');
    } catch (error) {
      this.#log(`Error checking pending notifications: ${errorText(error)}`);
    }
  }

  /** Everything of the app, the real week's adhans too: they return with the next scheduling run. */
  async cancelAllNotifications(): Promise<void> {
    const isDone = await this.#notifications.cancelAllNotifications();
    this.#log(isDone ? 'All notifications cancelled.' : 'Cancelling all notifications failed.');
    await this.checkPendingNotifications();
  }

  /** The screen's own words (English in both languages). */
  get #words() {
    return textsIn(manualAdanTestTexts, this.#language());
  }

  #texts(name: string, language = this.#language()) {
    const texts = textsIn(testNotificationTexts, language);
    return { title: texts.title(name), body: texts.body(name) };
  }

  #scheduleAdan(id: number, { title, body }: { title: string; body: string }, time: Date) {
    return this.#notifications.scheduleAdanNotification(id, title, body, time);
  }

  // The plugin has no alarm-clock mode: on Android this is an exact alarm allowed while idle.
  #scheduleDefault(id: number, { title, body }: { title: string; body: string }, time: Date) {
    return this.#notifications.scheduleDefaultSoundNotification(id, title, body, time);
  }

  #delayOrNotice(): number | null {
    const delay = parseDelaySeconds(this.#secondsText);
    if (delay === null) this.#show({ text: this.#words.invalidDelay, isSuccess: false });
    return delay;
  }

  #setScheduling(value: boolean): void {
    this.#isScheduling = value;
    if (this.#isShown) this.notifyListeners();
  }

  #show(notice: Notice): void {
    if (!this.#isShown) return;
    this.#notice = notice;
    this.notifyListeners();
  }

  #log(message: string): void {
    debugLog(`[TEST ADAN] ${message}`);
    if (!this.#isShown) return;
    this.#logs = `${logStamp(new Date())}: ${message}\n${this.#logs}`;
    this.notifyListeners();
  }
}
