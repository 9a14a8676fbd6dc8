import type { UrlLauncher } from '../../../platform/url_launcher';

/**
 * Hands an address to the browser or the app that takes it. The launcher is not asked first whether it
 * can: on Android 11 and later that answer is false for web addresses unless the manifest lists them.
 * Nothing is shown when the address goes nowhere.
 */
export async function launchUrl(launcher: UrlLauncher, address: string): Promise<void> {
  try {
    await launcher.launch(address);
  } catch {
    /* the screen stays as it was */
  }
}
