import type { LanguageCode } from '../../l10n/app_localizations';
import { defineTexts, textsIn } from '../../l10n/texts';
import { prayerOfKey } from '../models/prayers';

/** The prayer's Arabic name with its vowel marks; empty for a key that is no prayer. */
export function prayerArabicName(key: string): string {
  return prayerOfKey(key)?.vocalised ?? '';
}

const unitTexts = defineTexts({ en: { hours: 'H', minutes: 'M' }, ar: { hours: 'س', minutes: 'د' } });

/** "- 1H 5M", or "- 45M" under an hour; numbers unpadded, "س"/"د" in Arabic. */
export function cardRemainingText(remainingMs: number, language: LanguageCode): string {
  const { hours: h, minutes: m } = textsIn(unitTexts, language);
  const hours = Math.trunc(remainingMs / 3_600_000);
  const minutes = Math.trunc(remainingMs / 60_000) - 60 * hours;
  return hours <= 0 ? `- ${minutes}${m}` : `- ${hours}${h} ${minutes}${m}`;
}
