// The rules behind the audio views' controls. Positions and lengths are in milliseconds.

/** The speeds the floating player's chip steps through, in order. */
export const SPEED_CYCLE = [1.0, 1.25, 1.5, 0.75] as const;

const SKIP_MS = 10_000;

/** The speed after `speed` in the cycle; one that is not in it (set elsewhere) goes back to 1.0. */
export function nextSpeed(speed: number): number {
  const index = SPEED_CYCLE.findIndex((s) => s === speed);
  return index < 0 ? 1.0 : SPEED_CYCLE[(index + 1) % SPEED_CYCLE.length];
}

/** "1.0x", "1.25x": the shortest decimal form with at least one decimal place. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** Ten seconds back, never before the start. */
export function rewindTarget(positionMs: number): number {
  return Math.max(0, positionMs - SKIP_MS);
}

/** Ten seconds ahead, never past a known end; with the length unknown (0), simply ten seconds ahead. */
export function forwardTarget(positionMs: number, durationMs: number): number {
  const target = positionMs + SKIP_MS;
  return durationMs > 0 && durationMs < target ? durationMs : target;
}

const parts = (ms: number) => {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return { minutes: Math.floor(seconds / 60), seconds: String(seconds % 60).padStart(2, '0') };
};

/** "m:ss": 0:05, 75:00. */
export function formatMss(ms: number): string {
  const { minutes, seconds } = parts(ms);
  return `${minutes}:${seconds}`;
}

/** "mm:ss": 00:05, 05:30, 65:30. */
export function formatMmss(ms: number): string {
  const { minutes, seconds } = parts(ms);
  return `${String(minutes).padStart(2, '0')}:${seconds}`;
}

/** A slider's end: the length in whole milliseconds, at least 1 so that the range is never empty. */
export function sliderMax(durationMs: number): number {
  const max = Math.floor(durationMs);
  return max < 1 ? 1 : max;
}

/** A slider's value in whole milliseconds, kept inside 0 … `max`. */
export function sliderValue(valueMs: number, max: number): number {
  return Math.min(max, Math.max(0, Math.floor(valueMs)));
}
