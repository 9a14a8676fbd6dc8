import { DEFAULT_PLACE_NAME, type PlaceCategory } from './muslim_place_category';
import { tagText, type OsmTags } from './osm_tags';
import { inferCategory } from './place_category_rules';

const NAME_TAGS = ['name:en', 'name', 'name:ar', 'brand'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const NO_TAGS: OsmTags = Object.freeze({});

/**
 * One place of the places guide (in spite of the name, of any category), read from one OpenStreetMap
 * element of an Overpass reply. Every field is fixed at reading except `distance`, which the state holder
 * writes after each search; the record is shared between its lists, so all of them see it.
 */
export class Mosque {
  /** Metres from the position of the search that delivered the record; undefined until measured. */
  distance: number | undefined = undefined;
  /** The key of de-duplication and merging. */
  readonly key: string;
  #searchText: string | undefined;

  private constructor(
    /** "node", "way" or "relation": element numbers are unique only within their type. */
    readonly type: string,
    readonly id: number,
    readonly lat: number,
    readonly lon: number,
    readonly name: string,
    readonly category: PlaceCategory,
    readonly tags: OsmTags,
    readonly cuisine: string | undefined,
    readonly phone: string | undefined,
    readonly website: string | undefined,
    readonly openingHours: string | undefined,
    readonly street: string | undefined,
    readonly houseNumber: string | undefined,
    readonly city: string | undefined,
  ) {
    this.key = `${type}/${id}`;
  }

  /** Reads one element of the reply's "elements"; throws a TypeError when the element breaks its shape. */
  static fromJson(element: unknown): Mosque {
    if (!isObject(element)) throw new TypeError('element is not an object');
    const { type, id } = element;
    if (typeof type !== 'string') throw new TypeError('element has no type');
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('element has no integer id');
    const tags = element.tags ?? NO_TAGS;
    if (!isObject(tags)) throw new TypeError('element tags are not an object');
    const center = isObject(element.center) ? element.center : NO_TAGS;
    const category = inferCategory(tags);
    // A present but empty name is kept as it is.
    let named: string | undefined;
    for (let i = 0; i < NAME_TAGS.length && named === undefined; i++) named = tagText(tags, NAME_TAGS[i]);
    return new Mosque(
      type,
      id,
      coordinate(element.lat, center.lat, 'lat'),
      coordinate(element.lon, center.lon, 'lon'),
      named ?? DEFAULT_PLACE_NAME[category],
      category,
      tags,
      tagText(tags, 'cuisine'),
      tagText(tags, 'phone') ?? tagText(tags, 'contact:phone'),
      tagText(tags, 'website') ?? tagText(tags, 'contact:website'),
      tagText(tags, 'opening_hours'),
      tagText(tags, 'addr:street'),
      tagText(tags, 'addr:housenumber'),
      tagText(tags, 'addr:city'),
    );
  }

  /** "", "999 m" below a kilometre (rounded, halves up), else "12.3 km"; the same in both languages. */
  get formattedDistance(): string {
    const d = this.distance;
    if (d === undefined) return '';
    if (d < 1000) return `${Math.sign(d) * Math.round(Math.abs(d))} m`;
    return `${(d / 1000).toFixed(1)} km`;
  }

  /** House number, street and city, those present and not empty; else the whole-address tag; else "". */
  get formattedAddress(): string {
    const parts = [this.houseNumber, this.street, this.city].filter((part): part is string => !!part);
    if (parts.length > 0) return parts.join(' ');
    return typeof this.tags['addr:full'] === 'string' ? this.tags['addr:full'] : '';
  }

  /** Name, cuisine and address in lower case, for the search field. */
  get searchText(): string {
    this.#searchText ??= [this.name, this.cuisine ?? '', this.formattedAddress].join('\n').toLowerCase();
    return this.#searchText;
  }
}

function coordinate(own: unknown, centre: unknown, field: string): number {
  const value = own ?? centre ?? 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`element ${field} is not a number`);
  return value;
}
