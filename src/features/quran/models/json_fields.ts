/** A reply that does not have the shape its record reads: the whole reply fails. */
export class QuranParseError extends Error {
  override readonly name = 'QuranParseError';
}

export type JsonMap = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

function wrongKind(what: string, expected: string, value: unknown): QuranParseError {
  return new QuranParseError(`${what} should be ${expected}, not ${kindOf(value)}`);
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw wrongKind(what, 'a map', value);
  return value;
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind(what, 'a list', value);
  return value;
}

// Each reader below answers null when the key is absent or null, so that fallbacks chain with `??`:
// the first key present wins, and only its value's kind is checked.

export function textAt(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(`"${key}"`, 'text', value);
  return value;
}

/** JSON cannot tell 7.0 from 7: an integer is any whole number. */
export function intAt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(`"${key}"`, 'an integer', value);
  return value;
}

export function listAt(map: JsonMap, key: string): readonly unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return asList(value, `"${key}"`);
}

export function mapAt(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return asMap(value, `"${key}"`);
}
