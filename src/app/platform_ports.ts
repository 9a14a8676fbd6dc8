/*
 * Gathers the platform facilities into one object of readonly fields, so the rest of the app can
 * depend on the ports' types while a test hands in fakes. The concrete classes and factories are
 * named only in real() and in the constructor's defaults. Every platform module is a static import
 * here, so its code loads together with this one.
 */
import { CapacitorAppInfo, type AppInfoSource } from '../platform/app_info';
import { CapacitorAppLifecycle, type AppLifecycle } from '../platform/app_lifecycle';
import { HtmlAudioPlayer, type AudioPlayer } from '../platform/audio_player';
import { createBatteryOptimization, type BatteryOptimization } from '../platform/battery_optimization';
import { NoopCloudCore, type CloudCore } from '../platform/cloud_core';
import { createPositionSource, type PositionSource } from '../platform/geolocation';
import { CapacitorHaptics, type Haptics } from '../platform/haptics';
import { createHomeWidgetBridge, type HomeWidgetBridge } from '../platform/home_widget';
import { createLocalNotifications, type LocalNotificationsPort } from '../platform/local_notifications';
import { CapacitorPreferenceBackend, type PreferenceBackend } from '../platform/preferences';
import { CapacitorSplash, type Splash } from '../platform/splash_screen';
import { CapacitorSystemBack, type SystemBack } from '../platform/system_back';
import { CapacitorSystemBars, type SystemBars } from '../platform/system_bars';
import { IntlTimeZoneSource, type TimeZoneSource } from '../platform/time_zone';
import { CapacitorUrlLauncher, type UrlLauncher } from '../platform/url_launcher';

/** Every platform facility the app uses, built once at start; tests pass fakes. */
export class PlatformPorts {
  /**
   * Arguments go by position: twelve are required and the last three have defaults. A default is
   * built only when its argument is left out, so a fake passed for systemBack keeps the Capacitor
   * one from being made. The audio player is a factory, and the default gives a new player at each
   * call, so the caller must hold on to the one it gets.
   */
  constructor(
    readonly preferences: PreferenceBackend,
    readonly appInfo: AppInfoSource,
    readonly lifecycle: AppLifecycle,
    readonly splash: Splash,
    readonly haptics: Haptics,
    readonly urlLauncher: UrlLauncher,
    readonly cloud: CloudCore,
    readonly localNotifications: LocalNotificationsPort,
    readonly batteryOptimization: BatteryOptimization,
    readonly timeZone: TimeZoneSource,
    readonly positions: PositionSource,
    readonly homeWidget: HomeWidgetBridge,
    readonly systemBack: SystemBack = new CapacitorSystemBack(),
    readonly systemBars: SystemBars = new CapacitorSystemBars(),
    /** A new player of long audio; the app-wide one is made once. */
    readonly createAudioPlayer: () => AudioPlayer = () => new HtmlAudioPlayer(),
  ) {}

  static real(): PlatformPorts {
    // One backend serves both the preferences port and the home widget bridge, so the two work on
    // the same instance.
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
    );
  }
}
