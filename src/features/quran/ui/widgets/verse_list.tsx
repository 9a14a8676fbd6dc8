/*
 * Draws a surah as a virtual list in which item 0 is the header slot and item n is the verse at
 * position n - 1. Heights are first estimated from the text and font sizes, then corrected by
 * measuring each built row. The cards share one actions object that reads the list's latest
 * context through a ref, so redraws of the list do not reach cards whose own props are unchanged.
 * Playing a verse also scrolls to it, frame by frame, while measurements still come in. The first
 * scroll or jump ends the entrance animation.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { Surah } from '../../models/surah';
import type { Verse } from '../../models/verse';
import { QuranProvider } from '../../providers/quran_provider';
import { easeInOutCubic, entranceDelayMs, estimateVerseCardHeight, estimateWordCardHeight, lastReadVerse } from '../../utils/surah_screen_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahDetailTexts, type SurahDetailTexts } from '../surah_detail_texts';
import { showVerseTafsirSheet } from '../sheets/surah_sheets';
import { SurahHeaderSlot } from './surah_header_slot';
import { VerseCard, type VerseCardActions } from './verse_card';
import { VerseFloatingPlayer } from './verse_floating_player';

/**
 * One shared array: a new `[]` in the selector would be a different value at every read and would
 * look like a change.
 */
const EMPTY: readonly Verse[] = [];
const HEADER_HEIGHT = 200;
// Room under the last card for the floating player.
const END_SPACE = 130;
// Cards built beyond each end of the visible part, so a fling does not show empty space.
const OVERSCAN = 2;
const SCROLL_MS = 600;
// Frames after a scroll's end in which late measurements may still move its target.
const SETTLE_FRAMES = 12;
// The card's padding and border on each side, and the list's own margin.
const CARD_INSET = 2 * (16 + 1) + 2 * 16;

/** The header slot and one card per verse, only those in view (and a few more) built. */
export function VerseList({ surah }: { surah: Surah }) {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(surahDetailTexts);
  const verses = useSelect(QuranProvider, (q) => q.currentSurahDetails?.verses ?? EMPTY);
  const viewMode = useSelect(QuranProvider, (q) => q.viewMode);
  const arabicFontSize = useSelect(QuranProvider, (q) => q.arabicFontSize);
  const translationFontSize = useSelect(QuranProvider, (q) => q.translationFontSize);
  const currentVerse = useSelect(QuranProvider, (q) => (q.currentSurahNumber === surah.number ? q.currentVerseNumber : null));
  const isPlaying = useSelect(QuranProvider, (q) => q.playerState === 'playing');
  const lastRead = useSelect(QuranProvider, (q) => lastReadVerse(q.lastRead, surah.number));
  const bookmarks = useSelect(QuranProvider, (q) => q.bookmarks);
  // Only entries of type `bookmark` for this surah count. The set is rebuilt when the bookmarks
  // change, and each card then needs one lookup instead of a search.
  const bookmarked = useMemo(
    () => new Set(bookmarks.filter((b) => b.surahNumber === surah.number && b.type === 'bookmark').map((b) => b.verseNumber)),
    [bookmarks, surah.number],
  );

  const scroller = useRef<HTMLDivElement>(null);
  // A starting guess of 360 - 66 = 294 px, used until the layout effect reads the real width
  // before the first paint.
  const [textWidth, setTextWidth] = useState(360 - CARD_INSET);
  useLayoutEffect(() => {
    if (scroller.current) setTextWidth(scroller.current.clientWidth - CARD_INSET);
  }, []);
  const estimateCard = viewMode === 'wordByWord' ? estimateWordCardHeight : estimateVerseCardHeight;
  // Item 0 is the header, estimated at 0 for surah 9, whose slot is empty, and at 200 otherwise;
  // the rest look up `verses[index - 1]`. These are only starting values, replaced once a row is
  // measured.
  const estimateSize = useCallback(
    (index: number) =>
      index === 0 ? (surah.number === 9 ? 0 : HEADER_HEIGHT) : estimateCard(verses[index - 1], { arabicFontSize, translationFontSize, textWidth }),
    [verses, arabicFontSize, translationFontSize, textWidth, surah.number, estimateCard],
  );
  const rows = useVirtualizer({
    count: verses.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    paddingEnd: END_SPACE,
  });

  // The first screenful comes in card after card; anything built after a scroll or a jump shows at once.
  const entrance = useRef({ isOpen: true, height: 800 });
  // Runs before paint; 800 stands in for the visible height until then.
  useLayoutEffect(() => {
    if (scroller.current) entrance.current.height = scroller.current.clientHeight;
  }, []);

  const scrollTo = useVerseScroll(scroller, rows, entrance);
  // Refilled at every draw, so actions created once still see the present surah, verses and texts.
  const latest = useRef({ quran, haptics, navigator, surah, verses, texts, scrollTo });
  latest.current = { quran, haptics, navigator, surah, verses, texts, scrollTo };
  // The empty dependency list is what keeps this object the same for the list's life. Listing the
  // context here would give every card a new prop and undo its memo.
  const actions = useMemo<VerseCardActions>(() => cardActions(() => latest.current), []);

  return (
    <div className="surah-verse-area">
      <div ref={scroller} className="surah-verse-list" data-scroll-area data-testid={QuranTestIds.verseList} onScroll={() => (entrance.current.isOpen = false)}>
        <div className="surah-verse-space" style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => {
            const verse = row.index === 0 ? null : verses[row.index - 1];
            // Only rows that start inside the first visible height animate, and only until
            // something scrolls. With a height of 700, a row at 650 enters and one at 720 does
            // not. Closing the flag causes no redraw; the next draw reads it.
            const entering = entrance.current.isOpen && row.start < entrance.current.height;
            return (
              <div key={row.key} data-index={row.index} ref={rows.measureElement} className="surah-verse-row" style={{ transform: `translateY(${row.start}px)` }}>
                {verse === null ? (
                  <SurahHeaderSlot surah={surah} />
                ) : (
                  <VerseCard
                    verse={verse}
                    isCurrent={currentVerse === verse.id}
                    isPlaying={currentVerse === verse.id && isPlaying}
                    isLastRead={lastRead === verse.id}
                    isBookmarked={bookmarked.has(verse.id)}
                    viewMode={viewMode}
                    arabicFontSize={arabicFontSize}
                    translationFontSize={translationFontSize}
                    entranceDelayMs={entering ? entranceDelayMs(row.index) : null}
                    texts={texts}
                    actions={actions}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <VerseFloatingPlayer surah={surah} />
    </div>
  );
}

/**
 * What the card actions need at the moment they run, gathered so that one getter can hand it over.
 */
interface ListContext {
  quran: QuranProvider;
  haptics: PlatformPorts['haptics'];
  navigator: ReturnType<typeof useAppNavigator>;
  surah: Surah;
  verses: readonly Verse[];
  texts: SurahDetailTexts;
  scrollTo: (index: number) => void;
}

/** What the cards do, reading the list's current context when they run. */
function cardActions(context: () => ListContext): VerseCardActions {
  return {
    share: (verse) => {
      // Taken from the context at the press, not when the actions were made. The reference reads
      // as name, surah and verse, such as "Name (2:5)".
      const { navigator, haptics, surah, texts } = context();
      void StoryCardGeneratorDialog.show({ navigator, haptics }, verse.text, texts.nobleQuran, `${surah.surahName} (${surah.number}:${verse.id})`, verse.translation);
    },
    commentary: (verse) => {
      const { quran, navigator, surah } = context();
      void showVerseTafsirSheet(navigator, quran, surah.number, verse.id);
    },
    toggleBookmark: (verse) => {
      const { quran, haptics, surah } = context();
      void haptics.impact('light');
      void quran.toggleBookmark(surah.number, surah.surahName, verse.id);
    },
    play: (verse) => {
      const { quran, haptics, surah, verses, scrollTo } = context();
      void haptics.impact('light');
      void quran.playVerse(surah.number, surah.surahName, verse.id);
      // The scroll needs the place in the list, not the verse id: a verse found at position 4 is
      // item 5, since the header is item 0. If the verse is no longer in the list, it still plays
      // and the list stays where it is.
      const index = verses.findIndex((v) => v.id === verse.id);
      if (index >= 0) scrollTo(index + 1);
    },
    markRead: (verse) => {
      const { quran, surah } = context();
      void quran.saveLastRead(surah.number, surah.surahName, verse.id);
    },
  };
}

type Rows = ReturnType<typeof useVirtualizer<HTMLDivElement, Element>>;

/**
 * Brings list item `index` to the top over 600 ms, easing in and out. The target is the item's measured
 * offset, read again at every frame: cards measured on the way move it, and a few frames after the end
 * catch the last of them, so a long card lands in view, not where a fixed guess would put it.
 */
function useVerseScroll(scroller: RefObject<HTMLDivElement | null>, rows: Rows, entrance: RefObject<{ isOpen: boolean; height: number }>) {
  const frame = useRef(0);
  // Reads the ref at unmount, so it cancels the frame asked for last and no step goes on for a
  // list that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // Lets the scroll callback reach the latest virtualizer without depending on it, which keeps the
  // callback itself unchanged between draws.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  return useCallback(
    (index: number) => {
      const element = scroller.current;
      if (!element) return;
      // Closed before the first step, so cards built on the way do not play the entrance.
      entrance.current.isOpen = false;
      // One scroll at a time: two running loops would both write `scrollTop` and pull the list
      // back and forth.
      cancelAnimationFrame(frame.current);
      // A function and not a value, because the offset changes as rows are measured on the way.
      const target = () => {
        const offset = rowsNow.current.getOffsetForIndex(index, 'start')?.[0] ?? 0;
        // Held to what the list can reach: with a content height of 5000 and 700 visible, an
        // offset of 4800 becomes 4300. Easing towards the unreachable 4800 would hit the end early
        // and stop abruptly.
        return Math.min(Math.max(0, offset), Math.max(0, element.scrollHeight - element.clientHeight));
      };
      const from = element.scrollTop;
      const startedAt = performance.now();
      let settling = 0;
      const step = (now: number) => {
        // Progress follows the clock and not the number of frames, so slow frames do not lengthen
        // the scroll: 300 ms in, `t` is 0.5, and after 600 ms it stays at 1.
        const t = Math.min(1, (now - startedAt) / SCROLL_MS);
        element.scrollTop = from + (target() - from) * easeInOutCubic(t);
        // The count starts only once `t` reaches 1, as `||` skips it before that. Then 12 more
        // frames run, each placing the list at the freshly read target.
        if (t < 1 || settling++ < SETTLE_FRAMES) frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [scroller, entrance],
  );
}
