import { registerPlugin } from '@capacitor/core';

/** Our own Android plugin that opens system settings pages (android/…/LocationSettingsPlugin.java). */
export interface TavenlySettingsPlugin {
  /** The device's location settings. */
  open(): Promise<{ opened: boolean }>;
  /** This app's page in the system settings, where its permissions are given back. */
  openAppDetails(): Promise<{ opened: boolean }>;
}

// Registered once: a second registration under the same name only warns and hands back the first.
export const TavenlySettings = registerPlugin<TavenlySettingsPlugin>('TavenlyLocationSettings');
