/*
 * Builds the surroundings a Qibla screen needs in a test and hands back the fakes that drive it.
 * One preference store feeds both the storage service and the language provider, and one
 * HomeProvider is shared by the screens and the test. A test awaits the harness, calls show with a
 * view, then acts through the returned fakes.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DioClient } from '../../../core/network/dio_client';
import { DrawerProvider, ZoomDrawerController } from '../../../core/providers/drawer_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext, NavigatorIdContext } from '../../../core/router/navigation_context';
import { LocationService } from '../../../core/services/location_service';
import { StorageService } from '../../../core/services/storage_service';
import { WidgetSyncService } from '../../../core/services/widget_sync_service';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeCamera } from '../../../platform/testing/fake_camera';
import { FakeCompassSource } from '../../../platform/testing/fake_compass_source';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../platform/testing/fake_home_widget_bridge';
import { FakePositionSource } from '../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { FakeAdhanScheduling, HomeProvider, PrayerService } from '../../home';
import { FakeShellNavigator } from './fake_shell_navigator';
import { ManualFrames } from './manual_frames';

/**
 * A stored location to pass to qiblaHarness. Preference values are strings, and the address
 * carries its own double quotes because it is JSON text.
 */
export const LONDON_PREFERENCES = {
  cached_latitude: '51.5074',
  cached_longitude: '-0.1278',
  has_user_selected_location: 'true',
  cached_address: '"London, United Kingdom"',
};

/** The Qibla screens among fakes: compass, camera, haptics, lifecycle, frames, navigator and the home state. */
export async function qiblaHarness(preferences: Record<string, string> = {}) {
  // The given preferences must be in the backend before the store opens and the providers are
  // built on it.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend(preferences));
  const positions = new FakePositionSource();
  // Answers each request with an empty 503, so address lookups get no result and need no network.
  const geocoderDown = (async () => new Response('', { status: 503 })) as typeof fetch;
  const home = new HomeProvider(
    new PrayerService(new FakeHijriConverter()),
    new LocationService(new DioClient({ fetch: geocoderDown }), positions),
    new StorageService(prefs),
    new FakeAdhanScheduling(),
    new WidgetSyncService(new FakeHomeWidgetBridge()),
  );
  const compass = new FakeCompassSource();
  const camera = new FakeCamera();
  const haptics = new FakeHaptics();
  const lifecycle = new FakeAppLifecycle();
  const frames = new ManualFrames();
  // Only these four ports exist here; the cast hides that from the type checker, and a screen
  // reading another port gets undefined.
  const ports = { compass, camera, haptics, lifecycle } as unknown as PlatformPorts;
  // HomeProvider is registered with the instance made above, so what a test does to home is what
  // the screens see.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider(new ZoomDrawerController()))
    .lazy(HomeProvider, () => home)
    .value(PlatformPorts, ports);
  const navigator = new FakeShellNavigator();
  // The navigator id defaults to 2, the fake navigator's starting branch; pass 'root' for a view
  // shown above the shell.
  const show = (view: ReactNode, navigatorId: 'root' | number = 2) =>
    render(
      <ProviderScope registry={registry}>
        <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
          <NavigatorIdContext.Provider value={navigatorId}>{view}</NavigatorIdContext.Provider>
        </AppNavigatorContext.Provider>
      </ProviderScope>,
    );
  // Counts afresh at each call, so a test can compare the number before and after a turn.
  const heavyPulses = () => haptics.events.filter((e) => e === 'heavy').length;
  // The frames are not among the ports: a test passes them to the screen as its frames prop and
  // then calls step() to let a paint happen.
  return { home, positions, compass, camera, haptics, lifecycle, frames, navigator, show, heavyPulses };
}
