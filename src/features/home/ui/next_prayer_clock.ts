import { useSyncExternalStore } from 'react';
import type { PrayerName } from '../../../core/models/prayer_times';
import type { HomeProvider } from '../providers/home_provider';
import { computeArcProgress } from '../utils/arc_progress';
import { formatDigitalTime, nextPrayer } from '../utils/next_prayer';

export const TICK_MS = 1000;

export interface NextPrayerState {
  readonly name: PrayerName;
  readonly remainingMs: number;
  /** From the previous of today's times towards the next, 0 to 1 (the hero's ring). */
  readonly arcProgress: number;
  /** The clock in the ring, "HH:mm". */
  readonly clockText: string;
}

/** Steps of the ring: a quarter of a degree, a seventh of a pixel of arc, well below what can be seen. */
const ARC_STEPS = 1440;

/**
 * The home screen's one-second tick: which of today's times comes next and how long is left. Views
 * subscribe to the slice they show, so only the countdown redraws every second.
 */
export class NextPrayerClock {
  #state: NextPrayerState;
  readonly #listeners = new Set<() => void>();
  readonly #home: HomeProvider;
  readonly #now: () => Date;

  constructor(home: HomeProvider, now: () => Date = () => new Date()) {
    this.#home = home;
    this.#now = now;
    this.#state = { name: 'Fajr', remainingMs: 0, arcProgress: 0, clockText: clockTextOf(now()) };
  }

  get state(): NextPrayerState {
    return this.#state;
  }

  /**
   * The first tick comes one period after the start, and one more whenever today's times are computed anew,
   * so the first load does not show "Fajr" at zero for a second. Returns the stop.
   */
  start(): () => void {
    const timer = setInterval(() => this.tick(), TICK_MS);
    const stopFollowing = this.#home.onTodayChanged(() => this.tick());
    return () => {
      clearInterval(timer);
      stopFollowing();
    };
  }

  tick(): void {
    const now = this.#now();
    // Past midnight the held times are yesterday's: the holder computes the new day.
    void this.#home.refreshIfNewDay(now);
    const timings = this.#home.prayerTimes?.timings;
    // Without times the next prayer keeps its last values; the clock in the ring goes on.
    const next = timings ? nextPrayer(timings, now) : this.#state;
    this.#state = {
      name: next.name,
      remainingMs: next.remainingMs,
      arcProgress: computeArcProgress(timings, now),
      clockText: clockTextOf(now),
    };
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
}

/** A slice of the clock; the view redraws only when the slice changes. */
export function useNextPrayer<T extends string | number>(clock: NextPrayerClock, select: (state: NextPrayerState) => T): T {
  return useSyncExternalStore(clock.subscribe, () => select(clock.state));
}

export const selectName = (state: NextPrayerState) => state.name;
/** Whole minutes, in milliseconds: enough for texts that show hours and minutes. */
export const selectMinutesLeft = (state: NextPrayerState) => Math.floor(state.remainingMs / 60_000) * 60_000;
export const selectSecondsLeft = (state: NextPrayerState) => Math.floor(state.remainingMs / 1000) * 1000;
/** The ring redraws only when its arc moves by a step. */
export const selectArcProgress = (state: NextPrayerState) => Math.round(state.arcProgress * ARC_STEPS) / ARC_STEPS;
export const selectClockText = (state: NextPrayerState) => state.clockText;

const clockTextOf = (moment: Date) => formatDigitalTime(moment).slice(0, 5);
