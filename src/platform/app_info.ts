import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface PackageInfo {
  versionName: string;
  buildNumber: string;
}

/** The installed package's version name and build number. */
export interface AppInfoSource {
  read(): Promise<PackageInfo>;
}

// Filled in by Vite from package.json for the web build.
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export class CapacitorAppInfo implements AppInfoSource {
  async read(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build };
    }
    return {
      versionName: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '',
    };
  }
}
