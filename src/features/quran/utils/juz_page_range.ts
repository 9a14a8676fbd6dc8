import { MUSHAF_PAGE_COUNT, MushafMetadata } from '../data/mushaf_metadata';

/** The pages of a juz: from its first page up to the page before the next juz (604 for the last). */
export function juzPageNumbers(juz: number): number[] {
  const rows = MushafMetadata.juzList;
  const first = rows.find((row) => row.juzNumber === juz)?.startPage ?? 1;
  const next = juz > rows.length - 1 ? undefined : rows.find((row) => row.juzNumber === juz + 1);
  const last = next ? next.startPage - 1 : MUSHAF_PAGE_COUNT;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}
