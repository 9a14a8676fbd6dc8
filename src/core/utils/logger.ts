// Debug lines only: silent in production builds, and never carrying a key or token.

// Names such as api_key, apiKey, x-api-key, access_token, client_secret, password, Authorization.
const SECRET_NAME = /key$|key[_-]|token|secret|passw|authori[sz]ation|^auth$|cookie|signature/i;
export const MASK = '••••';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** Masks the values of secret-looking query parameters in an address. */
export function maskUrl(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, name: string) =>
    isSecretName(decodeURIComponentSafe(name)) ? `${sep}${name}=${MASK}` : whole,
  );
}

/** Deep copy of a JSON-like value with secret-looking fields masked. */
export function maskJson(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskJson(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretName(k) ? MASK : maskJson(v, depth + 1);
  }
  return out;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return maskJson(headers) as Record<string, string>;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type Sink = (line: string) => void;
let sink: Sink | null = import.meta.env?.PROD ? null : (line) => console.debug(line);

/** Lets tests capture the log, or silence it (null). */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

export function debugLog(line: string): void {
  sink?.(line);
}

/** Whether anyone hears the log: a line that costs work to build is built only then. */
export const isDebugLogging = (): boolean => sink !== null;
