import type { IconData } from '../../../core/ui/icon';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import type { MosquesTexts } from './mosques_texts';
import accountBalanceIcon from '../../../core/ui/icons/account_balance';
import exploreIcon from '../../../core/ui/icons/explore';
import mosqueIcon from '../../../core/ui/icons/mosque';
import restaurantIcon from '../../../core/ui/icons/restaurant';
import shoppingBasketIcon from '../../../core/ui/icons/shopping_basket';

interface CategoryStyle {
  /** A CSS colour, from the theme's variables. */
  readonly color: string;
  readonly icon: IconData;
  readonly label: keyof MosquesTexts;
}

/** A category looks the same wherever it appears: chips, prompt cards, pins, list cards and the sheet. */
export const CATEGORY_STYLE: Record<MuslimPlaceCategory, CategoryStyle> = {
  mosque: { color: 'var(--place-mosque)', icon: mosqueIcon, label: 'chipMosque' },
  halalRestaurant: { color: 'var(--place-restaurant)', icon: restaurantIcon, label: 'chipRestaurant' },
  halalMarket: { color: 'var(--place-market)', icon: shoppingBasketIcon, label: 'chipMarket' },
  islamicCenter: { color: 'var(--place-center)', icon: accountBalanceIcon, label: 'chipCenter' },
  all: { color: 'var(--place-all)', icon: exploreIcon, label: 'chipAll' },
};

/** The order of the chips and the prompt cards: the four kinds of place, then all of them. */
export const CATEGORY_ORDER: readonly MuslimPlaceCategory[] = ['mosque', 'halalRestaurant', 'halalMarket', 'islamicCenter', 'all'];
