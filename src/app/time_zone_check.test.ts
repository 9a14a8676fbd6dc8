/*
 * Checks when a return to the foreground schedules the adhans again. Each test gets a registry
 * from `setUp` with a real notification service and language provider over fakes, may move the
 * fake device's zone, then runs `checkTimezoneAndReschedule`. The scheduling itself is a mock, so
 * the tests see only whether it was asked for and with which language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../core/providers/language_provider';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { NotificationService } from '../core/services/notification_service';
import { setLogSink } from '../core/utils/logger';
import { HomeProvider } from '../features/home';
import { PreferenceStore } from '../platform/preferences';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../platform/testing/fake_local_notifications';
import { FakePreferenceBackend } from '../platform/testing/fake_preference_backend';
import { FakeTimeZoneSource } from '../platform/testing/fake_time_zone';
import { checkTimezoneAndReschedule } from './time_zone_check';

async function setUp({ withHome = true } = {}) {
  const zones = new FakeTimeZoneSource('Europe/Berlin');
  const notifications = new NotificationService(new FakeLocalNotifications(), new FakeBatteryOptimization(), zones);
  // Runs while the fake zone is still Berlin, so a test that wants a zone change must set
  // `zones.zone` after `setUp` returns.
  await notifications.initialize();
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: 'ar' }));
  const language = new LanguageProvider(prefs);
  // The stored language may not be applied as soon as the constructor returns; without this wait
  // the check could read another locale and the expected 'ar' would not be certain.
  await vi.waitFor(() => expect(language.locale).toBe('ar'));
  const home = { scheduleAdanNotifications: vi.fn().mockResolvedValue({ kind: 'scheduled', count: 35, skippedDays: 0 }) };
  const registry = new ProviderRegistry().value(LanguageProvider, language).value(NotificationService, notifications);
  // Left out, `registry.has(HomeProvider)` is false and the check returns before it reads the
  // locale.
  if (withHome) registry.value(HomeProvider, home as unknown as HomeProvider);
  return { zones, registry, home };
}

beforeEach(() => setLogSink(null));

describe('checkTimezoneAndReschedule', () => {
  it('in the same zone changes nothing', async () => {
    const { registry, home } = await setUp();
    await checkTimezoneAndReschedule(registry);
    await checkTimezoneAndReschedule(registry);
    expect(home.scheduleAdanNotifications).not.toHaveBeenCalled();
  });

  it('after a zone change reschedules once, in the interface language', async () => {
    const { zones, registry, home } = await setUp();
    zones.zone = 'Asia/Riyadh';
    await checkTimezoneAndReschedule(registry);
    // The first call has already recorded Riyadh, so this one finds no change and the count stays
    // at 1.
    await checkTimezoneAndReschedule(registry);
    expect(home.scheduleAdanNotifications).toHaveBeenCalledTimes(1);
    expect(home.scheduleAdanNotifications).toHaveBeenCalledWith('ar');
  });

  it('without a prayer state holder in the scope it only records the zone', async () => {
    const { zones, registry } = await setUp({ withHome: false });
    zones.zone = 'Asia/Riyadh';
    await expect(checkTimezoneAndReschedule(registry)).resolves.toBeUndefined();
    expect(registry.read(NotificationService).lastTimezoneId).toBe('Asia/Riyadh');
  });
});
