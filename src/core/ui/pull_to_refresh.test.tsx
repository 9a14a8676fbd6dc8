// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

// Drives PullToRefresh with synthetic touches and checks when letting go refreshes and what the
// indicator shows. The tests render the component around Content and find its area by the default
// test id. Most gestures go through pull, while the last test sends its own touches so that the
// finger stays down. A render counter shared by the module shows whether a gesture re-rendered the
// children.
afterEach(cleanup);

let renders = 0;
function Content() {
  renders++;
  return <p>one short row</p>;
}

function pull(area: HTMLElement, fromY: number, toY: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: fromY }] });
  // The halfway step makes the pull cross the threshold in motion: from 100 to 300 it first
  // travels 50, under 64, then 96, the cap.
  fireEvent.touchMove(area, { touches: [{ clientY: (fromY + toY) / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh', () => {
  it('a pull past the threshold refreshes once, without re-rendering the content, and the indicator goes at once', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <Content />
      </PullToRefresh>,
    );
    // Drops the mounting render, so only renders caused by the pull are counted.
    renders = 0;
    const area = screen.getByTestId('pull-to-refresh');
    pull(area, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(renders).toBe(0);
    const indicator = area.querySelector('.pull-to-refresh-indicator') as HTMLElement;
    expect(indicator.style.opacity).toBe('0');
    expect(indicator.classList.contains('is-armed')).toBe(false);
  });

  // In order: 50 px down travels only 25, short of 64; an upward move travels 0; with scrollTop at
  // 40, touchstart records no start, so 300 px down counts for nothing.
  it.each([
    { case: 'a short pull', scrollTop: 0, from: 100, to: 150 },
    { case: 'an upward move', scrollTop: 0, from: 300, to: 100 },
    { case: 'a pull on content scrolled down', scrollTop: 40, from: 100, to: 400 },
  ])('$case does not refresh', ({ scrollTop, from, to }) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <Content />
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    // Must precede the pull, because touchstart reads scrollTop to decide whether a pull may
    // begin.
    area.scrollTop = scrollTop;
    pull(area, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the armed indicator shows while the finger is held down', () => {
    render(
      <PullToRefresh onRefresh={() => undefined}>
        <Content />
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    // 200 px halves to 100 and is capped at 96, past 64, so the indicator is armed; its opacity,
    // 96 / 64, is limited to 1.
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    const indicator = area.querySelector('.pull-to-refresh-indicator') as HTMLElement;
    expect(indicator.classList.contains('is-armed')).toBe(true);
    expect(indicator.style.opacity).toBe('1');
  });
});
