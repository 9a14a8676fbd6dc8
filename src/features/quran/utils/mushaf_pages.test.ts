/*
 * Checks which page the reader opens at and which neighbours are fetched, decoded and laid out
 * around the current page, with the cases set mostly at the ends of the mushaf.
 */
import { describe, expect, it } from 'vitest';
import { decodedPagesAround, mushafInitialPage, prefetchPagesAround, renderedPagesAround } from './mushaf_pages';

describe('the page the reader opens at', () => {
  // Whole numbers out of range go to the nearest end, so 700 opens 604, while anything else opens
  // page 1: 2.5 is not cut to 2.
  it.each([
    { extra: undefined, page: 1 }, // the banner and a bare "/mushaf"
    { extra: 300, page: 300 },
    { extra: 0, page: 1 },
    { extra: -3, page: 1 },
    { extra: 700, page: 604 },
    { extra: 604, page: 604 },
    { extra: '300', page: 1 }, // only a whole number counts
    { extra: 2.5, page: 1 },
    { extra: Number.NaN, page: 1 },
  ])('$extra opens page $page', ({ extra, page }) => expect(mushafInitialPage(extra)).toBe(page));
});

describe('pages around the current one', () => {
  // Neighbours outside the mushaf are dropped, not replaced: page 603 would also want 605, so only
  // 602 and 604 remain.
  it.each([
    { page: 300, prefetch: [299, 301, 302] },
    { page: 1, prefetch: [2, 3] },
    { page: 603, prefetch: [602, 604] },
    { page: 604, prefetch: [603] },
  ])('page $page fetches ahead $prefetch', ({ page, prefetch }) => expect(prefetchPagesAround(page)).toEqual(prefetch));

  it.each([
    { page: 300, decoded: [299, 300, 301, 302], rendered: [298, 299, 300, 301, 302] },
    { page: 1, decoded: [1, 2, 3], rendered: [1, 2, 3] },
    { page: 604, decoded: [603, 604], rendered: [602, 603, 604] },
  ])('page $page decodes $decoded and lays out $rendered', ({ page, decoded, rendered }) => {
    expect(decodedPagesAround(page)).toEqual(decoded);
    expect(renderedPagesAround(page)).toEqual(rendered);
    // Never more than five pages decoded, and each of them laid out.
    expect(decoded.length).toBeLessThanOrEqual(5);
    // A decoded page that was not laid out would have no place in the track to appear.
    expect(decoded.every((p) => rendered.includes(p))).toBe(true);
  });
});
