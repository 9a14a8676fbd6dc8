import type { Dhikr } from '../../models/dhikr';
import { hasTexts } from '../../utils/has_texts';
import type { DhikrCardTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import { DhikrCard } from './dhikr_card';

interface DhikrListProps {
  adhkar: readonly Dhikr[];
  emptyText: string;
  cardTexts: DhikrCardTexts;
  isArabic: boolean;
}

/** One daily list: its cards (rows without their Arabic text are left out), or its empty text. */
export function DhikrList({ adhkar, emptyText, cardTexts, isArabic }: DhikrListProps) {
  const shown = adhkar.filter(hasTexts);
  if (shown.length === 0) {
    return (
      <p className="dhikr-empty" data-testid={DhikrTestIds.noAdhkar}>
        {emptyText}
      </p>
    );
  }
  return (
    <div className="dhikr-list" data-scroll-area>
      {shown.map((dhikr) => (
        <DhikrCard key={dhikr.id} dhikr={dhikr} count={dhikr.currentCount} isCompleted={dhikr.isCompleted} texts={cardTexts} isArabic={isArabic} />
      ))}
    </div>
  );
}
