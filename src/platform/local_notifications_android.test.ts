import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async (options: unknown) => void calls.push(['createChannel', options]),
    schedule: async (options: unknown) => void calls.push(['schedule', options]),
    getPending: async () => ({ notifications: [] }),
  },
}));

const { createLocalNotifications } = await import('./local_notifications');

describe('local notifications in the Android app', () => {
  it('creates a channel through the plugin at once, and schedules through it once the scheduler is loaded', async () => {
    const port = createLocalNotifications();
    expect({ hasChannels: port.hasChannels, firesWhenClosed: port.firesWhenClosed }).toEqual({ hasChannels: true, firesWhenClosed: true });
    await port.createChannel({ id: 'adan_channel_v3', name: 'Adan', description: 'd', importance: 5, sound: 'adan', vibration: true, lights: false });
    expect(calls).toEqual([
      ['createChannel', { id: 'adan_channel_v3', name: 'Adan', description: 'd', importance: 5, visibility: 1, sound: 'adan.ogg', vibration: true, lights: false }],
    ]);

    const at = new Date('2026-03-01T12:00:00Z');
    await port.schedule({ id: 12, title: 't', body: 'b', at, mode: 'alarmClock', channelId: 'adan_channel_v3', color: '#1B5E20', payload: '' });
    expect(calls[1]).toEqual([
      'schedule',
      { notifications: [expect.objectContaining({ id: 12, channelId: 'adan_channel_v3', schedule: { at, allowWhileIdle: true } })] },
    ]);
    expect(await port.pending()).toEqual([]);
  });
});
