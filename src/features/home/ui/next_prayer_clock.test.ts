import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timings } from '../../../core/models/prayer_times';
import type { HomeProvider } from '../providers/home_provider';
import { NextPrayerClock, selectMinutesLeft, selectName } from './next_prayer_clock';

const timings = new Timings({ fajr: '05:10', sunrise: '06:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:10', isha: '20:15' });

/** The members of the holder the clock reads; `computeToday` plays a new computation of today's times. */
function holder(withData: boolean) {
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
  const computeToday = () => {
    fields.prayerTimes = { timings };
    for (const listener of listeners) listener();
  };
  return { home: fields as unknown as HomeProvider, refreshed, computeToday, listeners };
}

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Riyadh';
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T13:00:00+03:00'));
});
afterEach(() => {
  vi.useRealTimers();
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
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0 }); // no immediate run
    vi.advanceTimersByTime(2000);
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
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0 }); // nothing to count yet
    computeToday();
    expect(clock.state).toEqual({ name: 'Asr', remainingMs: 9_898_500 });
    stop();
    expect(listeners.size).toBe(0);
  });

  it('without times it keeps its last values', () => {
    const clock = new NextPrayerClock(holder(false).home);
    clock.tick();
    expect(clock.state).toEqual({ name: 'Fajr', remainingMs: 0 });
  });

  it('the slices change only when what they show changes', () => {
    expect(selectMinutesLeft({ name: 'Asr', remainingMs: 61_999 })).toBe(selectMinutesLeft({ name: 'Asr', remainingMs: 60_000 }));
    expect(selectName({ name: 'Asr', remainingMs: 1 })).toBe('Asr');
  });
});
