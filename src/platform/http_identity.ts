import { Capacitor } from '@capacitor/core';

const APP_USER_AGENT = 'TavenlyApp/1.0';

/** Who to reach about the app's traffic, for servers whose usage policy asks for it. */
export interface AppContact {
  site: string;
  email: string;
}

/** "TavenlyApp/1.0", with "(site; e-mail)" after it when a contact is set (either part may be missing). */
export function appUserAgent(contact?: AppContact): string {
  const parts = contact ? [contact.site, contact.email].filter((part) => part !== '') : [];
  return parts.length > 0 ? `${APP_USER_AGENT} (${parts.join('; ')})` : APP_USER_AGENT;
}

/**
 * Headers that name the app to public servers whose usage policy asks for it. Only the native HTTP
 * layer may set User-Agent; a browser forbids it (and would turn the request into a preflight), and
 * sends its own Referer instead.
 */
export function identifyingHeaders(contact?: AppContact): Record<string, string> {
  return Capacitor.isNativePlatform() ? { 'User-Agent': appUserAgent(contact) } : {};
}
