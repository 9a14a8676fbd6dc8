import { textsIn, type Text, type TextTable } from '../../l10n/texts';
import { LanguageProvider } from './language_provider';
import { useWatch } from './provider_scope';

/** A table's texts in the interface language; the view rebuilds when the language changes. */
export function useTexts<T extends Record<string, Text>>(table: TextTable<T>): T {
  return textsIn(table, useWatch(LanguageProvider).locale);
}
