// Tolerant readers of the learning platform's JSON: its values arrive as numbers or texts, or not at all.

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object itself; anything else is a reply we cannot read. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** A value's text form; "" when it is absent or null. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form, or none when the value is absent or null. */
export const optionalTextOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : textOf(value));

const DIGITS = /^[+-]?\d+$/;

/**
 * An integer as the platform means it, or none: a JSON integer as it is, a text of decimal digits parsed;
 * a real number ("7.5" or 7.5), any other text, null or nothing are none. JSON's 7.0 reaches JavaScript as
 * the integer 7 and is taken as 7. Only safe integers count: an id goes into a path.
 */
export function integerOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  const text = textOf(value);
  if (!DIGITS.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export const integerOf = (value: unknown, fallback: number): number => integerOrNone(value) ?? fallback;
