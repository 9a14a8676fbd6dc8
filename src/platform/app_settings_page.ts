import { Capacitor } from '@capacitor/core';
import { TavenlySettings } from './settings_plugin';

/** This app's page in the system settings, for a permission the system no longer asks for. */
export interface AppSettingsPage {
  /** False where no such page can be opened (a browser tab): offer no button for it. */
  readonly canOpen: boolean;
  /** True when the page was opened. */
  open(): Promise<boolean>;
}

class NativeAppSettingsPage implements AppSettingsPage {
  readonly canOpen = true;

  async open(): Promise<boolean> {
    try {
      return (await TavenlySettings.openAppDetails()).opened;
    } catch {
      return false;
    }
  }
}

// A page cannot open the browser's site settings, nor the system's.
class WebAppSettingsPage implements AppSettingsPage {
  readonly canOpen = false;

  async open(): Promise<boolean> {
    return false;
  }
}

export function createAppSettingsPage(): AppSettingsPage {
  return Capacitor.isNativePlatform() ? new NativeAppSettingsPage() : new WebAppSettingsPage();
}
