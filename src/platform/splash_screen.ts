import { SplashScreen } from '@capacitor/splash-screen';
import { Capacitor } from '@capacitor/core';

/** The native splash, held from start until removed. */
export interface Splash {
  remove(): Promise<void>;
}

export class CapacitorSplash implements Splash {
  async remove(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
    // The web build shows an HTML cover instead (index.html).
    document.getElementById('splash')?.remove();
  }
}
