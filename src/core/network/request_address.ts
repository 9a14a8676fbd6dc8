import { AppSettings } from '../constants/app_settings';
import type { QueryParameters } from './dio_client';

/** The shared client's base address unless it is given one: the Islamic API's versioned root. */
export const defaultBaseUrl = (): string => `${AppSettings.islamicApiBaseUrl.replace(/\/+$/, '')}/api/v1`;

export const DEFAULT_TIMEOUT_MS = 10_000;

/** The address a path resolves to against a base: absolute addresses are used unchanged. */
export function resolveAddress(baseUrl: string, path: string, queryParameters?: QueryParameters): string {
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = encodeQuery(queryParameters);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

function encodeQuery(parameters?: QueryParameters): string {
  if (!parameters) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(v === null ? '' : String(v))}`);
  }
  return parts.join('&');
}
