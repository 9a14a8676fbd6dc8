// Runs the real scheduler, notification service and prayer calculation against a fake plugin, and
// reads the result from the plugin's pending requests and recorded calls. Each test sets the faked
// clock before it schedules, because the plan holds only what lies after the current moment. An
// adhan's id is day × 10 + prayer index, with day 0 today and Fajr to Isha as 0 to 5; a Friday
// reminder's id is 3000 + day. The groups cover the content of a week, a late Isha from the day
// before, what happens to earlier notifications, and requests that overlap.
process.env.TZ = 'Asia/Riyadh';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { NotificationService } from '../../../core/services/notification_service';
import { left } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../platform/testing/fake_time_zone';
import { AdhanScheduler } from './adhan_scheduler';
import type { ScheduleSnapshot } from './adhan_scheduling';
import { PrayerService, type PrayerSettings } from './prayer_service';

// Makkah. 1 March 2026 is a Sunday, so the Friday of the week is 6 March (day 5).
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };
/**
 * The offset is written into the string, so the instant does not depend on the zone the process
 * runs in.
 */
const at = (local: string) => new Date(`${local}+03:00`);

/**
 * A function rather than a constant: several tests change the switches of the object they get, and
 * a shared one would carry those changes into later tests.
 */
const defaults = (): ScheduleSnapshot => ({
  ...MAKKAH,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  notificationSettings: { Fajr: true, Sunrise: false, Dhuhr: true, Asr: true, Maghrib: true, Isha: true },
  fridayKahfReminderEnabled: true,
});

/** The given days of every series cannot be computed. */
class PolarDayPrayerService extends PrayerService {
  constructor(readonly failingDays: number[]) {
    super(new FakeHijriConverter());
  }
  override getPrayerTimesForSeries(
    count: number,
    latitude: number,
    longitude: number,
    settings?: PrayerSettings,
    firstDay = 0,
  ) {
    const days = super.getPrayerTimesForSeries(count, latitude, longitude, settings, firstDay);
    // Failing days count from today, but the series may start earlier. The scheduler asks from day
    // -1, so day 3 sits at index 3 - (-1) = 4.
    for (const d of this.failingDays) days[d - firstDay] = left(new ServerFailure('Sun never reaches the Fajr angle'));
    return days;
  }
}

function build(prayers: PrayerService = new PrayerService(new FakeHijriConverter())) {
  const plugin = new FakeLocalNotifications();
  const battery = new FakeBatteryOptimization();
  const notifications = new NotificationService(plugin, battery, new FakeTimeZoneSource());
  const scheduler = new AdhanScheduler(notifications, prayers);
  return { plugin, battery, notifications, scheduler, prayers };
}

/**
 * Builds the expected ids day by day: range([1, 2], [0, 5]) gives 10, 15, 20, 25.
 */
const range = (days: number[], prayers: number[]) => days.flatMap((d) => prayers.map((p) => d * 10 + p));

let log: string[];
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited work and the polling in vi.waitFor go
  // on as usual while the clock itself stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

/** Today's Isha under the defaults, in Makkah. */
function ishaOn(day: string): Date {
  // Moves the clock as a side effect, so that the one-day series starts on the wanted day; the
  // caller has to set its own time afterwards.
  vi.setSystemTime(at(`${day}T00:01:00`));
  const [today] = new PrayerService(new FakeHijriConverter()).getPrayerTimesForSeries(1, MAKKAH.latitude, MAKKAH.longitude);
  if (!today.ok) throw new Error('no Isha');
  return today.value.isha;
}

describe('the week that a run schedules', () => {
  it('defaults just after Isha: five adhans on each of days 1 to 6, none today, and the Friday reminder', async () => {
    vi.setSystemTime(new Date(ishaOn('2026-03-01').getTime() + 60_000));
    const { plugin, scheduler } = build();
    const outcome = await scheduler.schedule(defaults, 'en');
    const adhans = range([1, 2, 3, 4, 5, 6], [0, 2, 3, 4, 5]);
    // The reminder belongs to day 5 and is planned before the adhans of day 6, yet it stands last
    // here: the pending ids are compared in numeric order, not in the order of scheduling.
    expect(plugin.pendingIds).toEqual([...adhans, 3005]);
    expect(outcome).toEqual({ kind: 'scheduled', count: adhans.length + 1, skippedDays: 0 });
  });

  it('each adhan is at its computed time, with its prayer in title and body', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler, prayers } = build();
    await scheduler.schedule(defaults, 'en');
    // The clock has not moved since the run, so this series starts on the same day and index 2 is
    // the run's day 2. Asr has index 3, hence id 23 below.
    const week = prayers.getPrayerTimesForSeries(7, MAKKAH.latitude, MAKKAH.longitude);
    const day2 = week[2].ok ? week[2].value : null;
    expect(plugin.scheduled.get(23)).toMatchObject({ title: 'Adan: Asr', body: 'It is time for Asr prayer', at: day2?.asr });
    expect(plugin.scheduled.get(0)).toMatchObject({ title: 'Adan: Fajr', channelId: 'adan_channel_v3' });
  });

  it('Sunrise on adds d×10+1 for every sunrise still ahead, titled "Adan: Sunrise"', async () => {
    vi.setSystemTime(at('2026-03-01T06:00:00')); // after Fajr, before sunrise
    const { plugin, scheduler } = build();
    const state = defaults();
    state.notificationSettings.Sunrise = true;
    await scheduler.schedule(() => state, 'en');
    // The bound keeps reminder ids out: their last digit is a day, not a prayer, so 3001 would
    // otherwise pass for a sunrise.
    const sunrises = plugin.pendingIds.filter((id) => id < 100 && id % 10 === 1);
    expect(sunrises).toEqual([1, 11, 21, 31, 41, 51, 61]);
    expect(plugin.scheduled.get(41)?.title).toBe('Adan: Sunrise');
    expect(plugin.scheduled.has(0)).toBe(false); // today's Fajr is past
  });

  it('an absent switch counts as on', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    const state = { ...defaults(), notificationSettings: { Sunrise: false } };
    await scheduler.schedule(() => state);
    expect(plugin.pendingIds.filter((id) => id < 10)).toEqual([0, 2, 3, 4, 5]);
  });

  it('all six switches off: only the Friday reminder', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    const state = defaults();
    for (const key of Object.keys(state.notificationSettings)) state.notificationSettings[key] = false;
    // Days whose adhans are all switched off were still computed, so they do not count as skipped.
    expect(await scheduler.schedule(() => state, 'en')).toEqual({ kind: 'scheduled', count: 1, skippedDays: 0 });
    expect(plugin.pendingIds).toEqual([3005]);
  });

  it.each([
    { now: '2026-03-05T12:00:00', id: 3001, when: '2026-03-06T08:30:00' }, // Thursday: tomorrow
    { now: '2026-03-06T08:29:00', id: 3000, when: '2026-03-06T08:30:00' }, // Friday before 08:30: today
    { now: '2026-03-06T08:30:00', id: null, when: null }, // Friday at 08:30: the next Friday is day 7
  ])('a run at $now schedules the reminder $id', async ({ now, id, when }) => {
    vi.setSystemTime(at(now));
    const { plugin, scheduler } = build();
    await scheduler.schedule(defaults, 'en');
    // In the third case 08:30 is not later than 08:30, so today's reminder is dropped, and the
    // week ends on day 6, a Thursday; the following Friday is left to a later run.
    const reminders = plugin.pendingRequests.filter((r) => r.id >= 3000);
    if (id === null || when === null) {
      expect(reminders).toEqual([]);
    } else {
      expect(reminders).toEqual([
        expect.objectContaining({
          id,
          at: at(when),
          channelId: 'default_channel_v3',
          mode: 'alarmClock',
          title: 'Surah Al-Kahf Reminder 📖',
          body: 'Whoever reads Surah Al-Kahf on Friday, it will illuminate light for him between the two Fridays ✨',
        }),
      ]);
    }
  });

  it('the reminder switch off schedules no reminder', async () => {
    vi.setSystemTime(at('2026-03-05T12:00:00'));
    const { plugin, scheduler } = build();
    await scheduler.schedule(() => ({ ...defaults(), fridayKahfReminderEnabled: false }), 'en');
    expect(plugin.pendingIds.some((id) => id >= 3000)).toBe(false);
  });

  it.each([
    {
      language: 'ar' as const,
      title: 'الأذان: الفجر',
      body: 'حان الآن وقت صلاة الفجر',
      reminder: 'تذكير سورة الكهف 📖',
      reminderBody: 'من قرأ سورة الكهف في يوم الجمعة أضاء له من النور ما بين الجمعتين ✨',
    },
    {
      language: undefined,
      title: 'Adan: Fajr',
      body: 'It is time for Fajr prayer',
      reminder: 'Surah Al-Kahf Reminder 📖',
      reminderBody: 'Whoever reads Surah Al-Kahf on Friday, it will illuminate light for him between the two Fridays ✨',
    },
  ])('language $language gives its texts', async ({ language, title, body, reminder, reminderBody }) => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    // With language undefined the planner falls back to English, which is why the second row
    // expects the English texts.
    await scheduler.schedule(defaults, language);
    expect(plugin.scheduled.get(10)).toMatchObject({ title, body });
    expect(plugin.scheduled.get(3005)).toMatchObject({ title: reminder, body: reminderBody });
  });

  it('Arabic names every prayer in Arabic', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    // Empty settings leave Sunrise on as well, and at 00:30 today's Fajr is still ahead, so ids 0
    // to 5 are all there to read a title from.
    await scheduler.schedule(() => ({ ...defaults(), notificationSettings: {} }), 'ar');
    expect([0, 1, 2, 3, 4, 5].map((id) => plugin.scheduled.get(id)?.title)).toEqual([
      'الأذان: الفجر',
      'الأذان: الشروق',
      'الأذان: الظهر',
      'الأذان: العصر',
      'الأذان: المغرب',
      'الأذان: العشاء',
    ]);
  });
});

describe('a run between midnight and a late Isha', () => {
  // London, 21 June: under the middle-of-the-night rule the Isha of 20 June is at about 01:00 on the 21st.
  const LONDON = { latitude: 51.5074, longitude: -0.1278 };
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Europe/London';
  });
  afterEach(() => {
    // The zone is shared by the whole process, so it is put back for the tests that follow.
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it("keeps yesterday's Isha that is still ahead, beside today's", async () => {
    vi.setSystemTime(new Date('2026-06-21T00:30:00+01:00'));
    const { plugin, scheduler, prayers } = build();
    await scheduler.schedule(() => ({ ...defaults(), ...LONDON }), 'en');
    // One day starting at -1 is 20 June alone. The empty settings must lead to the same Isha as
    // the snapshot's explicit ones, or the comparison of times below fails.
    const [yesterday] = prayers.getPrayerTimesForSeries(1, LONDON.latitude, LONDON.longitude, {}, -1);
    if (!yesterday.ok) throw new Error(yesterday.failure.message);
    expect(yesterday.value.isha.getTime()).toBeGreaterThan(Date.now());
    // Yesterday's adhans have ids from 70 up, just past day 6, whose last id is 65. Isha is
    // therefore 75 and cannot replace today's Isha, id 5.
    expect(plugin.scheduled.get(75)).toMatchObject({ title: 'Adan: Isha', at: yesterday.value.isha });
    expect(plugin.scheduled.get(5)?.at.getDate()).toBe(22); // today's Isha, after the next midnight
    // The other prayers of 20 June are already past at 00:30, so Isha is the one id in this range.
    expect(plugin.pendingIds.filter((id) => id >= 70 && id < 80)).toEqual([75]);
  });
});

describe('a run replaces what an earlier run left', () => {
  it('cancels everything first, test notifications included, and schedules the new week', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler, notifications } = build();
    await notifications.testAdanNotification('Fajr');
    // Id 99 is one that no adhan of the new week uses, so its absence afterwards can come only
    // from the cancel, not from being overwritten.
    await notifications.scheduleAdanNotification(99, 'old', 'old', at('2026-03-02T12:00:00'));
    await scheduler.schedule(defaults, 'en');
    expect(plugin.pendingIds).not.toContain(9000);
    expect(plugin.pendingIds).not.toContain(99);
    expect(plugin.calls.filter((c) => c === 'cancelAll')).toHaveLength(1);
  });

  it('a day that cannot be computed is skipped; the other days are scheduled', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build(new PolarDayPrayerService([3]));
    const outcome = await scheduler.schedule(defaults, 'en');
    // Day 3 loses its five adhans: 6 × 5 = 30, plus the reminder of day 5.
    expect(outcome).toEqual({ kind: 'scheduled', count: 6 * 5 + 1, skippedDays: 1 });
    expect(plugin.pendingIds).toEqual([...range([0, 1, 2, 4, 5, 6], [0, 2, 3, 4, 5]), 3005]);
  });

  it('a week that cannot be computed at all leaves the earlier notifications pending', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    // Yesterday, day -1, stays computable here. It is not counted among the skipped days, so the
    // seven failures still stop the run before anything is replaced.
    const { plugin, scheduler } = build(new PolarDayPrayerService([0, 1, 2, 3, 4, 5, 6]));
    // Placed straight on the plugin, so the scheduler has no remembered input for it. Without one
    // it cannot judge the notification stale and must leave it alone.
    await plugin.schedule({
      id: 10,
      title: 'earlier',
      body: '',
      channelId: 'adan_channel_v3',
      color: '#1B5E20',
      payload: '',
      at: at('2026-03-02T05:00:00'),
      mode: 'exactAllowWhileIdle',
    });
    plugin.calls.length = 0;
    expect(await scheduler.schedule(defaults, 'en')).toEqual({ kind: 'nothingComputable' });
    expect(plugin.pendingIds).toEqual([10]);
    expect(plugin.calls).not.toContain('cancelAll');
  });

  it('a refused permission leaves the earlier notifications pending', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    await scheduler.schedule(defaults, 'en');
    const earlier = plugin.pendingRequests;
    plugin.notification.status = 'denied';
    plugin.notification.answer = 'denied';
    // Only the switches and the language differ from the first run. Neither affects the prayer
    // times, so the pending week does not count as stale and survives the refusal.
    expect(await scheduler.schedule(() => ({ ...defaults(), notificationSettings: {} }), 'ar')).toEqual({ kind: 'noPermission' });
    expect(plugin.pendingRequests).toEqual(earlier);
    expect(log).toContain('Manual scheduling failed: permissions not granted');
  });

  it('no position: nothing asked, nothing changed', async () => {
    const { plugin, scheduler } = build();
    plugin.notification.status = 'denied';
    // The position is read before permission is asked for, so a null snapshot ends the run without
    // one call to the plugin, even though permission is denied.
    expect(await scheduler.schedule(() => null, 'en')).toEqual({ kind: 'noPosition' });
    expect(plugin.calls).toEqual([]);
  });

  it('one refused notification is left out of the count; the rest are scheduled', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    plugin.failSchedule = (r) => (r.id === 23 ? new Error('refused') : null);
    const outcome = await scheduler.schedule(defaults, 'en');
    // The plan holds 7 × 5 adhans and one reminder, 36 in all; the refused id 23 leaves 35.
    expect(outcome).toEqual({ kind: 'scheduled', count: 7 * 5, skippedDays: 0 });
    expect(plugin.pendingIds).not.toContain(23);
    expect(plugin.pendingIds).toContain(24);
  });

  it('a platform that refuses every notification is no success', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    plugin.failSchedule = () => new Error('refused');
    // Notifications were planned but none was accepted, and that sets this outcome apart from a
    // week with nothing to schedule.
    expect(await scheduler.schedule(defaults, 'en')).toEqual({ kind: 'platformRefused' });
  });
});

describe('overlapping triggers', () => {
  it('end with exactly the newest state, in one more run', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first run at its first notification until release is called; after that the
    // promise is settled and later notifications pass without waiting.
    plugin.beforeSchedule = () => held;

    const state = defaults();
    const first = scheduler.schedule(() => ({ ...state }), 'en');
    // The cancel comes after the run has read its state and planned the week, so the changes below
    // can no longer reach the first run.
    await vi.waitFor(() => expect(plugin.calls).toContain('cancelAll'));

    // While the first run is half-way: Asr switched off, then the language changed, then Isha off.
    state.notificationSettings = { ...state.notificationSettings, Asr: false };
    const second = scheduler.schedule(() => ({ ...state }), 'en');
    // Joins the request already waiting: its snapshot and language replace those of the second
    // call, and both callers wait for the same run.
    const third = scheduler.schedule(() => ({ ...state }), 'ar');
    // Changed after the last request, yet it still counts, because a waiting request keeps the
    // function and calls it only when its run begins.
    state.notificationSettings = { ...state.notificationSettings, Isha: false };
    release();

    const outcomes = await Promise.all([first, second, third]);
    expect(plugin.calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
    // Sunrise was off from the start and Asr and Isha were switched off, which leaves Fajr 0,
    // Dhuhr 2 and Maghrib 4 on each day.
    expect(plugin.pendingIds).toEqual([...range([0, 1, 2, 3, 4, 5, 6], [0, 2, 4]), 3005]);
    expect(plugin.pendingRequests.every((r) => /[\u0600-\u06FF]/.test(r.title))).toBe(true);
    // Identity, not equality: one run settles both callers with the very same outcome object.
    expect(outcomes[1]).toBe(outcomes[2]);
    expect(outcomes[2]).toEqual({ kind: 'scheduled', count: 7 * 3 + 1, skippedDays: 0 });
  });

  it('a run after the queue emptied starts at once', async () => {
    vi.setSystemTime(at('2026-03-01T00:30:00'));
    const { plugin, scheduler } = build();
    await scheduler.schedule(defaults, 'en');
    // The first promise is resolved inside the drain loop, which ends before the awaiting code
    // resumes. This call therefore finds no run under way and has to start the loop again itself.
    await scheduler.schedule(() => ({ ...defaults(), notificationSettings: { Fajr: false } }), 'en');
    expect(plugin.pendingIds).not.toContain(10);
    expect(plugin.calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
  });
});
