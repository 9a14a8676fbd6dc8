import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../platform/preferences';
import { HadithKeys } from '../hadith_keys';
import { Hadith } from '../models/hadith';

/** What the saved hadiths need of the preference store: its plain texts. */
export type HadithPreferences = Pick<PreferenceStore, 'getString' | 'setString'>;

/**
 * The saved hadiths, newest first, each id once. They are read from the preloaded store when made, so
 * nothing can be toggled before they are known; each change writes the whole list. A stored text that
 * does not read whole gives what can be read of it, and is copied aside before it is first written over.
 */
export class SavedHadiths {
  readonly #prefs: HadithPreferences;
  #list: readonly Hadith[] = [];
  #ids: ReadonlySet<number> = new Set();
  // The stored text while it is not yet copied aside, when it did not read whole.
  #unreadable: string | null = null;
  #writes: Promise<void> = Promise.resolve();

  constructor(prefs: HadithPreferences) {
    this.#prefs = prefs;
    this.#read();
  }

  get list(): readonly Hadith[] {
    return this.#list;
  }

  get ids(): ReadonlySet<number> {
    return this.#ids;
  }

  has(id: number): boolean {
    return this.#ids.has(id);
  }

  /** Takes the hadith out of the list, or puts it first; the change is at once, the write follows. */
  toggle(hadith: Hadith): Promise<void> {
    this.#set(this.#ids.has(hadith.id) ? this.#list.filter((saved) => saved.id !== hadith.id) : [hadith, ...this.#list]);
    const write = this.#writes.then(() => this.#write());
    this.#writes = write;
    return write;
  }

  #set(list: readonly Hadith[]): void {
    this.#list = list;
    this.#ids = new Set(list.map((hadith) => hadith.id));
  }

  #read(): void {
    const text = this.#prefs.getString(HadithKeys.bookmarks);
    if (text === null || text === '') return;
    let elements: unknown;
    try {
      elements = JSON.parse(text);
    } catch (error) {
      elements = null;
      debugLog(`[HadithProvider] ⚠️ The saved hadiths are not JSON: ${errorText(error)}`);
    }
    if (!Array.isArray(elements)) {
      if (elements !== null) debugLog('[HadithProvider] ⚠️ The saved hadiths are not a list');
      this.#unreadable = text;
      return;
    }
    const list: Hadith[] = [];
    const ids = new Set<number>();
    elements.forEach((element, index) => {
      try {
        const hadith = Hadith.fromJson(element);
        if (ids.has(hadith.id)) throw new Error(`id ${hadith.id} is saved already`);
        ids.add(hadith.id);
        list.push(hadith);
      } catch (error) {
        debugLog(`[HadithProvider] ⚠️ Saved hadith ${index} skipped: ${errorText(error)}`);
        this.#unreadable = text;
      }
    });
    this.#set(list);
  }

  /** The whole list, after the copy of an unreadable text; a failed write is only logged (the next one writes all). */
  async #write(): Promise<void> {
    if (this.#unreadable !== null) {
      try {
        await this.#prefs.setString(HadithKeys.unreadableBookmarks, this.#unreadable);
        this.#unreadable = null;
      } catch (error) {
        debugLog(`[HadithProvider] ❌ The unreadable saved hadiths were not copied, so they are not written over: ${errorText(error)}`);
        return;
      }
    }
    try {
      await this.#prefs.setString(HadithKeys.bookmarks, JSON.stringify(this.#list.map((hadith) => hadith.toJson())));
    } catch (error) {
      debugLog(`[HadithProvider] ❌ The saved hadiths were not stored: ${errorText(error)}`);
    }
  }
}
