import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timings } from '../../../core/models/prayer_times';
import type { HomeProvider } from '../providers/home_provider';
import { NextPrayerClock, selectArcProgress, selectClockText, selectMinutesLeft, selectName, type NextPrayerState } from './next_prayer_clock';

const timings = new Timings({ fajr: '05:10', sunrise: '06:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:10', isha: '20:15' });

/** The members of the holder the clock reads; `computeToday` plays a new computation of today's times. */
function holder(withData: boolean) {
  // Collects the time passed to each new-day check; its length therefore counts the ticks that
  // asked.
  const refreshed: Date[] = [];
  const listeners = new Set<() => void>();
  const fields = {
    prayerTimes: withData ? { timings } : null,
    refreshIfNewDay: async (now: Date) => void refreshed.push(now),
    onTodayChanged: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // Stores the times before telling the listeners, because the clock reads them from the holder
  // while it is being notified.
  const computeToday = () => {
    fields.prayerTimes = { timings };
    for (const listener of listeners) listener();
  };
  return { home: fields as unknown as HomeProvider, refreshed, computeToday, listeners };
}

let zone: string | undefined;
// The timings are wall-clock strings, so the zone is pinned to match the +03:00 of the start time;
// 13:00 then falls between Dhuhr and Asr on any machine.
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Riyadh';
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T13:00:00+03:00'));
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('NextPrayerClock', () => {
  it('ticks once a second from one second after the start, and checks for a new day each time', () => {
    const { home, refreshed } = holder(true);
    const clock = new NextPrayerClock(home);
    const seen: string[] = [];
    clock.subscribe(() => seen.push(`${clock.state.name} ${clock.state.remainingMs / 1000}`));
    const stop = clock.start();
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0, arcProgress: 0, clockText: '13:00' }); // no immediate run
    vi.advanceTimersByTime(2000);
    // From 13:00:01 to Asr at 15:45:00 are 2 h 44 min 59 s, or 9899 seconds; the next tick leaves
    // 9898.
    expect(seen).toEqual(['Asr 9899', 'Asr 9898']);
    expect(refreshed).toHaveLength(2);
    stop();
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(2);
  });

  it('shows newly computed times at once instead of "Fajr" at zero until the next second', () => {
    const { home, computeToday, listeners } = holder(false);
    const clock = new NextPrayerClock(home);
    const stop = clock.start();
    vi.advanceTimersByTime(1500);
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0, arcProgress: 0, clockText: '13:00' }); // nothing to count yet
    computeToday();
    // 30 minutes and 1.5 s of the 3 h 15 min from Dhuhr to Asr, counted in whole seconds.
    expect(clock.state).toEqual({ name: 'Asr', remainingMs: 9_898_500, arcProgress: 1801 / 11_700, clockText: '13:00' });
    stop();
    // Stopping must also drop the subscription to the holder, or a discarded clock would keep
    // being called.
    expect(listeners.size).toBe(0);
  });

  it('without times it keeps its last values, with an empty ring; the clock in the ring goes on', () => {
    const clock = new NextPrayerClock(holder(false).home);
    vi.advanceTimersByTime(61_000);
    // The clock was never started, so advancing time alone changes nothing; this manual tick at
    // 13:01:01 updates the clock text.
    clock.tick();
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0, arcProgress: 0, clockText: '13:01' });
  });

  it('the slices change only when what they show changes', () => {
    const state = (fields: Partial<NextPrayerState>): NextPrayerState => ({ name: 'Asr', remainingMs: 0, arcProgress: 0, clockText: '13:00', ...fields });
    expect(selectMinutesLeft(state({ remainingMs: 61_999 }))).toBe(selectMinutesLeft(state({ remainingMs: 60_000 })));
    expect(selectName(state({ remainingMs: 1 }))).toBe('Asr');
    // The ring moves in quarter degrees: a second of a three-hour span does not redraw it, a step does.
    expect(selectArcProgress(state({ arcProgress: 0.5 + 1 / 10_800 }))).toBe(selectArcProgress(state({ arcProgress: 0.5 })));
    // A full ring is 360 degrees, so 1/1440 of it is exactly a quarter degree, while the 1/10,800
    // above is only a thirtieth of a degree.
    expect(selectArcProgress(state({ arcProgress: 0.5 + 1 / 1440 }))).not.toBe(selectArcProgress(state({ arcProgress: 0.5 })));
    expect(selectClockText(state({ remainingMs: 5 }))).toBe('13:00');
  });
});
