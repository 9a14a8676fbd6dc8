/*
 * Exercises the calculator's pure functions with no screen: typed text goes through netWealth with
 * the real parseAmount, and zakatResult weighs an amount against a nisab. The second group checks
 * the currency table's shape and order, then searches that same table, so the expected codes
 * depend on its rows.
 */
import { describe, expect, it } from 'vitest';
import { CURRENCIES } from '../data/currencies';
import { searchCurrencies } from './currency_search';
import { formatAmount, Money, parseAmount } from './money';
import { netWealth, zakatResult, type WealthInputs } from './zakat_calculation';

/**
 * Fields a case leaves out become empty text, which parseAmount reads as 0, so a row names just
 * the entries it is about.
 */
const inputs = (entered: Partial<WealthInputs>): WealthInputs => ({ cash: '', gold: '', silver: '', otherAssets: '', debts: '', ...entered });

describe('the zakat calculation', () => {
  // The last row adds 100.5 + 200 + 50.25 + 10 = 360.75 and takes off 60. In the first, 10000 -
  // 12000 would be -2000, which is held at 0.
  it.each([
    { what: 'debts above the assets', entered: { cash: '10000', debts: '12000' }, net: '0' },
    { what: 'a comma-grouped entry', entered: { cash: '1,000', gold: '50' }, net: '50' },
    { what: 'a negative entry', entered: { cash: '1000', debts: '-500' }, net: '1000' },
    { what: 'every kind', entered: { cash: '100.5', gold: '200', silver: '50.25', otherAssets: '10', debts: '60' }, net: '300.75' },
  ])('net wealth with $what is $net', ({ entered, net }) => expect(netWealth(inputs(entered), parseAmount).toFixed()).toBe(net));

  // Progress is rounded to four places and capped: 8499 / 8500 is 0.99988…, shown as 0.9999, while
  // 17000 / 8500 is 2 and becomes 1.
  it.each([
    { wealth: '8500', due: true, zakat: '212.50', progress: 1 }, // at the nisab itself
    { wealth: '8499', due: false, zakat: '0.00', progress: 0.9999 },
    { wealth: '0', due: false, zakat: '0.00', progress: 0 },
    { wealth: '17000', due: true, zakat: '425.00', progress: 1 },
  ])('with a nisab of 8500 (100 a gram), $wealth is due: $due', ({ wealth, due, zakat, progress }) => {
    const result = zakatResult(Money(wealth), Money(8500));
    expect([result.isDue, formatAmount(result.zakat, 2), result.progress]).toEqual([due, zakat, progress]);
  });

  it('takes 2.5 % of wealth summed without drift', () => {
    const wealth = netWealth(inputs({ cash: '8193.98', gold: '0.30', silver: '305.72' }), parseAmount);
    expect(zakatResult(wealth, Money(8500)).isDue).toBe(true);
  });
});

describe('the currency table and its search', () => {
  it('holds 165 currencies, the US dollar first, the others by code, none without a name or country', () => {
    expect(CURRENCIES).toHaveLength(165);
    expect(CURRENCIES[0].code).toBe('usd');
    const rest = CURRENCIES.slice(1).map((c) => c.code);
    // sort() works in place, so a copy is sorted; otherwise both sides would be the same sorted
    // array and the check could not fail.
    expect(rest).toEqual([...rest].sort());
    for (const c of CURRENCIES) {
      // The second argument is the failure message, so a bad row is named by its code.
      expect(c.code, c.code).toMatch(/^[a-z]{3}$/);
      for (const text of [c.name, c.country, c.nameAr, c.countryAr]) expect(text.trim(), c.code).not.toBe('');
    }
  });

  it('keeps the rows given in full as they are', () => {
    const row = (code: string) => CURRENCIES.find((c) => c.code === code)!;
    expect([row('cnh').name, row('xdr').country, row('imp').name, row('sll').name]).toEqual([
      'Chinese Yuan (Offshore)',
      'International Monetary Fund',
      'Manx pound',
      'Sierra Leonean Leone (Old)',
    ]);
  });

  // Codes are expected in table order, not by relevance: usd leads the UNITED row because it heads
  // the table.
  it.each([
    { query: 'dirham', codes: ['aed', 'mad'] },
    { query: 'UNITED', codes: ['usd', 'aed', 'gbp'] },
    { query: 'xyz', codes: [] },
    { query: 'درهم', codes: ['aed', 'mad'] }, // the Arabic names match too
  ])('"$query" finds $codes', ({ query, codes }) => expect(searchCurrencies(CURRENCIES, query).map((c) => c.code)).toEqual(codes));

  it('keeps all 165 for an empty query', () => expect(searchCurrencies(CURRENCIES, '')).toHaveLength(165));
});
