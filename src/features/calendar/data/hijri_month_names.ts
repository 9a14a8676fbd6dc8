import type { Bilingual } from '../../../l10n/bilingual';

/** The Hijri months' names, Muharram first. */
export const HIJRI_MONTH_NAMES: readonly Bilingual[] = [
  { en: 'Muharram', ar: 'محرّم' },
  { en: 'Safar', ar: 'صفر' },
  { en: "Rabi' al-Awwal", ar: 'ربيع الأول' },
  { en: "Rabi' al-Thani", ar: 'ربيع الثاني' },
  { en: 'Jumada al-Awwal', ar: 'جمادى الأولى' },
  { en: 'Jumada al-Thani', ar: 'جمادى الآخرة' },
  { en: 'Rajab', ar: 'رجب' },
  { en: "Sha'ban", ar: 'شعبان' },
  { en: 'Ramadan', ar: 'رمضان' },
  { en: 'Shawwal', ar: 'شوّال' },
  { en: "Dhul Qi'dah", ar: 'ذو القعدة' },
  { en: 'Dhul Hijjah', ar: 'ذو الحجة' },
];

/** The name of month 1–12; "" for any other number. */
export const hijriMonthName = (month: number): Bilingual => HIJRI_MONTH_NAMES[month - 1] ?? { en: '', ar: '' };
