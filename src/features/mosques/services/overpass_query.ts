import type { MuslimPlaceCategory } from '../models/muslim_place_category';

/** Metres around the point that every clause searches. */
export const SEARCH_RADIUS_M = 5000;

interface CategoryQuery {
  /** Seconds the server may spend on the query. */
  readonly timeout: number;
  readonly clauses: readonly string[];
}

const MOSQUE_CLAUSES = [
  'node["amenity"="place_of_worship"]["religion"="muslim"]',
  'way["amenity"="place_of_worship"]["religion"="muslim"]',
  'node["amenity"="prayer_room"]',
  'node["building"="mosque"]',
  'way["building"="mosque"]',
];

const QUERIES: Record<MuslimPlaceCategory, CategoryQuery> = {
  mosque: { timeout: 10, clauses: MOSQUE_CLAUSES },
  halalRestaurant: {
    timeout: 12,
    clauses: [
      'node["amenity"="restaurant"]["diet:halal"="yes"]',
      'node["amenity"="restaurant"]["diet:halal"="only"]',
      'node["amenity"="fast_food"]["diet:halal"="yes"]',
      'node["amenity"="fast_food"]["diet:halal"="only"]',
      'node["amenity"="restaurant"]["cuisine"~"halal|kebab|turkish|lebanese|arabic|moroccan|pakistani|indian",i]',
      'node["amenity"="fast_food"]["cuisine"~"halal|kebab|turkish|arabic|moroccan|pakistani|indian",i]',
      'node["amenity"="cafe"]["diet:halal"="yes"]',
      'way["amenity"="restaurant"]["diet:halal"="yes"]',
    ],
  },
  halalMarket: {
    timeout: 12,
    clauses: [
      'node["shop"="butcher"]["diet:halal"="yes"]',
      'node["shop"="butcher"]["name"~"halal",i]',
      'node["shop"="supermarket"]["diet:halal"="yes"]',
      'node["shop"="convenience"]["diet:halal"="yes"]',
      'node["shop"~"supermarket|convenience|deli"]["name"~"halal",i]',
    ],
  },
  islamicCenter: {
    timeout: 10,
    clauses: [
      'node["community_centre"="islamic"]',
      'node["amenity"="community_centre"]["religion"="muslim"]',
      'node["amenity"="school"]["religion"="muslim"]',
      'way["community_centre"="islamic"]',
      'way["amenity"="community_centre"]["religion"="muslim"]',
    ],
  },
  // Shorter than the union of the others, to stay light on the public servers.
  all: {
    timeout: 15,
    clauses: [
      ...MOSQUE_CLAUSES,
      'node["amenity"="restaurant"]["diet:halal"="yes"]',
      'node["amenity"="fast_food"]["diet:halal"="yes"]',
      'node["amenity"="restaurant"]["cuisine"~"halal|kebab|turkish|arabic",i]',
      'node["amenity"="fast_food"]["cuisine"~"halal|kebab",i]',
      'node["shop"="butcher"]["diet:halal"="yes"]',
      'node["shop"="supermarket"]["diet:halal"="yes"]',
      'node["community_centre"="islamic"]',
      'node["amenity"="community_centre"]["religion"="muslim"]',
    ],
  },
};

/** The shortest decimal that reads back to the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a coordinate: ${value}`);
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * The Overpass QL query of a category around a point: JSON out, the union of its clauses within the
 * radius, and a centre point for every way. Only numbers formatted here enter the text, never a tag or
 * anything the user typed.
 */
export function buildQueryForCategory(category: MuslimPlaceCategory, latitude: number, longitude: number): string {
  const { timeout, clauses } = QUERIES[category];
  const around = `(around:${SEARCH_RADIUS_M},${coordinateText(latitude)},${coordinateText(longitude)});`;
  return [`[out:json][timeout:${timeout}];`, '(', ...clauses.map((clause) => `  ${clause}${around}`), ');', 'out center;', ''].join('\n');
}
