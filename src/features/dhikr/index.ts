// The dhikr feature's public face: its state holder, records and rules for the pages that show them.
export { DhikrProvider } from './providers/dhikr_provider';
export type { Dhikr } from './models/dhikr';
export type { DhikrCategory } from './models/dhikr_category';
export type { DhikrGroup } from './models/dhikr_group';
export type { DhikrStreak } from './models/dhikr_streak';
export type { HisnChapter } from './models/hisn_chapter';
export type { HisnDua } from './models/hisn_dua';
export type { TasbihPhrase } from './models/tasbih_phrase';
export { hasTexts } from './utils/has_texts';
export { DhikrKeys } from './dhikr_keys';

/** The dhikr tab's page, its code fetched on the first visit. */
export const dhikrTab = () => import('./ui/dhikr_screen').then((m) => m.DhikrScreen);
