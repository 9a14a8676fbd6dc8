import { ServerFailure, type Failure } from '../../../core/errors/failures';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { failureOf, isLoading, Load, valueOf } from '../../../core/models/load';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { errorText } from '../../../core/utils/error_text';
import { debugLog, maskUrl } from '../../../core/utils/logger';
import { AsmaKeys } from '../asma_keys';
import { AsmaCategory } from '../data/asma_category';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { builtInNames } from '../data/built_in_names';
import type { HttpClient } from '../../../core/network/dio_client';
import { AsmaUlHusnaService } from '../services/asma_ul_husna_service';

/** The count `memorizedProgress` is measured against: the ninety-nine, whatever the list holds. */
const ALL_NAMES = 99;

/** A name with what a search compares, worked out once per loaded list. */
interface SearchRow {
  readonly name: AsmaUlHusna;
  /** Its table row's category (row 1's for a number outside the table). */
  readonly category: AsmaCategory;
  /** The Arabic name as stored, the transliteration and the meaning lower-cased, a line apart (a one-line
   * query never spans two of them). */
  readonly text: string;
  readonly number: string;
  readonly hash: string;
}

/** A name with no Arabic (a row still waiting for its text) is not shown; its marks still count. */
export const isShown = (name: AsmaUlHusna) => name.name !== '';

/**
 * The stored numbers: each element read as text and parsed as a whole decimal number (anything else counts
 * as 0); only 1 or more kept, in order, without repeats. Not a list: none.
 */
export function storedNumbers(value: unknown): Set<number> {
  const numbers = new Set<number>();
  if (!Array.isArray(value)) return numbers;
  for (const element of value) {
    const text = String(element).trim();
    const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
    if (n >= 1) numbers.add(n);
  }
  return numbers;
}

/**
 * The names feature's state: the loaded names, the favourite and memorised marks (both kept in the store),
 * the chosen category and the filtered list the screen shows.
 */
export class AsmaUlHusnaProvider extends ChangeNotifier {
  static readonly scopeKey = 'AsmaUlHusnaProvider';

  readonly #service: AsmaUlHusnaService;
  readonly #storage: StorageService;
  #names: Load<readonly AsmaUlHusna[]> = Load.loading;
  #latestLoad = 0;
  readonly favoriteNumbers: Set<number>;
  readonly memorizedNumbers: Set<number>;
  #selectedCategory: AsmaCategory = AsmaCategory.all;
  #searchRows: { readonly of: readonly AsmaUlHusna[]; readonly rows: readonly SearchRow[] } | null = null;
  readonly #writes = new Map<string, Promise<void>>();

  /** The holder with its service, both arriving with the names tab's code: no extra fetch before the names. */
  static create(dio: HttpClient, storage: StorageService): AsmaUlHusnaProvider {
    return new AsmaUlHusnaProvider(new AsmaUlHusnaService(dio, storage), storage);
  }

  constructor(service: AsmaUlHusnaService, storage: StorageService) {
    super();
    this.#service = service;
    this.#storage = storage;
    this.favoriteNumbers = storedNumbers(storage.getCachedData(AsmaKeys.favoritesList));
    this.memorizedNumbers = storedNumbers(storage.getCachedData(AsmaKeys.memorizedList));
  }

  /** The load of the names: loading until the first answer, then ready (or failed beside the built-in names). */
  get load(): Load<readonly AsmaUlHusna[]> {
    return this.#names;
  }

  /** The loaded names in the service's order; empty before the first load. */
  get names(): readonly AsmaUlHusna[] {
    return valueOf(this.#names) ?? [];
  }

  get isLoading(): boolean {
    return isLoading(this.#names);
  }

  get error(): Failure | null {
    return failureOf(this.#names);
  }

  get selectedCategory(): AsmaCategory {
    return this.#selectedCategory;
  }

  get favoritesCount(): number {
    return this.favoriteNumbers.size;
  }

  get memorizedCount(): number {
    return this.memorizedNumbers.size;
  }

  /** Memorised names of the ninety-nine, 0 to 1. */
  get memorizedProgress(): number {
    return Math.min(1, Math.max(0, this.memorizedCount / ALL_NAMES));
  }

  /** The names in the interface language; only the newest of overlapping calls sets them. */
  async loadNames(languageCode: string): Promise<void> {
    const load = ++this.#latestLoad;
    this.#names = Load.reloading(this.#names);
    this.notifyListeners();
    let next: Load<readonly AsmaUlHusna[]>;
    try {
      const result = await this.#service.getNames(languageCode);
      next = result.ok ? Load.ready(result.value) : Load.failed(result.failure, builtInNames(languageCode));
    } catch (error) {
      // The service answers always; only its code failing to arrive ends here.
      next = Load.failed(new ServerFailure(maskUrl(errorText(error)), 'connection'), builtInNames(languageCode));
    }
    if (load !== this.#latestLoad) return;
    this.#names = next;
    this.notifyListeners();
  }

  isFavorite(number: number): boolean {
    return this.favoriteNumbers.has(number);
  }

  isMemorized(number: number): boolean {
    return this.memorizedNumbers.has(number);
  }

  toggleFavorite(number: number): Promise<void> {
    return this.#toggle(this.favoriteNumbers, AsmaKeys.favoritesList, number);
  }

  toggleMemorized(number: number): Promise<void> {
    return this.#toggle(this.memorizedNumbers, AsmaKeys.memorizedList, number);
  }

  /** Marks as memorised, never unmarks; notifies and writes even when it was marked already. */
  setMemorized(number: number): Promise<void> {
    this.memorizedNumbers.add(number);
    this.notifyListeners();
    return this.#write(AsmaKeys.memorizedList, this.memorizedNumbers);
  }

  setSelectedCategory(category: AsmaCategory): void {
    if (category === this.#selectedCategory) return;
    this.#selectedCategory = category;
    this.notifyListeners();
  }

  /**
   * The names of the chosen category that match the query (trimmed, lower-cased): the Arabic name as stored,
   * the transliteration or meaning in lower case, the number, or "#" and the number. Names without Arabic
   * are left out.
   */
  getFilteredNames(query: string): AsmaUlHusna[] {
    const q = query.trim().toLowerCase();
    const category = this.#selectedCategory;
    const result: AsmaUlHusna[] = [];
    for (const row of this.#rows()) {
      const { name } = row;
      if (!isShown(name) || !this.#inCategory(row, category)) continue;
      if (q === '' || row.number === q || row.hash === q || row.text.includes(q)) {
        result.push(name);
      }
    }
    return result;
  }

  #inCategory(row: SearchRow, category: AsmaCategory): boolean {
    switch (category) {
      case AsmaCategory.all:
        return true;
      case AsmaCategory.favorites:
        return this.favoriteNumbers.has(row.name.number);
      case AsmaCategory.memorized:
        return this.memorizedNumbers.has(row.name.number);
      default:
        return row.category === category;
    }
  }

  #rows(): readonly SearchRow[] {
    const names = this.names;
    if (this.#searchRows?.of !== names) {
      const rows = names.map((name) => ({
        name,
        category: AsmaUlHusnaDataset.getByNumber(name.number).category,
        text: `${name.name}\n${name.transliteration.toLowerCase()}\n${name.meaning.toLowerCase()}`,
        number: String(name.number),
        hash: `#${name.number}`,
      }));
      this.#searchRows = { of: names, rows };
    }
    return this.#searchRows.rows;
  }

  #toggle(set: Set<number>, key: string, number: number): Promise<void> {
    if (set.has(number)) set.delete(number);
    else set.add(number);
    this.notifyListeners();
    return this.#write(key, set);
  }

  /**
   * Writes the set under its key after any write of that key still in flight, taking the set as it is then:
   * the last write always stores the newest set. A failed write is logged; memory keeps the change and the
   * next write carries it.
   */
  #write(key: string, set: Set<number>): Promise<void> {
    const previous = this.#writes.get(key) ?? Promise.resolve();
    const next = previous.then(() =>
      this.#storage.cacheData(key, [...set]).catch((error: unknown) => debugLog(`[AsmaUlHusna] ${key} could not be stored: ${errorText(error)}`)),
    );
    this.#writes.set(key, next);
    return next;
  }
}
