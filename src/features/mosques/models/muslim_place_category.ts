/** What the places guide looks for; `all` is a search and a view, never the category of a place. */
export const MuslimPlaceCategory = {
  all: 'all',
  mosque: 'mosque',
  halalRestaurant: 'halalRestaurant',
  halalMarket: 'halalMarket',
  islamicCenter: 'islamicCenter',
} as const;
export type MuslimPlaceCategory = (typeof MuslimPlaceCategory)[keyof typeof MuslimPlaceCategory];

/** A category a place can have. */
export type PlaceCategory = Exclude<MuslimPlaceCategory, 'all'>;

/** The name of a place that has none; English in both interface languages. */
export const DEFAULT_PLACE_NAME: Record<PlaceCategory, string> = {
  mosque: 'Masjid / Mosque',
  halalRestaurant: 'Halal Restaurant',
  halalMarket: 'Halal Market / Butcher',
  islamicCenter: 'Islamic Center',
};
