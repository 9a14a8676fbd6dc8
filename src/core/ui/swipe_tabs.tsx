import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IconSource } from './icon';
import { SourcedIcon } from './sourced_icon';
import { pagesAround, shownPageAt } from './swipe_tabs_position';
import './swipe_tabs.css';

export interface SwipeTab {
  /** Stable name of the tab (its test id's end). */
  readonly key: string;
  readonly label: ReactNode;
  readonly icon?: IconSource;
  /** The page, built only while it is shown (or swiped in). */
  readonly render: () => ReactNode;
}

interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The shown tab, when the caller holds it; else the component does, from `defaultIndex`. */
  index?: number;
  defaultIndex?: number;
  /** After a tap on a tab or a swipe that settles on another page. */
  onIndexChange?: (index: number) => void;
  /** Runs on a tap on a tab, before the change (tap feedback). */
  onTabTap?: (index: number) => void;
  /** The bar: a gold line under the selected tab, or tabs sharing a frosted track, the selected one filled. */
  look?: 'line' | 'pills';
  /** Each tab's icon above its label, the tabs sharing the bar's width. */
  stacked?: boolean;
  testId?: string;
}

// A scroll that has not moved for this long has settled (where the browser has no scrollend event).
const SETTLE_MS = 120;

/**
 * A scrollable row of tabs over pages that swipe sideways: the pages sit on a scroll-snap track (mirrored
 * in right-to-left layout by the browser itself), and only the shown page is built, with the incoming one
 * while a swipe is under way. The selected tab is gold, with a 3 px gold line under it.
 */
export function SwipeTabs({ tabs, index: heldIndex, defaultIndex = 0, onIndexChange, onTabTap, look = 'line', stacked = false, testId = 'swipe-tabs' }: SwipeTabsProps) {
  const [ownIndex, setOwnIndex] = useState(defaultIndex);
  const index = clamp(heldIndex ?? ownIndex, tabs.length);
  const [swiping, setSwiping] = useState<readonly number[] | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  const select = useCallback(
    (next: number) => {
      if (next === latest.current.index) return;
      if (heldIndex === undefined) setOwnIndex(next);
      latest.current.onIndexChange?.(next);
    },
    [heldIndex],
  );

  // The track follows the shown tab: on the first frame, after a tap, and when the caller moves it.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    if (pagesAround(element.scrollLeft, element.clientWidth).join() !== String(index)) showPage(element, index);
    bar.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index]);

  // A new width (a turned phone) keeps the same page in view.
  useEffect(() => {
    const element = track.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => showPage(element, latest.current.index));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const settled = () => {
    const element = track.current;
    if (!element) return;
    setSwiping(null);
    select(shownPageAt(element.scrollLeft, element.clientWidth));
  };

  const handleScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const around = pagesAround(element.scrollLeft, element.clientWidth);
    setSwiping((current) => (current && current.join() === around.join() ? current : around));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(settled, SETTLE_MS);
  };

  const mounted = new Set([index, ...(swiping ?? [])]);
  return (
    <div className={`swipe-tabs is-${look}`} data-testid={testId}>
      <div ref={bar} className={`swipe-tabs-bar${stacked ? ' is-stacked' : ''}`} role="tablist">
        {tabs.map((tab, i) => (
          // The kit's buttons are actions; a tab is a choice with its own look and role.
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`${testId}-tab-${tab.key}`}
            aria-selected={i === index}
            aria-controls={`${testId}-page-${tab.key}`}
            className={`swipe-tabs-tab${i === index ? ' is-selected' : ''}`}
            data-testid={`${testId}-tab-${tab.key}`}
            onClick={() => {
              onTabTap?.(i);
              select(i);
            }}
          >
            {tab.icon && <SourcedIcon icon={tab.icon} size={20} />}
            <span>{tab.label}</span>
          </button>
        ))}
      </div>
      <div ref={track} className="swipe-tabs-track" onScroll={handleScroll} onScrollEnd={settled}>
        {tabs.map((tab, i) => (
          <div
            key={tab.key}
            className="swipe-tabs-page"
            role="tabpanel"
            id={`${testId}-page-${tab.key}`}
            aria-labelledby={`${testId}-tab-${tab.key}`}
            aria-hidden={i !== index}
            data-testid={`${testId}-page-${tab.key}`}
            data-scroll-area
          >
            {mounted.has(i) ? tab.render() : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Puts a page in view at once (a tab tap jumps: sliding past the pages between would build each). */
function showPage(track: HTMLElement, index: number): void {
  const direction = getComputedStyle(track).direction === 'rtl' ? -1 : 1;
  track.scrollLeft = direction * index * track.clientWidth;
}

const clamp = (index: number, count: number) => Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));
