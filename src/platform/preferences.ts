import { Preferences } from '@capacitor/preferences';

/** A value as the platform store holds it. Our own writes are always text. */
export type PreferenceValue = string | number | boolean | string[];

/** Where preference values persist: the platform store (Android SharedPreferences, web localStorage). */
export interface PreferenceBackend {
  readAll(): Promise<Record<string, PreferenceValue>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferenceBackend implements PreferenceBackend {
  async readAll(): Promise<Record<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, PreferenceValue> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/**
 * The key-value store, loaded into memory once so reads are synchronous. A write is visible at once;
 * when persisting it fails, the in-memory copy goes back to what the store still holds and the caller
 * gets the error, so memory and store never silently disagree.
 */
export class PreferenceStore {
  readonly #values: Map<string, PreferenceValue>;
  readonly #backend: PreferenceBackend;
  // The latest write per key, so an older failing write does not undo a newer one.
  readonly #writeSerial = new Map<string, number>();
  #serial = 0;
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(backend: PreferenceBackend, values: Record<string, PreferenceValue>) {
    this.#backend = backend;
    this.#values = new Map(Object.entries(values));
  }

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    return new PreferenceStore(backend, await backend.readAll());
  }

  get(key: string): PreferenceValue | null {
    return this.#values.get(key) ?? null;
  }

  /** The text under the key, or null when absent or not text. */
  getString(key: string): string | null {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#change(key, value);
  }

  /** Removes the key; like a write, a failure puts the old value back and reaches the caller. */
  remove(key: string): Promise<void> {
    return this.#change(key, null);
  }

  #change(key: string, value: string | null): Promise<void> {
    const had = this.#values.has(key);
    const previous = this.#values.get(key);
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
    const serial = ++this.#serial;
    this.#writeSerial.set(key, serial);
    // Writes persist in call order.
    const write = this.#queue.then(() => (value === null ? this.#backend.remove(key) : this.#backend.write(key, value)));
    this.#queue = write.catch(() => undefined);
    return write.catch((error: unknown) => {
      if (this.#writeSerial.get(key) === serial) {
        if (had) this.#values.set(key, previous as PreferenceValue);
        else this.#values.delete(key);
      }
      throw error;
    });
  }
}
