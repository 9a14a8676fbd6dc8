import { useEffect, useImperativeHandle, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { prefersReducedMotion } from '../../../../core/ui/reduced_motion';
import { dragPosition, gestureAxis, pagesToBuild, settlePage } from '../../utils/pager_motion';
import { OnboardingTestIds } from '../onboarding_test_ids';

export interface OnboardingPagerHandle {
  /**
   * Moves on to the page after the one nearest on screen, over 450 ms (ease-in-out cubic); a second tap
   * early in a move therefore leads to the same page.
   */
  nextPage(): void;
}

interface OnboardingPagerProps {
  count: number;
  isRtl: boolean;
  /** Each time the page in view changes, by a swipe or by `animateToPage`. */
  onPageChanged(page: number): void;
  renderPage(index: number, isCurrent: boolean): ReactNode;
  ref?: Ref<OnboardingPagerHandle>;
}

const MOVES = {
  animate: { ms: 450, curve: 'cubic-bezier(0.645, 0.045, 0.355, 1)' },
  settle: { ms: 300, curve: 'cubic-bezier(0.215, 0.61, 0.355, 1)' },
} as const;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  width: number;
  axis: 'horizontal' | 'vertical' | null;
  samples: Array<{ t: number; x: number }>;
}

/**
 * Full-width pages side by side, swiped either way or moved by the caller. The track is moved by its
 * transform alone, outside React, so a drag re-renders nothing; only the pages in view and their
 * neighbours are built.
 */
export function OnboardingPager({ count, isRtl, onPageChanged, renderPage, ref }: OnboardingPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const drag = useRef<Drag | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState(() => pagesToBuild(0, 0, count));
  const currentRef = useRef(0);

  const place = (at: number, move?: keyof typeof MOVES) => {
    position.current = at;
    const el = track.current;
    if (!el) return;
    // For whoever waits on the pager (journeys): false while it moves.
    viewport.current?.setAttribute('data-settled', String(!move && drag.current === null));
    el.style.transition = move ? `transform ${MOVES[move].ms}ms ${MOVES[move].curve}` : 'none';
    el.style.transform = `translate3d(${(isRtl ? at : -at) * 100}%, 0, 0)`;
  };

  // Where the track is on screen now, mid-move included.
  const shownPosition = () => {
    const el = track.current;
    if (!el || !el.offsetWidth) return position.current;
    const transform = getComputedStyle(el).transform;
    if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return position.current;
    const x = new DOMMatrixReadOnly(transform).m41;
    return (isRtl ? x : -x) / el.offsetWidth;
  };

  const report = (page: number) => {
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onPageChanged(page);
  };

  const moveTo = (page: number, move: keyof typeof MOVES) => {
    const from = shownPosition();
    clearTimeout(settleTimer.current);
    setBuilt(pagesToBuild(from, page, count));
    report(page);
    const still = prefersReducedMotion() || Math.abs(from - page) < 0.001;
    place(from);
    // A fresh style flush, so the move starts from where the track is shown.
    void track.current?.offsetWidth;
    place(page, still ? undefined : move);
    settleTimer.current = setTimeout(
      () => {
        setBuilt(pagesToBuild(page, page, count));
        viewport.current?.setAttribute('data-settled', 'true');
      },
      still ? 0 : MOVES[move].ms + 50,
    );
  };

  useImperativeHandle(ref, () => ({
    nextPage: () => {
      const target = Math.min(count - 1, Math.round(shownPosition()) + 1);
      if (target !== currentRef.current) moveTo(target, 'animate');
    },
  }));

  useEffect(() => {
    place(position.current);
    // The reading direction decides the sign of the transform.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRtl]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const handlePointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPosition: 0,
      width: viewport.current?.offsetWidth ?? 0,
      axis: null,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  };

  const handlePointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.axis === 'vertical') return;
    const dx = e.clientX - d.startX;
    if (d.axis === null) {
      d.axis = gestureAxis(dx, e.clientY - d.startY);
      if (d.axis !== 'horizontal') return;
      clearTimeout(settleTimer.current);
      d.startPosition = shownPosition();
      d.startX = e.clientX;
      viewport.current?.setPointerCapture?.(e.pointerId);
      setBuilt(pagesToBuild(d.startPosition, Math.round(d.startPosition), count));
    }
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 6) d.samples.shift();
    const at = dragPosition(d.startPosition, e.clientX - d.startX, d.width, isRtl, count);
    place(at);
    const page = Math.round(at);
    if (page !== currentRef.current) setBuilt(pagesToBuild(at, page, count));
    report(page);
  };

  const handlePointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'horizontal') return;
    // The speed over the last tenth of a second; a finger that rested before lifting has none.
    const recent = [...d.samples, { t: e.timeStamp, x: e.clientX }].filter((s) => e.timeStamp - s.t <= 100);
    const elapsed = recent.length > 1 ? recent[recent.length - 1].t - recent[0].t : 0;
    const speed = elapsed > 0 ? (recent[recent.length - 1].x - recent[0].x) / elapsed : 0;
    const forwardSpeed = e.type === 'pointercancel' ? 0 : isRtl ? speed : -speed;
    moveTo(settlePage(position.current, forwardSpeed, count), 'settle');
  };

  return (
    <div
      ref={viewport}
      className="onboarding-pager"
      data-testid={OnboardingTestIds.pager}
      data-settled="true"
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
    >
      <div ref={track} className="onboarding-pager-track">
        {built.map((index) => (
          <div
            key={index}
            className="onboarding-pager-page"
            style={{ insetInlineStart: `${index * 100}%` }}
            data-testid={OnboardingTestIds.slide}
            data-index={index}
            data-current={index === current}
            aria-hidden={index !== current}
            inert={index !== current}
          >
            {renderPage(index, index === current)}
          </div>
        ))}
      </div>
    </div>
  );
}
