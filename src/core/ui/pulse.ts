import { prefersReducedMotion } from './reduced_motion';

// Endless motions (a twinkle, a breathing glow) as Web Animations rather than CSS animations. The
// compositor runs both kinds off the main thread, but a CSS animation also reports each repeat with an
// animationiteration event, which React listens for at its root; every such event costs the main thread a
// whole frame (sixty twinkling stars made that about thirty frames a second). A Web Animation reports
// nothing while it runs.

/** What a pulse does: its keyframes and timing; it repeats without end. */
export interface Pulse {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}


type RefWithCleanup = (element: Element | null) => (() => void) | undefined;

// While the splash covers the page, a pulse is only queued: starting sixty of them costs the first build
// a fifth of its time at start-up, for motion nobody sees. Released, they start a few per frame.
let held: Set<() => void> | null = null;
const STARTED_PER_FRAME = 12;

/** Pulses mounted from now on wait for `releasePulses`. */
export function holdPulses(): void {
  held ??= new Set();
}

/** Starts the held pulses, a few per animation frame, and every later one at once. */
export function releasePulses(): void {
  const waiting = [...(held ?? [])];
  held = null;
  const startSome = () => {
    for (const start of waiting.splice(0, STARTED_PER_FRAME)) start();
    if (waiting.length > 0) requestAnimationFrame(startSome);
  };
  startSome();
}

/**
 * A ref callback that runs `pulse` on its element while the element is mounted. Pulses are timed from the
 * document's start, so those of one period keep one phase whenever they were mounted or started. Nothing
 * runs when the user asks for reduced motion or the browser has no Web Animations.
 */
export function pulseRef(pulse: Pulse): RefWithCleanup {
  return (element) => {
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return undefined;
    let animation: Animation | null = null;
    let gone = false;
    const start = () => {
      if (gone) return;
      animation = element.animate(pulse.keyframes, { ...pulse.options, iterations: Infinity });
      animation.startTime = 0;
    };
    const queue = held;
    if (queue) queue.add(start);
    else start();
    return () => {
      gone = true;
      queue?.delete(start);
      animation?.cancel();
    };
  };
}

/** How long an entrance's effect is held after it has played. */
export const ENTRANCE_HOLD_MS = 3_600_000;

/**
 * A ref callback that plays an entrance from `from` to `to` (keyframe values) on an element that has just
 * appeared. A finished animation would need one more main-thread frame to end, and one that waits for the
 * compositor to start it another: so it starts now, and holds its last value for an hour, or until the
 * element goes, with nothing to report in between.
 */
export function entranceRef(from: Keyframe, to: Keyframe, { duration, easing = 'linear' }: { duration: number; easing?: string }): RefWithCleanup {
  return (element) => {
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return undefined;
    const keyframes = [{ ...from, easing }, { ...to, offset: duration / ENTRANCE_HOLD_MS }, to];
    const animation = element.animate(keyframes, { duration: ENTRANCE_HOLD_MS });
    if (document.timeline?.currentTime != null) animation.startTime = document.timeline.currentTime;
    return () => animation.cancel();
  };
}
