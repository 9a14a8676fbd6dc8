// Drives NotificationService through fakes of the notification plugin, the battery exemption and
// the device zone, then checks three things: the answer, what reached the plugin, and the log
// lines. The clock stands at NOW and `log` starts empty before each test, so times and messages
// compare exactly. Tests build their own service, because an instance remembers the last zone and
// its loaded code. Zone and channel work goes straight to the fakes, while permission and
// scheduling calls pass through NotificationActions, whose loading has a group of its own near the
// end.
process.env.TZ = 'Asia/Riyadh';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../platform/testing/fake_time_zone';
import { NotificationConfig } from '../constants/notification_config';
import { setLogSink } from '../utils/logger';
import { NotificationActions } from './notification_actions';
import { NotificationService, zoneIdentifierOf } from './notification_service';

/**
 * This is 09:00 UTC. Log lines print times in UTC, so a moment one minute later is expected as
 * 09:01:00.000Z although the offset here is +03:00.
 */
const NOW = new Date('2026-03-01T12:00:00+03:00');

/**
 * The fakes are returned beside the service that holds them, so a test can change a status or
 * plant an error after construction and the next call sees it.
 */
function build() {
  const plugin = new FakeLocalNotifications();
  const battery = new FakeBatteryOptimization();
  const zones = new FakeTimeZoneSource('Europe/Berlin');
  const service = new NotificationService(plugin, battery, zones);
  return { plugin, battery, zones, service };
}

let log: string[];
beforeEach(() => {
  vi.useFakeTimers();
  // Date stands still from here on, which lets a test compare "three seconds ahead" with NOW to
  // the millisecond.
  vi.setSystemTime(NOW);
  log = [];
  // The sink looks up `log` each time a line arrives, so it follows the fresh array assigned
  // above.
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  // The sink belongs to the logger module rather than to a service, so it has to be taken off
  // again after each test.
  setLogSink(null);
});

describe('time zone', () => {
  // In the first row the prefix "ZoneInfo(" is cut off, the comma is then found at index 10, and
  // the ten characters before it are "Asia/Dubai". "Etc/GMT+3" has no opening parenthesis after a
  // leading name and is returned untouched.
  it.each([
    { text: 'ZoneInfo(Asia/Dubai, Gulf Standard Time)', id: 'Asia/Dubai' },
    { text: 'ZoneInfo( Asia/Dubai )', id: 'Asia/Dubai' }, // no comma: up to the closing parenthesis, trimmed
    { text: 'Asia/Dubai', id: 'Asia/Dubai' },
    { text: 'Etc/GMT+3', id: 'Etc/GMT+3' },
    { text: 'ZoneInfo(Asia/Dubai', id: 'ZoneInfo(Asia/Dubai' }, // neither mark follows: the whole text
  ])('$text gives $id', ({ text, id }) => expect(zoneIdentifierOf(text)).toBe(id));

  // The first call has nothing to compare with (the remembered zone is null) and answers false.
  // The second finds Europe/Berlin again, the third finds Asia/Riyadh and answers true, and the
  // fourth compares with Riyadh, which is by then the remembered zone.
  it('answers true only on the call after the device zone changed', async () => {
    const { zones, service } = build();
    const answers = [];
    answers.push(await service.updateTimezone());
    answers.push(await service.updateTimezone());
    zones.zone = 'Asia/Riyadh';
    answers.push(await service.updateTimezone());
    answers.push(await service.updateTimezone());
    expect(answers).toEqual([false, false, true, false]);
  });

  // The two failures strike at different points of updateTimezone. An unknown zone is rejected
  // after the identifier has been stored, so it is remembered although the answer is false; a read
  // error comes before the assignment and leaves the old identifier in place.
  it('an unknown zone answers false, but is remembered; an unreadable one changes nothing', async () => {
    const { zones, service } = build();
    await service.initialize();
    zones.zone = 'Mars/Olympus';
    expect(await service.updateTimezone()).toBe(false);
    expect(service.lastTimezoneId).toBe('Mars/Olympus');
    zones.unreadable = new Error('no zone');
    expect(await service.updateTimezone()).toBe(false);
    expect(service.lastTimezoneId).toBe('Mars/Olympus');
    // One line for the unknown zone and one for the read error; the successful read inside
    // initialize adds none.
    expect(log.filter((l) => l.startsWith('Error updating timezone: '))).toHaveLength(2);
  });

  it('initialize reads the zone and creates both channels; the first answer is never a change', async () => {
    const { plugin, service } = build();
    await service.initialize();
    expect(service.lastTimezoneId).toBe('Europe/Berlin');
    // The identifiers are spelled out instead of taken from NotificationConfig, so changing one
    // there fails here. Android keeps the sound and importance a channel was first created with,
    // so new values reach existing installs only under a new channel id.
    expect(plugin.channels.map((c) => [c.id, c.name, c.importance, c.sound])).toEqual([
      ['adan_channel_v3', 'Adan Notifications', 5, 'adan'],
      ['default_channel_v3', 'General Notifications', 5, undefined],
    ]);
    expect(plugin.channels[0]).toMatchObject({
      description: 'This channel is used for Adan notifications with custom sound.',
      vibration: true,
      lights: false,
    });
  });

  it('initialize creates no channel where the platform has none, and survives a failing one', async () => {
    const { plugin, service } = build();
    plugin.hasChannels = false;
    await service.initialize();
    expect(plugin.channels).toEqual([]);

    const other = build();
    // Replacing the method on this one instance makes both creations reject. Each is caught
    // separately inside the loop, so initialize still resolves.
    other.plugin.createChannel = async () => Promise.reject(new Error('no channels'));
    await expect(other.service.initialize()).resolves.toBeUndefined();
  });
});

describe('permission chain', () => {
  it('asks the three permissions in order and answers true when notifications end up granted', async () => {
    const { plugin, battery, service } = build();
    plugin.notification.status = 'denied';
    plugin.exactAlarm.status = 'denied';
    // The exact-alarm request is refused on purpose: the chain still answers true, because only
    // the notification permission decides the result.
    plugin.exactAlarm.answer = 'denied';
    battery.permission.status = 'denied';
    expect(await service.checkAndRequestPermissions()).toBe(true);
    // The plugin's call list shows the order of its two requests. The battery exemption is a
    // separate fake and is counted on its own.
    expect(plugin.calls).toEqual(['request notification', 'request exact alarm']);
    expect(battery.permission.requests).toBe(1);
    expect(log).toContain('Exact alarm permission not granted. Current status: denied');
  });

  // Only the status `denied` leads to a request. In the last two rows the prepared answer
  // `granted` is never used, which is why the result stays false with zero requests.
  it.each([
    { status: 'denied', answer: 'denied', requests: 1, line: 'Notification permission not granted' },
    { status: 'denied', answer: 'permanentlyDenied', requests: 1, line: 'Notification permission permanently denied.' },
    { status: 'permanentlyDenied', answer: 'granted', requests: 0, line: 'Notification permission permanently denied.' },
    { status: 'other', answer: 'granted', requests: 0, line: 'Notification permission not granted' },
  ] as const)('notifications $status, answered $answer: false, nothing else asked', async ({ status, answer, requests, line }) => {
    const { plugin, battery, service } = build();
    plugin.notification.status = status;
    plugin.notification.answer = answer;
    // Exact alarms and battery are left ungranted so that a chain that wrongly went on would have
    // something to ask for; otherwise the zero counts below would prove little.
    plugin.exactAlarm.status = 'denied';
    battery.permission.status = 'denied';
    expect(await service.checkAndRequestPermissions()).toBe(false);
    expect(plugin.notification.requests).toBe(requests);
    expect(plugin.exactAlarm.requests).toBe(0);
    expect(battery.permission.requests).toBe(0);
    expect(log).toContain(line);
  });

  it('asks for exact alarms and the battery exemption once per process, notifications on every run', async () => {
    const { plugin, battery, service } = build();
    plugin.notification.status = 'denied';
    plugin.exactAlarm.status = 'denied';
    // With refusals here and for the battery, both permissions are still missing on the later
    // runs, so a count of one shows that the chain does not ask again, not that it was granted.
    plugin.exactAlarm.answer = 'denied';
    battery.permission.status = 'denied';
    battery.permission.answer = 'denied';
    await service.checkAndRequestPermissions();
    // The first run's request was granted, so the status is put back to `denied` to make the
    // second run ask again. The third run finds it granted, which gives two requests over three
    // runs.
    plugin.notification.status = 'denied';
    await service.checkAndRequestPermissions();
    await service.checkAndRequestPermissions();
    expect(plugin.notification.requests).toBe(2);
    expect(plugin.exactAlarm.requests).toBe(1);
    expect(battery.permission.requests).toBe(1);
  });

  // The battery step comes after the notification permission is settled, so its error cannot
  // change the answer.
  it('a failing battery request is logged and the chain still answers true', async () => {
    const { battery, service } = build();
    battery.permission.status = 'denied';
    battery.permission.failRequest = new Error('no settings page');
    expect(await service.checkAndRequestPermissions()).toBe(true);
    expect(log).toContain('Battery optimization request error: Error: no settings page');
  });

  it('the exact-alarm check and request answer whether it is granted', async () => {
    const { plugin, service } = build();
    plugin.exactAlarm.status = 'denied';
    expect(await service.checkExactAlarmPermission()).toBe(false);
    expect(log).toContain('Exact Alarm Permission Status: denied');
    plugin.exactAlarm.answer = 'granted';
    expect(await service.requestExactAlarmPermission()).toBe(true);
    // The fake keeps a request's answer as its new status, so this check reads what the request
    // above obtained.
    expect(await service.checkExactAlarmPermission()).toBe(true);
  });
});

describe('the notification permission alone', () => {
  it('reads without asking, and asks without the exact-alarm and battery requests', async () => {
    const { plugin, battery, service } = build();
    plugin.notification.status = 'denied';
    plugin.exactAlarm.status = 'denied';
    battery.permission.status = 'denied';
    expect(await service.notificationPermissionStatus()).toBe('denied');
    // Reading a status leaves no entry in the call list; only requests do.
    expect(plugin.calls).toEqual([]);
    plugin.notification.answer = 'permanentlyDenied';
    expect(await service.requestNotificationPermission()).toBe('permanentlyDenied');
    expect(plugin.calls).toEqual(['request notification']);
    expect(plugin.exactAlarm.requests + battery.permission.requests).toBe(0);
  });

  it('a platform error reads as not granted', async () => {
    const { plugin, service } = build();
    plugin.notification.failRequest = new Error('no activity');
    // Check and request fail with different messages. The log line expected below carries the
    // request's "no activity", so the request is reached even though reading the status throws.
    plugin.notification.check = async () => {
      throw new Error('bridge gone');
    };
    expect(await service.notificationPermissionStatus()).toBe('other');
    expect(await service.requestNotificationPermission()).toBe('other');
    expect(log).toContain('Notification permission request error: Error: no activity');
  });
});

describe('scheduling', () => {
  it('an adhan one minute ahead is an exact allow-while-idle alarm on the adhan channel, in whole seconds', async () => {
    const { plugin, service } = build();
    // The extra 750 ms must disappear: 60.750 seconds ahead is handed to the plugin as exactly 60.
    const at = new Date(NOW.getTime() + 60_000 + 750);
    expect(await service.scheduleAdanNotification(12, 'Adan: Dhuhr', 'It is time for Dhuhr prayer', at)).toBe(true);
    expect(plugin.pendingRequests).toEqual([
      {
        id: 12,
        title: 'Adan: Dhuhr',
        body: 'It is time for Dhuhr prayer',
        at: new Date(NOW.getTime() + 60_000),
        mode: 'exactAllowWhileIdle',
        channelId: 'adan_channel_v3',
        sound: 'adan',
        color: '#1B5E20',
        payload: '',
      },
    ]);
    // "Adan:" appears twice because the log line puts its own prefix before a title that already
    // begins with it.
    expect(log).toContain('Scheduled Adan: Adan: Dhuhr at 2026-03-01T09:01:00.000Z (ID: 12)');
  });

  it('an adhan one minute ago is skipped with a log line', async () => {
    const { plugin, service } = build();
    expect(await service.scheduleAdanNotification(12, 't', 'b', new Date(NOW.getTime() - 60_000))).toBe(false);
    // A past time is turned away before the plugin is called, so the platform never has to decide
    // what to do with it.
    expect(plugin.calls).toEqual([]);
    expect(log).toContain('Skipping notification for past time: 2026-03-01T08:59:00.000Z (ID: 12)');
  });

  it('a default-sound notification goes on the general channel without a sound of its own', async () => {
    const { plugin, service } = build();
    await service.scheduleDefaultSoundNotification(3001, 'Kahf', 'Read', new Date(NOW.getTime() + 3_600_000));
    // This path uses the `alarmClock` mode, unlike the adhan, which is scheduled as
    // `exactAllowWhileIdle`.
    expect(plugin.pendingRequests[0]).toMatchObject({ id: 3001, channelId: 'default_channel_v3', mode: 'alarmClock' });
    expect(plugin.pendingRequests[0].sound).toBeUndefined();
  });

  it('a refused request is logged and answered false, never thrown', async () => {
    const { plugin, service } = build();
    plugin.failSchedule = () => new Error('exact alarms not allowed');
    await expect(service.scheduleAdanNotification(1, 't', 'b', new Date(NOW.getTime() + 60_000))).resolves.toBe(false);
    // Only the start of the line is compared, so whatever follows the message may change freely.
    expect(log.some((l) => l.startsWith('Error scheduling notification: exact alarms not allowed'))).toBe(true);
  });

  it('the test adhan is id 9000 three seconds ahead, whatever the clock', async () => {
    const { plugin, service } = build();
    await service.testAdanNotification('الفجر');
    // The body is a fixed text: it says 05:30 AM while the clock stands at noon. Only the moment
    // follows the clock.
    expect(plugin.pendingRequests).toEqual([
      expect.objectContaining({ id: 9000, title: 'الفجر', body: '05:30 AM', at: new Date(NOW.getTime() + 3000) }),
    ]);
    expect(log).toContain('Scheduled Test Adan in 3 seconds: الفجر (ID: 9000)');
  });

  it('an immediate notification is shown with the adhan details', async () => {
    const { plugin, service } = build();
    await service.showImmediateNotification(9001, 'Now', 'Body');
    expect(plugin.shown).toEqual([expect.objectContaining({ id: 9001, channelId: 'adan_channel_v3', sound: 'adan' })]);
  });

  it('cancel-all empties the pending list and reports a failure as false', async () => {
    const { plugin, service } = build();
    await service.scheduleAdanNotification(1, 't', 'b', new Date(NOW.getTime() + 60_000));
    expect(await service.cancelAllNotifications()).toBe(true);
    expect(await service.getPendingNotifications()).toEqual([]);
    // The failure is planted after the first cancel succeeded, so both answers come from the same
    // service.
    plugin.failCancelAll = new Error('busy');
    expect(await service.cancelAllNotifications()).toBe(false);
  });

  it('cancelling some identifiers leaves the others pending', async () => {
    const { plugin, service } = build();
    for (const id of [12, 1000, 9003]) await service.scheduleAdanNotification(id, 't', 'b', new Date(NOW.getTime() + 60_000));
    expect(await service.cancelNotifications([1000, 9003])).toBe(true);
    expect(plugin.pendingIds).toEqual([12]);
    plugin.failCancel = new Error('busy');
    expect(await service.cancelNotifications([12])).toBe(false);
    // A failed cancel leaves 12 pending, so false tells the caller that the notification may still
    // fire.
    expect(plugin.pendingIds).toEqual([12]);
  });
});

describe('the code behind the first permission or scheduling call', () => {
  /** A service whose code loads through `load`, counting the loads. */
  function buildLoaded(load: (plugin: FakeLocalNotifications, battery: FakeBatteryOptimization) => Promise<NotificationActions>) {
    const plugin = new FakeLocalNotifications();
    const battery = new FakeBatteryOptimization();
    // An object rather than a plain number, because the test receives it before any load happens
    // and must see later increments.
    const counter = { loads: 0 };
    const service = new NotificationService(plugin, battery, new FakeTimeZoneSource('Europe/Berlin'), () => {
      counter.loads++;
      return load(plugin, battery);
    });
    return { plugin, battery, service, counter };
  }
  // A function, not a constant: the describe body runs before beforeEach sets the clock, so a
  // value computed there would come from real time.
  const ahead = () => new Date(Date.now() + 60_000);

  it('is not loaded by start-up, and is loaded once for all later calls', async () => {
    const { plugin, service, counter } = buildLoaded(async (p, b) => new NotificationActions(p, b));
    await service.initialize();
    expect(plugin.channels).toHaveLength(2);
    // Start-up has already created both channels here, since initialize talks to the plugin
    // directly.
    expect(counter.loads).toBe(0);
    expect(await service.checkAndRequestPermissions()).toBe(true);
    expect(await service.scheduleAdanNotification(1, 't', 'b', ahead())).toBe(true);
    expect(await service.getPendingNotifications()).toHaveLength(1);
    expect(counter.loads).toBe(1);
  });

  it('calls made while it loads run in the order they were made', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { plugin, service } = buildLoaded((p, b) => gate.then(() => new NotificationActions(p, b)));
    // All three calls wait on one load, and callbacks on a promise run in the order they were
    // added. That order matters: a schedule that overtook cancel-all would be wiped out by it.
    const done = Promise.all([
      service.cancelAllNotifications(),
      service.scheduleAdanNotification(1, 't', 'b', ahead()),
      service.scheduleDefaultSoundNotification(2, 't', 'b', ahead()),
    ]);
    expect(plugin.calls).toEqual([]);
    release();
    expect(await done).toEqual([true, true, true]);
    expect(plugin.calls).toEqual(['cancelAll', 'schedule 1', 'schedule 2']);
    expect(plugin.pendingIds).toEqual([1, 2]);
  });

  it('when it cannot be loaded every call answers as a platform failure, with a log line, and the next call loads again', async () => {
    let fail = true;
    const { plugin, service, counter } = buildLoaded(async (p, b) => {
      if (fail) throw new Error('chunk missing');
      return new NotificationActions(p, b);
    });
    expect(await service.checkAndRequestPermissions()).toBe(false);
    expect(await service.checkExactAlarmPermission()).toBe(false);
    expect(await service.notificationPermissionStatus()).toBe('other');
    expect(await service.scheduleAdanNotification(1, 't', 'b', ahead())).toBe(false);
    expect(await service.cancelAllNotifications()).toBe(false);
    await expect(service.testAdanNotification('Fajr')).resolves.toBeUndefined();
    // The pending list has no failure value to answer with, since an empty list would read as
    // "nothing scheduled", so this call rejects instead.
    await expect(service.getPendingNotifications()).rejects.toThrow('chunk missing');
    expect(plugin.calls).toEqual([]);
    expect(log).toContain('Notification code could not be loaded: Error: chunk missing');
    // Seven calls, seven loads: a failed load is not kept, so each call above tried afresh.
    expect(counter.loads).toBe(7);

    fail = false;
    expect(await service.scheduleAdanNotification(1, 't', 'b', ahead())).toBe(true);
    expect(await service.cancelNotifications([1])).toBe(true);
    // The first call after the repair makes the eighth load, and the cancel that follows reuses
    // it.
    expect(counter.loads).toBe(8);
    expect(plugin.calls).toEqual(['schedule 1', 'cancel 1']);
  });
});

describe('NotificationConfig', () => {
  // Case is ignored, and a name outside the six, the empty one included, falls back to 1099.
  // Unrecognised names therefore share one identifier.
  it.each([
    ['fajr', 1000],
    ['Sunrise', 1001],
    ['dhuhr', 1002],
    ['ASR', 1003],
    ['MAGHRIB', 1004],
    ['isha', 1005],
    ['', 1099],
    ['Jumuah', 1099],
  ])('getPrayerId(%j) is %i', (name, id) => expect(NotificationConfig.getPrayerId(name)).toBe(id));
});
