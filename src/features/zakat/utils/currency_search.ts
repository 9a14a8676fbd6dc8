import type { Currency } from '../data/currencies';

/**
 * The currencies whose code, name or country (in English or Arabic) holds the query, compared lower-cased
 * and untrimmed; an empty query keeps them all. The table's order is kept.
 */
export function searchCurrencies(currencies: readonly Currency[], query: string): readonly Currency[] {
  if (query === '') return currencies;
  const q = query.toLowerCase();
  return currencies.filter((c) => [c.code, c.name, c.country, c.nameAr, c.countryAr].some((text) => text.toLowerCase().includes(q)));
}
