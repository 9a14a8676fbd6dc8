import { useRef, type PointerEvent } from 'react';

const HOLD_MS = 500;
// A finger that wanders further than this is scrolling, not holding.
const STILL_PX = 10;

/**
 * A tap and a long press (held still for half a second) on one element: the tap runs on click, unless the
 * press has just run.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const didLongPress = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      didLongPress.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        didLongPress.current = true;
        onLongPress();
      }, HOLD_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > STILL_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (didLongPress.current) didLongPress.current = false;
      else onTap();
    },
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}
