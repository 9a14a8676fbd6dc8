import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { isSupportedLanguage, type LanguageCode } from '../../../l10n/app_localizations';
import { field } from '../../../l10n/bilingual';
import { AsmaUlHusnaDataset } from './asma_ul_husna_dataset';

const built = new Map<LanguageCode, readonly AsmaUlHusna[]>();

/** The table's rows as name records, with the Arabic meaning for exactly "ar" and the English one otherwise. */
export function builtInNames(language: string): readonly AsmaUlHusna[] {
  const code: LanguageCode = isSupportedLanguage(language) ? language : 'en';
  let names = built.get(code);
  if (!names) {
    names = AsmaUlHusnaDataset.entries.map(
      (e) =>
        new AsmaUlHusna({
          number: e.number,
          name: e.nameArabic,
          transliteration: e.transliteration,
          meaning: field(e, 'meaning', code),
          audio: e.audioPath,
        }),
    );
    built.set(code, names);
  }
  return names;
}
