import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { AsmaTestIds } from '../asma_test_ids';

const COLUMNS = 2;
const GAP = 12;
const SIDE_INSET = 24;
/** The screen's own side margin: the least the grid's inset gives way to. */
const MIN_SIDE_INSET = 16;
/** The narrowest flip card whose row of three tiles still gives each a 44 px target. */
const NARROWEST_CELL = 135;
const TOP_INSET = 8;
/** Room under the last row for the floating tab bar. */
const BOTTOM_INSET = 130;
// Rows drawn beyond each end of the visible part, so a fling does not show empty space.
const OVERSCAN = 1;
/** Where there is no window (tests without one): a phone's width. */
const FALLBACK_WIDTH = 360;

// The grid spans the window's width: reading it costs no layout, where the scroller's own width would force
// one before the first paint and draw the grid twice.
const windowWidth = () => (typeof window === 'undefined' ? FALLBACK_WIDTH : window.innerWidth || FALLBACK_WIDTH);

function useWindowWidth(): number {
  const [width, setWidth] = useState(windowWidth);
  useEffect(() => {
    const update = () => setWidth(windowWidth());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

interface NameGridProps {
  names: readonly AsmaUlHusna[];
  /** A cell's width over its height. */
  aspectRatio: number;
  /** A new search or category starts at the top of its result. */
  resetKey: string;
  renderCell: (name: AsmaUlHusna) => ReactNode;
}

/**
 * The grid's side inset at a window width: 24, except on the narrowest phones, where it gives way (down to
 * the screen's own margin) so that a flip card keeps room for its three tiles.
 */
export const sideInsetFor = (width: number) =>
  Math.min(SIDE_INSET, Math.max(MIN_SIDE_INSET, (width - (COLUMNS - 1) * GAP - COLUMNS * NARROWEST_CELL) / 2));

/** Two columns of cells; only the rows in view (and one more each side) are in the page. */
export function NameGrid({ names, aspectRatio, resetKey, renderCell }: NameGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useWindowWidth();

  const sideInset = sideInsetFor(width);
  const cellWidth = Math.max(0, (width - 2 * sideInset - (COLUMNS - 1) * GAP) / COLUMNS);
  const rowHeight = cellWidth / aspectRatio;
  const rowCount = Math.ceil(names.length / COLUMNS);
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight + GAP,
    overscan: OVERSCAN,
    paddingStart: TOP_INSET,
    paddingEnd: BOTTOM_INSET - GAP,
  });
  const measuredHeight = useRef(rowHeight);
  useLayoutEffect(() => {
    if (measuredHeight.current === rowHeight) return;
    measuredHeight.current = rowHeight;
    rows.measure();
  }, [rows, rowHeight]);

  const lastKey = useRef(resetKey);
  useLayoutEffect(() => {
    if (lastKey.current === resetKey) return;
    lastKey.current = resetKey;
    // Only when scrolled: setting the position forces a layout in the middle of a keystroke.
    if (scroller.current && rows.scrollOffset) scroller.current.scrollTop = 0;
  }, [resetKey, rows]);

  return (
    <div ref={scroller} className="asma-grid" data-scroll-area data-testid={AsmaTestIds.grid}>
      <div className="asma-grid-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} className="asma-grid-row" style={{ insetInline: sideInset, height: rowHeight, transform: `translateY(${row.start}px)` }}>
            {names.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((name) => (
              <div key={name.number} className="asma-grid-cell" style={{ width: cellWidth }}>
                {renderCell(name)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
