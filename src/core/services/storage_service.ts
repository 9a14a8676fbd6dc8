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
  // Checked while it is written, without a copy: a large list is written whole on every change.
  return JSON.stringify(value, function (this: Record<string, unknown>, key) {
    const original = this[key];
    if (original === null || typeof original === 'string' || typeof original === 'boolean') return original;
    if (typeof original === 'number') return Number.isFinite(original) ? original : unencodable(String(original));
    if (original === undefined && Array.isArray(this) && !(key in this)) return null; // a hole, written as null
    if (typeof original !== 'object') return unencodable(typeof original);
    if (original instanceof Map) {
      for (const k of original.keys()) if (typeof k !== 'string') unencodable('map key');
      return Object.fromEntries(original);
    }
    const proto = Object.getPrototypeOf(original) as unknown;
    if (!Array.isArray(original) && proto !== Object.prototype && proto !== null) unencodable(original.constructor?.name ?? 'object');
    return original;
  });
}

function unencodable(what: string): never {
  throw new TypeError(`Converting object to an encodable object failed: ${what}`);
}
