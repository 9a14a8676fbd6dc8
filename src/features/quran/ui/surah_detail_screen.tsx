import { PlaceholderScreen } from '../../../core/ui/placeholder_screen';
import type { Surah } from '../providers/quran_provider';

/** A surah's reading page; stands in until the Quran reader is built. Opens at the surah's beginning. */
export function SurahDetailScreen({ surah }: { surah: Surah }) {
  return <PlaceholderScreen title={surah.surahName} titleAr={surah.surahNameArabic} subtitle={String(surah.number)} />;
}
