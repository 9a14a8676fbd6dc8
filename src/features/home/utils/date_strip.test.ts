/*
 * Checks the arithmetic of the home screen's date strip: which days it holds, which cell a date
 * falls in, how far to scroll to centre a cell and where a key moves the focus. The functions work
 * in local time, so the zone is saved before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stripDays, stripIndexOf, stripKeyTarget, stripScrollOffset } from './date_strip';

let zone: string | undefined;
beforeEach(() => (zone = process.env.TZ));
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('date strip', () => {
  it('holds 75 local midnights, two weeks back and sixty days on, across a change of the clock', () => {
    // London's clocks go forward on 29 March 2026, inside this strip. Days counted as 24 hours
    // each would sit at 01:00 from then on, which the last check would catch.
    process.env.TZ = 'Europe/London';
    const days = stripDays(new Date(2026, 2, 20, 15, 30));
    expect(days).toHaveLength(75);
    expect(days[0]).toEqual(new Date(2026, 2, 6));
    expect(days[14]).toEqual(new Date(2026, 2, 20));
    expect(days[74]).toEqual(new Date(2026, 4, 19));
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  it.each([
    { selected: new Date(2026, 2, 20, 23, 59), index: 14 }, // today, at any hour
    { selected: new Date(2026, 3, 19), index: 44 },
    { selected: new Date(2025, 0, 1), index: 0 }, // before the strip: its first cell
    { selected: new Date(2027, 0, 1), index: 74 }, // after it: its last cell
  ])('the selected $selected is cell $index', ({ selected, index }) => {
    // The strip starts on 6 March, so 19 April is 25 + 19 = 44 days on.
    const start = stripDays(new Date(2026, 2, 20))[0];
    expect(stripIndexOf(start, selected)).toBe(index);
  });

  // Cell 14 has its centre at 24 + 952 + 29 = 1005, less half the width gives 799. Cell 0 would
  // give -153 and cell 74 would give 4879, so both are held to the range.
  it.each([
    { index: 14, width: 412, max: 4720, offset: 24 + 68 * 14 + 29 - 206 },
    { index: 0, width: 412, max: 4720, offset: 0 }, // cannot be centred at the start
    { index: 74, width: 412, max: 4720, offset: 4720 }, // nor at the end
  ])('cell $index in a $width-wide strip scrolls to $offset', ({ index, width, max, offset }) =>
    expect(stripScrollOffset(index, width, max)).toBe(offset),
  );

  it.each([
    { key: 'ArrowRight', index: 14, rtl: false, to: 15 },
    { key: 'ArrowLeft', index: 14, rtl: false, to: 13 },
    // Right to left the next day lies to the left.
    { key: 'ArrowLeft', index: 14, rtl: true, to: 15 },
    { key: 'ArrowRight', index: 14, rtl: true, to: 13 },
    { key: 'ArrowLeft', index: 0, rtl: false, to: 0 }, // the ends hold
    { key: 'ArrowRight', index: 74, rtl: false, to: 74 },
    { key: 'PageDown', index: 70, rtl: false, to: 74 },
    { key: 'PageUp', index: 14, rtl: true, to: 7 },
    { key: 'Home', index: 30, rtl: false, to: 0 },
    { key: 'End', index: 30, rtl: true, to: 74 },
    { key: 'Enter', index: 30, rtl: false, to: null }, // left to the cell itself
    { key: 'ArrowDown', index: 30, rtl: false, to: null },
  ])('$key from cell $index (right to left: $rtl) moves to $to', ({ key, index, rtl, to }) => {
    // Page Down from 70 would reach 77 and is held at 74, the last of 75 cells.
    expect(stripKeyTarget(key, index, 75, rtl)).toBe(to);
  });
});
