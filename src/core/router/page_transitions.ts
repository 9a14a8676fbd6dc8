import { prefersReducedMotion } from '../ui/reduced_motion';
import type { PageTransition } from './route_types';

// The reverse of an ease-out-cubic forward curve run through ease-in-cubic is, in time, ease-out again.
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const STANDARD_CURVE = 'cubic-bezier(0.2, 0, 0, 1)';

export interface TransitionStyle {
  readonly from: Keyframe;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly easing: string;
}

/** How each kind of page comes in; it leaves the same way backwards. */
export const TRANSITIONS: Record<PageTransition, TransitionStyle> = {
  // 8 % of the page's height below its place.
  rise: { from: { opacity: 0, transform: 'translateY(8%)' }, enterMs: 280, exitMs: 240, easing: EASE_OUT_CUBIC },
  // 8 % of its width to the right, in either reading direction.
  side: { from: { opacity: 0, transform: 'translateX(8%)' }, enterMs: 280, exitMs: 240, easing: EASE_OUT_CUBIC },
  standard: { from: { opacity: 0, transform: 'scale(0.85)' }, enterMs: 300, exitMs: 300, easing: STANDARD_CURVE },
  fade: { from: { opacity: 0 }, enterMs: 300, exitMs: 300, easing: STANDARD_CURVE },
};

const PLACED: Keyframe = { opacity: 1, transform: 'none' };

export function enterAnimation(el: HTMLElement, transition: PageTransition): Animation | null {
  const style = TRANSITIONS[transition];
  if (typeof el.animate !== 'function') return null;
  return el.animate([style.from, PLACED], { duration: prefersReducedMotion() ? 0 : style.enterMs, easing: style.easing });
}

export function exitAnimation(el: HTMLElement, transition: PageTransition): Animation | null {
  const style = TRANSITIONS[transition];
  if (typeof el.animate !== 'function') return null;
  return el.animate([PLACED, style.from], { duration: prefersReducedMotion() ? 0 : style.exitMs, easing: style.easing, fill: 'forwards' });
}
