/*
 * Drives the scheduler on fake timers against an environment that records notifications, sounds
 * and stops instead of using the browser. Each test schedules or shows requests, moves the clock,
 * then compares those records and the pending list. The wall clock and the timers must be faked
 * together, because the scheduler sets timers but decides by `Date.now()` whether an alarm is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledRequest } from './local_notifications';
import { WebNotificationScheduler, type WebNotificationEnvironment } from './web_notification_scheduler';

class FakeEnvironment implements WebNotificationEnvironment {
  permission: NotificationPermission = 'granted';
  answer: NotificationPermission = 'granted';
  available = true;
  throwOnShow = false;
  readonly shown: Array<{ title: string; body?: string; tag?: string; closed: boolean }> = [];
  readonly sounds: string[] = [];
  stops = 0;

  notificationApi() {
    if (!this.available) return undefined;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const env = this;
    // Built on each call and bound to `env`, since `this` inside the class is the notification
    // itself.
    class FakeNotification {
      /**
       * A getter, so a permission changed by a test counts at the next check, even for alarms
       * already scheduled.
       */
      static get permission() {
        return env.permission;
      }
      static async requestPermission() {
        env.permission = env.answer;
        return env.permission;
      }
      onclose: (() => void) | null = null;
      readonly record;
      constructor(title: string, options: NotificationOptions = {}) {
        // Throws before the record is pushed, so a failed notification leaves no trace in `shown`.
        if (env.throwOnShow) throw new TypeError('Illegal constructor');
        this.record = { title, body: options.body, tag: options.tag, closed: false };
        env.shown.push(this.record);
      }
      close() {
        // Marks the record without calling `onclose`; the scheduler's cancel methods remove their
        // own entries.
        this.record.closed = true;
      }
    }
    return FakeNotification as unknown as typeof Notification;
  }
  playSound(sound: string) {
    this.sounds.push(sound);
  }
  stopSound() {
    this.stops++;
  }
}

const NOW = new Date('2026-03-01T12:00:00Z');
const request = (id: number, at: Date, title = `Adan ${id}`): ScheduledRequest => ({
  id,
  title,
  body: 'It is time',
  at,
  mode: 'exactAllowWhileIdle',
  channelId: 'adan_channel_v3',
  sound: 'adan',
  color: '#1B5E20',
  payload: '',
});
const later = (ms: number) => new Date(NOW.getTime() + ms);

let env: FakeEnvironment;
let scheduler: WebNotificationScheduler;
beforeEach(() => {
  // Comes before the scheduler is used, so that every timer it sets is a fake one.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  env = new FakeEnvironment();
  scheduler = new WebNotificationScheduler(env);
});
afterEach(() => vi.useRealTimers());

describe('WebNotificationScheduler', () => {
  it('shows the notification with the adhan sound at its time, and not before', async () => {
    await scheduler.schedule(request(12, later(90_000)));
    expect((await scheduler.pending()).map((p) => [p.id, p.at])).toEqual([[12, later(90_000)]]);
    // The 90 s wait is armed as a 60 s step and then one of 30 s; the check at 60 s must re-arm,
    // not show.
    await vi.advanceTimersByTimeAsync(89_000);
    expect(env.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(env.shown).toEqual([{ title: 'Adan 12', body: 'It is time', tag: '12', closed: false }]);
    expect(env.sounds).toEqual(['adan']);
    expect(await scheduler.pending()).toEqual([]);
  });

  it('fires a week ahead on its minute', async () => {
    // 604,800,000 ms, reached in 10,080 one-minute steps, so this also proves that re-arming does
    // not drift.
    const week = 7 * 24 * 3_600_000;
    await scheduler.schedule(request(65, later(week)));
    await vi.advanceTimersByTimeAsync(week - 1_000);
    expect(env.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(env.shown).toHaveLength(1);
  });

  it('the same identifier again replaces the earlier request', async () => {
    await scheduler.schedule(request(3, later(60_000), 'old'));
    // Scheduling drops the entry with the same id and clears its timer; otherwise 'old' would
    // appear after 60 s.
    await scheduler.schedule(request(3, later(120_000), 'new'));
    expect(await scheduler.pending()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(env.shown.map((n) => n.title)).toEqual(['new']);
  });

  it('cancel-all drops the pending, closes the shown and stops the sound', async () => {
    // `show` presents at once and adds nothing to the pending list, so only request 4 is waiting
    // when everything is cancelled.
    await scheduler.show(request(9001, NOW));
    await scheduler.schedule(request(4, later(60_000)));
    await scheduler.cancelAll();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(env.shown).toEqual([expect.objectContaining({ title: 'Adan 9001', closed: true })]);
    expect(await scheduler.pending()).toEqual([]);
    expect(env.stops).toBe(1);
  });

  it('cancelling some identifiers drops only those, pending or shown, and never fires them', async () => {
    await scheduler.show(request(9001, NOW));
    await scheduler.show(request(7, NOW));
    await scheduler.schedule(request(1000, later(10_000)));
    await scheduler.schedule(request(13, later(60_000)));
    // Covers three cases in one call: 9001 is already shown and gets closed, 1000 is pending and
    // loses its timer, and an unknown id is passed over without an error.
    await scheduler.cancel([9001, 1000, 4242]); // 4242 was never there
    expect((await scheduler.pending()).map((p) => p.id)).toEqual([13]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(env.shown.map((n) => [n.tag, n.closed])).toEqual([
      ['9001', true],
      ['7', false],
      ['13', false],
    ]);
  });

  it('a clock that jumped past the time (the laptop slept) fires at the next check, unless long overdue', async () => {
    await scheduler.schedule(request(1, later(120_000)));
    await scheduler.schedule(request(2, later(180_000)));
    // Moves the clock without running timers. Both alarms are in their first 60 s step, so the
    // next check comes a minute later, when they are 7 and 6 minutes late, within the 10-minute
    // limit.
    vi.setSystemTime(later(180_000 + 5 * 60_000)); // 5 and 6 minutes overdue: still shown
    await vi.advanceTimersByTimeAsync(60_000);
    expect(env.shown.map((n) => n.tag)).toEqual(['1', '2']);

    await scheduler.schedule(request(3, new Date(Date.now() + 60_000)));
    // At the next check the alarm is 60 minutes late, beyond the limit. It leaves the pending list
    // before lateness is judged, so it is neither shown nor kept.
    vi.setSystemTime(new Date(Date.now() + 60 * 60_000)); // an hour overdue: dropped
    await vi.advanceTimersByTimeAsync(60_000);
    expect(env.shown.map((n) => n.tag)).toEqual(['1', '2']);
    expect(await scheduler.pending()).toEqual([]);
  });

  it('without the permission nothing is shown or heard', async () => {
    // Scheduling is accepted without permission; the check comes when the alarm fires, and it
    // returns before the sound as well.
    env.permission = 'default';
    await scheduler.schedule(request(1, later(1_000)));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(env.shown).toEqual([]);
    expect(env.sounds).toEqual([]);
  });

  it('where the page cannot build a notification the sound still plays', async () => {
    // The scheduler catches the constructor's error and goes on to the sound, which it plays after
    // the attempt to show.
    env.throwOnShow = true;
    await scheduler.schedule(request(1, later(1_000)));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(env.sounds).toEqual(['adan']);
  });

  it('a notification on the general channel has no sound of its own', async () => {
    // The missing `sound` is what keeps it silent; the scheduler does not look at `channelId`.
    await scheduler.schedule({ ...request(3001, later(1_000)), channelId: 'default_channel_v3', sound: undefined });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(env.shown).toHaveLength(1);
    expect(env.sounds).toEqual([]);
  });

  it.each([
    { permission: 'granted', status: 'granted' },
    { permission: 'default', status: 'denied' }, // may still be asked
    { permission: 'denied', status: 'permanentlyDenied' },
  ] as const)('permission $permission reads as $status', async ({ permission, status }) => {
    env.permission = permission;
    expect(await scheduler.notificationPermission()).toBe(status);
  });

  it('asks the browser and reads its answer; without the API nothing is granted', async () => {
    env.permission = 'default';
    // The answer the fake gives when asked; it also becomes the current permission.
    env.answer = 'granted';
    expect(await scheduler.requestNotificationPermission()).toBe('granted');
    env.available = false;
    expect(await scheduler.notificationPermission()).toBe('other');
    expect(await scheduler.requestNotificationPermission()).toBe('other');
    // Still granted with the API gone, because the exact alarm answer never consults it.
    expect(await scheduler.exactAlarmPermission()).toBe('granted');
  });
});
