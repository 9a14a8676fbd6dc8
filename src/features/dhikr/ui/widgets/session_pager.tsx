import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

export const PAGE_MOVE_MS = 320;
const MOVE_EASING = 'cubic-bezier(0.65, 0, 0.35, 1)';
// Past either end the page follows the finger only this much.
const RUBBER_BAND = 0.35;
// A swipe farther than this share of the width, or this fast (px/ms), turns the page.
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 0.3;

export interface SessionPagerHandle {
  /** Moves to `index` (reported at once); the same page again does nothing. */
  moveTo(index: number): void;
  /** The finger's way along, while it swipes. */
  drag(dx: number): void;
  /** The swipe ended: turn a page, or settle back. */
  release(dx: number, velocity: number): void;
}

interface SessionPagerProps {
  count: number;
  index: number;
  isRtl: boolean;
  renderPage: (index: number) => ReactNode;
  /** One report per swipe or move, when the page it goes to is known. */
  onPageChange: (index: number) => void;
}

interface Motion {
  /** The page the pages are drawn around. */
  base: number;
  /** Another page drawn beside it while moving there (a jump of several pages draws only the two). */
  target: number | null;
  offsetPx: number;
  animating: boolean;
}

/**
 * The session's pages side by side, one at a time: a swipe turns one page (with a rubber band at both ends),
 * a move animates 320 ms. Only the page on show and its neighbours (or, during a jump, the two pages it joins)
 * are mounted.
 */
export const SessionPager = forwardRef<SessionPagerHandle, SessionPagerProps>(function SessionPager({ count, index, isRtl, renderPage, onPageChange }, ref) {
  const root = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState<Motion>({ base: index, target: null, offsetPx: 0, animating: false });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ motion, index, count, onPageChange });
  latest.current = { motion, index, count, onPageChange };
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const width = () => root.current?.clientWidth || window.innerWidth;
  // Along the reading direction: in Arabic the next page comes from the left.
  const sign = isRtl ? -1 : 1;

  const animateTo = (to: number, report: boolean) => {
    const { motion: now } = latest.current;
    if (settle.current) clearTimeout(settle.current);
    const from = now.target ?? now.base;
    if (report && to !== latest.current.index) latest.current.onPageChange(to);
    const step = Math.sign(to - from);
    // Draw the target beside the page on show, then slide the two.
    setMotion({ base: from, target: to === from ? null : to, offsetPx: now.offsetPx, animating: false });
    requestAnimationFrame(() => setMotion({ base: from, target: to === from ? null : to, offsetPx: -step * sign * width(), animating: true }));
    settle.current = setTimeout(() => {
      settle.current = null;
      setMotion({ base: to, target: null, offsetPx: 0, animating: false });
    }, PAGE_MOVE_MS);
  };

  useImperativeHandle(ref, () => ({
    moveTo(to) {
      if (to === latest.current.index && latest.current.motion.target === null) return;
      animateTo(to, true);
    },
    drag(dx) {
      const { motion: now, count: n } = latest.current;
      if (settle.current) return;
      const along = dx * sign;
      const pastEnd = (now.base === 0 && along > 0) || (now.base === n - 1 && along < 0);
      setMotion({ base: now.base, target: null, offsetPx: pastEnd ? dx * RUBBER_BAND : dx, animating: false });
    },
    release(dx, velocity) {
      const { motion: now, count: n } = latest.current;
      if (settle.current) return;
      const along = -dx * sign;
      const fast = Math.abs(velocity) > TURN_VELOCITY && Math.sign(-velocity * sign) === Math.sign(along);
      const turn = Math.abs(dx) > width() * TURN_SHARE || fast ? Math.sign(along) : 0;
      const to = Math.min(n - 1, Math.max(0, now.base + turn));
      if (to === now.base) {
        setMotion({ base: now.base, target: null, offsetPx: 0, animating: true });
        settle.current = setTimeout(() => {
          settle.current = null;
          setMotion({ base: now.base, target: null, offsetPx: 0, animating: false });
        }, PAGE_MOVE_MS);
        return;
      }
      latest.current.onPageChange(to);
      // The page already follows the finger: slide on from there.
      setMotion({ base: now.base, target: to, offsetPx: now.offsetPx, animating: false });
      requestAnimationFrame(() => setMotion({ base: now.base, target: to, offsetPx: -turn * sign * width(), animating: true }));
      settle.current = setTimeout(() => {
        settle.current = null;
        setMotion({ base: to, target: null, offsetPx: 0, animating: false });
      }, PAGE_MOVE_MS);
    },
  }));

  const { base, target } = motion;
  const shown = target === null ? [base - 1, base, base + 1].filter((i) => i >= 0 && i < count) : [base, target];
  // A jump draws the target next to the page on show, whichever its number.
  const slotOf = (page: number) => (page === base ? 0 : target !== null ? Math.sign(target - base) : page - base);
  return (
    <div ref={root} className="session-pager" data-testid="session-pager">
      <div
        className="session-pager-track"
        style={{
          transform: `translateX(${motion.offsetPx}px)`,
          transition: motion.animating ? `transform ${PAGE_MOVE_MS}ms ${MOVE_EASING}` : 'none',
        }}
      >
        {shown.map((page) => (
          <div key={page} className="session-page" data-page={page} aria-hidden={page !== (target ?? base)} style={{ transform: `translateX(${slotOf(page) * sign * 100}%)` }}>
            {renderPage(page)}
          </div>
        ))}
      </div>
    </div>
  );
});
