import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../prayer_calc/testing/time_zone';
import { dayOfYear } from './day_of_year';

describe('dayOfYear', () => {
  it.each([
    { zone: 'Asia/Riyadh', at: [2025, 0, 1, 0, 0], day: 0 },
    { zone: 'Asia/Riyadh', at: [2025, 0, 1, 23, 59], day: 0 },
    { zone: 'Asia/Riyadh', at: [2025, 11, 31, 12, 0], day: 364 }, // common year
    { zone: 'Asia/Riyadh', at: [2024, 11, 31, 12, 0], day: 365 }, // leap year
    // Clocks went forward on 30 March 2025 in Berlin and back on 26 October: the day still turns at midnight.
    { zone: 'Europe/Berlin', at: [2025, 2, 31, 0, 30], day: 89 },
    { zone: 'Europe/Berlin', at: [2025, 9, 27, 0, 30], day: 299 },
  ])('$zone $at → $day', ({ zone, at, day }) => {
    const [y, m, d, h, min] = at;
    expect(inTimeZone(zone, () => dayOfYear(new Date(y, m, d, h, min)))).toBe(day);
  });
});
