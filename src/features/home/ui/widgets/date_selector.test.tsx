// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateSelector } from './date_selector';

afterEach(cleanup);

const cell = (day: number) => screen.getAllByTestId('date-cell').find((c) => c.querySelector('.date-cell-day')?.textContent === String(day));

describe('DateSelector', () => {
  it('marks the day it is given as today, and moves the mark when today moves on at midnight', () => {
    const march1 = new Date(2026, 2, 1, 23, 59);
    const march2 = new Date(2026, 2, 2, 0, 0, 5);
    const view = render(<DateSelector selectedDate={march1} onDateSelected={() => undefined} language="en" today={march1} />);
    expect(cell(1)?.className).toContain('is-today');
    view.rerender(<DateSelector selectedDate={march2} onDateSelected={() => undefined} language="en" today={march2} />);
    expect(cell(2)?.className).toContain('is-today');
    expect(cell(1)?.className).not.toContain('is-today');
    // The strip starts two weeks back from the new today.
    expect(screen.getAllByTestId('date-cell')[0].querySelector('.date-cell-day')?.textContent).toBe('16');
  });
});
