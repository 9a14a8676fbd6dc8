import { Dhikr } from '../models/dhikr';
import type { HisnDua } from '../models/hisn_dua';

/**
 * A chapter's supplications as session rows (new objects at each launch): each counts as its supplication
 * ("hisn_" and its id), with its virtue, or else its reference, as the session's note.
 */
export function hisnSessionRows(duas: readonly HisnDua[], countOf: (id: number) => number): Dhikr[] {
  return duas.map((dua) => {
    const count = countOf(dua.id);
    return new Dhikr({
      id: `hisn_${dua.id}`,
      text: dua.arabic,
      translation: dua.translation,
      transliteration: dua.transliteration,
      fadila: dua.virtue || dua.reference || undefined,
      targetCount: dua.repeatCount,
      category: 'general',
      currentCount: count,
      isCompleted: count >= dua.repeatCount,
    });
  });
}
