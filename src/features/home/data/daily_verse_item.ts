import { isSupportedLanguage } from '../../../l10n/app_localizations';
import { field } from '../../../l10n/bilingual';
import { defineTexts, textsIn } from '../../../l10n/texts';

const referenceTexts = defineTexts({
  en: { surah: (name: string) => `Surah ${name}` },
  ar: { surah: (name: string) => `سورة ${name}` },
});

/** The fields of one verse of the day. */
export interface DailyVerseFields {
  readonly surahNumber: number;
  readonly verseNumber: number;
  /** With full vowel marks; two verses may be joined by " • " under the reference of the second. */
  readonly arabicText: string;
  /** Empty where the Arabic quotes only part of a verse. */
  readonly translationEn: string;
  readonly translationFr: string;
  readonly surahNameEn: string;
  readonly surahNameAr: string;
}

/** One verse of the day. */
export class DailyVerseItem implements DailyVerseFields {
  readonly surahNumber: number;
  readonly verseNumber: number;
  readonly arabicText: string;
  readonly translationEn: string;
  readonly translationFr: string;
  readonly surahNameEn: string;
  readonly surahNameAr: string;

  constructor(fields: DailyVerseFields) {
    this.surahNumber = fields.surahNumber;
    this.verseNumber = fields.verseNumber;
    this.arabicText = fields.arabicText;
    this.translationEn = fields.translationEn;
    this.translationFr = fields.translationFr;
    this.surahNameEn = fields.surahNameEn;
    this.surahNameAr = fields.surahNameAr;
  }

  /** "Surah Ash-Sharh (94:6)", or "سورة الشرح (94:6)" for "ar" (English for any other code). */
  getReference(languageCode: string): string {
    const language = isSupportedLanguage(languageCode) ? languageCode : 'en';
    const name = textsIn(referenceTexts, language).surah(field<DailyVerseFields, 'surahName'>(this, 'surahName', language));
    return `${name} (${this.surahNumber}:${this.verseNumber})`;
  }

  /** French for "fr", English otherwise (so the Arabic interface shows the English). */
  getTranslation(languageCode: string): string {
    return languageCode === 'fr' ? this.translationFr : this.translationEn;
  }
}
