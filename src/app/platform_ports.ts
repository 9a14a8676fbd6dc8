import { CapacitorAppInfo, type AppInfoSource } from '../platform/app_info';
import { CapacitorAppLifecycle, type AppLifecycle } from '../platform/app_lifecycle';
import { NoopCloudCore, type CloudCore } from '../platform/cloud_core';
import { CapacitorHaptics, type Haptics } from '../platform/haptics';
import { CapacitorPreferenceBackend, type PreferenceBackend } from '../platform/preferences';
import { CapacitorSplash, type Splash } from '../platform/splash_screen';
import { CapacitorUrlLauncher, type UrlLauncher } from '../platform/url_launcher';

/** Every platform facility the app uses, built once at start; tests pass fakes. */
export class PlatformPorts {
  constructor(
    readonly preferences: PreferenceBackend,
    readonly appInfo: AppInfoSource,
    readonly lifecycle: AppLifecycle,
    readonly splash: Splash,
    readonly haptics: Haptics,
    readonly urlLauncher: UrlLauncher,
    readonly cloud: CloudCore,
  ) {}

  static real(): PlatformPorts {
    return new PlatformPorts(
      new CapacitorPreferenceBackend(),
      new CapacitorAppInfo(),
      new CapacitorAppLifecycle(),
      new CapacitorSplash(),
      new CapacitorHaptics(),
      new CapacitorUrlLauncher(),
      new NoopCloudCore(),
    );
  }
}
