import { addCalendarDays, calendarDaysBetween, startOfLocalDay } from '../../../core/utils/local_date';

export const STRIP_DAYS_BEFORE = 14;
export const STRIP_DAY_COUNT = 75;
export const STRIP_INSET = 24;
export const STRIP_CELL_WIDTH = 58;
export const STRIP_CELL_GAP = 10;
const CELL_EXTENT = STRIP_CELL_WIDTH + STRIP_CELL_GAP;

/** The strip's days at local midnight: two weeks before `today` to sixty days after it. */
export function stripDays(today: Date): Date[] {
  const start = addCalendarDays(startOfLocalDay(today), -STRIP_DAYS_BEFORE);
  return Array.from({ length: STRIP_DAY_COUNT }, (_, i) => addCalendarDays(start, i));
}

/** The cell of the selected day; a day outside the strip gives its first or last cell. */
export function stripIndexOf(start: Date, selected: Date): number {
  return Math.min(STRIP_DAY_COUNT - 1, Math.max(0, calendarDaysBetween(start, selected)));
}

/** The scroll offset that puts the cell's centre in the middle of the viewport, within the strip. */
export function stripScrollOffset(index: number, viewportWidth: number, maxOffset: number): number {
  const centre = STRIP_INSET + CELL_EXTENT * index + STRIP_CELL_WIDTH / 2;
  return Math.min(Math.max(0, centre - viewportWidth / 2), Math.max(0, maxOffset));
}

const WEEK = 7;

/**
 * Where a key moves the keyboard's focus in the strip of `count` cells: the arrows by one day in the
 * direction they point (so right to left, the left arrow goes to the next day), Page Up and Down by a
 * week, Home and End to the ends. Null for any other key, and at an end the arrows stay put.
 */
export function stripKeyTarget(key: string, index: number, count: number, rtl: boolean): number | null {
  const clamp = (i: number) => Math.min(count - 1, Math.max(0, i));
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return clamp(index + 1);
    case back:
      return clamp(index - 1);
    case 'PageDown':
      return clamp(index + WEEK);
    case 'PageUp':
      return clamp(index - WEEK);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
