/*
 * Checks that the mushaf opens at an integer passed as `extra`, and at page 1 for anything else.
 */
import { describe, expect, it } from 'vitest';
import { mushafInitialPage } from './mushaf_placeholder';

describe('the mushaf route', () => {
  it.each([
    { extra: undefined, page: 1 },
    { extra: 300, page: 300 },
    { extra: '300', page: 1 },
    { extra: 2.5, page: 1 },
  ])('opens at page $page for $extra', ({ extra, page }) => expect(mushafInitialPage(extra)).toBe(page));
});
