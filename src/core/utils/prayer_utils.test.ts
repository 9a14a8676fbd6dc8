/*
 * Checks the prayer helpers: a calculated day becomes a map of six instants in prayer order, and a
 * key yields its localized name and icon. Keys that name no prayer take the fallback path, which
 * returns the key itself as the name and a clock as the icon.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates, DateComponents, getParameters, PrayerTimes } from '../../prayer_calc';
import { PrayerUtils } from './prayer_utils';

describe('PrayerUtils', () => {
  it('maps a computed day to its six instants in prayer order', () => {
    const day = new PrayerTimes(
      new Coordinates(21.4225241, 39.8261818),
      new DateComponents(2026, 3, 1),
      getParameters('umm_al_qura'),
    );
    const map = PrayerUtils.adanToMap(day);
    expect([...map.keys()]).toEqual(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    // Comparing with the day's own fields ties each instant to its name without fixing any
    // calculated time.
    expect([...map.values()]).toEqual([day.fajr, day.sunrise, day.dhuhr, day.asr, day.maghrib, day.isha]);
  });

  // "constructor" is a property every plain object inherits, so a bare lookup in an object keyed
  // by name would find something for it; it must come back unchanged like any unknown key.
  it.each([
    { key: 'Fajr', en: 'Fajr', ar: 'الفجر' },
    { key: 'Sunrise', en: 'Sunrise', ar: 'الشروق' },
    { key: 'Dhuhr', en: 'Dhuhr', ar: 'الظهر' },
    { key: 'Asr', en: 'Asr', ar: 'العصر' },
    { key: 'Maghrib', en: 'Maghrib', ar: 'المغرب' },
    { key: 'Isha', en: 'Isha', ar: 'العشاء' },
    { key: 'Tahajjud', en: 'Tahajjud', ar: 'Tahajjud' }, // no prayer key: unchanged
    { key: 'fajr', en: 'fajr', ar: 'fajr' }, // keys are compared exactly
    { key: 'constructor', en: 'constructor', ar: 'constructor' },
  ])('names $key', ({ key, en, ar }) => {
    expect(PrayerUtils.getLocalizedName('en', key)).toBe(en);
    expect(PrayerUtils.getLocalizedName('ar', key)).toBe(ar);
  });

  it.each([
    ['Fajr', 'wb_twilight'],
    ['Sunrise', 'wb_sunny'],
    ['Dhuhr', 'wb_sunny-fill'],
    ['Asr', 'cloud'],
    ['Maghrib', 'nightlight'],
    ['Isha', 'mode_night'],
    ['Tahajjud', 'schedule'],
  ])('gives %s the icon %s', (key, icon) => {
    expect(PrayerUtils.getIcon(key)).toBe(icon);
  });
});
