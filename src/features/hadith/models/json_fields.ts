// Reading the hadith service's records: strict about ids and nesting, tolerant about texts.

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as an object; anything else fails the read. */
export function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** A present value's text form (7 reads "7"); absent or null reads "". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text form, or null when the value is absent or null. */
export const optionalTextOf = (value: unknown): string | null => (value === undefined || value === null ? null : textOf(value));

/** The record's "id": a JSON integer, else the read fails (a saved hadith is known by it). */
export function idOf(json: JsonObject, what: string): number {
  const id = json.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError(`${what} "id" is not an integer: ${JSON.stringify(id) ?? 'absent'}`);
  return id;
}

/** A nested record: none when absent or null, else an object read by `read`. */
export function nestedOf<T>(value: unknown, what: string, read: (json: JsonObject) => T): T | null {
  return value === undefined || value === null ? null : read(objectOf(value, what));
}
