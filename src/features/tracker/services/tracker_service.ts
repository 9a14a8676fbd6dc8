import type { StorageService } from '../../../core/services/storage_service';
import { addCalendarDays, localDateKey, startOfLocalDay } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import { DailyPrayerLog } from '../models/daily_prayer_log';
import { prayerLogKey, TrackerKeys } from '../tracker_keys';

interface Parsed {
  readonly text: string | null;
  readonly log: DailyPrayerLog;
}

/**
 * The worship logs in the key-value store, one JSON object per calendar day, and the streaks of days on
 * which all five obligatory prayers were done.
 */
export class TrackerService {
  readonly #storage: StorageService;
  readonly #now: () => Date;
  // The streak walk reads a day per step, over the whole run: a stored day is decoded once while its text stays.
  readonly #parsed = new Map<string, Parsed>();

  constructor(storage: StorageService, now: () => Date = () => new Date()) {
    this.#storage = storage;
    this.#now = now;
  }

  /** The log stored for the day of `date`; the day's default log when there is none or it cannot be read. */
  async getLogForDate(date: Date): Promise<DailyPrayerLog> {
    return this.#read(localDateKey(date));
  }

  /** Every day 1 to N of the month (1–12), in day order. */
  async getLogsForMonth(year: number, month: number): Promise<Map<string, DailyPrayerLog>> {
    const length = new Date(year, month, 0).getDate();
    const logs = new Map<string, DailyPrayerLog>();
    for (let day = 1; day <= length; day++) {
      const key = localDateKey(new Date(year, month - 1, day));
      logs.set(key, this.#read(key));
    }
    return logs;
  }

  /** Stores the log under its day, then raises the best streak if the run now is longer; gives the current streak. */
  async saveLog(log: DailyPrayerLog): Promise<number> {
    await this.#storage.cacheData(prayerLogKey(log.date), log.toMap());
    return this.#updateBestStreak();
  }

  async getBestStreak(): Promise<number> {
    return this.#bestStreak();
  }

  /**
   * Days in a row with five prayers done, counted back from today: an unfinished today neither counts nor
   * breaks the run. Steps by calendar days, so a change of the clock cannot skip or repeat one.
   */
  async getCurrentStreak(): Promise<number> {
    return this.#currentStreak();
  }

  #currentStreak(): number {
    const today = startOfLocalDay(this.#now());
    let count = this.#isComplete(today) ? 1 : 0;
    for (let day = addCalendarDays(today, -1); this.#isComplete(day); day = addCalendarDays(day, -1)) count++;
    return count;
  }

  #bestStreak(): number {
    const stored = this.#storage.getCachedData(TrackerKeys.bestStreak);
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
  }

  async #updateBestStreak(): Promise<number> {
    const current = this.#currentStreak();
    if (current > this.#bestStreak()) await this.#storage.cacheData(TrackerKeys.bestStreak, current);
    return current;
  }

  #isComplete(day: Date): boolean {
    return this.#read(localDateKey(day)).completedFardhCount === 5;
  }

  #read(day: string): DailyPrayerLog {
    const key = prayerLogKey(day);
    const text = this.#storage.storedText(key);
    const known = this.#parsed.get(key);
    if (known && known.text === text) return known.log;
    const log = this.#decode(day, this.#storage.getCachedData(key));
    this.#parsed.set(key, { text, log });
    return log;
  }

  #decode(day: string, stored: unknown): DailyPrayerLog {
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return DailyPrayerLog.empty(day);
    try {
      const log = DailyPrayerLog.fromMap(stored as Record<string, unknown>);
      // The entry's own day, whatever its "date" says: an old entry without one would be saved under no day.
      return log.date === day ? log : DailyPrayerLog.fromMap({ ...(stored as Record<string, unknown>), date: day });
    } catch (error) {
      // Read as the default log; the stored text stays until the user edits that day.
      debugLog(`[TrackerService] ⚠️ The log of ${day} cannot be read, shown as empty: ${String(error)}`);
      return DailyPrayerLog.empty(day);
    }
  }
}
