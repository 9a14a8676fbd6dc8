// Checks which pending adhans survive when a later run has no new week to put in their place. Each
// test first schedules a London week, so that the scheduler remembers the place and settings it
// was made for, then runs again with a polar place, a failing prayer service or refused
// permission. The fake plugin's pending requests show the result: gone when the input differs from
// the remembered one, kept when it is the same. Both runs must go through one scheduler, since
// that memory lives in the instance.
process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComputationFailure } from '../../../core/errors/failures';
import { NotificationService } from '../../../core/services/notification_service';
import { left } from '../../../core/utils/either';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../platform/testing/fake_time_zone';
import { AdhanScheduler } from './adhan_scheduler';
import type { ScheduleSnapshot } from './adhan_scheduling';
import { PrayerService, type PrayerSettings } from './prayer_service';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
// Longyearbyen in December: the sun stays below the horizon all day.
const POLAR_NIGHT = { latitude: 78.2232, longitude: 15.6267 };

/**
 * No switch is listed, and an absent one counts as on, so a day has six adhans, Sunrise included;
 * with the reminder off, a full week is 7 × 6 = 42.
 */
const snapshotAt = (place: { latitude: number; longitude: number }, changes: Partial<ScheduleSnapshot> = {}) => (): ScheduleSnapshot => ({
  ...place,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: {},
  notificationSettings: {},
  fridayKahfReminderEnabled: false,
  ...changes,
});

/** Fails every series while `failing` is set, as a passing fault would. */
class FlakyPrayerService extends PrayerService {
  failing = false;
  override getPrayerTimesForSeries(count: number, latitude: number, longitude: number, settings?: PrayerSettings, firstDay = 0) {
    // The failure comes back as values, not as a throw, and covers the extra day before today too;
    // the scheduler then counts seven skipped days.
    if (this.failing) return Array.from({ length: count }, () => left(new ComputationFailure('stand-in fault')));
    return super.getPrayerTimesForSeries(count, latitude, longitude, settings, firstDay);
  }
}

function build() {
  const plugin = new FakeLocalNotifications();
  const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource());
  const prayers = new FlakyPrayerService(new FakeHijriConverter());
  return { plugin, prayers, scheduler: new AdhanScheduler(notifications, prayers) };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-14T00:30:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('a run whose week cannot be computed', () => {
  it('for a new place cancels the old place’s adhans; back at the old place the week returns', async () => {
    const { plugin, scheduler } = build();
    expect(await scheduler.schedule(snapshotAt(LONDON), 'en')).toEqual({ kind: 'scheduled', count: 42, skippedDays: 0 });
    const londonWeek = plugin.pendingRequests;

    expect(await scheduler.schedule(snapshotAt(POLAR_NIGHT), 'en')).toEqual({ kind: 'nothingComputable', cancelled: true });
    expect(plugin.pendingIds).toEqual([]);

    expect(await scheduler.schedule(snapshotAt(LONDON), 'en')).toMatchObject({ kind: 'scheduled', count: 42 });
    // The faked clock stands still, so the repeated London run must give the same ids and times as
    // the first.
    expect(plugin.pendingRequests).toEqual(londonWeek);
  });

  it.each<[string, Partial<ScheduleSnapshot>]>([
    ['method', { calculationMethod: 'umm_al_qura' }],
    ['school', { madhab: 'hanafi' }],
    ['high-latitude rule', { highLatitudeRule: 'twilight_angle' }],
    ['offsets', { prayerOffsets: { fajr: 2 } }],
  ])('for new settings (%s) cancels the week of the old ones', async (_name, changes) => {
    const { plugin, prayers, scheduler } = build();
    await scheduler.schedule(snapshotAt(LONDON), 'en');
    // The fault starts only once the first week is in place; set earlier, it would leave no
    // remembered input, and the second run would have nothing to compare with.
    prayers.failing = true;
    expect(await scheduler.schedule(snapshotAt(LONDON, changes), 'en')).toEqual({ kind: 'nothingComputable', cancelled: true });
    expect(plugin.pendingIds).toEqual([]);
  });

  it('for the same place and settings (a passing fault) keeps the week it has', async () => {
    const { plugin, prayers, scheduler } = build();
    await scheduler.schedule(snapshotAt(LONDON), 'en');
    const londonWeek = plugin.pendingRequests;
    prayers.failing = true;
    // The switches do not change the times: still the same input.
    expect(await scheduler.schedule(snapshotAt(LONDON, { notificationSettings: { Asr: false } }), 'en')).toEqual({ kind: 'nothingComputable' });
    expect(plugin.pendingRequests).toEqual(londonWeek);
  });

  it('with notifications refused for a new place still takes the old place’s adhans off', async () => {
    const { plugin, scheduler } = build();
    await scheduler.schedule(snapshotAt(LONDON), 'en');
    plugin.notification.status = 'denied';
    plugin.notification.answer = 'denied';
    // The refusal ends the run before a week is computed, yet the new place is still compared with
    // the remembered one. The outcome names only the refusal, so the empty pending list is what
    // proves the cancel.
    expect(await scheduler.schedule(snapshotAt(POLAR_NIGHT), 'en')).toEqual({ kind: 'noPermission' });
    expect(plugin.pendingIds).toEqual([]);
  });
});
