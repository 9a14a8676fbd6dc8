import type { LanguageCode } from '../../../l10n/app_localizations';
import type { HighLatitudeRule, Madhab } from '../../../prayer_calc';
import type { PrayerMethod } from '../models/prayer_settings';

/** What one scheduling run reads of the prayer state holder, at the moment the run starts. */
export interface ScheduleSnapshot {
  latitude: number;
  longitude: number;
  calculationMethod: PrayerMethod;
  madhab: Madhab;
  highLatitudeRule: HighLatitudeRule;
  /** Lower-case prayer key ("fajr" … "isha") to whole minutes. */
  prayerOffsets: Record<string, number>;
  /** Capitalised prayer name ("Fajr" … "Isha") to on/off; an absent key counts as on. */
  notificationSettings: Record<string, boolean>;
  fridayKahfReminderEnabled: boolean;
}

/** How a run ended; only `scheduled` may be reported to the user as success. */
export type ScheduleOutcome =
  | { kind: 'scheduled'; count: number; skippedDays: number }
  | { kind: 'noPermission' }
  | { kind: 'noPosition' }
  /** `cancelled`: the adhans of an earlier place or settings were taken off, so none is pending. */
  | { kind: 'nothingComputable'; cancelled?: true }
  /** The scheduling code could not be loaded; the next run loads it again. */
  | { kind: 'loadFailed' }
  /** The alarm service took none of the week's notifications. */
  | { kind: 'platformRefused' };

const OUTCOME_KINDS: ReadonlySet<string> = new Set(['scheduled', 'noPermission', 'noPosition', 'nothingComputable', 'platformRefused', 'loadFailed']);

/** For callers that hear of a run through a channel that does not know its type (a language change). */
export const isScheduleOutcome = (value: unknown): value is ScheduleOutcome =>
  typeof value === 'object' && value !== null && OUTCOME_KINDS.has(String((value as { kind?: unknown }).kind));

/**
 * The scheduling part of the prayer state holder. `snapshot` is read when the run actually starts, so
 * requests that pile up while a run is under way collapse into one run with the newest state.
 */
export interface AdhanScheduling {
  schedule(snapshot: () => ScheduleSnapshot | null, language?: LanguageCode): Promise<ScheduleOutcome>;
}
