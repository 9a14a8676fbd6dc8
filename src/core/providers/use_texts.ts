import { textsIn, type Text, type TextTable } from '../../l10n/texts';
import { inLanguage, type Bilingual } from '../../l10n/bilingual';
import { LanguageProvider } from './language_provider';
import { useWatch } from './provider_scope';

/** A table's texts in the interface language; the view rebuilds when the language changes. */
export function useTexts<T extends Record<string, Text>>(table: TextTable<T>): T {
  return textsIn(table, useWatch(LanguageProvider).locale);
}

/** Words a bilingual data text in the interface language; the view rebuilds when the language changes. */
export function useInLanguage(): (text: Bilingual) => string {
  const language = useWatch(LanguageProvider).locale;
  return (text) => inLanguage(text, language);
}
