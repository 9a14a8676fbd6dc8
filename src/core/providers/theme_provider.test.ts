/*
 * Checks when the theme holder changes its day period and when it tells listeners, with timers and
 * clock faked. Each case builds a provider at a set time, then moves the clock, runs the refresh
 * interval or hands in prayer times, and counts notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AtmosphereTimings } from '../theme/atmosphere_config';
import { ATMOSPHERE_REFRESH_MS, ThemeProvider } from './theme_provider';

const times: AtmosphereTimings = { fajr: '05:12', sunrise: '06:35', dhuhr: '12:20', asr: '15:40', maghrib: '18:05', isha: '19:25' };

// The fake clock must be in place before a provider is built, since the constructor reads the time
// and starts its interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The time is set first because the constructor evaluates the period at once. The listener joins
 * afterwards, so that first evaluation is not counted.
 */
function holderAt(start: Date) {
  vi.setSystemTime(start);
  const provider = new ThemeProvider();
  let notified = 0;
  provider.addListener(() => notified++);
  // A function, because a plain number would be fixed at its value on return.
  return { provider, notifications: () => notified };
}

describe('ThemeProvider', () => {
  it('starts on the period of the clock without a notification', () => {
    const { provider, notifications } = holderAt(new Date(2026, 2, 1, 21, 0));
    expect(provider.atmosphere.period).toBe('isha');
    expect(provider.backgroundGradient).toBe(provider.atmosphere.gradient);
    expect(notifications()).toBe(0);
    provider.dispose();
  });

  it('re-evaluates every 120 s and notifies once per change of period only', () => {
    const { provider, notifications } = holderAt(new Date(2026, 2, 1, 11, 57));
    expect(provider.atmosphere.period).toBe('sunrise');
    vi.advanceTimersByTime(ATMOSPHERE_REFRESH_MS); // 11:59
    expect(notifications()).toBe(0);
    vi.advanceTimersByTime(ATMOSPHERE_REFRESH_MS); // 12:01
    expect(provider.atmosphere.period).toBe('dhuhr');
    expect(notifications()).toBe(1);
    // Five more ticks bring the clock to 12:11, still dhuhr, so the count stays at 1.
    vi.advanceTimersByTime(ATMOSPHERE_REFRESH_MS * 5);
    expect(notifications()).toBe(1);
    provider.dispose();
  });

  it('new prayer times change the period at once; the same object again does nothing', () => {
    const { provider, notifications } = holderAt(new Date(2026, 2, 1, 19, 30)); // clock: maghrib
    expect(provider.atmosphere.period).toBe('maghrib');
    provider.updatePrayerTimes(times); // after isha at 19:25
    expect(provider.atmosphere.period).toBe('isha');
    expect(notifications()).toBe(1);
    provider.updatePrayerTimes({ ...times }); // a new object, same period: no notification
    expect(notifications()).toBe(1);
    // Moves the clock without firing the interval, so the period stays isha until something
    // re-evaluates it.
    vi.setSystemTime(new Date(2026, 2, 1, 23, 40));
    const same = { ...times };
    provider.updatePrayerTimes(same); // new object: re-evaluated -> qiyam
    expect(provider.atmosphere.period).toBe('qiyam');
    expect(notifications()).toBe(2);
    provider.dispose();
  });

  it('ignores the held object even when the period has moved on; the next tick corrects it', () => {
    const { provider, notifications } = holderAt(new Date(2026, 2, 1, 13, 0));
    provider.updatePrayerTimes(times);
    expect(provider.atmosphere.period).toBe('dhuhr');
    vi.setSystemTime(new Date(2026, 2, 1, 15, 45));
    // The same object returns before any evaluation, so dhuhr stays although 15:45 is past asr at
    // 15:40.
    provider.updatePrayerTimes(times);
    expect(provider.atmosphere.period).toBe('dhuhr');
    // The tick comes at 15:47 by the fake clock and uses the held times, which gives asr.
    vi.advanceTimersByTime(ATMOSPHERE_REFRESH_MS);
    expect(provider.atmosphere.period).toBe('asr');
    expect(notifications()).toBe(1);
    provider.dispose();
  });

  it('stops its timer on dispose', () => {
    const { provider } = holderAt(new Date(2026, 2, 1, 12, 0));
    provider.dispose();
    // The refresh interval is the provider's one timer, so none may remain.
    expect(vi.getTimerCount()).toBe(0);
  });
});
