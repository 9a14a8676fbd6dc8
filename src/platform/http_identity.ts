import { Capacitor } from '@capacitor/core';

const APP_USER_AGENT = 'TavenlyApp/1.0';

/**
 * Headers that name the app to public servers whose usage policy asks for it. Only the native HTTP
 * layer may set User-Agent; a browser forbids it (and would turn the request into a preflight), and
 * sends its own Referer instead.
 */
export function identifyingHeaders(): Record<string, string> {
  return Capacitor.isNativePlatform() ? { 'User-Agent': APP_USER_AGENT } : {};
}
