/** How far a sheet may be dragged, as shares of the screen's height. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

// Dropped this far below its smallest size, a sheet closes.
const CLOSE_BELOW = 0.1;

/** The sheet's share of the screen while the finger has moved `deltaPx` down from where a drag began at `startShare`. */
export function draggedShare(startShare: number, deltaPx: number, screenPx: number, sizes: SheetSizes): number {
  if (screenPx <= 0) return startShare;
  const share = startShare - deltaPx / screenPx;
  // Below the smallest size it follows the finger, so that letting go there can close it.
  return Math.min(sizes.max, Math.max(0, share));
}

/** Where the sheet rests when the finger lets go: within its sizes, or null to close it. */
export function releasedShare(share: number, sizes: SheetSizes): number | null {
  if (share < sizes.min - CLOSE_BELOW) return null;
  return Math.min(sizes.max, Math.max(sizes.min, share));
}
