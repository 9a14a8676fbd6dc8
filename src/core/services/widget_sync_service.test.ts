/*
 * Exercises the widget sync against a fake bridge that records calls in order, keeps written
 * values by key and can be told to fail. The tests read that log and those values, plus the debug
 * lines caught through a log sink, because the service swallows errors and its promise resolves
 * either way. Most tests use the default loader; the last two pass their own, one to fail and
 * count loads, the other to hold the code back while two syncs wait. All syncs share one fixed day
 * of prayer times.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Timings, type PrayerTimesData } from '../models/prayer_times';
import { setLogSink } from '../utils/logger';
import { FakeHomeWidgetBridge } from '../../platform/testing/fake_home_widget_bridge';
import * as widgetFeed from './widget_feed';
import { WidgetSyncService } from './widget_sync_service';

/**
 * With these times 13:00 falls after dhuhr at 12:34 and before asr at 15:55, which makes asr the
 * next prayer in the first test.
 */
const data: PrayerTimesData = {
  timings: new Timings({ fajr: '05:27', sunrise: '06:41', dhuhr: '12:34', asr: '15:55', maghrib: '18:25', isha: '19:35' }),
  date: { hijri: { day: '12', month: { en: 'Ramadan', ar: 'رمضان' }, year: '1447' } },
  qibla: { direction: 0 },
};

// The sink is shared by the whole module, so a capture left in place would go on collecting lines
// from later tests.
afterEach(() => setLogSink(null));

describe('WidgetSyncService', () => {
  it('writes the twenty values, then redraws the two widgets in order', async () => {
    const bridge = new FakeHomeWidgetBridge();
    await new WidgetSyncService(bridge).syncPrayerData('Makkah', data, new Date(2026, 2, 1, 13));
    // Twenty values and two redraws make 22 entries; one payload value more or less changes this
    // number.
    expect(bridge.log).toHaveLength(22);
    expect(bridge.log.slice(-2)).toEqual([
      'update TavenlyPrayerWidgetProvider/TavenlyPrayerWidgetProvider',
      'update TavenlyPrayerTimelineWidgetProvider/TavenlyPrayerTimelineWidgetProvider',
    ]);
    expect(bridge.values.get('nextPrayerName')).toBe('Asr');
    expect(bridge.values.get('locationName')).toBe('Makkah');
  });

  it('a failing write keeps what was written, skips the redraw, and does not reach the caller', async () => {
    const bridge = new FakeHomeWidgetBridge();
    // Values are written one after the other, so the key that fails marks the cut: dhuhrTime comes
    // before it and is kept, maghribTime comes after it and is never written.
    bridge.failOn = 'asrTime';
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    await expect(new WidgetSyncService(bridge).syncPrayerData(null, data)).resolves.toBeUndefined();
    expect(bridge.values.has('dhuhrTime')).toBe(true);
    expect(bridge.values.has('maghribTime')).toBe(false);
    expect(bridge.log.some((l) => l.startsWith('update'))).toBe(false);
    // Only the start is compared, because the error's text and its stack follow in the same entry.
    expect(log.some((l) => l.startsWith('[WidgetSyncService] Error syncing widget data: '))).toBe(true);
  });

  it('initialize hands over the app group, and only logs a failure', async () => {
    const bridge = new FakeHomeWidgetBridge();
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    await new WidgetSyncService(bridge).initialize('group.test');
    expect(bridge.groupId).toBe('group.test');
    bridge.failGroupId = new Error('no bridge');
    // A second service on the same bridge, which now rejects the group id; the await still
    // resolves and the failure shows only in the log.
    await new WidgetSyncService(bridge).initialize('group.other');
    expect(log).toEqual([
      '[WidgetSyncService] Initialized with App Group: group.test',
      '[WidgetSyncService] Failed to set App Group ID: Error: no bridge',
    ]);
  });

  it('loads the writing code with the first sync, once; a failed load is logged, never thrown, and the next sync loads again', async () => {
    const bridge = new FakeHomeWidgetBridge();
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    let loads = 0;
    const service = new WidgetSyncService(bridge, async () => {
      // The counter rises on each call, so the first load throws and later ones hand over the real
      // module.
      if (loads++ === 0) throw new Error('chunk missing');
      return widgetFeed;
    });
    await service.initialize('group.test');
    // Initializing talks to the bridge alone and must not fetch the writing code.
    expect(loads).toBe(0);
    await expect(service.syncPrayerData('Makkah', data)).resolves.toBeUndefined();
    expect(bridge.values.size).toBe(0);
    expect(log.some((l) => l.startsWith('[WidgetSyncService] Error syncing widget data: Error: chunk missing'))).toBe(true);
    await service.syncPrayerData('Makkah', data);
    await service.syncPrayerData('Jeddah', data);
    // Three syncs but two loads: the failed one, then the one that worked, which the third sync
    // reuses.
    expect(loads).toBe(2);
    expect(bridge.values.get('locationName')).toBe('Jeddah');
  });

  it('two syncs asked for while the code loads leave the later one on the widgets', async () => {
    const bridge = new FakeHomeWidgetBridge();
    // The assertion mark is sound because a promise runs its executor at once, so release is set
    // before the next statement.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const service = new WidgetSyncService(bridge, () => gate.then(() => widgetFeed));
    // Both syncs are started before the gate opens, so neither has written anything yet; the
    // assertion below needs the later call's value to land last.
    const syncs = Promise.all([service.syncPrayerData(null, data), service.syncPrayerData('Makkah', data)]);
    release();
    await syncs;
    expect(bridge.values.get('locationName')).toBe('Makkah');
    expect(bridge.log.slice(-1)).toEqual(['update TavenlyPrayerTimelineWidgetProvider/TavenlyPrayerTimelineWidgetProvider']);
  });
});
