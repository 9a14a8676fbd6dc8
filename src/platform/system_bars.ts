import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Transparent bars with light icons, the content drawn beneath them. */
  useTransparentLight(): Promise<void>;
}

export class CapacitorSystemBars implements SystemBars {
  async useTransparentLight(): Promise<void> {
    // The web page has no system bars; the theme-color meta tag tints the browser's own.
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // "Dark" is the style for dark backgrounds: light icons.
      await StatusBar.setStyle({ style: Style.Dark });
    } catch {
      /* bars keep the system's look */
    }
  }
}
