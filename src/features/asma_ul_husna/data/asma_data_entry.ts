import type { LanguageCode } from '../../../l10n/app_localizations';
import { inLanguage } from '../../../l10n/bilingual';
import type { AsmaRowCategory } from './asma_category';
import { resolveAsmaAudioUrl } from './asma_audio_url';

export interface AsmaDataFields {
  /** 1 to 99. */
  readonly number: number;
  /** With full vowel marks; empty until the table is filled from a licensed source. */
  readonly nameArabic: string;
  readonly transliteration: string;
  readonly meaningEn: string;
  readonly meaningAr: string;
  /** "Surah <name> <surah>:<verse>", or empty. */
  readonly reference: string;
  readonly duaAr: string;
  readonly duaEn: string;
  readonly category: AsmaRowCategory;
  /** The clip's path on the Islamic web API's host. */
  readonly audioPath: string;
}

/** One of the ninety-nine names in the built-in table. */
export class AsmaDataEntry implements AsmaDataFields {
  readonly number: number;
  readonly nameArabic: string;
  readonly transliteration: string;
  readonly meaningEn: string;
  readonly meaningAr: string;
  readonly reference: string;
  readonly duaAr: string;
  readonly duaEn: string;
  readonly category: AsmaRowCategory;
  readonly audioPath: string;

  constructor(fields: AsmaDataFields) {
    this.number = fields.number;
    this.nameArabic = fields.nameArabic;
    this.transliteration = fields.transliteration;
    this.meaningEn = fields.meaningEn;
    this.meaningAr = fields.meaningAr;
    this.reference = fields.reference;
    this.duaAr = fields.duaAr;
    this.duaEn = fields.duaEn;
    this.category = fields.category;
    this.audioPath = fields.audioPath;
  }

  /** The meaning in the interface language; an empty Arabic one stays empty. */
  meaningIn(language: LanguageCode): string {
    return inLanguage({ en: this.meaningEn, ar: this.meaningAr }, language);
  }

  /** The clip's absolute address. */
  get audioUrl(): string {
    return resolveAsmaAudioUrl(this.audioPath);
  }
}
