// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeTabs, type SwipeTab } from './swipe_tabs';

// Fake timers are switched on inside single tests; restoring them here keeps the next test on real
// time.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Shared by the whole file and appended to on every call of a page's render, so it counts renders,
 * not mounts.
 */
const built: string[] = [];
const tabs: SwipeTab[] = ['first', 'second', 'third'].map((key) => ({
  key,
  label: `Label ${key}`,
  render: () => {
    built.push(key);
    return <p>Page {key}</p>;
  },
}));

/**
 * jsdom does no layout, so clientWidth is 0 and SwipeTabs ignores scroll events. A fixed width of
 * 360 makes the positions computable; call this after render and before the first scroll.
 */
function track(): HTMLElement {
  const element = screen.getByTestId('swipe-tabs').querySelector('.swipe-tabs-track') as HTMLElement;
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: 360 });
  return element;
}

/**
 * The pattern matches page text only, as the tab labels begin with "Label".
 */
const shownPages = () => screen.queryAllByText(/^Page /).map((p) => p.textContent);

describe('SwipeTabs', () => {
  it('builds only the shown page, and a tap on a tab shows its page alone', () => {
    const onIndexChange = vi.fn();
    render(<SwipeTabs tabs={tabs} onIndexChange={onIndexChange} />);
    expect(shownPages()).toEqual(['Page first']);
    expect(screen.getByTestId('swipe-tabs-tab-first').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('swipe-tabs-tab-third'));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(shownPages()).toEqual(['Page third']);
    expect(screen.getByTestId('swipe-tabs-tab-third').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('swipe-tabs-tab-first').getAttribute('aria-selected')).toBe('false');
  });

  it('mid-swipe builds the incoming page too, and settles on the page in view', () => {
    // Must come before the scroll, so that the settling timer is a fake one.
    vi.useFakeTimers();
    const onIndexChange = vi.fn();
    render(<SwipeTabs tabs={tabs} onIndexChange={onIndexChange} />);
    const element = track();
    // 150 / 360 is about 0.42, between pages 0 and 1, so both are built.
    element.scrollLeft = 150;
    fireEvent.scroll(element);
    expect(shownPages()).toEqual(['Page first', 'Page second']);
    element.scrollLeft = 360;
    fireEvent.scroll(element);
    // No scrollend event is fired here, so the page settles through the 120 ms timer, which 200 ms
    // outlasts.
    act(() => void vi.advanceTimersByTime(200));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(shownPages()).toEqual(['Page second']);
  });

  it('in right-to-left layout a swipe counts from the start side as well', () => {
    vi.useFakeTimers();
    render(
      <div dir="rtl">
        <SwipeTabs tabs={tabs} />
      </div>,
    );
    const element = track();
    // Right-to-left positions are negative: |-720| / 360 = 2, the third page.
    element.scrollLeft = -720;
    fireEvent.scroll(element);
    act(() => void vi.advanceTimersByTime(200));
    expect(shownPages()).toEqual(['Page third']);
  });

  it('a caller that holds the index moves the track and the tabs', () => {
    // With `index` passed, SwipeTabs keeps no index of its own, so the page changes only because
    // setIndex renders Holder again.
    function Holder() {
      const [index, setIndex] = useState(2);
      return (
        <>
          <button onClick={() => setIndex(0)}>to first</button>
          <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} />
        </>
      );
    }
    render(<Holder />);
    expect(shownPages()).toEqual(['Page third']);
    fireEvent.click(screen.getByText('to first'));
    expect(shownPages()).toEqual(['Page first']);
    // The page's container stays in the document, hidden and empty; only its content is gone.
    expect(screen.getByTestId('swipe-tabs-page-third').getAttribute('aria-hidden')).toBe('true');
  });

  it('a page left and shown again is built afresh', () => {
    // Emptied in place, as the render closures push to this same array.
    built.length = 0;
    render(<SwipeTabs tabs={tabs} />);
    fireEvent.click(screen.getByTestId('swipe-tabs-tab-second'));
    fireEvent.click(screen.getByTestId('swipe-tabs-tab-first'));
    // A lower bound, since an extra render of the same page would add another entry.
    expect(built.filter((key) => key === 'first').length).toBeGreaterThanOrEqual(2);
    expect(built).not.toContain('third');
  });
});
