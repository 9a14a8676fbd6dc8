// Drives ManualAdanTestState through a NotificationService that sits on a fake plugin, so the
// tests see both what reaches the platform and what the log and notice tell the user. build()
// makes a fresh set and attaches the state, since a detached one writes neither log nor notice.
// Time stands at 13:00 until a test moves it, and the process zone is Riyadh's because log stamps
// are in local time.
process.env.TZ = 'Asia/Riyadh';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../../core/services/notification_service';
import { setLogSink } from '../../../../core/utils/logger';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import type { PermissionStatus } from '../../../../platform/local_notifications';
import { FakeAppSettingsPage } from '../../../../platform/testing/fake_app_settings_page';
import { FakeHijriConverter } from '../../../../platform/testing/fake_hijri_converter';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../../platform/testing/fake_time_zone';
import { AdhanScheduler } from '../../services/adhan_scheduler';
import type { ScheduleSnapshot } from '../../services/adhan_scheduling';
import { PrayerService } from '../../services/prayer_service';
import { ManualAdanTestState, parseDelaySeconds } from './manual_adan_test_state';

// Sunday 1 March 2026, 13:00 in Riyadh's zone.
const NOW = new Date('2026-03-01T13:00:00+03:00');
const after = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

const MAKKAH: ScheduleSnapshot = {
  latitude: 21.4225,
  longitude: 39.8262,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: {},
  notificationSettings: {},
  fridayKahfReminderEnabled: true,
};

async function build({ language = 'en' as LanguageCode, canOpenSettings = true, shown = true } = {}) {
  const plugin = new FakeLocalNotifications();
  const notifications = new NotificationService(
    plugin,
    new FakeBatteryOptimization(),
    new FakeTimeZoneSource('Asia/Riyadh'),
  );
  await notifications.initialize();
  // Initialising may leave calls of its own; emptying the list makes each test's record begin with
  // what the state causes.
  plugin.calls.length = 0;
  const settingsPage = new FakeAppSettingsPage(canOpenSettings);
  const state = new ManualAdanTestState({ notifications, settingsPage, language: () => language });
  if (shown) state.attach();
  // Cuts the 21-character stamp (19 for date and time, then a colon and a space) and leaves the
  // messages newest first.
  const lines = () =>
    state.logs
      .split('\n')
      .filter(Boolean)
      .map((l) => l.slice('yyyy-MM-dd HH:mm:ss: '.length));
  return { plugin, notifications, settingsPage, state, lines };
}

const schedules = (calls: string[]) => calls.filter((c) => c.startsWith('schedule'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLogSink(null);
});
afterEach(() => vi.useRealTimers());

describe('the delay', () => {
  // "1e1" and "0x10" are here because Number() alone would read them as 10 and 16; the digits-only
  // pattern turns them away. "0" passes that pattern and fails the minimum of one.
  it.each(['0', '-5', 'abc', '1.5', '', '1e1', '0x10'])('"%s" gives the notice and schedules nothing', async (text) => {
    const { plugin, state } = await build();
    state.setSecondsText(text);
    await state.scheduleTestAdan(false);
    await state.scheduleAllTestAdans();
    expect(state.notice).toEqual({ text: 'Please enter a valid number of seconds', isSuccess: false });
    expect(schedules(plugin.calls)).toEqual([]);
    // The batch reads the delay before it cancels anything, so a mistyped number does not cost the
    // tester the earlier test notifications.
    expect(plugin.calls.some((c) => c.startsWith('cancel'))).toBe(false);
    expect(state.isScheduling).toBe(false);
  });

  // Outer spaces and a plus sign are accepted. Twenty nines are all digits, yet the value is no
  // safe integer and so reads as no delay.
  it.each([
    { text: '10', seconds: 10 },
    { text: ' 10 ', seconds: 10 },
    { text: '+3', seconds: 3 },
    { text: '99999999999999999999', seconds: null }, // beyond a whole number the clock can hold
  ])('$text reads as $seconds', ({ text, seconds }) => expect(parseDelaySeconds(text)).toBe(seconds));

  it('"10" schedules the adhan-channel test ten seconds ahead, and says so in green', async () => {
    const { plugin, state, lines } = await build();
    await state.scheduleTestAdan(false);
    expect(plugin.pendingRequests).toEqual([
      expect.objectContaining({
        id: 9003,
        at: after(10),
        channelId: 'adan_channel_v3',
        mode: 'exactAllowWhileIdle',
        title: 'Test Adan: Custom Sound',
        body: 'This is a test notification for Custom Sound',
      }),
    ]);
    expect(state.notice).toMatchObject({ text: 'Adan scheduled for 10 seconds from now', color: 'green' });
    // Read from the bottom up: the zone line from attaching, the permission step, the exact alarm
    // check, three lines on what is about to be scheduled, and the completion line once the
    // service has taken it.
    expect(lines()).toEqual([
      'Schedule call completed',
      'Using Sound: Custom (adan)',
      'Using Timezone: Asia/Riyadh',
      'Scheduling for: 2026-03-01 13:00:10.000+0300 (in 10 seconds)',
      'Exact Alarm permission: true',
      'Notification permission status: granted',
      'Current Timezone: Asia/Riyadh',
    ]);
  });

  it('"Schedule (Default)" uses the general channel; a refused request is told in red, never as success', async () => {
    const { plugin, state } = await build({ language: 'ar' });
    await state.scheduleTestAdan(true);
    // Only the frame of the title follows the interface language; "Default Sound" is passed in as
    // fixed English text.
    expect(plugin.pendingRequests).toEqual([
      expect.objectContaining({ id: 9002, channelId: 'default_channel_v3', title: 'تجربة الأذان: Default Sound' }),
    ]);
    // A request the service reports as not taken is turned into an error, so it ends in the same
    // red notice as a thrown one, and the busy flag is lowered on both paths.
    plugin.failSchedule = () => new Error('exact alarms not allowed');
    await state.scheduleTestAdan(false);
    expect(state.notice).toMatchObject({ color: 'red', text: expect.stringMatching(/^Error scheduling Adan: /) });
    expect(state.isScheduling).toBe(false);
  });
});

describe('the batch', () => {
  it('sends the ticked prayers five seconds apart, in the interface language, keeping the real week', async () => {
    const { plugin, notifications, state } = await build();
    // A real week is scheduled first, so the test can tell whether the batch leaves it alone.
    await new AdhanScheduler(notifications, new PrayerService(new FakeHijriConverter())).schedule(() => MAKKAH, 'en');
    const realWeek = plugin.pendingIds;
    // Ids are ten times the day offset plus the prayer's index: 13 to 15 are tomorrow's Asr,
    // Maghrib and Isha, and 20 is Fajr the day after.
    expect(realWeek).toEqual(expect.arrayContaining([13, 14, 15, 20, 3005]));
    plugin.calls.length = 0;

    await state.scheduleAllTestAdans();
    // Batch ids start at 1000 plus the prayer's index, and this range parts them from the real
    // week. Sunrise is unticked, so 1001 is missing, but the times show no gap: the five-second
    // step counts scheduled prayers, not list positions.
    const tests = plugin.pendingRequests.filter((r) => r.id >= 1000 && r.id < 1100);
    expect(tests.map((r) => [r.id, (r.at.getTime() - NOW.getTime()) / 1000, r.title])).toEqual([
      [1000, 10, 'Test Adan: Fajr'],
      [1002, 15, 'Test Adan: Dhuhr'],
      [1003, 20, 'Test Adan: Asr'],
      [1004, 25, 'Test Adan: Maghrib'],
      [1005, 30, 'Test Adan: Isha'],
    ]);
    expect(tests[0].body).toBe('This is a test notification for Fajr');
    expect(state.notice).toMatchObject({ text: 'Scheduled 5 adans starting in 10 s', color: 'green' });
    expect(plugin.pendingIds).toEqual(expect.arrayContaining(realWeek));
    expect(plugin.calls).not.toContain('cancelAll');

    // Unlike the batch, this button clears the real week as well. It then lists what is pending,
    // which is why the "none found" line ends up on top.
    await state.cancelAllNotifications();
    expect(plugin.pendingIds).toEqual([]);
    expect(state.logs.split('\n')[0]).toMatch(/: No pending notifications found!$/);
  });

  it('clears only the earlier test notifications, and follows the boxes: Sunrise on, Fajr off', async () => {
    const { plugin, notifications, state } = await build({ language: 'ar' });
    // One leftover from a single test and one from a batch. Isha is switched off below, so 1005 is
    // not scheduled anew and its absence shows that it was cleared.
    await notifications.scheduleAdanNotification(9003, 'old test', 'b', after(60));
    await notifications.scheduleAdanNotification(1005, 'old batch', 'b', after(60));
    state.setPrayerSelected('Fajr', false);
    state.setPrayerSelected('Sunrise', true);
    state.setPrayerSelected('Isha', null);
    plugin.calls.length = 0;
    await state.scheduleAllTestAdans();
    // Cancelling has to come first: the batch reuses these ids, and a later cancel would remove
    // what it had just scheduled.
    expect(plugin.calls[0]).toBe('cancel 1000,1001,1002,1003,1004,1005,7777,9000,9001,9002,9003,9004');
    // Sunrise, now the first ticked prayer, takes the starting moment at 10 seconds, and Dhuhr
    // follows at 15.
    expect(plugin.pendingRequests.map((r) => [r.id, (r.at.getTime() - NOW.getTime()) / 1000, r.title])).toEqual([
      [1001, 10, 'تجربة الأذان: الشروق'],
      [1002, 15, 'تجربة الأذان: الظهر'],
      [1003, 20, 'تجربة الأذان: العصر'],
      [1004, 25, 'تجربة الأذان: المغرب'],
    ]);
    expect(state.notice?.text).toBe('Scheduled 4 adans starting in 10 s');
  });

  it('missing exact alarms stop a single test after asking, and not the batch', async () => {
    const { plugin, state } = await build();
    // Both the status and the answer are refusals, so asking does not change the outcome.
    plugin.exactAlarm.status = 'denied';
    plugin.exactAlarm.answer = 'denied';
    await state.scheduleTestAdan(false);
    // The request is the only plugin call recorded: the single test returns after asking, before
    // it works out a time.
    expect(plugin.calls).toEqual(['request exact alarm']);
    expect(state.notice).toMatchObject({
      text: 'Exact Alarm permission missing. Please enable it in settings.',
      color: 'orange',
    });
    expect(state.isScheduling).toBe(false);

    // The batch asks once more, making two requests in all, then goes on whatever the answer and
    // schedules its five ticked prayers.
    await state.scheduleAllTestAdans();
    expect(plugin.calls.filter((c) => c === 'request exact alarm')).toHaveLength(2);
    expect(schedules(plugin.calls)).toHaveLength(5);
  });
});

describe('the permission step', () => {
  // Only a plain refusal leads to a new request. After a permanent one the state points to the
  // settings in a notice that stays.
  it.each<{ status: PermissionStatus; requested: boolean; persistent: boolean }>([
    { status: 'granted', requested: false, persistent: false },
    { status: 'denied', requested: true, persistent: false },
    { status: 'permanentlyDenied', requested: false, persistent: true },
  ])('$status: asks only when it still may, and the test goes on', async ({ status, requested, persistent }) => {
    const { plugin, state, settingsPage } = await build();
    plugin.notification.status = status;
    await state.showImmediateAdan();
    expect(plugin.calls.includes('request notification')).toBe(requested);
    // The permission step returns no verdict, so the immediate notification is sent in all three
    // cases.
    expect(plugin.shown.map((n) => [n.id, n.title])).toEqual([[9001, 'Test Adan: Immediate']]);
    if (persistent) {
      expect(state.notice).toMatchObject({
        text: 'Notifications are disabled. Please enable them in settings.',
        isPersistent: true,
      });
      const open = state.notice?.actions?.find((a) => a.label === 'Open Settings');
      open?.onPress();
      expect(settingsPage.opened).toBe(1);
    } else {
      expect(state.notice).toBeNull();
    }
  });

  it('where the settings page cannot be opened, the notice offers no such button', async () => {
    const { plugin, state } = await build({ canOpenSettings: false });
    plugin.notification.status = 'permanentlyDenied';
    await state.scheduleUtcTest();
    // The settings action is added only when the page can be opened; dismissing is left as the one
    // choice.
    expect(state.notice?.actions?.map((a) => a.label)).toEqual(['Dismiss']);
    expect(plugin.pendingRequests).toEqual([
      expect.objectContaining({ id: 9004, at: after(10), title: 'Test Adan: UTC' }),
    ]);
    // The log shows 10:00:10Z while the request above is at after(10), 13:00:10 in Riyadh: one
    // instant, written in two zones.
    expect(state.logs).toContain('Scheduling UTC for: 2026-03-01 10:00:10.000Z (in 10 seconds)');
  });
});

describe('the log and the screen that is gone', () => {
  it('starts with the zone; newest line first; each line stamped to the second', async () => {
    const { state } = await build();
    // The 750 milliseconds show that stamps are cut, not rounded: the new lines read 13:00:05. The
    // zone line keeps 13:00:00 because build() attached the state before the clock moved.
    vi.setSystemTime(new Date('2026-03-01T13:00:05.750+03:00'));
    await state.checkPendingNotifications();
    expect(state.logs.split('\n').slice(0, 3)).toEqual([
      '2026-03-01 13:00:05: No pending notifications found!',
      '2026-03-01 13:00:05: Pending Notifications: 0',
      '2026-03-01 13:00:00: Current Timezone: Asia/Riyadh',
    ]);
    state.clearLogs();
    expect(state.logs).toBe('');
  });

  it('without a zone read yet the first line says so', async () => {
    const plugin = new FakeLocalNotifications();
    // The source is given no zone and the service is not initialised, so the state finds no zone
    // to name when it attaches.
    const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource());
    const state = new ManualAdanTestState({
      notifications,
      settingsPage: new FakeAppSettingsPage(),
      language: () => 'en',
    });
    state.attach();
    state.detach();
    // Detaching does not forget that the start line was written.
    state.attach(); // shown again: no second start line
    expect(state.logs.split('\n').filter(Boolean)).toEqual([
      expect.stringMatching(/: Timezone not initialized in UI: /),
    ]);
  });

  it('the timer shows its notification after ten seconds while shown, and nothing once the screen is gone', async () => {
    const shown = await build();
    // Not awaited, because the promise settles only after the clock has moved ten seconds;
    // awaiting it here would hang the test.
    void shown.state.timerTest();
    expect(shown.state.isScheduling).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.plugin.shown.map((n) => [n.id, n.title])).toEqual([[7777, 'Timer Test']]);
    expect(shown.state.isScheduling).toBe(false);

    const left = await build();
    void left.state.timerTest();
    // Detaching leaves the wait running. It ends on time, and the check straight after it stops
    // the test before the log line and the notification.
    left.state.detach();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(left.plugin.shown).toEqual([]);
    expect(left.lines()).not.toContain('Timer fired! Showing immediate notification.');
  });

  it('a single test whose screen is gone after the permission step schedules nothing and tells nothing', async () => {
    const { plugin, state } = await build();
    plugin.notification.status = 'denied';
    const asked = plugin.notification.request.bind(plugin.notification);
    // Wraps the fake's request so that the screen goes away while the question is open, the moment
    // a user could leave. The original is bound first to keep its `this`.
    plugin.notification.request = async () => {
      state.detach();
      return asked();
    };
    await state.scheduleTestAdan(false);
    // The state looks again whether it is shown once the permission step returns, before it reads
    // the delay, so the flow ends there.
    expect(schedules(plugin.calls)).toEqual([]);
    expect(state.notice).toBeNull();
  });
});
