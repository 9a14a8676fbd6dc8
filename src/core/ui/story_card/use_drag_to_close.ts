/*
 * Turns pointer events into a sheet that follows the finger. The caller spreads the returned
 * handlers on the drag area; they write straight to the sheet's style, so dragging causes no
 * render.
 */
import { useRef, type PointerEvent, type RefObject } from 'react';

const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.7; // px per ms, a flick

/** A downward drag on the handle and header pulls the sheet down; far or fast enough, it closes. */
export function useDragToClose(sheet: RefObject<HTMLElement | null>, onClose: () => void) {
  // Null when no drag is under way; the id keeps a second finger from moving or ending it.
  const start = useRef<{ y: number; t: number; id: number } | null>(null);

  // An upward pull clears the transform, so the sheet never rises above its resting place.
  const move = (dy: number, animate: boolean) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms cubic-bezier(0.33, 1, 0.68, 1)' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if ((e.target as HTMLElement).closest('button')) return;
      start.current = { y: e.clientY, t: e.timeStamp, id: e.pointerId };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      if (start.current?.id === e.pointerId) move(e.clientY - start.current.y, false);
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (from?.id !== e.pointerId) return;
      start.current = null;
      const dy = e.clientY - from.y;
      // At least 1 ms, so equal timestamps can't divide by zero.
      const speed = dy / Math.max(1, e.timeStamp - from.t);
      // 30 px in 40 ms is 0.75 px per ms and closes; 30 px in 100 ms is 0.3 and springs back.
      if (dy > CLOSE_DISTANCE || (dy > 20 && speed > CLOSE_SPEED)) onClose();
      else move(0, true);
    },
    onPointerCancel() {
      start.current = null;
      move(0, true);
    },
  };
}
