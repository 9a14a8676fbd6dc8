/*
 * Checks the first page, last page and length of sample juz, then that all thirty joined together
 * give the whole mushaf.
 */
import { describe, expect, it } from 'vitest';
import { juzPageNumbers } from './juz_page_range';

describe('the pages of a juz', () => {
  it.each([
    { juz: 1, first: 1, last: 21 },
    { juz: 6, first: 102, last: 120 }, // juz 7 begins on 121, not 122
    { juz: 7, first: 121, last: 141 },
    { juz: 10, first: 182, last: 200 }, // juz 11 begins on 201
    { juz: 29, first: 562, last: 581 },
    { juz: 30, first: 582, last: 604 },
  ])('juz $juz is pages $first..$last, every one of them', ({ juz, first, last }) => {
    const pages = juzPageNumbers(juz);
    expect(pages[0]).toBe(first);
    expect(pages[pages.length - 1]).toBe(last);
    // Both ends count: juz 6 runs from 102 to 120, which is 19 pages.
    expect(pages).toHaveLength(last - first + 1);
  });

  it('the thirty juz cover the 604 pages once each', () => {
    // Joined in juz order and not sorted, so a gap, an overlap or a misplaced page at any boundary
    // fails the comparison.
    const all = Array.from({ length: 30 }, (_, i) => juzPageNumbers(i + 1)).flat();
    expect(all).toEqual(Array.from({ length: 604 }, (_, i) => i + 1));
  });
});
