/**
 * Runs `run` in the browser's next idle period (or after `timeoutMs` at the latest, when given); where the
 * browser has no idle callbacks, after `fallbackMs`. Returns the function that cancels it.
 */
export function whenIdle(run: () => void, { timeoutMs, fallbackMs }: { timeoutMs?: number; fallbackMs: number }): () => void {
  if (globalThis.requestIdleCallback) {
    const handle = globalThis.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
