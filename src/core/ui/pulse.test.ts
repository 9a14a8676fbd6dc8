// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRANCE_HOLD_MS, entranceRef, holdPulses, pulseRef, releasePulses } from './pulse';

/**
 * Checks how pulseRef and entranceRef start, time and cancel animations, and how holdPulses and
 * releasePulses delay them. Fake elements record the animate() calls, and stubbed globals stand in
 * for the motion setting and the frame clock. The hold queue is module state in pulse.ts, so the
 * test that calls holdPulses also has to release it, or later pulses would stay queued. The refs
 * are called directly as functions, with no React rendering.
 */
const GLOW = { keyframes: [{ opacity: 0.5 }, { opacity: 1 }], options: { duration: 2200, direction: 'alternate' as const } };

/** An element whose animate() records what it was asked and hands back a cancellable animation. */
function animatable() {
  // A plain writable startTime lets a test read back exactly what the ref assigned; null means
  // that nothing was assigned.
  const animation = { startTime: null as number | null, cancel: vi.fn() };
  const animate = vi.fn(() => animation as unknown as Animation);
  const element = Object.assign(document.createElement('span'), { animate });
  return { element, animation };
}

function reducedMotion(reduce: boolean) {
  // Matches only when reduction is wanted and the query mentions it, so prefersReducedMotion gets
  // a definite answer in either case.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

afterEach(() => vi.unstubAllGlobals());

describe('pulseRef', () => {
  it('runs without end from the document\'s start, and stops when the element goes', () => {
    reducedMotion(false);
    const { element, animation } = animatable();
    const cleanup = pulseRef(GLOW)(element);
    expect(element.animate).toHaveBeenCalledWith(GLOW.keyframes, { duration: 2200, direction: 'alternate', iterations: Infinity });
    expect(animation.startTime).toBe(0);
    cleanup!();
    expect(animation.cancel).toHaveBeenCalledOnce();
  });

  it.each([
    { case: 'reduced motion', reduce: true, withAnimate: true },
    { case: 'no Web Animations (as in this test DOM)', reduce: false, withAnimate: false },
  ])('does nothing with $case', ({ reduce, withAnimate }) => {
    reducedMotion(reduce);
    const { element } = animatable();
    // Fails the refs' typeof check, which comes before the motion setting is asked.
    if (!withAnimate) (element as unknown as { animate?: unknown }).animate = undefined;
    expect(pulseRef(GLOW)(element)).toBeUndefined();
    expect(entranceRef({ opacity: 0 }, { opacity: 1 }, { duration: 280 })(element)).toBeUndefined();
  });

  it('an entrance plays over its own duration, starts at once, then holds its end until its element goes', () => {
    reducedMotion(false);
    // entranceRef copies the timeline's current time into startTime, so a fixed 1234 makes the
    // expected start exact.
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1234 } });
    const { element, animation } = animatable();
    const cleanup = entranceRef({ opacity: 0 }, { opacity: 1 }, { duration: 280, easing: 'ease-out' })(element);
    // The entrance ends at offset 280 / 3,600,000, about 0.000078 of the hour; from there two
    // equal keyframes hold the final value. Easing sits on the first keyframe, so it shapes only
    // the entrance.
    expect(element.animate).toHaveBeenCalledWith(
      [{ opacity: 0, easing: 'ease-out' }, { opacity: 1, offset: 280 / ENTRANCE_HOLD_MS }, { opacity: 1 }],
      { duration: ENTRANCE_HOLD_MS },
    );
    expect(animation.startTime).toBe(1234);
    cleanup!();
    expect(animation.cancel).toHaveBeenCalledOnce();
  });

  it('a detached element (null) starts nothing', () => {
    expect(pulseRef(GLOW)(null)).toBeUndefined();
  });
});

describe('pulses held under the splash', () => {
  it('start only when released, a dozen per frame; one gone meanwhile never starts; later ones start at once', () => {
    reducedMotion(false);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when each batch starts; push
    // returns a number, as a frame request must.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // Has to come before the refs run, since each pulse looks for the queue when its element is
    // attached.
    holdPulses();
    const stars = Array.from({ length: 30 }, animatable);
    const cleanups = stars.map(({ element }) => pulseRef(GLOW)(element));
    const started = () => stars.filter(({ element }) => (element.animate as ReturnType<typeof vi.fn>).mock.calls.length > 0).length;
    expect(started()).toBe(0);
    // Cleaning up a pulse that is still queued removes its start from the queue, leaving 29
    // waiting.
    cleanups[29]!();

    releasePulses();
    // The first 12 start inside releasePulses itself, without a frame. The next frame brings 24,
    // and the one after starts the remaining 5 and requests no further frame.
    expect(started()).toBe(12);
    frames.shift()!(0);
    expect(started()).toBe(24);
    frames.shift()!(0);
    expect(started()).toBe(29);
    expect(frames).toEqual([]);
    expect(stars[29].element.animate).not.toHaveBeenCalled();
    expect(stars[0].animation.startTime).toBe(0);

    const later = animatable();
    pulseRef(GLOW)(later.element);
    expect(later.element.animate).toHaveBeenCalledOnce();
    // A cleanup made while pulses were held still cancels the animation that started later.
    cleanups[0]!();
    expect(stars[0].animation.cancel).toHaveBeenCalledOnce();
  });
});
