import { addCalendarDays, formatLocalIso, parseLocalIso } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';

export interface DhikrStreakFields {
  readonly currentStreak: number;
  readonly longestStreak: number;
  /** The moment of the last completion that moved the streak. */
  readonly lastCompletionDate: Date;
  /** The moments of those completions, oldest first; never shortened. */
  readonly completionHistory: readonly Date[];
}

/** The run of days on which something was completed; never changed, replaced whole. */
export class DhikrStreak implements DhikrStreakFields {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly lastCompletionDate: Date;
  readonly completionHistory: readonly Date[];

  constructor(fields: DhikrStreakFields) {
    this.currentStreak = fields.currentStreak;
    this.longestStreak = fields.longestStreak;
    this.lastCompletionDate = fields.lastCompletionDate;
    this.completionHistory = fields.completionHistory;
  }

  /** No streak yet: its last completion lies one calendar day back, at this wall-clock time. */
  static starting(now: Date): DhikrStreak {
    return new DhikrStreak({ currentStreak: 0, longestStreak: 0, lastCompletionDate: addCalendarDays(now, -1), completionHistory: [] });
  }

  copyWith(changes: Partial<DhikrStreakFields>): DhikrStreak {
    return new DhikrStreak({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      currentStreak: this.currentStreak,
      longestStreak: this.longestStreak,
      lastCompletionDate: formatLocalIso(this.lastCompletionDate),
      completionHistory: this.completionHistory.map(formatLocalIso),
    };
  }

  /**
   * Reads a stored streak field by field: a field that is absent, null or of the wrong kind takes its
   * default (the wrong ones are logged), and a history date that does not parse is skipped, so one bad value
   * never loses the rest.
   */
  static fromJson(map: Record<string, unknown>, now: Date): DhikrStreak {
    const count = (key: string) => {
      const value = map[key];
      if (value === undefined || value === null) return 0;
      if (Number.isInteger(value)) return value as number;
      debugLog(`⚠️ dhikr_streak: ${key} ${JSON.stringify(value)} is not a whole number; read as 0`);
      return 0;
    };
    const last = map.lastCompletionDate;
    let lastCompletionDate = typeof last === 'string' ? parseLocalIso(last) : null;
    if (!lastCompletionDate) {
      if (last !== undefined && last !== null) debugLog(`⚠️ dhikr_streak: lastCompletionDate ${JSON.stringify(last)} is not a date; read as a day back`);
      lastCompletionDate = addCalendarDays(now, -1);
    }
    const history = map.completionHistory;
    const completionHistory: Date[] = [];
    if (Array.isArray(history)) {
      for (const entry of history) {
        const date = typeof entry === 'string' ? parseLocalIso(entry) : null;
        if (date) completionHistory.push(date);
        else debugLog(`⚠️ dhikr_streak: history entry ${JSON.stringify(entry)} is not a date; skipped`);
      }
    } else if (history !== undefined && history !== null) {
      debugLog('⚠️ dhikr_streak: completionHistory is not a list; read as empty');
    }
    return new DhikrStreak({ currentStreak: count('currentStreak'), longestStreak: count('longestStreak'), lastCompletionDate, completionHistory });
  }
}
