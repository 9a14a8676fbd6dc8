import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { RuqyahVerse } from '../../models/ruqyah_verse';
import type { RepeatCounts } from '../../providers/repeat_counts';
import { RuqyahTestIds } from '../ruqyah_test_ids';
import { RuqyahListEnd } from './ruqyah_list_end';
import { VerseCard } from './verse_card';

// A guess of a card's height before it is measured: its frame, and Arabic lines of about 34 letters.
const CARD_FRAME = 230;
const ARABIC_LINE = 19 * 1.85;
const LETTERS_PER_LINE = 34;
const OVERSCAN = 1;

interface HealingVersesTabProps {
  verses: readonly RuqyahVerse[];
  counts: RepeatCounts;
  isPlayerShown: boolean;
}

/** The healing verses; only the cards near the view are built (Ayat Al-Kursi alone is a screen and more). */
export function HealingVersesTab({ verses, counts, isPlayerShown }: HealingVersesTabProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: verses.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => CARD_FRAME + Math.ceil(verses[index].arabicText.length / LETTERS_PER_LINE) * ARABIC_LINE,
    overscan: OVERSCAN,
  });
  return (
    <div ref={scroller} className="ruqyah-tab-scroll" data-scroll-area data-testid={RuqyahTestIds.verseList}>
      <div className="ruqyah-verse-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className="ruqyah-verse-row" style={{ transform: `translateY(${row.start}px)` }}>
            <VerseCard verse={verses[row.index]} counts={counts} />
          </div>
        ))}
      </div>
      <RuqyahListEnd isPlayerShown={isPlayerShown} idleHeight="other" />
    </div>
  );
}
