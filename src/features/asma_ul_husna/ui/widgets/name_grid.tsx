import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { AsmaTestIds } from '../asma_test_ids';

const COLUMNS = 2;
const GAP = 12;
const SIDE_INSET = 24;
const TOP_INSET = 8;
/** Room under the last row for the floating tab bar. */
const BOTTOM_INSET = 130;
// Rows drawn beyond each end of the visible part, so a fling does not show empty space.
const OVERSCAN = 1;
/** Until the scroller is laid out: a phone's width. */
const FALLBACK_WIDTH = 360;

interface NameGridProps {
  names: readonly AsmaUlHusna[];
  /** A cell's width over its height. */
  aspectRatio: number;
  /** A new search or category starts at the top of its result. */
  resetKey: string;
  renderCell: (name: AsmaUlHusna) => ReactNode;
}

/** Two columns of cells; only the rows in view (and one more each side) are in the page. */
export function NameGrid({ names, aspectRatio, resetKey, renderCell }: NameGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || FALLBACK_WIDTH);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const cellWidth = Math.max(0, (width - 2 * SIDE_INSET - (COLUMNS - 1) * GAP) / COLUMNS);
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
  useLayoutEffect(() => rows.measure(), [rows, rowHeight]);

  const lastKey = useRef(resetKey);
  useLayoutEffect(() => {
    if (lastKey.current === resetKey) return;
    lastKey.current = resetKey;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [resetKey]);

  return (
    <div ref={scroller} className="asma-grid" data-scroll-area data-testid={AsmaTestIds.grid}>
      <div className="asma-grid-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} className="asma-grid-row" style={{ height: rowHeight, transform: `translateY(${row.start}px)` }}>
            {names.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((name, i) => (
              <div key={`${name.number}-${i}`} className="asma-grid-cell" style={{ width: cellWidth }}>
                {renderCell(name)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
