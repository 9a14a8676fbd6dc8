import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { Surah } from '../../models/surah';
import { QuranTestIds } from '../quran_test_ids';
import { SurahCard } from './surah_card';

/** A card and the gap under it; every card has the same height, so nothing is measured. */
export const SURAH_ROW_HEIGHT = 84;
// Cards drawn beyond each end of the visible part, so a fling does not show empty space.
const OVERSCAN = 2;

interface SurahListProps {
  surahs: readonly Surah[];
  /** Room under the last card. */
  bottomPadding: number;
  /** The search text: a new search starts at the top of its result. */
  query: string;
  versesWord: string;
  onOpen: (surah: Surah) => void;
}

/** The surahs, only the visible cards (and a few more) in the page. */
export function SurahList({ surahs, bottomPadding, query, versesWord, onOpen }: SurahListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: surahs.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => SURAH_ROW_HEIGHT,
    overscan: OVERSCAN,
    paddingStart: 4,
    paddingEnd: bottomPadding,
  });

  const lastQuery = useRef(query);
  useLayoutEffect(() => {
    if (lastQuery.current === query) return;
    lastQuery.current = query;
    if (scroller.current && rows.scrollOffset) scroller.current.scrollTop = 0;
  }, [query, rows]);

  return (
    <div ref={scroller} className="surah-list" data-scroll-area data-testid={QuranTestIds.surahList}>
      <div className="surah-list-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} className="surah-list-row" style={{ transform: `translateY(${row.start}px)` }}>
            <SurahCard surah={surahs[row.index]} versesWord={versesWord} onOpen={onOpen} />
          </div>
        ))}
      </div>
    </div>
  );
}
