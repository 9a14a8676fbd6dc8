const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the user asked the system for less motion. Motion driven from script (the drawer, sheets and
 * dialogs, scrolling the day strip) asks this; CSS motion follows the same setting in the theme.
 */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;
}
