/*
 * Builds the object graph the settings screens need in a test and hands back its parts. The
 * storage, prayer, notification, location and language classes are the app's own; beneath them sit
 * fakes for preferences, notifications, position and time zone, and a fetch that fails with status
 * 503. A test renders a screen in this scope, acts on it and reads the fakes for what was stored,
 * scheduled or pushed. It should call `dispose` when done.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { DioClient } from '../../../../core/network/dio_client';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../core/providers/provider_registry';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../../core/router/navigation_context';
import { LocationService } from '../../../../core/services/location_service';
import { NotificationService } from '../../../../core/services/notification_service';
import { StorageService } from '../../../../core/services/storage_service';
import { WidgetSyncService } from '../../../../core/services/widget_sync_service';
import { createAdhanScheduling, HomeProvider, PrayerService } from '../../../home';
import { PreferenceStore, type PreferenceValue } from '../../../../platform/preferences';
import { FakeHijriConverter } from '../../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../../platform/testing/fake_home_widget_bridge';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../../platform/testing/fake_local_notifications';
import { FakePositionSource } from '../../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeTimeZoneSource } from '../../../../platform/testing/fake_time_zone';
import { FakeHaptics } from '../../../../platform/testing/fakes';
import { FakeNavigator } from '../../../../core/router/testing/fake_navigator';

/**
 * Passed on so that tests can take the fake navigator from the harness too.
 */
export { FakeNavigator };

export interface HarnessOptions {
  /** Stored preference values, JSON-encoded as HomeProvider writes them; `selected_language` as plain text. */
  stored?: Record<string, unknown>;
  /**
   * False stands for the browser, where the settings screen shows its web notice; true is the
   * default.
   */
  firesWhenClosed?: boolean;
}

/** A provider scope with the real prayer machinery over fake platform ports, and a fake navigator. */
export async function buildSettingsScope({ stored = {}, firesWhenClosed = true }: HarnessOptions = {}) {
  const raw: Record<string, PreferenceValue> = {};
  // For example `{ selected_language: 'ar', web_adhan_notice_seen: true }` becomes 'ar' and
  // 'true'. Run through JSON, the language would carry quotation marks and no longer equal a
  // language code.
  for (const [key, value] of Object.entries(stored)) raw[key] = key === 'selected_language' ? String(value) : JSON.stringify(value);
  const backend = new FakePreferenceBackend(raw);
  // Opened after `raw` is filled. StorageService and LanguageProvider share this one store, so
  // both start from the same stored values.
  const prefs = await PreferenceStore.open(backend);
  const storage = new StorageService(prefs);
  const plugin = new FakeLocalNotifications();
  // Must be set before a screen is rendered, because the settings screen reads it once, on its
  // first render.
  plugin.firesWhenClosed = firesWhenClosed;
  const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource());
  const prayers = new PrayerService(new FakeHijriConverter());
  // Resolves with an error status instead of rejecting, and makes a new Response per call because
  // a body can be read only once. No request leaves the test.
  const offline = (async () => new Response('{}', { status: 503 })) as typeof fetch;
  const location = new LocationService(new DioClient({ fetch: offline }), new FakePositionSource(), {
    geocoderBaseUrl: 'https://geo.test',
  });
  const home = new HomeProvider(prayers, location, storage, createAdhanScheduling(notifications, prayers), new WidgetSyncService(new FakeHomeWidgetBridge()));
  // Home is given as a function, so it is looked up when the language provider asks for it,
  // through the static `instance` and not the local `home`.
  const language = new LanguageProvider(prefs, () => HomeProvider.instance);
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  // Registers the very objects returned below, so a test inspects the instances the screen uses.
  // PlatformPorts holds nothing but `haptics`; a screen that needs another port would find it
  // undefined until it is added here.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, language)
    .value(HomeProvider, home)
    .value(StorageService, storage)
    .value(NotificationService, notifications)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);

  // Returned as well as `renderInScope`, for tests that need the wrapped element itself, such as
  // for a rerender.
  const wrap = (ui: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{ui}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  const renderInScope = (ui: ReactNode) => render(wrap(ui));
  /** Stops the theme's refresh timer. */
  const dispose = () => registry.dispose();
  return { dispose, backend, storage, plugin, notifications, home, language, haptics, navigator, renderInScope, wrap };
}
