import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useCloseModal } from '../router/navigation_context';
import { draggedShare, releasedShare, type SheetSizes } from './draggable_sheet_size';
import { IslamicBottomSheet } from './islamic_bottom_sheet';
import './draggable_sheet.css';

interface DraggableSheetProps {
  title: string;
  trailing?: ReactNode;
  /** Shares of the screen's height: where it opens, and how small and large a drag may make it. */
  sizes?: SheetSizes;
  testId?: string;
  children: ReactNode;
}

export const DEFAULT_SHEET_SIZES: SheetSizes = { initial: 0.6, min: 0.4, max: 0.9 };

/**
 * A modal sheet whose height follows a drag on its handle and title, between its smallest and largest
 * size; dropped well below the smallest, it closes. Open it with `openModal(…, { scrollControlled: true })`.
 */
export function DraggableSheet({ title, trailing, sizes = DEFAULT_SHEET_SIZES, testId, children }: DraggableSheetProps) {
  const close = useCloseModal();
  const [share, setShare] = useState(sizes.initial);
  const drag = useRef<{ pointer: number; startY: number; startShare: number; screen: number } | null>(null);
  const root = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The body scrolls; the handle and the title row move the sheet.
    if ((event.target as Element).closest('.islamic-bottom-sheet-body')) return;
    const screen = root.current?.parentElement?.parentElement?.clientHeight ?? window.innerHeight;
    drag.current = { pointer: event.pointerId, startY: event.clientY, startShare: share, screen };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const at = drag.current;
    if (!at || at.pointer !== event.pointerId) return;
    setShare(draggedShare(at.startShare, event.clientY - at.startY, at.screen, sizes));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const at = drag.current;
    if (!at || at.pointer !== event.pointerId) return;
    drag.current = null;
    const rest = releasedShare(draggedShare(at.startShare, event.clientY - at.startY, at.screen, sizes), sizes);
    if (rest === null) close();
    else setShare(rest);
  };

  return (
    <div
      ref={root}
      className="draggable-sheet"
      style={{ height: `${share * 100}%` }}
      data-testid={testId}
      data-sheet-share={share.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <IslamicBottomSheet title={title} trailing={trailing} style={{ height: '100%' }}>
        {children}
      </IslamicBottomSheet>
    </div>
  );
}
