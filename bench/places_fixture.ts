// A synthetic Overpass reply of many elements round a point: nodes and ways (with a centre) of every
// category, some repeated as Overpass repeats an element matched by two clauses. Invented data only.

const KINDS: Array<Record<string, string>> = [
  { amenity: 'place_of_worship', religion: 'muslim' },
  { amenity: 'restaurant', cuisine: 'kebab;turkish', 'diet:halal': 'yes' },
  { shop: 'butcher', 'diet:halal': 'yes' },
  { community_centre: 'islamic' },
  { amenity: 'fast_food', cuisine: 'pakistani' },
];

/** `count` elements within about 5 km of the point; every twentieth repeats an earlier one. */
export function syntheticReply(count: number, latitude: number, longitude: number): string {
  const elements: unknown[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 20 === 19) {
      elements.push(elements[i - 7]);
      continue;
    }
    // A spiral: spread over the whole radius, nothing at the centre.
    const r = 0.045 * Math.sqrt((i + 1) / count);
    const a = i * 2.399963;
    const lat = latitude + r * Math.cos(a);
    const lon = longitude + (r * Math.sin(a)) / Math.cos((latitude * Math.PI) / 180);
    const tags = { ...KINDS[i % KINDS.length], name: `Place ${i}`, 'addr:street': `Street ${i % 97}`, 'addr:housenumber': String(i % 300), 'addr:city': 'Testville' };
    elements.push(i % 3 === 0 ? { type: 'way', id: 900000 + i, center: { lat, lon }, nodes: [1, 2, 3, 4, 1], tags } : { type: 'node', id: 100000 + i, lat, lon, tags });
  }
  return JSON.stringify({ version: 0.6, generator: 'synthetic', elements });
}
