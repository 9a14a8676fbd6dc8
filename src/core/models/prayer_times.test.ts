/*
 * Pins the texts and the order that come from the prayer tables: the keys of a day's times, the
 * "HH:mm" format and the Hijri month names. Expected values are written out in full, because the
 * tables compared are built from one another and would change together.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../prayer_calc/testing/time_zone';
import { formatHourMinute, HIJRI_MONTHS, PRAYER_NAMES, Timings } from './prayer_times';

describe('Timings', () => {
  const timings = new Timings({
    fajr: '05:25',
    sunrise: '06:41',
    dhuhr: '12:33',
    asr: '15:55',
    maghrib: '18:25',
    isha: '19:55',
  });

  it('lists exactly six keys in prayer order', () => {
    const map = timings.toMap();
    expect([...map.keys()]).toEqual(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    // `PRAYER_NAMES` and the map both come from `PRAYERS`, so this check alone would pass after a
    // reordering; the literal list above catches that.
    expect([...map.keys()]).toEqual([...PRAYER_NAMES]);
    expect(map.get('Isha')).toBe('19:55');
  });
});

describe('formatHourMinute', () => {
  it.each([
    { local: [5, 7], text: '05:07' },
    { local: [17, 5], text: '17:05' }, // 24-hour, whatever the language
    { local: [0, 0], text: '00:00' },
    { local: [23, 59], text: '23:59' },
  ])('$local → $text', ({ local: [h, m], text }) => {
    // The date is built from local parts and read back as local parts, so the result does not
    // depend on the machine's zone. Month 2 is March.
    expect(formatHourMinute(new Date(2026, 2, 1, h, m))).toBe(text);
  });

  it('reads the device zone', () => {
    const instant = new Date('2026-03-01T02:25:00Z');
    // One instant, two zones: 02:25 UTC is 05:25 at +3:00 and 07:55 at +5:30. The half-hour offset
    // shows that the minutes are local too.
    expect(inTimeZone('Asia/Riyadh', () => formatHourMinute(instant))).toBe('05:25');
    expect(inTimeZone('Asia/Kolkata', () => formatHourMinute(instant))).toBe('07:55');
  });

  it('refuses an invalid date rather than showing "NaN:NaN"', () => {
    expect(() => formatHourMinute(new Date(NaN))).toThrow(RangeError);
  });
});

describe('HIJRI_MONTHS', () => {
  it.each([
    [1, 'Muharram', 'محرم'],
    [2, 'Safar', 'صفر'],
    [3, "Rabi' al-Awwal", 'ربيع الأول'],
    [4, "Rabi' al-Thani", 'ربيع الثاني'],
    [5, 'Jumada al-Ula', 'جمادى الأولى'],
    [6, 'Jumada al-Akhirah', 'جمادى الآخرة'],
    [7, 'Rajab', 'رجب'],
    [8, "Sha'ban", 'شعبان'],
    [9, 'Ramadan', 'رمضان'],
    [10, 'Shawwal', 'شوال'],
    [11, "Dhu al-Qi'dah", 'ذو القعدة'],
    [12, 'Dhu al-Hijjah', 'ذو الحجة'],
  ])('month %i is %s / %s', (number, en, ar) => {
    expect(HIJRI_MONTHS[number]).toEqual({ en, ar });
  });

  it('has no thirteenth month', () => {
    // The table is keyed from 1, so month 12 is its last entry.
    expect(HIJRI_MONTHS[13]).toBeUndefined();
  });
});
