import type { IslamicEvent } from '../data/islamic_event';

/** An occasion's next date, and how many calendar days away it is. */
export interface UpcomingEventCountdown {
  readonly event: IslamicEvent;
  /** Whole calendar days from today's date: 0 today, 1 tomorrow; never negative. */
  readonly daysLeft: number;
  /** Local midnight of the occasion's next date. */
  readonly date: Date;
  /** The Hijri year of that date. */
  readonly hijriYear: number;
}
