import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { PlaceholderScreen } from '../../../core/ui/placeholder_screen';
import type { Surah } from '../models/surah';

/** A surah's reading page; stands in until the Quran reader is built. Opens at the surah's beginning. */
export function SurahDetailScreen({ surah }: { surah: Surah }) {
  const { isArabic } = useWatch(LanguageProvider);
  return <PlaceholderScreen title={isArabic ? surah.surahNameArabic : surah.surahName} subtitle={String(surah.number)} />;
}
