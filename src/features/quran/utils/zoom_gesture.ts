// The page's zoom: a scale of 1 to 3 and a pan that never shows past the page's edges. Points are in
// pixels from the centre of the zoomed box; a content point p is drawn at pan + scale × p.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The pan brought within the edges: at scale s the box may move by (s − 1) / 2 of its size each way. */
export function clampPan(state: ZoomState, width: number, height: number): ZoomState {
  const maxX = ((state.scale - 1) * width) / 2;
  const maxY = ((state.scale - 1) * height) / 2;
  return { scale: state.scale, x: clamp(state.x, -maxX, maxX) || 0, y: clamp(state.y, -maxY, maxY) || 0 };
}

/**
 * Scales by `factor` about `focus`, so the point under the fingers stays under them, and moves by `move`
 * (the fingers' midpoint travelling); the scale stays within 1..3 and the pan within the edges.
 */
export function zoomAbout(state: ZoomState, factor: number, focus: Point, move: Point, width: number, height: number): ZoomState {
  const scale = clamp(state.scale * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / state.scale;
  const x = focus.x - (focus.x - state.x) * ratio + move.x;
  const y = focus.y - (focus.y - state.y) * ratio + move.y;
  return clampPan({ scale, x, y }, width, height);
}

/** A one-finger drag while zoomed. */
export const panBy = (state: ZoomState, move: Point, width: number, height: number): ZoomState =>
  clampPan({ scale: state.scale, x: state.x + move.x, y: state.y + move.y }, width, height);

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
