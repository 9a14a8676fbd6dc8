// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateSelector } from './date_selector';

afterEach(cleanup);

/**
 * Matches the drawn day number exactly, so 1 does not catch 11 or 21. The strip runs over several
 * months and numbers repeat; find takes the first match, which for the days asked here is the one
 * in March.
 */
const cell = (day: number) => screen.getAllByTestId('date-cell').find((c) => c.querySelector('.date-cell-day')?.textContent === String(day));

describe('DateSelector', () => {
  it('marks the day it is given as today, and moves the mark when today moves on at midnight', () => {
    const march1 = new Date(2026, 2, 1, 23, 59);
    // Five seconds past midnight: the local day differs from the one before, so the component
    // builds its strip of days anew instead of reusing the memoised one.
    const march2 = new Date(2026, 2, 2, 0, 0, 5);
    const view = render(<DateSelector selectedDate={march1} onDateSelected={() => undefined} language="en" today={march1} />);
    expect(cell(1)?.className).toContain('is-today');
    view.rerender(<DateSelector selectedDate={march2} onDateSelected={() => undefined} language="en" today={march2} />);
    expect(cell(2)?.className).toContain('is-today');
    expect(cell(1)?.className).not.toContain('is-today');
    // The strip starts two weeks back from the new today.
    expect(screen.getAllByTestId('date-cell')[0].querySelector('.date-cell-day')?.textContent).toBe('16');
  });

  // 1 March 2026 is a Sunday. The Arabic patterns accept Western or Arabic-Indic digits, because
  // the locale data of the runtime decides which set is used.
  it.each([
    { language: 'en' as const, words: ['Sunday', 'March', /\b1\b/, /2026/] },
    { language: 'ar' as const, words: ['الأحد', 'مارس', /(^|\D)(1|١)(\D|$)/, /2026|٢٠٢٦/] },
  ])('a cell is named by its whole date in $language, and today is marked as the current date', ({ language, words }) => {
    const march1 = new Date(2026, 2, 1, 9, 0);
    render(<DateSelector selectedDate={march1} onDateSelected={() => undefined} language={language} today={march1} />);
    const selected = screen.getByRole('option', { selected: true });
    for (const word of words) expect(selected.getAttribute('aria-label')).toMatch(word);
    expect(selected.getAttribute('aria-current')).toBe('date');
  });

  it('is one stop of the Tab key: only the focused cell is reachable, and the arrows move it without selecting', () => {
    const march1 = new Date(2026, 2, 1, 9, 0);
    const picked: Date[] = [];
    render(<DateSelector selectedDate={march1} onDateSelected={(d) => picked.push(d)} language="ar" today={march1} />);
    // Queried afresh on each call, since the tabIndex moves from cell to cell with the focus.
    const reachable = () => screen.getAllByRole('option').filter((c) => c.tabIndex === 0);
    expect(reachable()).toEqual([screen.getByRole('option', { selected: true })]);
    reachable()[0].focus();
    // Right to left, the left arrow goes to the next day.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    // Sent to whatever holds the focus now, so this press counts on from the cell the first one
    // reached: index 14 to 15, then 15 to 16.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    const third = screen.getAllByRole('option')[16];
    expect(document.activeElement).toBe(third);
    expect(reachable()).toEqual([third]);
    expect(picked).toEqual([]);
    fireEvent.click(third);
    // The click hands over the cell's own date, at local midnight, not the 9:00 of the day passed
    // in.
    expect(picked).toEqual([new Date(2026, 2, 3)]);
  });
});
