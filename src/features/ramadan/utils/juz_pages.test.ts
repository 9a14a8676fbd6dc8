import { describe, expect, it } from 'vitest';
import { firstPageOfJuz } from './juz_pages';

describe('firstPageOfJuz', () => {
  // 20 × n − 18 would give 122 and 202 for parts 7 and 11, past their first verses.
  it.each([
    [1, 1], [2, 22], [7, 121], [11, 201], [30, 582],
  ])('part %i begins on page %i', (juz, page) => expect(firstPageOfJuz(juz)).toBe(page));
});
