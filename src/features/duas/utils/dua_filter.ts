import type { DuaCategory } from '../models/dua_category';
import type { DuaModel } from '../models/dua_model';

// The searched fields of a row, in the order they are tried; English lower-cased, Arabic as it stands.
// Made once per row: the filter runs on every keystroke.
const searched = new WeakMap<DuaModel, readonly string[]>();
const searchedFields = (dua: DuaModel) => {
  let fields = searched.get(dua);
  if (!fields) searched.set(dua, (fields = [dua.titleEn.toLowerCase(), dua.titleAr, dua.arabicText, dua.translationEn.toLowerCase()]));
  return fields;
};

/**
 * The duas of the list, in their order: of the chosen category (any under `all`) and holding the search text,
 * trimmed and lower-cased, in the English title, the Arabic title, the Arabic text or the English translation.
 * Plain substring matching: ids and categories are not searched, and Arabic without vowel marks does not find
 * the fully vowelled text. A dua without Arabic text is never listed.
 */
export function filterDuas(duas: readonly DuaModel[], category: DuaCategory, search: string): DuaModel[] {
  const query = search.trim().toLowerCase();
  return duas.filter(
    (dua) => dua.isShown && (category === 'all' || dua.category === category) && (query === '' || searchedFields(dua).some((text) => text.includes(query))),
  );
}
