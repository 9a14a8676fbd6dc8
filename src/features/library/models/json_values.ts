// Reading the catalogue's JSON: its values are untrusted, so every reader says what it does with a value
// of another kind.

export type JsonObject = Readonly<Record<string, unknown>>;

export const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value's text form; `fallback` when it is absent or null. */
export function textOf(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A decimal integer written as text (surrounding blanks allowed), or null. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** An integer taken as it is, anything else by its text form as a decimal integer; null when that fails. */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return parseDecimal(textOf(value, ''));
}
