// The tracker's preference entries: one JSON log per day, and the longest streak seen.

export const TrackerKeys = {
  /** A JSON integer. */
  bestStreak: 'tracker_best_streak',
} as const;

/** + the day as yyyy-MM-dd: that day's log as a JSON object. */
export const PRAYER_LOG_PREFIX = 'prayer_log_';

export const prayerLogKey = (isoDate: string) => PRAYER_LOG_PREFIX + isoDate;
