// Money as exact decimals (big.js), never doubles: 8193.98 + 0.30 + 305.72 is 8499.999999999998 in binary
// floating point, just under a nisab of 8500, and 2.5 % of 10005.80 would round to 250.14, not 250.15.
import BigJs, { type Big } from 'big.js';

/** Decimals of the calculator: halves round up; a division keeps 20 places. */
export const Money = BigJs();
Money.RM = Money.roundHalfUp;
Money.DP = 20;

export type Amount = Big;

export const ZERO: Amount = Money(0);

// A decimal as people type it: digits with an optional point and sign, or an exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Arabic-Indic digits (٠–٩ and the Persian ۰–۹) and the Arabic decimal mark read as Western ones. */
function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066B/g, '.');
}

/** An amount typed by the user: trimmed; anything that is not a plain decimal, or is negative, counts 0. */
export function parseAmount(text: string): Amount {
  const decimal = westernDigits(text.trim());
  if (!DECIMAL.test(decimal)) return ZERO;
  const amount = Money(decimal);
  return amount.lt(0) ? ZERO : amount;
}

/** A number of a web service's JSON reply, from its decimal form; null when it is not a finite number. */
export function amountFromJson(value: unknown): Amount | null {
  return typeof value === 'number' && Number.isFinite(value) ? Money(String(value)) : null;
}

const formats = new Map<number, Intl.NumberFormat>();

/** Western digits, a point, no grouping, `digits` places rounded half up: "27094", "212.50". */
export function formatAmount(value: Amount, digits: number): string {
  let format = formats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { useGrouping: false, roundingMode: 'halfExpand', minimumFractionDigits: digits, maximumFractionDigits: digits });
    formats.set(digits, format);
  }
  // The decimal's exact text: Intl rounds it without passing through a double.
  return format.format(value.toFixed() as `${number}`);
}
