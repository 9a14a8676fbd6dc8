import { memo } from 'react';
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import type { HadithBook } from '../../models/hadith_book';
import { HadithTestIds } from '../hadith_test_ids';
import { hadithEnglishTexts } from '../hadith_texts';

/** One collection: its gold tile, its name and its count of hadiths; a tap opens its list. */
export const BookCard = memo(function BookCard({ book, onOpen }: { book: HadithBook; onOpen: (book: HadithBook) => void }) {
  const english = useTexts(hadithEnglishTexts);
  return (
    // The whole card is the control: no kit button has a card's layout.
    <button type="button" className="hdt-book-card" onClick={() => onOpen(book)} data-testid={HadithTestIds.bookCard} data-slug={book.bookSlug}>
      <span className="hdt-book-tile" aria-hidden>
        <Icon icon={menuBookIcon} size={26} />
      </span>
      <span className="hdt-book-lines">
        <span className="hdt-book-name" dir="auto">
          {book.bookName}
        </span>
        <span className="hdt-book-count" dir="ltr">
          {english.hadithsCount(book.hadithsCount)}
        </span>
      </span>
      <Icon icon={arrowForwardIosIcon} size={16} className="hdt-book-arrow" />
    </button>
  );
});
