/*
 * Checks DeferredLocalNotifications with fake schedulers behind loaders that the tests can count,
 * hold back or make fail. Channel creation goes through the traits and everything else through the
 * loaded scheduler, so the two are recorded apart. The last test compares the fixed traits of each
 * platform with the real scheduler classes.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { ANDROID_TRAITS, DeferredLocalNotifications, WEB_TRAITS, type NotificationChannel, type ScheduledRequest } from './local_notifications';
import { FakeLocalNotifications } from './testing/fake_local_notifications';
import { WebNotificationScheduler } from './web_notification_scheduler';

/**
 * Only the identifier differs between requests; the time lies a minute ahead, so it is still in
 * the future while the test runs.
 */
const request = (id: number): ScheduledRequest => ({
  id,
  title: 't',
  body: 'b',
  at: new Date(Date.now() + 60_000),
  mode: 'exactAllowWhileIdle',
  channelId: 'adan_channel_v3',
  color: '#1B5E20',
  payload: '',
});

/** Notes each call as it arrives, before the fake's own awaits. */
class ArrivalOrder extends FakeLocalNotifications {
  readonly arrived: string[] = [];
  override schedule(r: ScheduledRequest) {
    // Noted before the parent's method is entered, so the list shows the order of arrival,
    // whatever the fake awaits afterwards.
    this.arrived.push(`schedule ${r.id}`);
    return super.schedule(r);
  }
  override cancelAll() {
    this.arrived.push('cancelAll');
    return super.cancelAll();
  }
  override cancel(ids: readonly number[]) {
    this.arrived.push(`cancel ${ids.join(',')}`);
    return super.cancel(ids);
  }
}

function deferred(load: () => Promise<FakeLocalNotifications>) {
  const channels: string[] = [];
  // Channel identifiers land in a list of their own, which lets a test see that a channel was
  // created without the scheduler.
  const traits = { hasChannels: true, firesWhenClosed: true, createChannel: async (c: NotificationChannel) => void channels.push(c.id) };
  return { port: new DeferredLocalNotifications(traits, load), channels };
}

describe('DeferredLocalNotifications', () => {
  it('creates channels without loading the scheduler, then loads it once for every later call', async () => {
    const plugin = new FakeLocalNotifications();
    let loads = 0;
    const { port, channels } = deferred(async () => (loads++, plugin));
    await port.createChannel({ id: 'adan_channel_v3', name: 'n', description: 'd', importance: 5, vibration: true, lights: false });
    expect(channels).toEqual(['adan_channel_v3']);
    expect(loads).toBe(0);

    await port.schedule(request(1));
    await port.cancel([1]);
    expect(await port.notificationPermission()).toBe('granted');
    expect(loads).toBe(1);
    expect(plugin.calls).toEqual(['schedule 1', 'cancel 1']);
  });

  it('calls made while the code loads reach the scheduler in the order they were made', async () => {
    const plugin = new ArrivalOrder();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { port } = deferred(() => gate.then(() => plugin));
    // The order matters for the outcome: a late cancelAll would wipe both new requests, and a
    // cancel that overtook its schedule would leave notification 1 pending.
    const done = Promise.all([port.cancelAll(), port.schedule(request(1)), port.schedule(request(2)), port.cancel([1])]);
    expect(plugin.arrived).toEqual([]);
    release();
    await done;
    expect(plugin.arrived).toEqual(['cancelAll', 'schedule 1', 'schedule 2', 'cancel 1']);
  });

  it('a failed load rejects the call, never answers, and is tried again by the next call', async () => {
    const plugin = new FakeLocalNotifications();
    let attempts = 0;
    const { port } = deferred(async () => {
      // Only the first load throws. The rejected schedule uses attempt 1, pending uses attempt 2,
      // and the last schedule reuses what that one loaded, hence two attempts.
      if (attempts++ === 0) throw new Error('chunk missing');
      return plugin;
    });
    await expect(port.schedule(request(1))).rejects.toThrow('chunk missing');
    await expect(port.pending()).resolves.toEqual([]);
    await port.schedule(request(2));
    expect(attempts).toBe(2);
    // Request 1 is absent because a call whose load failed is not replayed later; its caller has
    // had the rejection and must ask again.
    expect(plugin.pendingIds).toEqual([2]);
  });

  // The traits repeat values that the scheduler classes also declare, so a change on one side must
  // be made on the other or this fails.
  it.each([
    { platform: 'Android', traits: ANDROID_TRAITS, port: () => new CapacitorLocalNotifications() },
    { platform: 'the web', traits: WEB_TRAITS, port: () => new WebNotificationScheduler() },
  ])('tells what $platform can do before its code is loaded, as its scheduler does', ({ traits, port }) => {
    const real = port();
    // The flags are picked out one by one because the traits also carry a createChannel function,
    // which is not part of the comparison.
    expect({ hasChannels: traits.hasChannels, firesWhenClosed: traits.firesWhenClosed }).toEqual({
      hasChannels: real.hasChannels,
      firesWhenClosed: real.firesWhenClosed,
    });
  });
});
