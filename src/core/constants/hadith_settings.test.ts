/*
 * Checks the hadith settings' defaults, the trimming of the address's closing slash, and which
 * page sizes are accepted.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsFrom } from './app_settings';
import { hadithSettingsFrom } from './hadith_settings';

describe('the hadith service\'s settings', () => {
  it('default to the public service, no key, and pages of 25; the build\'s settings list the host', () => {
    expect(hadithSettingsFrom({})).toEqual({ apiUrl: 'https://hadithapi.com', apiKey: '', pageSize: 25 });
    expect(appSettingsFrom({ VITE_HADITH_API_URL: 'https://hadith.example/' }).hadith.apiUrl).toBe('https://hadith.example');
  });

  // '0' passes the digits pattern but is below 1; '-5', '2.5' and 'many' fail the pattern and
  // count as 0, so all four end at 25.
  it.each([
    { given: '50', size: 50 },
    { given: '1', size: 1 },
    { given: '0', size: 25 },
    { given: '-5', size: 25 },
    { given: '2.5', size: 25 },
    { given: 'many', size: 25 },
  ])('take the page size "$given" as $size', ({ given, size }) => expect(hadithSettingsFrom({ VITE_HADITH_PAGE_SIZE: given }).pageSize).toBe(size));
});
