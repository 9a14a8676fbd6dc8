import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { PlaceholderScreen } from '../../../core/ui/placeholder_screen';
import type { Surah } from '../models/surah';

/** Stands in for the surah reading screen: the surah's name in the interface language. */
export function SurahPlaceholder({ surah }: { surah: Surah }) {
  const { locale } = useWatch(LanguageProvider);
  return <PlaceholderScreen title={locale === 'ar' ? surah.surahNameArabic : surah.surahName} />;
}
