import type { AsmaDataEntry } from '../../../asma_ul_husna';

/**
 * What the share card of a name shows: the name over its supplication, "<reference> — Asma-ul-Husna #n",
 * and the transliteration over the supplication in English. A part the table leaves empty is left out
 * rather than leaving a bare line break or a dash at the start.
 */
export function nameShareParts(name: AsmaDataEntry): { arabicText: string; reference: string; translation: string } {
  const lines = (...parts: string[]) => parts.filter((p) => p !== '').join('\n');
  const tag = `Asma-ul-Husna #${name.number}`;
  return {
    arabicText: lines(name.nameArabic, name.duaAr),
    reference: name.reference !== '' ? `${name.reference} — ${tag}` : tag,
    translation: lines(name.transliteration, name.duaEn),
  };
}
