import { amountFromJson, type Amount } from './money';

/** A member of a JSON object, or undefined when the value is not an object. */
export const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

/** A price or amount of a reply: a number above 0, else null. */
export function positiveAmount(value: unknown): Amount | null {
  const amount = amountFromJson(value);
  return amount && amount.gt(0) ? amount : null;
}
