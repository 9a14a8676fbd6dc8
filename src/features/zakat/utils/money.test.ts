/*
 * Checks the decimal path from typed text to shown text: parseAmount makes a big.js value,
 * arithmetic runs on it, and formatAmount writes it out. The tables pin which entries count as 0
 * and how many places come back.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, Money, parseAmount } from './money';

describe('money', () => {
  it('adds and takes 2.5 % exactly, where doubles drift', () => {
    const wealth = parseAmount('8193.98').plus(parseAmount('0.30')).plus(parseAmount('305.72'));
    expect(8193.98 + 0.3 + 305.72).toBeLessThan(8500); // the drift itself
    // The exact sum is 8500 itself, so gte sits right on the boundary.
    expect(wealth.gte(Money(8500))).toBe(true);
    expect(formatAmount(Money(8500).times('0.025'), 2)).toBe('212.50');
    // The exact product is 250.145, a tie at the second place, so this row needs both exact
    // arithmetic and rounding half up.
    expect(formatAmount(parseAmount('10005.80').times('0.025'), 2)).toBe('250.15');
  });

  it.each([
    { text: '1,000', value: '0' }, // a grouping comma is not a decimal
    { text: ' -5000 ', value: '0' }, // negative entries count nothing
    { text: '', value: '0' },
    { text: 'abc', value: '0' },
    { text: ' 2500.75 ', value: '2500.75' },
    { text: '٨٥٠٠', value: '8500' }, // Arabic-Indic digits
    { text: '٨٤٩٩٫٥', value: '8499.5' }, // and the Arabic decimal mark
    { text: '۱۲۳', value: '123' }, // Persian digits
  ])('"$text" reads as $value', ({ text, value }) => expect(parseAmount(text).toFixed()).toBe(value));

  it.each([
    { value: '27093.75', digits: 0, text: '27094' }, // half up, no grouping
    { value: '80', digits: 1, text: '80.0' },
    { value: '0.8', digits: 2, text: '0.80' },
    { value: '1234567.125', digits: 2, text: '1234567.13' },
  ])('formats $value with $digits places as $text', ({ value, digits, text }) => expect(formatAmount(Money(value), digits)).toBe(text));
});
