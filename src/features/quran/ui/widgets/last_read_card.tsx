import { memo } from 'react';
import type { QuranBookmark } from '../../models/quran_bookmark';
import { recordPlace, recordPlaceLabel } from '../../utils/record_place';
import { Icon } from '../../../../core/ui/icon';
import { QuranTestIds } from '../quran_test_ids';
import type { QuranTexts } from '../quran_texts';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import bookIcon from '../../../../core/ui/icons/book';

interface LastReadCardProps {
  record: QuranBookmark;
  texts: QuranTexts;
  hidden: boolean;
  onOpen: () => void;
}

/** The last place read: a verse of a surah, or a page of the mushaf. */
export const LastReadCard = memo(function LastReadCard({ record, texts, hidden, onOpen }: LastReadCardProps) {
  return (
    // The whole card is the button: no kit button lays out a card.
    <button type="button" className="last-read-card" hidden={hidden} onClick={onOpen} data-testid={QuranTestIds.lastReadCard}>
      <span className="last-read-icon">
        <Icon icon={bookIcon} size={22} />
      </span>
      <span className="last-read-text">
        <span className="last-read-label">{texts.lastRead}</span>
        <span className="last-read-name">
          <bdi>{record.surahName}</bdi>
        </span>
        <span className="last-read-place">{recordPlaceLabel(recordPlace(record), texts)}</span>
      </span>
      <Icon icon={arrowForwardIosIcon} size={16} className="last-read-arrow" />
    </button>
  );
});
