import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

// Items drawn beyond each end of the visible part, so that a fling does not show empty space.
const OVERSCAN = 2;

interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** A first guess of an item's height; each is measured once drawn (and again as it grows). */
  estimateHeight: number;
  gap: number;
  renderItem: (item: T) => ReactNode;
  /** One more item after the last (the paging footer), drawn like the others only near the view. */
  footer?: ReactNode;
  onScroll?: (scroller: HTMLDivElement) => void;
  className?: string;
  testId?: string;
}

/** A scrolling list that builds only the items in and near the view, each at its measured height. */
export function WindowedList<T>({ items, keyOf, estimateHeight, gap, renderItem, footer, onScroll, className, testId }: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length + (footer ? 1 : 0);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => (index < items.length ? keyOf(items[index]) : 'footer'),
    overscan: OVERSCAN,
    gap,
    paddingStart: 4,
    paddingEnd: 24,
    // A scroll moves the rows and sizes the space in the DOM itself: the list is built again only when
    // another item comes into range, not at every scrolled pixel.
    directDomUpdates: true,
  });
  return (
    <div ref={scroller} className={['hdt-windowed-list', className ?? ''].filter(Boolean).join(' ')} data-scroll-area data-testid={testId} onScroll={onScroll && ((event) => onScroll(event.currentTarget))}>
      <div ref={rows.containerRef} className="hdt-windowed-space">
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className="hdt-windowed-row">
            {row.index < items.length ? renderItem(items[row.index]) : footer}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Runs `onBuilt` after each frame in which the view was built, while it is still shown: the paging
 * footer asks for the next page this way whenever it comes near the view, or is built again there.
 */
export function useAfterEachBuild(onBuilt: () => void): void {
  const latest = useRef(onBuilt);
  latest.current = onBuilt;
  // The frame is asked for at the commit: a passive effect runs a frame late on some renderers, which
  // would make the wait two frames.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  });
}
