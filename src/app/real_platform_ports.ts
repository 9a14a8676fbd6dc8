/*
 * Puts together the ports of the running app and decides which code loads at start and which on
 * first use. What start-up itself calls, such as app info, preferences and the time zone, is built
 * directly. Battery optimization, sharing, the clipboard and the camera sit behind lazyInstance
 * with a dynamic import. Their types come through import type, which leaves nothing at run time; a
 * plain static import of a value from those modules would pull their code into the start.
 */
import { CapacitorAppInfo } from '../platform/app_info';
import { CapacitorAppLifecycle } from '../platform/app_lifecycle';
import { createAppSettingsPage } from '../platform/app_settings_page';
import { NoopCloudCore } from '../platform/cloud_core';
import { createHomeWidgetBridge } from '../platform/home_widget';
import { createLocalNotifications } from '../platform/local_notifications';
import { PlatformPorts } from '../platform/platform_ports';
import { CapacitorPreferenceBackend } from '../platform/preferences';
import { CapacitorSplash } from '../platform/splash_screen';
import { CapacitorSystemBack } from '../platform/system_back';
import { CapacitorSystemBars } from '../platform/system_bars';
import { IntlTimeZoneSource } from '../platform/time_zone';
import { CapacitorUrlLauncher } from '../platform/url_launcher';
import { lazyInstance } from '../core/utils/lazy_instance';
import { createLazyAudioPlayer } from '../platform/lazy_audio_player';
import { createLazyCompassSource } from '../platform/lazy_compass';
import { DeferredHaptics } from '../platform/lazy_haptics';
import { createLazyPositionSource } from '../platform/lazy_position_source';
import type { BatteryOptimization } from '../platform/battery_optimization';
import type { CameraPort } from '../platform/camera';
import { createLazyLiveVideo } from '../platform/lazy_live_video';
import type { SystemClipboard } from '../platform/clipboard';
import type { ShareSheet } from '../platform/share_sheet';

/** The platform facilities of the running app, built once at start; tests build PlatformPorts from fakes. */
export function realPlatformPorts(): PlatformPorts {
  // Shared by the preferences port and the home widget bridge, so both work on one backend.
  const preferences = new CapacitorPreferenceBackend();
  // Arguments go by position, so a port added to the constructor must take the same place here.
  // createLazyAudioPlayer is passed uncalled, unlike its neighbours: the port is a factory, which
  // start-up hands on to the app-wide audio provider.
  return new PlatformPorts(
    preferences,
    new CapacitorAppInfo(),
    new CapacitorAppLifecycle(),
    new CapacitorSplash(),
    new DeferredHaptics(),
    new CapacitorUrlLauncher(),
    new NoopCloudCore(),
    createLocalNotifications(),
    // Asked only when adhans are scheduled, after the first screen's times.
    lazyInstance<BatteryOptimization>(() => import('../platform/battery_optimization').then((m) => m.createBatteryOptimization())),
    new IntlTimeZoneSource(),
    // A returning user's first screen asks for no fix.
    createLazyPositionSource(),
    createHomeWidgetBridge(preferences),
    new CapacitorSystemBack(),
    new CapacitorSystemBars(),
    createAppSettingsPage(),
    // Fetched with their plugins when first used: the first screen needs none of them.
    lazyInstance<ShareSheet>(() => import('../platform/share_sheet').then((m) => m.createShareSheet())),
    lazyInstance<SystemClipboard>(() => import('../platform/clipboard').then((m) => new m.CapacitorSystemClipboard())),
    createLazyCompassSource(),
    lazyInstance<CameraPort>(() => import('../platform/camera').then((m) => m.createCameraPort())),
    createLazyAudioPlayer,
    createLazyLiveVideo(),
  );
}
