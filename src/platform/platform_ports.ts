import type { AppInfoSource } from './app_info';
import type { AppLifecycle } from './app_lifecycle';
import type { AppSettingsPage } from './app_settings_page';
import type { AudioPlayer, AudioPlayerKind } from './audio_player';
import type { CameraPort } from './camera';
import type { CompassSource } from './compass';
import type { SystemClipboard } from './clipboard';
import type { ShareSheet } from './share_sheet';
import type { BatteryOptimization } from './battery_optimization';
import type { CloudCore } from './cloud_core';
import type { PositionSource } from './geolocation';
import type { Haptics } from './haptics';
import type { HomeWidgetBridge } from './home_widget';
import type { LiveVideo } from './live_video';
import type { LocalNotificationsPort } from './local_notifications';
import type { PreferenceBackend } from './preferences';
import type { Splash } from './splash_screen';
import type { SystemBack } from './system_back';
import type { SystemBars } from './system_bars';
import type { TimeZoneSource } from './time_zone';
import type { UrlLauncher } from './url_launcher';

/** Every platform facility the app uses: the running app builds it once at start, tests from fakes. */
export class PlatformPorts {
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
    readonly systemBack: SystemBack,
    readonly systemBars: SystemBars,
    readonly appSettingsPage: AppSettingsPage,
    readonly shareSheet: ShareSheet,
    readonly clipboard: SystemClipboard,
    /** Null where the device has no compass. */
    readonly compass: CompassSource | null,
    readonly camera: CameraPort,
    /** A new player: the app-wide one of long audio is made once, the Quran's two with its first recitation. */
    readonly createAudioPlayer: (kind?: AudioPlayerKind) => AudioPlayer,
    /** Live HLS channels in a video element (the stream player is fetched with the first). */
    readonly liveVideo: LiveVideo,
  ) {}
}
