import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { AsmaUlHusnaDataset } from './asma_ul_husna_dataset';

const built = new Map<boolean, readonly AsmaUlHusna[]>();

/** The table's rows as name records, with the Arabic meaning for exactly "ar" and the English one otherwise. */
export function builtInNames(language: string): readonly AsmaUlHusna[] {
  const isArabic = language === 'ar';
  let names = built.get(isArabic);
  if (!names) {
    names = AsmaUlHusnaDataset.entries.map(
      (e) =>
        new AsmaUlHusna({
          number: e.number,
          name: e.nameArabic,
          transliteration: e.transliteration,
          meaning: isArabic ? e.meaningAr : e.meaningEn,
          audio: e.audioPath,
        }),
    );
    built.set(isArabic, names);
  }
  return names;
}
