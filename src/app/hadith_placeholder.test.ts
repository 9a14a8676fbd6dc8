/*
 * Checks that the list takes its title from the extra only when that is a string.
 */
import { describe, expect, it } from 'vitest';
import { hadithListTitle } from './hadith_placeholder';

describe('the hadith list route', () => {
  it.each([
    { extra: undefined, title: 'Hadith List' },
    { extra: 'Sahih al-Bukhari', title: 'Sahih al-Bukhari' },
    { extra: 7, title: 'Hadith List' },
  ])('titles the list $title', ({ extra, title }) => expect(hadithListTitle(extra)).toBe(title));
});
