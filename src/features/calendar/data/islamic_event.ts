import type { IconData } from '../../../core/ui/icon';
import { field, type Bilingual } from '../../../l10n/bilingual';
import type { LanguageCode } from '../../../l10n/app_localizations';

/** One Islamic occasion, tied to one day of one Hijri month. */
export interface IslamicEvent {
  /** Stable key: "event_" and a snake_case word. */
  readonly id: string;
  readonly hijriMonth: number;
  readonly hijriDay: number;
  readonly nameEn: string;
  readonly nameAr: string;
  /** One sentence. */
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  /** Four recommended acts; the two lists in the same order. */
  readonly actsEn: readonly string[];
  readonly actsAr: readonly string[];
  /** Reference of the evidence: a hadith collection and number, or a surah and verse. */
  readonly source: string;
  /** The evidence quoted in Arabic, and in English between straight double quotes; "" while we have no sourced text. */
  readonly evidenceAr: string;
  readonly evidenceEn: string;
  readonly icon: IconData;
  /** From the start to the end colour of the occasion's gradient. */
  readonly gradient: readonly [string, string];
}

/** Muharram, Rajab, Dhu al-Qi'dah and Dhu al-Hijjah: the four sacred months. */
export const isSacredMonth = (month: number) => month === 1 || month === 7 || month === 11 || month === 12;

/**
 * The occasion's name in the interface language. An English name that carries a Hijri year ("Islamic New
 * Year (Hijri 1448)") shows the year of the date it is shown for, so it is right in every year.
 */
export function eventName(event: IslamicEvent, language: LanguageCode, hijriYear: number): string {
  return field(event, 'name', language).replace(/\(Hijri \d+\)$/, `(Hijri ${hijriYear})`);
}

/** The recommended acts, each in both languages, in order. */
export const eventActs = (event: IslamicEvent): readonly Bilingual[] => event.actsEn.map((en, i) => ({ en, ar: event.actsAr[i] ?? '' }));
