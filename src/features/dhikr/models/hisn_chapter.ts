import type { DhikrGroup } from './dhikr_group';

/** One chapter of Hisn al-Muslim. */
export interface HisnChapter {
  /** 1 to 36. */
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
  /** Never `all`. */
  readonly group: Exclude<DhikrGroup, 'all'>;
  /** A material icon's name; no view shows it. */
  readonly icon: string;
  /** The count the chapter list once showed; the list now counts the supplications it has. */
  readonly duasCount: number;
}
