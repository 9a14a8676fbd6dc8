import type { Bilingual } from '../../../l10n/bilingual';
import type { DuaRowCategory } from './dua_category';

export interface DuaFields {
  /** "dua_" + the category + "_" + a running number within it. */
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  /** The supplication in Arabic with full vowel marks; empty while no source gives it. */
  readonly arabicText: string;
  readonly transliteration: string;
  readonly translationEn: string;
  /** A short Arabic explanation of its meaning: carried, shown by no view. */
  readonly translationAr: string;
  /** A surah and verse ("Surah Al-Anbiya 21:87") or a collection and number ("Sahih Al-Bukhari (2893)"). */
  readonly reference: string;
  readonly category: DuaRowCategory;
  readonly virtueEn: string;
  readonly virtueAr: string;
  /** How many times it is said. */
  readonly recommendedRepeat: number;
}

/**
 * One built-in dua. Every field is present; a text no source gives is empty, and the views leave its line
 * out (a dua without Arabic text is not shown at all).
 */
export class DuaModel implements DuaFields {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly arabicText: string;
  readonly transliteration: string;
  readonly translationEn: string;
  readonly translationAr: string;
  readonly reference: string;
  readonly category: DuaRowCategory;
  readonly virtueEn: string;
  readonly virtueAr: string;
  readonly recommendedRepeat: number;

  constructor(fields: DuaFields) {
    this.id = fields.id;
    this.titleEn = fields.titleEn;
    this.titleAr = fields.titleAr;
    this.arabicText = fields.arabicText;
    this.transliteration = fields.transliteration;
    this.translationEn = fields.translationEn;
    this.translationAr = fields.translationAr;
    this.reference = fields.reference;
    this.category = fields.category;
    this.virtueEn = fields.virtueEn;
    this.virtueAr = fields.virtueAr;
    this.recommendedRepeat = fields.recommendedRepeat;
  }

  get title(): Bilingual {
    return { en: this.titleEn, ar: this.titleAr };
  }

  /** Empty on a side that no source gives. */
  get virtue(): Bilingual {
    return { en: this.virtueEn, ar: this.virtueAr };
  }

  /** Whether there is a supplication to show: a row waiting for its Arabic text is left out of the views. */
  get isShown(): boolean {
    return this.arabicText !== '';
  }

  /** The twelve fields in their order, the category by its name. */
  toJson(): Record<keyof DuaFields, string | number> {
    return {
      id: this.id,
      titleEn: this.titleEn,
      titleAr: this.titleAr,
      arabicText: this.arabicText,
      transliteration: this.transliteration,
      translationEn: this.translationEn,
      translationAr: this.translationAr,
      reference: this.reference,
      category: this.category,
      virtueEn: this.virtueEn,
      virtueAr: this.virtueAr,
      recommendedRepeat: this.recommendedRepeat,
    };
  }
}
