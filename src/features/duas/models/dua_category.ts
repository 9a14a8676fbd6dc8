import type { Bilingual } from '../../../l10n/bilingual';

/** The situations the built-in duas serve. `all` only filters: no dua carries it. */
export const DuaCategory = {
  all: 'all',
  anxiety: 'anxiety',
  healing: 'healing',
  family: 'family',
  rizq: 'rizq',
  knowledge: 'knowledge',
  protection: 'protection',
  forgiveness: 'forgiveness',
  travel: 'travel',
  weather: 'weather',
  sleep: 'sleep',
  mosque: 'mosque',
} as const;
export type DuaCategory = (typeof DuaCategory)[keyof typeof DuaCategory];

/** A category a dua carries. */
export type DuaRowCategory = Exclude<DuaCategory, 'all'>;

/** Every category in the order of the chips, `all` first. */
export const DUA_CATEGORIES: readonly DuaCategory[] = Object.values(DuaCategory);

/** What every view calls a category. */
export const duaCategoryLabels: Readonly<Record<DuaCategory, Bilingual>> = {
  all: { en: "All Du'as", ar: 'جميع الأدعية' },
  anxiety: { en: 'Anxiety & Relief', ar: 'الهم والفرج' },
  healing: { en: 'Healing & Health', ar: 'الشفاء والعافية' },
  family: { en: 'Parents & Family', ar: 'الوالدين والأهل' },
  rizq: { en: 'Rizq & Sustenance', ar: 'الرزق والبركة' },
  knowledge: { en: 'Knowledge & Exams', ar: 'طلب العلم والامتحانات' },
  protection: { en: 'Protection & Refuge', ar: 'الحفظ والاستعاذة' },
  forgiveness: { en: 'Tawbah & Forgiveness', ar: 'التوبة والمغفرة' },
  travel: { en: 'Travel & Journey', ar: 'السفر والتنقل' },
  weather: { en: 'Rain & Nature', ar: 'المطر والرياح' },
  sleep: { en: 'Morning & Sleep', ar: 'الصباح والنوم' },
  mosque: { en: 'Salah & Mosque', ar: 'الصلاة والمسجد' },
};
