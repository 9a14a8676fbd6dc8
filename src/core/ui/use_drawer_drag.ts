/*
 * Turns touch, mouse and pen input into drawer progress between 0 and 1. A press opens a track,
 * moves decide whether it is a horizontal drag and then report progress, and the release passes on
 * a settling target. The track lives in a ref, so moves cause no render here.
 */
import { useRef, type PointerEvent as ReactPointerEvent, type RefObject, type TouchEvent as ReactTouchEvent } from 'react';
import { settleTarget, ZoomDrawerSettings } from './zoom_drawer_motion';

interface DragOptions {
  root: RefObject<HTMLDivElement | null>;
  isRtl: boolean;
  progress: () => number;
  onDrag: (progress: number) => void;
  onRelease: (target: 0 | 1) => void;
}

/**
 * Positions are in client px; velocity is in px/s, positive towards opening in either reading
 * direction.
 */
interface Track {
  x: number;
  y: number;
  startProgress: number;
  dragging: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

const SLOP = 10;

/**
 * Horizontal drags that move the drawer: from the start edge strip while it is closed, from anywhere while
 * it is open. Touch input uses touch events, which keep coming while the browser considers a scroll.
 */
export function useDrawerDrag({ root, isRtl, progress, onDrag, onRelease }: DragOptions) {
  const track = useRef<Track | null>(null);
  const draggedAt = useRef(0);
  const dir = isRtl ? -1 : 1;

  const start = (x: number, y: number) => {
    const rect = root.current?.getBoundingClientRect();
    if (!rect) return;
    const p = progress();
    const fromEdge = isRtl ? rect.right - x : x - rect.left;
    // Applies only at exactly 0; a drawer caught partway can be grabbed anywhere.
    if (p === 0 && fromEdge > ZoomDrawerSettings.dragOffset) return;
    track.current = { x, y, startProgress: p, dragging: false, lastX: x, lastT: performance.now(), velocity: 0 };
  };

  const move = (x: number, y: number) => {
    const t = track.current;
    if (!t) return;
    const dx = (x - t.x) * dir;
    if (!t.dragging) {
      // Moved 12 down and 5 across, the gesture is dropped until the next press; 12 and 12 counts
      // as a drag.
      if (Math.abs(y - t.y) > SLOP && Math.abs(y - t.y) > Math.abs(dx)) track.current = null;
      else if (Math.abs(dx) > SLOP) t.dragging = true;
      if (!t.dragging) return;
    }
    const now = performance.now();
    // Two moves with the same timestamp would divide by zero, so the earlier velocity stands. 8 px
    // in 16 ms gives 500.
    if (now > t.lastT) t.velocity = (((x - t.lastX) * dir) / (now - t.lastT)) * 1000;
    t.lastX = x;
    t.lastT = now;
    onDrag(Math.min(1, Math.max(0, t.startProgress + dx / ZoomDrawerSettings.dragSensitivity)));
  };

  const end = () => {
    const t = track.current;
    // Cleared first, so a tap or a repeated end releases nothing.
    track.current = null;
    if (!t?.dragging) return;
    draggedAt.current = performance.now();
    onRelease(settleTarget(progress(), t.velocity));
  };

  // A finger sends pointer events as well as touch events; without this it would be handled twice.
  const isMouse = (e: ReactPointerEvent) => e.pointerType !== 'touch';
  return {
    /** A click right after a drag belongs to the drag. */
    justDragged: () => performance.now() - draggedAt.current < 300,
    handlers: {
      onTouchStart: (e: ReactTouchEvent) => e.touches.length === 1 && start(e.touches[0].clientX, e.touches[0].clientY),
      onTouchMove: (e: ReactTouchEvent) => move(e.touches[0].clientX, e.touches[0].clientY),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (e: ReactPointerEvent) => isMouse(e) && start(e.clientX, e.clientY),
      onPointerMove: (e: ReactPointerEvent) => isMouse(e) && move(e.clientX, e.clientY),
      onPointerUp: (e: ReactPointerEvent) => isMouse(e) && end(),
      onPointerCancel: (e: ReactPointerEvent) => isMouse(e) && end(),
    },
  };
}
