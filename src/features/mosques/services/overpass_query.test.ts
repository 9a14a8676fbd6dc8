/*
 * Checks the query text for each category as plain strings, with no server involved. One category
 * is compared line by line at its start and end, the rest by timeout and number of clauses, and
 * coordinate formatting is tested by itself.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryForCategory, coordinateText } from './overpass_query';

describe('buildQueryForCategory', () => {
  it('writes the halal market query at (33.5, -7.6)', () => {
    const lines = buildQueryForCategory('halalMarket', 33.5, -7.6).split('\n');
    expect(lines.slice(0, 3)).toEqual([
      '[out:json][timeout:12];',
      '(',
      '  node["shop"="butcher"]["diet:halal"="yes"](around:5000,33.5,-7.6);',
    ]);
    expect(lines.slice(-3)).toEqual([');', 'out center;', '']); // every line ends with a newline
    // Five clauses, plus five other lines: the settings, the opening bracket, the closing bracket,
    // the output statement and the empty string after the last newline.
    expect(lines).toHaveLength(5 + 5);
  });

  it.each([
    { category: 'mosque', timeout: 10, clauses: 5 },
    { category: 'halalRestaurant', timeout: 12, clauses: 8 },
    { category: 'halalMarket', timeout: 12, clauses: 5 },
    { category: 'islamicCenter', timeout: 10, clauses: 5 },
    { category: 'all', timeout: 15, clauses: 13 },
  ] as const)('$category: timeout $timeout, $clauses clauses, each within 5000 m', ({ category, timeout, clauses }) => {
    const query = buildQueryForCategory(category, 21, 39);
    expect(query.startsWith(`[out:json][timeout:${timeout}];\n(\n`)).toBe(true);
    // Each clause carries its own radius filter, so counting the filters counts the clauses; 21
    // and 39 must appear as 21.0 and 39.0.
    expect(query.match(/\(around:5000,21\.0,39\.0\);\n/g)).toHaveLength(clauses);
  });

  it.each([
    { value: 21, text: '21.0' },
    { value: 39.8262, text: '39.8262' },
    { value: -7.6, text: '-7.6' },
    { value: 0.1 + 0.2, text: '0.30000000000000004' }, // the shortest text that reads back the same
  ])('writes $value as $text', ({ value, text }) => expect(coordinateText(value)).toBe(text));

  it.each([NaN, Infinity, -Infinity])('refuses %s rather than write it into a query', (value) => {
    expect(() => buildQueryForCategory('mosque', value, 0)).toThrow(RangeError);
  });
});
