// Local wall-clock times as ISO 8601 text without a zone, as the stored records write them.

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * The local wall-clock time as ISO 8601 text without a zone ("2026-03-01T05:30:12.345"): what the device's
 * clock showed, never the UTC of `toISOString`.
 */
export function formatLocalIso(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.${pad3(date.getMilliseconds())}`;
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T${time}`;
}

// Date, then an optional time with optional seconds and fraction, then an optional zone.
const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
// Plain arithmetic: a stored journal reads a thousand of these texts at start.
const daysInMonth = (year: number, month: number) => (month === 2 ? (isLeapYear(year) ? 29 : 28) : month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31);

/** Whether these fields name a real date and time of day. */
const isValid = (year: number, month: number, day: number, hour: number, minute: number, second: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;

/** A local wall-clock time from valid fields. */
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  // A time skipped by a clock change moves forward, as the device does.
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
  // Below 100 the Date constructor reads a year as 19xx.
  const local = new Date(2000, 0, 1, hour, minute, second, ms);
  local.setFullYear(year, month - 1, day);
  // setFullYear keeps the wall-clock time; a time skipped by a clock change moves forward, as the device does.
  local.setHours(hour, minute, second, ms);
  return local;
}

const CANONICAL_DIGITS = [0, 1, 2, 3, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18, 20, 21, 22];

/**
 * The fields of `formatLocalIso`'s own shape ("2026-03-01T05:30:12.345") read digit by digit, or null for
 * any other shape: a long stored history reads thousands of these at start, and the pattern costs four
 * times as much.
 */
function canonicalFields(text: string): [number, number, number, number, number, number, number] | null {
  if (text.length !== 23 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return null;
  for (const i of CANONICAL_DIGITS) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return null;
  }
  const read = (from: number, to: number) => {
    let value = 0;
    for (let i = from; i < to; i++) value = value * 10 + text.charCodeAt(i) - 48;
    return value;
  };
  return [read(0, 4), read(5, 7), read(8, 10), read(11, 13), read(14, 16), read(17, 19), read(20, 23)];
}

/**
 * Reads the text of `formatLocalIso` back, as a local time (microsecond digits are accepted and dropped
 * below the millisecond). A text with a zone ("Z", "+03:00") is that instant. Null for anything else,
 * an impossible date or time included.
 */
export function parseLocalIso(text: string): Date | null {
  const canonical = canonicalFields(text);
  if (canonical) {
    const [year, month, day, hour, minute, second, ms] = canonical;
    return isValid(year, month, day, hour, minute, second) ? localDate(year, month, day, hour, minute, second, ms) : null;
  }
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (!isValid(year, month, day, hour, minute, second)) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return localDate(year, month, day, hour, minute, second, ms);
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  if (zone === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}
