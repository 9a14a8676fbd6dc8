import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import { DuaKeys } from '../duas_keys';
import type { DuaCategory } from '../models/dua_category';
import { PersonalDuaModel } from '../models/personal_dua_model';

const ID_PREFIX = 'personal_';

/**
 * The duas feature's state: the favourite built-in duas, the category chosen on the duas screen (for the
 * life of the process, never stored) and the private journal, newest first. Favourites and journal are
 * loaded in the constructor and written whole after every change; a change is in memory at once, and the
 * views do not wait for its save.
 *
 * The journal is private: the debug log names entries by id and count, never by their words.
 */
export class DuaProvider extends ChangeNotifier {
  // The scope knows it by this key: its code comes with the duas page.
  static readonly scopeKey = 'DuaProvider';
  readonly #storage: StorageService;
  readonly #now: () => Date;
  #favoriteIds = new Set<string>();
  #selectedCategory: DuaCategory = 'all';
  #personalDuas: readonly PersonalDuaModel[] = [];

  constructor(storage: StorageService, now: () => Date = () => new Date()) {
    super();
    this.#storage = storage;
    this.#now = now;
    this.#loadFromStorage();
  }

  get selectedCategory(): DuaCategory {
    return this.#selectedCategory;
  }

  /** In the order they were marked. */
  get favoriteIds(): ReadonlySet<string> {
    return this.#favoriteIds;
  }

  /** The whole journal, newest first. */
  get personalDuas(): readonly PersonalDuaModel[] {
    return this.#personalDuas;
  }

  /** The entries not yet answered, in journal order. */
  get activePersonalDuas(): PersonalDuaModel[] {
    return this.#personalDuas.filter((entry) => !entry.isAnswered);
  }

  /** The answered entries, in journal order. */
  get answeredPersonalDuas(): PersonalDuaModel[] {
    return this.#personalDuas.filter((entry) => entry.isAnswered);
  }

  get answeredCount(): number {
    let count = 0;
    for (const entry of this.#personalDuas) if (entry.isAnswered) count++;
    return count;
  }

  isFavorite(id: string): boolean {
    return this.#favoriteIds.has(id);
  }

  /** Removes a favourite, or adds it at the end. */
  toggleFavorite(id: string): Promise<void> {
    if (!this.#favoriteIds.delete(id)) this.#favoriteIds.add(id);
    this.notifyListeners();
    return this.#saveFavorites();
  }

  setCategory(category: DuaCategory): void {
    this.#selectedCategory = category;
    this.notifyListeners();
  }

  /** A new entry at the head of the journal; `notes` none or a text. */
  addPersonalDua(title: string, arabicOrCustomText: string, notes?: string | null): Promise<void> {
    const now = this.#now();
    const entry = new PersonalDuaModel({
      id: this.#newId(now),
      title,
      arabicOrCustomText,
      notes: notes ?? null,
      createdAt: now,
      isAnswered: false,
      answeredAt: null,
      answerNotes: null,
    });
    this.#personalDuas = [entry, ...this.#personalDuas];
    this.notifyListeners();
    return this.#savePersonalDuas();
  }

  /** Removes every entry with the id; notifies and saves even when there is none. */
  deletePersonalDua(id: string): Promise<void> {
    this.#personalDuas = this.#personalDuas.filter((entry) => entry.id !== id);
    this.notifyListeners();
    return this.#savePersonalDuas();
  }

  /** Marks the entry answered now, with the note given (possibly empty); an unknown id changes nothing. */
  markDuaAsAnswered(id: string, answerNotes: string): Promise<void> {
    return this.#replace(id, (entry) => entry.copyWith({ isAnswered: true, answeredAt: this.#now(), answerNotes }));
  }

  /**
   * Back to the journal, at the place it had. Its answer time and note go with the marking: nothing shows
   * them while it is not answered, and a withdrawn note is not kept.
   */
  unmarkDuaAnswered(id: string): Promise<void> {
    return this.#replace(id, (entry) => entry.copyWith({ isAnswered: false, answeredAt: null, answerNotes: null }));
  }

  async #replace(id: string, change: (entry: PersonalDuaModel) => PersonalDuaModel): Promise<void> {
    const index = this.#personalDuas.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const changed = change(this.#personalDuas[index]);
    this.#personalDuas = this.#personalDuas.map((entry, i) => (i === index ? changed : entry));
    this.notifyListeners();
    await this.#savePersonalDuas();
  }

  /** "personal_" + the time in milliseconds, a millisecond later while that id is taken, so that ids stay unique. */
  #newId(now: Date): string {
    const taken = new Set(this.#personalDuas.map((entry) => entry.id));
    let ms = now.getTime();
    while (taken.has(`${ID_PREFIX}${ms}`)) ms++;
    return `${ID_PREFIX}${ms}`;
  }

  #saveFavorites(): Promise<void> {
    return this.#save(DuaKeys.favoriteIds, [...this.#favoriteIds], `${this.#favoriteIds.size} favourites`);
  }

  #savePersonalDuas(): Promise<void> {
    return this.#save(
      DuaKeys.journal,
      this.#personalDuas.map((entry) => entry.toJson()),
      `${this.#personalDuas.length} journal entries`,
    );
  }

  // A failed write is logged and goes no further (the views do not wait for it): memory keeps the change,
  // and the next save writes it with everything else.
  async #save(key: string, value: unknown, what: string): Promise<void> {
    try {
      await this.#storage.cacheData(key, value);
    } catch (error) {
      debugLog(`[DuaProvider] ❌ ${what} not saved under ${key}: ${errorText(error)}`);
    }
  }

  #loadFromStorage(): void {
    const favorites = this.#storage.getCachedData(DuaKeys.favoriteIds);
    if (Array.isArray(favorites)) {
      for (const id of favorites) if (typeof id === 'string' || typeof id === 'number' || typeof id === 'boolean') this.#favoriteIds.add(String(id));
    }
    const journal = this.#storage.getCachedData(DuaKeys.journal);
    if (Array.isArray(journal)) {
      const now = this.#now();
      this.#personalDuas = journal.map((element) => readEntry(element, now)).filter((entry): entry is PersonalDuaModel => entry !== null);
      const skipped = journal.length - this.#personalDuas.length;
      if (skipped > 0) debugLog(`[DuaProvider] ⚠️ ${skipped} of ${journal.length} journal entries could not be read`);
    }
  }
}

/** A stored element: an entry object, or the JSON text of one. */
function readEntry(element: unknown, now: Date): PersonalDuaModel | null {
  if (typeof element !== 'string') return PersonalDuaModel.fromJson(element, now);
  try {
    return PersonalDuaModel.fromJson(JSON.parse(element) as unknown, now);
  } catch {
    return null;
  }
}
