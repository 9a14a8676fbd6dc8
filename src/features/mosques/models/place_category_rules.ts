import type { PlaceCategory } from './muslim_place_category';
import { tagText, type OsmTags } from './osm_tags';

const MARKET_SHOPS = new Set(['butcher', 'supermarket', 'convenience', 'greengrocer']);
const EATERIES = new Set(['restaurant', 'fast_food', 'cafe']);
const tag = (tags: OsmTags, key: string) => tagText(tags, key) ?? '';

/**
 * The category of a place from its OpenStreetMap tags; the first rule that matches decides, and every
 * comparison is exact. A shop comes before religion=muslim: a halal butcher tagged with the shopkeeper's
 * religion is a market, not a mosque.
 */
export function inferCategory(tags: OsmTags): PlaceCategory {
  const amenity = tag(tags, 'amenity');
  const religion = tag(tags, 'religion');
  if (amenity === 'place_of_worship' || amenity === 'prayer_room') return 'mosque';
  if ((amenity === 'community_centre' || amenity === 'school') && religion === 'muslim') return 'islamicCenter';
  if (MARKET_SHOPS.has(tag(tags, 'shop'))) return 'halalMarket';
  if (religion === 'muslim') return 'mosque';
  if (tag(tags, 'community_centre') === 'islamic') return 'islamicCenter';
  if (tag(tags, 'cuisine') !== '') return 'halalRestaurant';
  const halal = tag(tags, 'diet:halal');
  if (halal === 'yes' || halal === 'only') return 'halalRestaurant';
  if (EATERIES.has(amenity)) return 'halalRestaurant';
  return 'mosque';
}
