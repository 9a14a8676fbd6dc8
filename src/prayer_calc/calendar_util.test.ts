/*
 * Checks that calendar dates resolve to midnight UTC, with months counted from 1 and a leap day
 * accepted, and that minute rounding looks at whole seconds only. All expectations are UTC values,
 * so the machine's zone has no influence.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from './calendar_util';
import { DateComponents } from './date_components';

describe('CalendarUtil', () => {
  it('resolves a calendar date to its UTC midnight', () => {
    expect(CalendarUtil.resolveTime(2026, 3, 1).toISOString()).toBe('2026-03-01T00:00:00.000Z');
    expect(CalendarUtil.resolveTimeByDateComponents(new DateComponents(2024, 2, 29)).toISOString()).toBe(
      '2024-02-29T00:00:00.000Z',
    );
    // Date.UTC maps years 0 to 99 onto 1900 to 1999; utcMidnight sets the full year again to undo
    // that.
    expect(CalendarUtil.resolveTime(50, 1, 1).getUTCFullYear()).toBe(50); // not 1950
  });

  it.each([
    { at: '2026-03-01T12:34:29.000Z', rounded: '2026-03-01T12:34:00.000Z' },
    { at: '2026-03-01T12:34:30.000Z', rounded: '2026-03-01T12:35:00.000Z' }, // 30 s rounds up
    { at: '2026-03-01T23:59:30.000Z', rounded: '2026-03-02T00:00:00.000Z' }, // into the next day
    { at: '2026-03-01T12:34:29.500Z', rounded: '2026-03-01T12:34:00.500Z' }, // milliseconds stay
    { at: '1969-12-31T23:59:45.000Z', rounded: '1970-01-01T00:00:00.000Z' }, // before the epoch
  ])('roundedMinute($at)', ({ at, rounded }) => {
    expect(CalendarUtil.roundedMinute(new Date(at)).toISOString()).toBe(rounded);
  });
});
