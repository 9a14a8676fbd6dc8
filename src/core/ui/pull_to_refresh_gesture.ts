/** How far the indicator must come down for a let-go to refresh. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

/** The indicator's travel for a finger moved `dy` px down: half of it (the pull feels heavy), capped. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return Math.min(MAX_PULL_PX, dy / 2);
}
