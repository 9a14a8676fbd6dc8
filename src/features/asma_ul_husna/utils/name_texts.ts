import type { AsmaDataEntry } from '../data/asma_data_entry';

/** What a view shows of a name: its Arabic, its number and its transliteration. */
export interface ShownName {
  readonly name: string;
  readonly number: number;
  readonly transliteration: string;
}

/** A name of the built-in table as it is shown. */
export const shownEntry = (row: AsmaDataEntry): ShownName => ({ name: row.nameArabic, number: row.number, transliteration: row.transliteration });

// A part the table leaves empty is left out, rather than leaving a bare line break or a dash at the start.
const lines = (...parts: string[]) => parts.filter((p) => p !== '').join('\n');

/**
 * What the share card of a name shows: the name over its supplication, "<reference> — Asma-ul-Husna #n",
 * and the transliteration over the supplication in English; `row` is the table's row of that number.
 */
export function nameShareParts(shown: ShownName, row: AsmaDataEntry): { arabicText: string; reference: string; translation: string } {
  const tag = `Asma-ul-Husna #${shown.number}`;
  return {
    arabicText: lines(shown.name, row.duaAr),
    reference: row.reference !== '' ? `${row.reference} — ${tag}` : tag,
    translation: lines(shown.transliteration, row.duaEn),
  };
}

/**
 * A name as text, the same in both languages: "<name> (<transliteration>)", "— <English meaning>",
 * "— Du'a: <Arabic supplication>", "— Asma-ul-Husna #n"; a line whose text is empty is left out.
 */
export function nameCopyText(shown: ShownName, row: AsmaDataEntry): string {
  return lines(
    `${shown.name} (${shown.transliteration})`,
    row.meaningEn !== '' ? `— ${row.meaningEn}` : '',
    row.duaAr !== '' ? `— Du'a: ${row.duaAr}` : '',
    `— Asma-ul-Husna #${shown.number}`,
  );
}

/** A name's supplication as text: the Arabic, the English, then "— <name> (<reference>)"; empty lines left out. */
export function duaCopyText(shown: ShownName, row: AsmaDataEntry): string {
  return lines(row.duaAr, row.duaEn, row.reference !== '' ? `— ${shown.name} (${row.reference})` : `— ${shown.name}`);
}
