import { describe, expect, it } from 'vitest';
import { parsePageNumberInput } from './page_number_input';

describe('the page typed into the jump field', () => {
  it.each([
    { text: '250', page: 250 },
    { text: ' 250 ', page: 250 },
    { text: ' 300 ', page: 300 },
    { text: '1', page: 1 },
    { text: '604', page: 604 },
    { text: '0300', page: 300 },
    { text: '٢٥٠', page: 250 }, // an Arabic keyboard
    { text: ' ٦٠٤ ', page: 604 },
    { text: '۲۵۰', page: 250 }, // the extended forms of a Persian or Urdu keyboard
    { text: '٢5٠', page: 250 }, // mixed forms are still digits
  ])('"$text" jumps to $page', ({ text, page }) => expect(parsePageNumberInput(text)).toBe(page));

  it.each(['0', '605', '٦٠٥', '−3', '-3', '12a', '', '   ', '2.5', '+5', '1e2', '0x10', '12 3', '١٢a'])('"%s" does nothing', (text) =>
    expect(parsePageNumberInput(text)).toBeNull(),
  );
});
