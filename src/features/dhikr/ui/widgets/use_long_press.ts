import { useEffect, useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

const HOLD_MS = 500;
// A finger drifts a little while held still; farther than this it is moving (a scroll), not pressing.
const SLOP_PX = 10;

interface Press {
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** The hold became a long press: the click that ends it counts nothing. */
  held: boolean;
  moved: boolean;
}

/**
 * A tap, or a hold of 500 ms without moving: the hold runs `onLongPress` (no menu, no tap). A press that
 * moved is neither. Keys (Enter, Space) give taps.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const press = useRef<Press | null>(null);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };
  const stop = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    if (press.current) press.current.timer = null;
  };
  useEffect(() => stop, []);
  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      stop();
      const at: Press = { x: event.clientX, y: event.clientY, timer: null, held: false, moved: false };
      at.timer = setTimeout(() => {
        at.timer = null;
        at.held = true;
        latest.current.onLongPress();
      }, HOLD_MS);
      press.current = at;
    },
    onPointerMove(event: PointerEvent) {
      const at = press.current;
      if (!at || at.held || at.moved) return;
      if (Math.hypot(event.clientX - at.x, event.clientY - at.y) > SLOP_PX) {
        at.moved = true;
        stop();
      }
    },
    onPointerUp: stop,
    // The finger that held lifts over the dialog the hold opened: its click must not reach that dialog.
    onTouchEnd(event: TouchEvent) {
      if (press.current?.held && event.cancelable) event.preventDefault();
    },
    onPointerCancel() {
      if (press.current) press.current.moved = true;
      stop();
    },
    onClick(event: MouseEvent) {
      const at = press.current;
      press.current = null;
      stop();
      if (at && (at.held || at.moved)) {
        event.preventDefault();
        return;
      }
      latest.current.onTap();
    },
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
    },
  };
}
