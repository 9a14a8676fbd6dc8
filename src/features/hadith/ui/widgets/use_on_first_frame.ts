import { useEffect, useRef } from 'react';

/** Runs `start` once, after the screen's first frame: its loads never hold that frame up. */
export function useOnFirstFrame(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
