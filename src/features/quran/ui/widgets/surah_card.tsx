import { memo } from 'react';
import type { Surah } from '../../models/surah';
import { QuranTestIds } from '../quran_test_ids';

interface SurahCardProps {
  surah: Surah;
  /** " Verses", after the count. */
  versesWord: string;
  onOpen: (surah: Surah) => void;
}

/**
 * One surah of the list. Memoised on its props, which stay the same objects while the list does: the
 * screen redraws on every notification of the Quran state (a download's progress among them), the
 * cards only when their surah changes.
 */
export const SurahCard = memo(function SurahCard({ surah, versesWord, onOpen }: SurahCardProps) {
  return (
    // The whole card is the button: no kit button lays out a card.
    <button type="button" className="surah-card" onClick={() => onOpen(surah)} data-testid={QuranTestIds.surahCard} data-surah={surah.number}>
      <span className="surah-card-number">{surah.number}</span>
      <span className="surah-card-text">
        <span className="surah-card-name">
          {surah.surahName}
        </span>
        <span className="surah-card-meta">
          {surah.revelationPlace.toUpperCase()} • {surah.totalAyah}
          {versesWord}
        </span>
      </span>
      <span className="surah-card-arabic" lang="ar" dir="rtl">
        {surah.surahNameArabic}
      </span>
    </button>
  );
});
