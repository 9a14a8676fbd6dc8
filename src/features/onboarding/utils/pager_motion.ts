// The pager's rules, apart from the view: where a drag puts it and where a release settles it.

/** Below this speed a release settles on the nearest page; above it the pager moves on in that direction. */
export const FLING_SPEED = 0.1; // px per ms

/** A finger must travel this far before the gesture is taken as a swipe or left to vertical scrolling. */
export const DRAG_SLOP = 8; // px

/**
 * The fractional page a drag has reached. `dragPx` is the finger's horizontal travel (right is positive);
 * in right-to-left reading the next page lies to the left, so a drag to the right moves forward.
 */
export function dragPosition(startPosition: number, dragPx: number, width: number, isRtl: boolean, count: number): number {
  if (width <= 0) return startPosition;
  const forward = (isRtl ? dragPx : -dragPx) / width;
  return clamp(startPosition + forward, 0, count - 1);
}

/** The page a released drag settles on; `forwardSpeed` is in px per ms along the reading direction. */
export function settlePage(position: number, forwardSpeed: number, count: number): number {
  let page = position;
  if (forwardSpeed > FLING_SPEED) page += 0.5;
  else if (forwardSpeed < -FLING_SPEED) page -= 0.5;
  return clamp(Math.round(page), 0, count - 1);
}

/** The pages to keep built: those between `from` and `to` (a move in flight) and the neighbours of `to`. */
export function pagesToBuild(from: number, to: number, count: number): number[] {
  const lo = clamp(Math.min(Math.floor(from), to - 1), 0, count - 1);
  const hi = clamp(Math.max(Math.ceil(from), to + 1), 0, count - 1);
  return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
}

/** How a swipe reads once the finger has left the slop: across (the pager's), along (scrolling), or not yet. */
export function gestureAxis(dx: number, dy: number): 'horizontal' | 'vertical' | null {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));
