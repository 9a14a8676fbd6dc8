/*
 * Checks the card's remaining-time text in both languages and the lookup of vocalised Arabic
 * prayer names.
 */
import { describe, expect, it } from 'vitest';
import { cardRemainingText, prayerArabicName } from './prayer_card_text';

const H = 3_600_000;
const M = 60_000;

describe('prayer card texts', () => {
  // Seconds are truncated, never rounded: 45 min 30 s reads 45M. From exactly one hour the hours
  // part appears, even with 0 minutes.
  it.each([
    { ms: 45 * M + 30_000, en: '- 45M', ar: '- 45د' },
    { ms: 59_000, en: '- 0M', ar: '- 0د' }, // the last minute
    { ms: H, en: '- 1H 0M', ar: '- 1س 0د' },
    { ms: H + 5 * M, en: '- 1H 5M', ar: '- 1س 5د' }, // unpadded
  ])('$ms ms left reads "$en"', ({ ms, en, ar }) => {
    expect(cardRemainingText(ms, 'en')).toBe(en);
    expect(cardRemainingText(ms, 'ar')).toBe(ar);
  });

  it.each([
    { key: 'Fajr', name: 'الفَجْر' },
    { key: 'ISHA', name: 'العِشَاء' },
    { key: 'Tahajjud', name: '' },
  ])('$key has the vocalised name "$name"', ({ key, name }) => expect(prayerArabicName(key)).toBe(name));
});
