// Stored prayer settings are read tolerantly: a value of the wrong type is ignored and the default stays.
import { byPrayerField, byPrayerName } from '../../../core/models/prayers';
import { clampPrayerOffset } from '../../../core/utils/prayer_offset_bounds';

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<Record<string, boolean>> = byPrayerName((p) => p.notifiedByDefault);

export const DEFAULT_PRAYER_OFFSETS: Readonly<Record<string, number>> = byPrayerField(() => 0);

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The defaults with every boolean entry of the stored map laid over them, keys as stored. */
export function parseNotificationSettings(stored: unknown): Record<string, boolean> {
  const settings = { ...DEFAULT_NOTIFICATION_SETTINGS };
  if (isMap(stored)) {
    for (const [key, value] of Object.entries(stored)) if (typeof value === 'boolean') settings[key] = value;
  }
  return settings;
}

/**
 * The defaults with every whole-number entry of the stored map laid over them, keys in lower case, each
 * brought within the steppers' bounds: a stored 1,000,000,000 would move Fajr past Sunrise with no error.
 */
export function parsePrayerOffsets(stored: unknown): Record<string, number> {
  const offsets = { ...DEFAULT_PRAYER_OFFSETS };
  if (isMap(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'number' && Number.isInteger(value)) offsets[key.toLowerCase()] = clampPrayerOffset(value);
    }
  }
  return offsets;
}

export const booleanOr = (stored: unknown, fallback: boolean): boolean =>
  typeof stored === 'boolean' ? stored : fallback;
