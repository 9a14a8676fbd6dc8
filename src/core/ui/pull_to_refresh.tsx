import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Icon } from './icon';
import refreshIcon from './icons/refresh';
import { pullDistance, PULL_THRESHOLD_PX } from './pull_to_refresh_gesture';
import './pull_to_refresh.css';

interface PullToRefreshProps {
  /** Asked when a pull is let go past the threshold; not awaited, the indicator goes at once. */
  onRefresh: () => void;
  /** The scrolling element, for a windowed list that measures it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  testId?: string;
  children: ReactNode;
}

/**
 * A scrolling area that a downward pull from its top refreshes. The whole area takes the pull, however
 * short its content. The indicator follows the finger without re-rendering the content, and leaves as soon
 * as the finger does: the load goes on behind it and the content changes when it ends.
 */
export function PullToRefresh({ onRefresh, scrollRef, className, testId = 'pull-to-refresh', children }: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const area = scrollRef ?? ownRef;
  const indicator = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    const show = (distance: number) => {
      const mark = indicator.current;
      if (!mark) return;
      mark.style.transform = `translateY(${distance}px) rotate(${distance * 3}deg)`;
      mark.style.opacity = String(Math.min(1, distance / PULL_THRESHOLD_PX));
      mark.classList.toggle('is-armed', distance >= PULL_THRESHOLD_PX);
    };
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      // Content that scrolled away from its top makes this gesture a scroll, not a pull.
      if (element.scrollTop > 0) {
        startY = null;
        pulled = 0;
        show(0);
        return;
      }
      pulled = pullDistance(event.touches[0].clientY - startY);
      if (pulled <= 0) return show(0);
      // The page itself must not scroll or bounce while the pull is taken.
      if (event.cancelable) event.preventDefault();
      show(pulled);
    };
    const end = () => {
      const wasArmed = startY !== null && pulled >= PULL_THRESHOLD_PX;
      startY = null;
      pulled = 0;
      show(0);
      if (wasArmed) refresh.current();
    };
    element.addEventListener('touchstart', start, { passive: true });
    // Not passive: it holds the page still during a pull.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [area]);

  return (
    <div ref={area} className={['pull-to-refresh', className ?? ''].filter(Boolean).join(' ')} data-testid={testId} data-scroll-area>
      <div ref={indicator} className="pull-to-refresh-indicator" aria-hidden>
        <Icon icon={refreshIcon} size={22} />
      </div>
      {children}
    </div>
  );
}
