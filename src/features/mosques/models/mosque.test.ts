/*
 * Feeds Mosque.fromJson hand-written Overpass elements and checks the record that comes back:
 * position, name, contact fields, key, category and the two formatted texts. The category rules
 * and the tag reader are reached through fromJson and not called alone, so a case also shows that
 * the reading hands them the right tags. Nothing is fetched and no state passes from case to case.
 * The distance is the one value set after reading.
 */
import { describe, expect, it } from 'vitest';
import { Mosque } from './mosque';

/**
 * A readable element around the tags under test: type, id and position are valid, so a case passes
 * or throws on its tags alone.
 */
const node = (tags: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ type: 'node', id: 1, lat: 21.4, lon: 39.8, tags, ...extra });

describe('Mosque.fromJson: position', () => {
  // Each axis takes its own value, then the centre's, then 0, and null counts as absent. In the
  // third row lat null gives 5 and lon null gives 6.
  it.each([
    { title: 'a node uses its own lat/lon even beside a centre', element: { type: 'node', id: 1, lat: 1.5, lon: 2.5, center: { lat: 9, lon: 9 } }, at: [1.5, 2.5] },
    { title: 'a way takes its centre', element: { type: 'way', id: 2, center: { lat: 3.25, lon: 4.75 } }, at: [3.25, 4.75] },
    { title: 'a null lat falls back to the centre', element: { type: 'way', id: 3, lat: null, lon: null, center: { lat: 5, lon: 6 } }, at: [5, 6] },
    { title: 'neither reads as 0, 0', element: { type: 'relation', id: 4 }, at: [0, 0] },
  ])('$title', ({ element, at }) => {
    const place = Mosque.fromJson(element);
    expect([place.lat, place.lon]).toEqual(at);
  });
});

describe('Mosque.fromJson: name and tags', () => {
  // The name tags are tried in a fixed order and the first one present ends the search, even when
  // it is empty. Only when none is present does the inferred category choose the default:
  // shop=butcher reads as halalMarket, hence "Halal Market / Butcher".
  it.each([
    { title: 'name:en wins over name', tags: { 'name:en': 'Blue Mosque', name: 'Sultanahmet Camii' }, name: 'Blue Mosque' },
    { title: 'an empty name is kept, not replaced by the default', tags: { amenity: 'place_of_worship', name: '' }, name: '' },
    { title: 'name:ar before brand', tags: { 'name:ar': 'مسجد', brand: 'Chain' }, name: 'مسجد' },
    { title: 'brand last', tags: { shop: 'butcher', brand: 'Chain' }, name: 'Chain' },
    { title: 'an unnamed market gets the English default', tags: { shop: 'butcher' }, name: 'Halal Market / Butcher' },
    { title: 'an unnamed place without tags is a mosque', tags: {}, name: 'Masjid / Mosque' },
    { title: 'an unnamed eatery', tags: { amenity: 'cafe' }, name: 'Halal Restaurant' },
    { title: 'an unnamed centre', tags: { community_centre: 'islamic' }, name: 'Islamic Center' },
  ])('$title', ({ tags, name }) => expect(Mosque.fromJson(node(tags)).name).toBe(name));

  it('reads contact:* when the plain tags are absent, and keeps the whole tag map', () => {
    const tags = { 'contact:phone': '+212 5', 'contact:website': 'example.org', cuisine: 'moroccan', opening_hours: 'Mo-Su 09:00-22:00' };
    const place = Mosque.fromJson(node(tags));
    expect(place).toMatchObject({ phone: '+212 5', website: 'example.org', cuisine: 'moroccan', openingHours: 'Mo-Su 09:00-22:00', tags });
    // With both forms present the plain tag wins; contact:phone is only the fallback.
    expect(Mosque.fromJson(node({ phone: '1', 'contact:phone': '2' })).phone).toBe('1');
    expect(Mosque.fromJson({ type: 'node', id: 9, lat: 1, lon: 1 }).tags).toEqual({});
    // Undefined and not 0: an unmeasured place shows no distance, while 0 would show "0 m".
    expect(place.distance).toBeUndefined();
  });

  // Merging goes by this key, so with the number alone one of the two places would overwrite the
  // other.
  it('keys a place by its type and number: a node and a way may share a number', () => {
    expect(Mosque.fromJson({ type: 'node', id: 7 }).key).toBe('node/7');
    expect(Mosque.fromJson({ type: 'way', id: 7 }).key).toBe('way/7');
  });

  // The rows hit different guards: 1.5 fails the integer check, 42 fails in tagText, the list
  // fails the object check, and the text "21.4" is refused, not parsed.
  it.each([
    { title: 'no id', element: { type: 'node', lat: 1, lon: 1 } },
    { title: 'a fractional id', element: { type: 'node', id: 1.5 } },
    { title: 'no type', element: { id: 1 } },
    { title: 'a number where a tag text is expected', element: node({ name: 42 }) },
    { title: 'a text position', element: { type: 'node', id: 1, lat: '21.4', lon: 39 } },
    { title: 'tags that are a list', element: { type: 'node', id: 1, tags: ['a'] } },
    { title: 'not an object', element: 'node/1' },
  ])('fails to read an element with $title', ({ element }) => expect(() => Mosque.fromJson(element)).toThrow(TypeError));
});

describe('category inference', () => {
  // Rows with two signs pin the order of the rules. community_centre=islamic alone gives
  // islamicCenter, but with religion=muslim beside it the earlier religion rule answers mosque. A
  // shop outside the market set, such as deli, falls through to the last rule.
  it.each([
    { tags: { amenity: 'place_of_worship', religion: 'christian' }, category: 'mosque' }, // rule 1 ignores religion
    { tags: { amenity: 'prayer_room' }, category: 'mosque' },
    { tags: { amenity: 'community_centre', religion: 'muslim' }, category: 'islamicCenter' },
    { tags: { amenity: 'school', religion: 'muslim' }, category: 'islamicCenter' },
    { tags: { amenity: 'community_centre' }, category: 'mosque' }, // no other sign: the last rule
    { tags: { shop: 'butcher', religion: 'muslim' }, category: 'halalMarket' }, // a shop before religion
    { tags: { shop: 'greengrocer' }, category: 'halalMarket' },
    { tags: { religion: 'muslim', cuisine: 'turkish' }, category: 'mosque' },
    { tags: { community_centre: 'islamic', religion: 'muslim' }, category: 'mosque' },
    { tags: { community_centre: 'islamic' }, category: 'islamicCenter' },
    { tags: { shop: 'deli', name: 'Deli' }, category: 'mosque' },
    { tags: { amenity: 'cafe' }, category: 'halalRestaurant' },
    { tags: { cuisine: 'kebab;turkish' }, category: 'halalRestaurant' },
    { tags: { 'diet:halal': 'only' }, category: 'halalRestaurant' },
    { tags: { 'diet:halal': 'no' }, category: 'mosque' },
    { tags: { amenity: 'Place_Of_Worship', shop: 'Butcher' }, category: 'mosque' }, // exact, case-sensitive: no rule but the last
  ])('$tags → $category', ({ tags, category }) => expect(Mosque.fromJson(node(tags)).category).toBe(category));
});

describe('formattedDistance', () => {
  // The unit is chosen before rounding: 999.5 is below 1000 and stays in metres, while 12345
  // becomes 12.345 and is cut to one decimal.
  it.each([
    { distance: undefined, text: '' },
    { distance: 0, text: '0 m' },
    { distance: 999.4, text: '999 m' },
    { distance: 999.5, text: '1000 m' }, // rounded, still in metres
    { distance: 1000, text: '1.0 km' },
    { distance: 12_345, text: '12.3 km' },
  ])('$distance → "$text"', ({ distance, text }) => {
    const place = Mosque.fromJson(node({}));
    // The text is worked out at each read, so a distance written after reading shows at once.
    place.distance = distance;
    expect(place.formattedDistance).toBe(text);
  });
});

describe('formattedAddress', () => {
  // Empty parts are dropped before joining, so an empty house number leaves no leading space. The
  // whole-address tag counts only when no part is left, which is why a street alone beats it.
  it.each([
    { tags: { 'addr:housenumber': '12', 'addr:street': 'Main Street', 'addr:city': 'Springfield' }, text: '12 Main Street Springfield' },
    { tags: { 'addr:housenumber': '', 'addr:street': 'Main Street', 'addr:city': 'Springfield' }, text: 'Main Street Springfield' },
    { tags: { 'addr:city': 'Springfield' }, text: 'Springfield' },
    { tags: { 'addr:full': '12 Rue X, Casablanca' }, text: '12 Rue X, Casablanca' },
    { tags: { 'addr:street': 'Main Street', 'addr:full': 'ignored' }, text: 'Main Street' },
    { tags: {}, text: '' },
  ])('$text', ({ tags, text }) => expect(Mosque.fromJson(node(tags)).formattedAddress).toBe(text));
});
