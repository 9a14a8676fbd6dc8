import { useEffect, useRef, type PointerEvent } from 'react';

/** Held this long without moving, a touch is a tap. */
export const TAP_HOLD_MS = 100;
/** Moved farther than this, a touch is a swipe and never counts. */
export const SWIPE_SLOP_PX = 18;

export interface TouchHandlers {
  /** A touch known to be a tap: at its release, or once held still for 100 ms. */
  onTap(point: { x: number; y: number }): void;
  /** A swipe began; `dx` is the finger's way along since the touch began. */
  onSwipeMove(dx: number): void;
  /** The swipe ended; `velocity` in px/ms along the line (0 when the browser took the touch over). */
  onSwipeEnd(dx: number, velocity: number): void;
}

interface Touch {
  id: number;
  x: number;
  y: number;
  lastX: number;
  lastAt: number;
  velocity: number;
  swiping: boolean;
  tapped: boolean;
  hold: ReturnType<typeof setTimeout> | null;
  origin: { x: number; y: number };
}

// Controls take their own touches: buttons, the beads, chips, the slider.
const isControl = (target: EventTarget | null) => target instanceof Element && target.closest('button, input, a, [role="slider"]') !== null;

/**
 * One touch on the session's surface is a tap or a swipe, never both: a tap counts as soon as it is known,
 * a swipe moves the pages. Vertical scrolling of a tall page stays the browser's.
 */
export function useTouchArbitration(handlers: TouchHandlers, surface: () => HTMLElement | null) {
  const touch = useRef<Touch | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  const stopHold = () => {
    const at = touch.current;
    if (at?.hold) clearTimeout(at.hold);
    if (at) at.hold = null;
  };
  useEffect(() => stopHold, []);

  const pointOf = (event: PointerEvent) => {
    const box = surface()?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };
  const tap = (at: Touch) => {
    if (at.tapped || at.swiping) return;
    at.tapped = true;
    latest.current.onTap(at.origin);
  };

  return {
    onPointerDown(event: PointerEvent) {
      if (touch.current || isControl(event.target) || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const at: Touch = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        lastAt: event.timeStamp,
        velocity: 0,
        swiping: false,
        tapped: false,
        hold: null,
        origin: pointOf(event),
      };
      at.hold = setTimeout(() => {
        at.hold = null;
        tap(at);
      }, TAP_HOLD_MS);
      touch.current = at;
    },
    onPointerMove(event: PointerEvent) {
      const at = touch.current;
      if (!at || at.id !== event.pointerId) return;
      const dx = event.clientX - at.x;
      if (!at.swiping) {
        if (Math.hypot(dx, event.clientY - at.y) <= SWIPE_SLOP_PX) return;
        at.swiping = true;
        stopHold();
        (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      }
      const dt = event.timeStamp - at.lastAt;
      if (dt > 0) at.velocity = (event.clientX - at.lastX) / dt;
      at.lastX = event.clientX;
      at.lastAt = event.timeStamp;
      latest.current.onSwipeMove(dx);
    },
    onPointerUp(event: PointerEvent) {
      const at = touch.current;
      if (!at || at.id !== event.pointerId) return;
      stopHold();
      touch.current = null;
      if (at.swiping) latest.current.onSwipeEnd(event.clientX - at.x, at.velocity);
      else tap(at);
    },
    onPointerCancel(event: PointerEvent) {
      const at = touch.current;
      if (!at || at.id !== event.pointerId) return;
      stopHold();
      touch.current = null;
      if (at.swiping) latest.current.onSwipeEnd(0, 0);
    },
  };
}
