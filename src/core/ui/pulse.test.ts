// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRANCE_HOLD_MS, entranceRef, pulseRef } from './pulse';

const GLOW = { keyframes: [{ opacity: 0.5 }, { opacity: 1 }], options: { duration: 2200, direction: 'alternate' as const } };

/** An element whose animate() records what it was asked and hands back a cancellable animation. */
function animatable() {
  const animation = { startTime: null as number | null, cancel: vi.fn() };
  const animate = vi.fn(() => animation as unknown as Animation);
  const element = Object.assign(document.createElement('span'), { animate });
  return { element, animation };
}

function reducedMotion(reduce: boolean) {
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
    if (!withAnimate) (element as unknown as { animate?: unknown }).animate = undefined;
    expect(pulseRef(GLOW)(element)).toBeUndefined();
    expect(entranceRef({ opacity: 0 }, { opacity: 1 }, { duration: 280 })(element)).toBeUndefined();
  });

  it('an entrance plays over its own duration, starts at once, then holds its end until its element goes', () => {
    reducedMotion(false);
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1234 } });
    const { element, animation } = animatable();
    const cleanup = entranceRef({ opacity: 0 }, { opacity: 1 }, { duration: 280, easing: 'ease-out' })(element);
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
