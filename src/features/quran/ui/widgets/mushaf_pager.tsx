import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MUSHAF_PAGE_COUNT } from '../../data/mushaf_metadata';
import { clampMushafPage, renderedPagesAround } from '../../utils/mushaf_pages';
import { MushafTestIds } from '../mushaf_test_ids';

interface MushafPagerProps {
  /** The current page; a new one from outside (a jump) is scrolled to at once. */
  page: number;
  /** A swipe came to rest on another page. */
  onPageChanged: (page: number) => void;
  /** A slot's content, given the page nearest to view (which may run ahead of the current page mid-swipe). */
  renderPage: (page: number, nearest: number) => ReactNode;
}

/** The page nearest to view. Right to left: page n lies n − 1 widths to the left of the start, where scrollLeft is negative. */
function pageInView(track: HTMLElement, width: number): number {
  return width > 0 ? clampMushafPage(Math.round(Math.abs(track.scrollLeft) / width) + 1) : 1;
}

function scrollToPage(track: HTMLElement, page: number, width: number): void {
  if (width > 0) track.scrollLeft = -(page - 1) * width;
}

// Where the browser has no scrollend event, the scroll has ended when it has been still this long.
const SCROLL_REST_MS = 150;

/**
 * The 604 pages as one native scroll-snap track, right to left in both languages: the next page lies to
 * the left and comes with a left-to-right swipe. Only the pages within two of the one in view are in
 * the page; the end of a scroll settles the current page.
 */
export function MushafPager({ page, onPageChanged, renderPage }: MushafPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const [nearest, setNearest] = useState(page);
  const [shownFor, setShownFor] = useState(page);
  // A jump: lay out the new page's neighbourhood before scrolling there, or the snap would have nowhere to land.
  if (shownFor !== page) {
    setShownFor(page);
    setNearest(page);
  }
  const latest = useRef({ page, onPageChanged });
  latest.current = { page, onPageChanged };
  // The track's width, kept by a resize observer: a scroll event then reads nothing but the offset.
  const width = useRef(0);

  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    width.current ||= element.clientWidth;
    if (pageInView(element, width.current) !== page) scrollToPage(element, page, width.current);
  }, [page]);

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const settle = () => {
      const now = pageInView(element, width.current);
      setNearest(now);
      if (now !== latest.current.page) latest.current.onPageChanged(now);
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      setNearest(pageInView(element, width.current));
      if (!hasScrollEnd) {
        clearTimeout(rest);
        rest = setTimeout(settle, SCROLL_REST_MS);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    // A new width (a turned phone) keeps the current page in view.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            width.current = entry.contentRect.width;
            scrollToPage(element, latest.current.page, width.current);
          });
    resized?.observe(element);
    return () => {
      clearTimeout(rest);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      resized?.disconnect();
    };
  }, []);

  return (
    <div ref={track} className="mushaf-track" dir="rtl" data-testid={MushafTestIds.track}>
      <div className="mushaf-track-strip" style={{ width: `${MUSHAF_PAGE_COUNT * 100}%` }}>
        {renderedPagesAround(nearest).map((slot) => (
          <div
            key={slot}
            className="mushaf-slot"
            data-testid={MushafTestIds.slot}
            data-page={slot}
            style={{ insetInlineStart: `${((slot - 1) * 100) / MUSHAF_PAGE_COUNT}%`, width: `${100 / MUSHAF_PAGE_COUNT}%` }}
          >
            {renderPage(slot, nearest)}
          </div>
        ))}
      </div>
    </div>
  );
}
