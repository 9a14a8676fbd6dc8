/*
 * Draws the commentary of a whole surah as a scrolling list in which only the rows near the view
 * exist. The provider's load decides between loader, error and content; the content goes through
 * the tabs, which hand the chosen work to the list. The list estimates each row's height from its
 * text, places the row by that, and corrects it once the row is drawn and measured. A row's index
 * is the verse number less one, so the commentaries must stay in verse order with none left out.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import { useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { DraggableSheet } from '../../../../core/ui/draggable_sheet';
import { GlassContainer } from '../../../../core/ui/glass_container';
import type { Tafsir } from '../../models/tafsir';
import { QuranProvider } from '../../providers/quran_provider';
import { tafsirTextOf, type TafsirWorkKey } from '../../utils/surah_controls_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts, type SurahControlsTexts } from '../surah_controls_texts';
import { SafeMarkdown } from '../widgets/safe_markdown';
import { SheetLoad } from './sheet_states';
import { TafsirTabs } from './tafsir_tabs';
import './surah_sheets.css';

export const SURAH_TAFSIR_SHEET_SIZES = { initial: 0.8, min: 0.5, max: 0.95 } as const;

// The whole surah's commentary is read at one size, whatever the translation's.
const BODY_SIZE = 14;
/**
 * A multiple of the text size, so a line is 14 * 1.5 = 21 pixels high. The height estimate and the
 * drawn text share both values and must go on doing so.
 */
const BODY_LINE = 1.5;
/**
 * Added below the last row as part of the list's total height.
 */
const END_SPACE = 100;
const CARD_GAP = 12;
// A guess of a card's height before it is measured: its label, and lines of about 42 characters.
const CARD_FRAME = 2 * 16 + 2 + 28;
const LINE_CHARACTERS = 42;
/**
 * Two more rows are built beyond each edge of the view, so a short scroll meets rows already
 * drawn.
 */
const OVERSCAN = 2;

/** The commentary of every verse of the surah, a tab per work; only the cards in view are built. */
export function SurahTafsirSheet() {
  const texts = useTexts(surahControlsTexts);
  const load = useSelect(QuranProvider, (q) => q.surahTafsirLoad);
  const surahTafsir = useSelect(QuranProvider, (q) => q.surahTafsir);
  // The general title stands until the provider holds a commentary that names its surah.
  const title = surahTafsir === null ? texts.surahTafsir : texts.tafsirOfSurah(surahTafsir.surahName);
  return (
    <DraggableSheet title={title} sizes={SURAH_TAFSIR_SHEET_SIZES} testId={QuranTestIds.surahTafsirSheet}>
      <SheetLoad load={load}>
        {(loaded) => loaded && <TafsirTabs>{(key) => <SurahTafsirList key={key} tafsirs={loaded.tafsirs} work={key} texts={texts} />}</TafsirTabs>}
      </SheetLoad>
    </DraggableSheet>
  );
}

/**
 * The parent keys this list by work, so changing tabs mounts a new one with its own scroll
 * position and measured heights.
 */
function SurahTafsirList({ tafsirs, work, texts }: { tafsirs: readonly Tafsir[]; work: TafsirWorkKey; texts: SurahControlsTexts }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Kept the same between renders until the commentaries or the work change.
  const estimateSize = useCallback(
    (index: number) => {
      // A verse without text in this work counts as 0 high but keeps its row, so the later verse
      // numbers do not shift.
      const text = tafsirTextOf(tafsirs[index], work);
      if (text === null) return 0;
      // For a text of 100 characters: 62 for the frame, 12 for the gap and 3 lines of 21 make 137
      // pixels.
      return CARD_FRAME + CARD_GAP + Math.ceil(text.length / LINE_CHARACTERS) * BODY_SIZE * BODY_LINE;
    },
    [tafsirs, work],
  );
  const rows = useVirtualizer({
    count: tafsirs.length,
    // A function, because the ref is still null during the first render and is filled only when
    // the element is mounted.
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    paddingEnd: END_SPACE,
  });
  return (
    <div ref={scroller} className="tafsir-scroll" data-scroll-area data-testid={QuranTestIds.surahTafsirList}>
      <div className="surah-tafsir-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const text = tafsirTextOf(tafsirs[row.index], work);
          // The row is drawn even without a card, so that it too can be measured. The virtualizer
          // finds out which row it measures from data-index.
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={rows.measureElement}
              className={`surah-tafsir-row${text !== null ? ' has-card' : ''}`}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {text !== null && (
                <GlassContainer className="surah-tafsir-card" padding={16} borderRadius={16}>
                  <div data-testid={QuranTestIds.surahTafsirCard} data-verse={row.index + 1}>
                    <p className="surah-tafsir-verse">{texts.verse(row.index + 1)}</p>
                    <SafeMarkdown text={text} size={BODY_SIZE} lineHeight={BODY_LINE} />
                  </div>
                </GlassContainer>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
