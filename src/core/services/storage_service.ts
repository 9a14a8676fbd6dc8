import type { PreferenceStore } from '../../platform/preferences';

/** The one key-value wrapper: any JSON value as text under a flat key. */
export class StorageService {
  readonly #prefs: PreferenceStore;

  constructor(prefs: PreferenceStore) {
    this.#prefs = prefs;
  }

  /** Stores `value` as JSON text; rejects (storing nothing) when it cannot be encoded or persisted. */
  async cacheData(key: string, value: unknown): Promise<void> {
    await this.#prefs.setString(key, encodeJson(value));
  }

  /** Removes the key; rejects when the store cannot. */
  remove(key: string): Promise<void> {
    return this.#prefs.remove(key);
  }

  /** The JSON text under the key as stored, or null when absent or not text: lets a reader skip decoding what it saw before. */
  storedText(key: string): string | null {
    return this.#prefs.getString(key);
  }

  /** The decoded value; null when absent; the raw stored value when it is not text or not JSON. */
  getCachedData(key: string): unknown {
    const text = this.#prefs.getString(key);
    if (text === null) return this.#prefs.get(key);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
}

/** JSON text of maps with text keys, lists, texts, finite numbers, booleans and null; anything else throws. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(checkEncodable(value, new Set()));
}

function checkEncodable(value: unknown, seen: Set<object>): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Converting object to an encodable object failed: ${value}`);
    return value;
  }
  if (typeof value !== 'object') {
    throw new TypeError(`Converting object to an encodable object failed: ${typeof value}`);
  }
  if (seen.has(value)) throw new TypeError('Converting object to an encodable object failed: cyclic value');
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => checkEncodable(v, seen));
    if (value instanceof Map) {
      for (const k of value.keys()) {
        if (typeof k !== 'string') throw new TypeError('Converting object to an encodable object failed: map key');
      }
      return Object.fromEntries([...value].map(([k, v]) => [k, checkEncodable(v, seen)]));
    }
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError('Converting object to an encodable object failed: ' + (value.constructor?.name ?? 'object'));
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, checkEncodable(v, seen)]));
  } finally {
    seen.delete(value);
  }
}
