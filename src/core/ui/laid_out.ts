// A size read in a layout effect lays the whole page out there and then, ahead of its frame. Read from a
// resize observer, it comes after the frame's own layout and before its paint: no extra layout, no jump.

/**
 * Calls `onLayout` once the element is laid out, and again each time its size changes, until the returned
 * function is called. Without resize observers (test DOMs), at once and on each window resize.
 */
export function whenLaidOut(element: Element, onLayout: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onLayout();
    window.addEventListener('resize', onLayout);
    return () => window.removeEventListener('resize', onLayout);
  }
  const observer = new ResizeObserver(() => onLayout());
  observer.observe(element);
  return () => observer.disconnect();
}
