import { useSyncExternalStore } from 'react';
import type { PrayerName } from '../../../core/models/prayer_times';
import type { HomeProvider } from '../providers/home_provider';
import { nextPrayer } from '../utils/next_prayer';

export const TICK_MS = 1000;

export interface NextPrayerState {
  readonly name: PrayerName;
  readonly remainingMs: number;
}

/**
 * The home screen's one-second tick: which of today's times comes next and how long is left. Views
 * subscribe to the slice they show, so only the countdown redraws every second.
 */
export class NextPrayerClock {
  #state: NextPrayerState = { name: 'Fajr', remainingMs: 0 };
  readonly #listeners = new Set<() => void>();
  readonly #home: HomeProvider;
  readonly #now: () => Date;

  constructor(home: HomeProvider, now: () => Date = () => new Date()) {
    this.#home = home;
    this.#now = now;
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
    if (!timings) return;
    const next = nextPrayer(timings, now);
    this.#state = { name: next.name, remainingMs: next.remainingMs };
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
