// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIJRI_MONTHS, Timings, type PrayerTimesData } from '../../../../core/models/prayer_times';
import { AtmosphereConfig } from '../../../../core/theme/atmosphere_config';
import { studioHarness } from '../../../../core/ui/story_card/testing/studio_harness';
import type { HomeProvider } from '../../providers/home_provider';
import { HomeTestIds as Ids } from '../home_test_ids';
import { NextPrayerClock } from '../next_prayer_clock';
import { CelestialHero } from './celestial_hero';

const TODAY: PrayerTimesData = {
  timings: new Timings({ fajr: '05:27', sunrise: '06:41', dhuhr: '12:34', asr: '15:55', maghrib: '18:25', isha: '19:35' }),
  date: { hijri: { day: '12', month: HIJRI_MONTHS[9], year: '1447' } },
  qibla: { direction: 0 },
};

/**
 * The holder has just the three members that the clock touches, hence the cast. The clock is never
 * started here, so no interval runs: it keeps its initial state until a test calls tick(). It gets
 * no time source of its own and reads the faked Date.
 */
async function mountHero({ atmosphere = AtmosphereConfig.isha, today = null as PrayerTimesData | null, language = 'en' as 'en' | 'ar' } = {}) {
  const h = await studioHarness(language);
  const holder = { prayerTimes: today, refreshIfNewDay: async () => undefined, onTodayChanged: () => () => undefined };
  const clock = new NextPrayerClock(holder as unknown as HomeProvider);
  render(h.wrap(<CelestialHero atmosphere={atmosphere} address={null} onLocate={() => undefined} today={today} clock={clock} language={language} />));
  return { clock };
}

beforeEach(() => {
  // Faking Date alone leaves real timers and promises running, which the asynchronous harness
  // setup can go on using. The month counts from zero, so this is 1 March 2026, 22:30 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 1, 22, 30, 0));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CelestialHero', () => {
  // Nothing ticks in this test, so what shows is the state set in the clock's constructor: Fajr,
  // zero left and zero progress. The clock text is already real there, which is why the ring reads
  // 22:30 while its arc is empty.
  it('before any data: "Fajr", no adhan or Hijri pill, an empty ring with the clock, and 00:00:00', async () => {
    await mountHero();
    expect(screen.getByTestId(Ids.nextPrayerName).textContent).toBe('Fajr');
    expect(screen.queryByTestId(Ids.nextPrayerAdhan)).toBeNull();
    expect(document.querySelector('.next-prayer-hijri')).toBeNull();
    const ring = screen.getByTestId(Ids.arcRing);
    expect(ring.dataset.progress).toBe('0.0000');
    expect(ring.querySelector('.arc-ring-end')).toBeNull(); // the track alone
    expect(ring.textContent).toBe('22:30');
    expect(screen.getByTestId(Ids.countdown).getAttribute('aria-label')).toBe('00:00:00');
  });

  it('in Arabic: the Arabic prayer name, month and adhan label', async () => {
    // 13:00 lies between Dhuhr at 12:34 and Asr at 15:55, so Asr is next. The tick below is what
    // brings that in: mounting with today's data fills the Hijri pill but leaves the clock's state
    // alone.
    vi.setSystemTime(new Date(2026, 2, 1, 13, 0, 0));
    const { clock } = await mountHero({ today: TODAY, language: 'ar', atmosphere: AtmosphereConfig.dhuhr });
    act(() => clock.tick());
    expect(screen.getByTestId(Ids.nextPrayerName).textContent).toBe('العصر');
    expect(screen.getByTestId(Ids.nextPrayerAdhan).textContent).toBe('الأذان: 15:55');
    expect(document.querySelector('.next-prayer-hijri')!.textContent).toBe('12 رمضان 1447');
  });

  // Fajr and Maghrib count as night for the sky, like Isha and Qiyam. The faked time stays at
  // 22:30 in each row, so the outcome depends on the atmosphere handed in and not on the hour.
  it.each([
    { period: 'qiyam', night: true },
    { period: 'fajr', night: true },
    { period: 'sunrise', night: false },
    { period: 'dhuhr', night: false },
    { period: 'asr', night: false },
    { period: 'maghrib', night: true },
    { period: 'isha', night: true },
  ] as const)('$period: night sky $night', async ({ period, night }) => {
    const atmosphere = AtmosphereConfig.of(period);
    await mountHero({ atmosphere });
    // By day the starfield is not rendered at all; the fallback turns its absence into a count of
    // 0, so one comparison serves both cases.
    expect(screen.queryByTestId(Ids.starfield)?.querySelectorAll('.hero-star').length ?? 0).toBe(night ? 60 : 0);
    expect(screen.queryByTestId(Ids.crescent) !== null).toBe(night);
    expect(screen.queryByTestId(Ids.sun) !== null).toBe(!night);
    const sky = document.querySelector<HTMLElement>('.hero-sky')!;
    // The sky's top and bottom take the first and the third gradient colour; the middle one is not
    // checked here.
    expect(sky.style.getPropertyValue('--sky-top')).toBe(atmosphere.gradientColors[0]);
    expect(sky.style.getPropertyValue('--sky-bottom')).toBe(atmosphere.gradientColors[2]);
  });

  it('the ring follows the day between two times, with the next prayer\'s icon', async () => {
    vi.setSystemTime(new Date(2026, 2, 1, 6, 4, 0));
    const { clock } = await mountHero({ today: TODAY, atmosphere: AtmosphereConfig.fajr });
    act(() => clock.tick());
    const ring = screen.getByTestId(Ids.arcRing);
    // 37 of the 74 minutes from Fajr to Sunrise: half the ring, its end at the bottom.
    expect(ring.dataset.progress).toBe('0.5000');
    // The arc's end turns by progress times 360, here 0.5 × 360 = 180 degrees. Rounding to the
    // ring's 1440 steps changes nothing, as one half is exactly step 720.
    expect(ring.querySelector<HTMLElement>('.arc-ring-end')!.style.transform).toBe('rotate(180deg)');
    // Sunrise takes part as a next time like the prayers do, so its icon is expected while the
    // clock runs from Fajr to Sunrise.
    expect(ring.querySelector('[data-icon="wb_sunny_outlined"]')).not.toBeNull();
    expect(ring.textContent).toBe('06:04');
  });
});
