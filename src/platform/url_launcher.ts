import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Only these schemes leave the app: web pages, the dialler, mail and map apps. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:']);

export function isLaunchable(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Hands an address to an outside application (browser, maps, dialler). */
export interface UrlLauncher {
  /** True when the address was handed over. */
  launch(address: string): Promise<boolean>;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async launch(address: string): Promise<boolean> {
    if (!isLaunchable(address)) return false;
    try {
      if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url: address })).completed;
      // With "noopener" the browser always answers null, so the answer tells nothing: the page was asked to open.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
