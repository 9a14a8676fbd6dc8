import type { IconName } from '../../../core/ui/icon_names';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import type { MosquesTexts } from './mosques_texts';

interface CategoryStyle {
  /** A CSS colour, from the theme's variables. */
  readonly color: string;
  readonly icon: IconName;
  readonly label: keyof MosquesTexts;
}

/** A category looks the same wherever it appears: chips, prompt cards, pins, list cards and the sheet. */
export const CATEGORY_STYLE: Record<MuslimPlaceCategory, CategoryStyle> = {
  mosque: { color: 'var(--place-mosque)', icon: 'mosque', label: 'chipMosque' },
  halalRestaurant: { color: 'var(--place-restaurant)', icon: 'restaurant', label: 'chipRestaurant' },
  halalMarket: { color: 'var(--place-market)', icon: 'shopping_basket', label: 'chipMarket' },
  islamicCenter: { color: 'var(--place-center)', icon: 'account_balance', label: 'chipCenter' },
  all: { color: 'var(--place-all)', icon: 'explore', label: 'chipAll' },
};

/** The order of the chips and the prompt cards: the four kinds of place, then all of them. */
export const CATEGORY_ORDER: readonly MuslimPlaceCategory[] = ['mosque', 'halalRestaurant', 'halalMarket', 'islamicCenter', 'all'];
