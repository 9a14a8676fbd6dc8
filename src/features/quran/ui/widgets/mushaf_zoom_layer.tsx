import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { distance, midpoint, panBy, UNZOOMED, zoomAbout, type Point, type ZoomState } from '../../utils/zoom_gesture';
import { MushafTestIds } from '../mushaf_test_ids';

// A finger that moves less than this is still tapping.
const TAP_SLOP_PX = 10;

interface Gesture {
  readonly start: Point;
  moved: boolean;
  /** A second finger came down: a pinch, never a tap. */
  multi: boolean;
  /** The two fingers' last distance and midpoint. */
  pinch: { distance: number; center: Point } | null;
}

/** The box's size and its centre on the screen. */
function frameOf(element: HTMLElement | null) {
  const rect = element?.getBoundingClientRect();
  return rect ? { width: rect.width, height: rect.height, center: { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 } } : null;
}

interface MushafZoomLayerProps {
  /** A change (the current page) brings the zoom back to 1×. */
  resetKey: number;
  onTap: () => void;
  children: ReactNode;
}

/**
 * Pinch to zoom between 1× and 3×, drag to pan while zoomed, and a tap: one finger that does not move.
 * At 1× horizontal swipes are left to the browser (touch-action: pan-x), so the page track scrolls
 * natively; zoomed, every touch is ours.
 */
export function MushafZoomLayer({ resetKey, onTap, children }: MushafZoomLayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const [zoomedFor, setZoomedFor] = useState(resetKey);
  if (zoomedFor !== resetKey) {
    setZoomedFor(resetKey);
    setZoom(UNZOOMED);
  }
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    if (gesture.current && a && b) gesture.current.pinch = { distance: distance(a, b), center: midpoint(a, b) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      gesture.current = { start: { x: event.clientX, y: event.clientY }, moved: false, multi: false, pinch: null };
    } else if (gesture.current) {
      gesture.current.multi = true;
      startPinch();
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    const now = gesture.current;
    if (!last || !now) return;
    const at = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, at);
    if (distance(at, now.start) > TAP_SLOP_PX) now.moved = true;
    const frame = frameOf(box.current);
    if (!frame) return;
    if (pointers.current.size >= 2 && now.pinch) {
      const [a, b] = [...pointers.current.values()];
      const spread = distance(a, b);
      const center = midpoint(a, b);
      if (now.pinch.distance > 0) {
        const focus = { x: center.x - frame.center.x, y: center.y - frame.center.y };
        const move = { x: center.x - now.pinch.center.x, y: center.y - now.pinch.center.y };
        setZoom(zoomAbout(zoomRef.current, spread / now.pinch.distance, focus, move, frame.width, frame.height));
      }
      now.pinch = { distance: spread, center };
    } else if (pointers.current.size === 1 && zoomRef.current.scale > 1) {
      setZoom(panBy(zoomRef.current, { x: at.x - last.x, y: at.y - last.y }, frame.width, frame.height));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const now = gesture.current;
    if (!now) return;
    if (cancelled) now.moved = true; // the browser took the gesture: a swipe
    if (pointers.current.size === 1) startPinch();
    if (pointers.current.size > 0) return;
    gesture.current = null;
    if (!now.moved && !now.multi) onTap();
  };

  // A touchpad's pinch arrives as wheel events with the control key; the page itself must not zoom.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const frame = frameOf(box.current);
      if (!frame) return;
      const focus = { x: event.clientX - frame.center.x, y: event.clientY - frame.center.y };
      setZoom(zoomAbout(zoomRef.current, Math.exp(-event.deltaY / 100), focus, { x: 0, y: 0 }, frame.width, frame.height));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const zoomed = zoom.scale > 1;
  return (
    <div
      ref={box}
      className={`mushaf-zoom${zoomed ? ' is-zoomed' : ''}`}
      data-testid={MushafTestIds.zoom}
      data-scale={zoom.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
    >
      <div className="mushaf-zoom-content" style={zoomed ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}>
        {children}
      </div>
    </div>
  );
}
