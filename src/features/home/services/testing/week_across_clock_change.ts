/*
 * Schedules seven days of adhans through the scheduler onto a fake plugin, then computes each day
 * alone and compares the two. One PrayerService serves both sides, so the check is about which day
 * and instant a time lands on, not about the prayer calculation. Both sides read the clock and the
 * process's local zone, which must therefore be London's before the call.
 */
import { expect } from 'vitest';
import { formatHourMinute, PRAYER_NAMES } from '../../../../core/models/prayer_times';
import { NotificationService } from '../../../../core/services/notification_service';
import { FakeHijriConverter } from '../../../../platform/testing/fake_hijri_converter';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../../platform/testing/fake_time_zone';
import { AdhanScheduler } from '../adhan_scheduler';
import { PrayerService } from '../prayer_service';

export const LONDON = { latitude: 51.5074, longitude: -0.1278 };

const dateText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Schedules a week from the current (fake) moment with all six adhans on, and checks each one against the
 * single-day computation of its own local day: same local date, same local "HH:mm".
 * Answers the local Dhuhr "HH:mm" of each day.
 */
export async function scheduleWeekAndCheck(): Promise<string[]> {
  const plugin = new FakeLocalNotifications();
  const prayers = new PrayerService(new FakeHijriConverter());
  const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource('Europe/London'));
  const outcome = await new AdhanScheduler(notifications, prayers).schedule(
    () => ({
      ...LONDON,
      calculationMethod: 'muslim_world_league',
      madhab: 'shafi',
      highLatitudeRule: 'middle_of_the_night',
      prayerOffsets: {},
      notificationSettings: {},
      fridayKahfReminderEnabled: false,
    }),
    'en',
  );
  // Seven days of six names make 42, so a start so late that one of today's adhans is dropped
  // would fail here.
  expect(outcome).toEqual({ kind: 'scheduled', count: 42, skippedDays: 0 });

  const start = new Date();
  const dhuhrs: string[] = [];
  for (let d = 0; d < 7; d++) {
    // Stepping the calendar day, not adding 24 hours, keeps noon at noon over a 23- or 25-hour
    // day; a day past the month's end rolls into the next month.
    const noon = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d, 12);
    const day = await prayers.getPrayerTimes(LONDON.latitude, LONDON.longitude, { forDate: noon });
    if (!day.ok) throw new Error(day.failure.message);
    const expected = day.value.timings.toMap();
    PRAYER_NAMES.forEach((name, p) => {
      // The id is ten times the day offset plus the name's index: day 3, index 3 (Asr) is 33.
      const request = plugin.scheduled.get(d * 10 + p);
      expect(request, `day ${d} ${name}`).toBeDefined();
      expect(`${dateText(request!.at)} ${formatHourMinute(request!.at)}`, `day ${d} ${name}`).toBe(
        `${dateText(noon)} ${expected.get(name)}`,
      );
    });
    dhuhrs.push(formatHourMinute(plugin.scheduled.get(d * 10 + 2)!.at));
  }
  return dhuhrs;
}
