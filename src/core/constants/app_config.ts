import type { AppInfoSource } from '../../platform/app_info';

/** The installed version, shown by the drawer footer and the about screen. */
export class AppConfig {
  static appVersion = '1.1.11';

  static get appFullVersion(): string {
    return `v${AppConfig.appVersion}`;
  }

  /** Never fails: an error or an empty version keeps the default. */
  static async initialize(source: AppInfoSource): Promise<void> {
    try {
      const { versionName } = await source.read();
      if (versionName) AppConfig.appVersion = versionName;
    } catch {
      /* keep the default */
    }
  }
}
