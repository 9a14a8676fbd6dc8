/*
 * Checks that the calendar date of an instant depends on the device zone, and that equality
 * compares field by field.
 */
import { describe, expect, it } from 'vitest';
import { DateComponents } from './date_components';
import { inTimeZone } from './testing/time_zone';

describe('DateComponents', () => {
  it('takes the calendar date in the device zone', () => {
    // 22:30 UTC is already 01:30 on 2 March in Riyadh (UTC+3), but still 17:30 on 1 March in New
    // York (UTC−5).
    const instant = new Date('2026-03-01T22:30:00Z');
    expect(inTimeZone('Asia/Riyadh', () => DateComponents.from(instant))).toEqual(new DateComponents(2026, 3, 2));
    expect(inTimeZone('America/New_York', () => DateComponents.from(instant))).toEqual(new DateComponents(2026, 3, 1));
  });

  it('is equal by year, month and day', () => {
    expect(new DateComponents(2026, 3, 1).equals(new DateComponents(2026, 3, 1))).toBe(true);
    expect(new DateComponents(2026, 3, 1).equals(new DateComponents(2026, 1, 3))).toBe(false);
  });
});
