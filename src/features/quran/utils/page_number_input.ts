import { MUSHAF_PAGE_COUNT } from '../data/mushaf_metadata';

// An Arabic keyboard types Arabic-Indic digits (٠–٩), a Persian or Urdu one the extended forms (۰–۹).
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}

/**
 * The page typed into the jump field: digits only once the spaces around them are gone, and a page of
 * the mushaf; otherwise null. Signs, points and letters are refused: parseInt would read "12a" as 12.
 */
export function parsePageNumberInput(text: string): number | null {
  const digits = westernDigits(text.trim());
  if (!/^[0-9]+$/.test(digits)) return null;
  const page = Number(digits);
  return page >= 1 && page <= MUSHAF_PAGE_COUNT ? page : null;
}
