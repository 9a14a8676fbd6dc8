import { CapacitorAppInfo } from '../platform/app_info';
import { CapacitorAppLifecycle } from '../platform/app_lifecycle';
import { createAppSettingsPage } from '../platform/app_settings_page';
import { createCameraPort } from '../platform/camera';
import { createCompassSource } from '../platform/compass';
import { CapacitorSystemClipboard } from '../platform/clipboard';
import { createShareSheet } from '../platform/share_sheet';
import { createBatteryOptimization } from '../platform/battery_optimization';
import { NoopCloudCore } from '../platform/cloud_core';
import { createPositionSource } from '../platform/geolocation';
import { CapacitorHaptics } from '../platform/haptics';
import { createHomeWidgetBridge } from '../platform/home_widget';
import { createLocalNotifications } from '../platform/local_notifications';
import { PlatformPorts } from '../platform/platform_ports';
import { CapacitorPreferenceBackend } from '../platform/preferences';
import { CapacitorSplash } from '../platform/splash_screen';
import { CapacitorSystemBack } from '../platform/system_back';
import { CapacitorSystemBars } from '../platform/system_bars';
import { IntlTimeZoneSource } from '../platform/time_zone';
import { CapacitorUrlLauncher } from '../platform/url_launcher';

/** The platform facilities of the running app, built once at start; tests build PlatformPorts from fakes. */
export function realPlatformPorts(): PlatformPorts {
  const preferences = new CapacitorPreferenceBackend();
  return new PlatformPorts(
    preferences,
    new CapacitorAppInfo(),
    new CapacitorAppLifecycle(),
    new CapacitorSplash(),
    new CapacitorHaptics(),
    new CapacitorUrlLauncher(),
    new NoopCloudCore(),
    createLocalNotifications(),
    createBatteryOptimization(),
    new IntlTimeZoneSource(),
    createPositionSource(),
    createHomeWidgetBridge(preferences),
    new CapacitorSystemBack(),
    new CapacitorSystemBars(),
    createAppSettingsPage(),
    createShareSheet(),
    new CapacitorSystemClipboard(),
    createCompassSource(),
    createCameraPort(),
  );
}
