import type { StorageService } from '../../../core/services/storage_service';
import { calendarDaysBetween, formatLocalIso, parseLocalIso } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import { DhikrData } from '../data/dhikr_data';
import { DhikrKeys } from '../dhikr_keys';
import type { Dhikr } from '../models/dhikr';
import type { DhikrCategory } from '../models/dhikr_category';
import { DhikrStreak } from '../models/dhikr_streak';

type ProgressEntry = { currentCount: number; isCompleted: boolean; lastUpdated: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** An integer as it is, or parsed from its decimal text; null otherwise. */
function integerOf(value: unknown): number | null {
  if (Number.isInteger(value)) return value as number;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * The dhikr feature's persistence: five JSON values in the preference store. Readers are tolerant: a value of
 * the wrong kind reads as absent (and is logged), so one bad stored value never disables the feature.
 */
export class DhikrService {
  readonly #storage: StorageService;
  readonly #now: () => Date;
  /**
   * The progress as last written: a write that failed is carried by the next one (the store itself puts
   * back what it still holds when a write fails).
   */
  #progress: Record<string, unknown> | null = null;

  constructor(storage: StorageService, now: () => Date = () => new Date()) {
    this.#storage = storage;
    this.#now = now;
  }

  async saveStreak(streak: DhikrStreak): Promise<void> {
    await this.#storage.cacheData(DhikrKeys.dhikrStreak, streak.toJson());
  }

  /** The stored streak, or the starting one (not stored) when there is none or it is not an object. */
  async getStreak(): Promise<DhikrStreak> {
    const stored = this.#storage.getCachedData(DhikrKeys.dhikrStreak);
    if (stored === null || stored === undefined) return DhikrStreak.starting(this.#now());
    if (!isPlainObject(stored)) {
      debugLog('⚠️ dhikr_streak is not an object; the streak starts afresh');
      return DhikrStreak.starting(this.#now());
    }
    return DhikrStreak.fromJson(stored, this.#now());
  }

  /**
   * Fresh rows of the list with their stored progress merged in. A count belongs to its day: an entry last
   * updated before today (or at an unknown time) reads as 0, not completed.
   */
  async getDhikrByCategory(category: DhikrCategory): Promise<Dhikr[]> {
    const rows = DhikrData.byCategory(category);
    const progress = this.#readProgress();
    const now = this.#now();
    for (const row of rows) {
      const entry = progress[row.id];
      if (entry === undefined) continue;
      if (!isPlainObject(entry)) {
        debugLog(`⚠️ dhikr_progress: the entry of ${row.id} is not an object; read as fresh`);
        continue;
      }
      const updated = typeof entry.lastUpdated === 'string' ? parseLocalIso(entry.lastUpdated) : null;
      if (!updated || calendarDaysBetween(updated, now) > 0) continue;
      const { currentCount, isCompleted } = entry;
      if (isCount(currentCount)) row.currentCount = currentCount;
      else if (currentCount !== undefined && currentCount !== null) debugLog(`⚠️ dhikr_progress: ${row.id} has the count ${JSON.stringify(currentCount)}; read as 0`);
      if (typeof isCompleted === 'boolean') row.isCompleted = isCompleted;
      else if (isCompleted !== undefined && isCompleted !== null) debugLog(`⚠️ dhikr_progress: ${row.id} has the completion ${JSON.stringify(isCompleted)}; read as not completed`);
    }
    return rows;
  }

  /** Replaces the row's entry, stamped with the present moment, and stores the whole progress again. */
  async saveDhikrProgress(dhikr: Dhikr): Promise<void> {
    const progress = { ...this.#readProgress() };
    const entry: ProgressEntry = { currentCount: dhikr.currentCount, isCompleted: dhikr.isCompleted, lastUpdated: formatLocalIso(this.#now()) };
    progress[dhikr.id] = entry;
    this.#progress = progress;
    await this.#storage.cacheData(DhikrKeys.dhikrProgress, progress);
  }

  async saveTasbihData(count: number, phraseIndex: number, target: number, totalCount: number): Promise<void> {
    await this.#storage.cacheData(DhikrKeys.tasbihCounterData, { count, target, totalCount, phraseIndex });
  }

  /** The stored tasbih object as it is (its values unchecked); empty for anything else. */
  getTasbihData(): Record<string, unknown> {
    const stored = this.#storage.getCachedData(DhikrKeys.tasbihCounterData);
    return isPlainObject(stored) ? { ...stored } : {};
  }

  async saveHisnDuaProgress(counts: ReadonlyMap<number, number>): Promise<void> {
    await this.#storage.cacheData(DhikrKeys.hisnDuaProgress, Object.fromEntries([...counts].map(([id, count]) => [String(id), count])));
  }

  /** Supplication id → count; a pair whose key or value is not a decimal integer is skipped. */
  getHisnDuaProgress(): Map<number, number> {
    const stored = this.#storage.getCachedData(DhikrKeys.hisnDuaProgress);
    const counts = new Map<number, number>();
    if (!isPlainObject(stored)) return counts;
    for (const [key, value] of Object.entries(stored)) {
      const id = integerOf(key);
      const count = integerOf(value);
      if (id !== null && count !== null) counts.set(id, count);
    }
    return counts;
  }

  async saveFavoriteDuaIds(ids: ReadonlySet<number>): Promise<void> {
    await this.#storage.cacheData(DhikrKeys.hisnFavoriteDuaIds, [...ids]);
  }

  /** The saved supplications' ids in the order of saving: each an integer or its text, at least 1, once. */
  getFavoriteDuaIds(): Set<number> {
    const stored = this.#storage.getCachedData(DhikrKeys.hisnFavoriteDuaIds);
    const ids = new Set<number>();
    if (!Array.isArray(stored)) return ids;
    for (const element of stored) {
      const id = integerOf(element) ?? 0;
      if (id >= 1) ids.add(id);
    }
    return ids;
  }

  /** The progress object; anything else stored there reads as empty, and the next save writes a new object. */
  #readProgress(): Record<string, unknown> {
    if (this.#progress) return this.#progress;
    const stored = this.#storage.getCachedData(DhikrKeys.dhikrProgress);
    if (stored === null || stored === undefined) return {};
    if (!isPlainObject(stored)) {
      debugLog('⚠️ dhikr_progress is not an object; the lists start fresh');
      return {};
    }
    this.#progress = stored;
    return stored;
  }
}
