/*
 * Builds everything a diagnostics screen needs for a test: real storage, prayer, scheduling and
 * notification services on top of fake platform ports. Stored preferences go in first, because the
 * providers read them; the services are then built on each other and placed in a registry. The
 * caller gets the fakes back next to the real objects, so a test can change a port, render through
 * renderInScope and inspect what reached the port. The caller must call dispose when finished.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PlatformPorts } from '../../../../../platform/platform_ports';
import { DioClient } from '../../../../../core/network/dio_client';
import { LanguageProvider } from '../../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../../core/providers/provider_registry';
import { ProviderScope } from '../../../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../../../core/router/navigation_context';
import { FakeNavigator } from '../../../../../core/router/testing/fake_navigator';
import { LocationService } from '../../../../../core/services/location_service';
import { NotificationActions } from '../../../../../core/services/notification_actions';
import { NotificationService } from '../../../../../core/services/notification_service';
import { StorageService } from '../../../../../core/services/storage_service';
import { WidgetSyncService } from '../../../../../core/services/widget_sync_service';
import { PreferenceStore, type PreferenceValue } from '../../../../../platform/preferences';
import { FakeAppSettingsPage } from '../../../../../platform/testing/fake_app_settings_page';
import { FakeHijriConverter } from '../../../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../../../platform/testing/fake_home_widget_bridge';
import {
  FakeBatteryOptimization,
  FakeLocalNotifications,
} from '../../../../../platform/testing/fake_local_notifications';
import { FakePositionSource } from '../../../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../../../platform/testing/fake_preference_backend';
import { FakeTimeZoneSource } from '../../../../../platform/testing/fake_time_zone';
import { FakeHaptics } from '../../../../../platform/testing/fakes';
import { HomeProvider } from '../../../providers/home_provider';
import { AdhanScheduler } from '../../../services/adhan_scheduler';
import { PrayerService } from '../../../services/prayer_service';

/**
 * Both options may be left out: nothing is stored then, and the settings page can be opened.
 */
export interface DiagnosticsHarnessOptions {
  /** Stored preference values, JSON-encoded as HomeProvider writes them; `selected_language` as plain text. */
  stored?: Record<string, unknown>;
  /**
   * False stands for a platform such as the web, where the warning card gets no button.
   */
  canOpenSettings?: boolean;
}

/** A provider scope with the real prayer and notification machinery over fake platform ports. */
export async function buildDiagnosticsScope({ stored = {}, canOpenSettings = true }: DiagnosticsHarnessOptions = {}) {
  // The encoding must match what the readers expect. The method umm_al_qura is stored with its
  // JSON quotes and a latitude as 51.5074, while the language ar stays bare, because quotes would
  // become part of the code.
  const raw: Record<string, PreferenceValue> = {};
  for (const [key, value] of Object.entries(stored))
    raw[key] = key === 'selected_language' ? String(value) : JSON.stringify(value);
  const prefs = await PreferenceStore.open(new FakePreferenceBackend(raw));
  const storage = new StorageService(prefs);
  // This one fake sits under both the notification service and its actions, so the returned plugin
  // sees everything either of them does.
  const plugin = new FakeLocalNotifications();
  const battery = new FakeBatteryOptimization();
  // Already loaded, as it is once the home tab has checked the exact-alarm permission; its loading on
  // first use is the service's own concern.
  const actions = new NotificationActions(plugin, battery);
  // The zone is the one the scheduled adhans screen test sets for its process, so listed and
  // scheduled times refer to the same clock.
  const notifications = new NotificationService(plugin, battery, new FakeTimeZoneSource('Asia/Riyadh'), async () => actions);
  await notifications.initialize();
  // Initializing leaves calls in the log; they are dropped so that a test starts with an empty
  // one.
  plugin.calls.length = 0;
  const prayers = new PrayerService(new FakeHijriConverter());
  // Answers every request with status 503, so no test reaches the network and code that asks for a
  // place name has to cope with a failure.
  const offline = (async () => new Response('{}', { status: 503 })) as typeof fetch;
  const location = new LocationService(new DioClient({ fetch: offline }), new FakePositionSource(), {
    geocoderBaseUrl: 'https://geo.test',
  });
  // Shares the notification and prayer services with the registry below, so the screen's list and
  // the scheduling run work from the same objects.
  const scheduler = new AdhanScheduler(notifications, prayers);
  const home = new HomeProvider(
    prayers,
    location,
    storage,
    scheduler,
    new WidgetSyncService(new FakeHomeWidgetBridge()),
  );
  // The home provider is looked up when the function is called, not captured here.
  const language = new LanguageProvider(prefs, () => HomeProvider.instance);
  await Promise.resolve(); // the stored language is read
  const haptics = new FakeHaptics();
  const settingsPage = new FakeAppSettingsPage(canOpenSettings);
  const navigator = new FakeNavigator();
  // Objects registered by value are the very ones returned below, so a change a test makes through
  // them reaches the screen. The ports object carries only haptics and the settings page; a
  // component that reads another port finds it undefined.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, language)
    .value(HomeProvider, home)
    .value(StorageService, storage)
    .value(NotificationService, notifications)
    .value(PrayerService, prayers)
    .value(PlatformPorts, { haptics, appSettingsPage: settingsPage } as unknown as PlatformPorts);

  // The navigator is supplied through its own context, outside the registry, so components that
  // navigate reach the fake one.
  const wrap = (ui: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{ui}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  const renderInScope = (ui: ReactNode) => render(wrap(ui));
  // The registry is released first, then the home provider that was handed to it. Unmount the
  // rendered screen before calling this.
  const dispose = () => {
    registry.dispose();
    home.dispose();
  };
  return { dispose, plugin, notifications, prayers, home, language, haptics, settingsPage, navigator, renderInScope };
}
