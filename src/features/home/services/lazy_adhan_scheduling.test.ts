// Runs createAdhanScheduling against a fake notification plugin, with the real NotificationService
// and PrayerService in between, to pin when the scheduler module is loaded and what happens to
// runs asked for around that load. The loader is passed in by each test, so it can succeed, wait
// or fail on demand. The time zone and the clock are both fixed, because the number of adhans in a
// week depends on the local time at which the run starts.
process.env.TZ = 'Asia/Riyadh';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../core/services/notification_service';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../platform/testing/fake_time_zone';
import * as schedulerModule from './adhan_scheduler';
import type { ScheduleSnapshot } from './adhan_scheduling';
import { createAdhanScheduling } from './lazy_adhan_scheduling';
import { PrayerService } from './prayer_service';

/**
 * Empty offsets and switches leave the times unshifted and each adhan on. The Kahf reminder is
 * off, so the expected count holds adhans alone.
 */
const MAKKAH: ScheduleSnapshot = {
  latitude: 21.4225,
  longitude: 39.8262,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: {},
  notificationSettings: {},
  fridayKahfReminderEnabled: false,
};

/**
 * The counter goes up before the given loader is called, so a load that fails is counted too.
 */
function build(load: () => Promise<typeof schedulerModule>) {
  const plugin = new FakeLocalNotifications();
  const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource());
  const counter = { loads: 0 };
  const scheduling = createAdhanScheduling(notifications, new PrayerService(new FakeHijriConverter()), () => {
    counter.loads++;
    return load();
  });
  return { plugin, scheduling, counter };
}

beforeEach(() => {
  // Only Date is faked; promises and real timers go on working, so the awaited runs can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Sunday 1 March 2026, before Fajr: the whole week is ahead.
  vi.setSystemTime(new Date('2026-03-01T00:30:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('createAdhanScheduling', () => {
  it('loads the scheduler with the first run, not before, and once for every later run', async () => {
    const { plugin, scheduling, counter } = build(async () => schedulerModule);
    expect(counter.loads).toBe(0);
    const first = await scheduling.schedule(() => MAKKAH, 'en');
    const second = await scheduling.schedule(() => MAKKAH, 'ar');
    // Six a day (an absent switch counts as on) for seven days.
    expect(first).toEqual({ kind: 'scheduled', count: 42, skippedDays: 0 });
    expect(second).toEqual(first);
    expect(counter.loads).toBe(1);
    // One cancelAll per run: the second run replaces the week set by the first although the module
    // is not loaded again.
    expect(plugin.calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
  });

  it('runs asked for while it loads keep their order: the first runs, the later ones collapse into one with the newest state', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { plugin, scheduling } = build(() => gate.then(() => schedulerModule));
    const reads: string[] = [];
    const snapshot = (name: string) => () => (reads.push(name), MAKKAH);
    const runs = [scheduling.schedule(snapshot('first')), scheduling.schedule(snapshot('second')), scheduling.schedule(snapshot('third'))];
    // The load still waits on the gate after this turn, so no state may have been read yet.
    await Promise.resolve();
    expect(reads).toEqual([]);
    release();
    const outcomes = await Promise.all(runs);
    // Each run reads the state before and after the permission chain.
    expect(reads).toEqual(['first', 'first', 'third', 'third']);
    // Two runs answer three requests: the second request never reads its own state and shares the
    // outcome of the third.
    expect(outcomes.map((o) => o.kind)).toEqual(['scheduled', 'scheduled', 'scheduled']);
    expect(plugin.calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
  });

  it('a failed load ends the run as a load failure, schedules and cancels nothing, and the next run loads again', async () => {
    let fail = true;
    const { plugin, scheduling, counter } = build(async () => {
      if (fail) throw new Error('chunk missing');
      return schedulerModule;
    });
    expect(await scheduling.schedule(() => MAKKAH, 'en')).toEqual({ kind: 'loadFailed' });
    // An empty call list shows that the failed load never reached the plugin, so adhans set
    // earlier stay pending.
    expect(plugin.calls).toEqual([]);
    fail = false;
    expect(await scheduling.schedule(() => MAKKAH, 'en')).toMatchObject({ kind: 'scheduled' });
    // One failed load and one good one: the failure is not kept for the next run.
    expect(counter.loads).toBe(2);
  });
});
