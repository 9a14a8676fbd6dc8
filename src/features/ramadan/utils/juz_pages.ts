import { MushafMetadata } from '../../quran';

/** The mushaf page a part (1–30) begins on, from the mushaf's own juz table. */
export function firstPageOfJuz(juz: number): number {
  return MushafMetadata.juzList[Math.min(30, Math.max(1, juz)) - 1].startPage;
}
