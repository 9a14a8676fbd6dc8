import { useEffect, useState } from 'react';

/**
 * How many of `total` items to build: `first` at once, then `step` more each frame until all are there. A
 * long list of lessons then never builds in one long task, which would stall the swipe that brings it in.
 * A list that arrives later (a cached copy read after the first frame) shows its first items at once too.
 */
export function useProgressiveCount(total: number, first = 3, step = 3): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => Math.min(total, shown + step)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
