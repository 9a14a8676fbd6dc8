// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

/** A visual viewport that the test resizes, as the on-screen keyboard does. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  resize(height: number, offsetTop = 0) {
    this.height = height;
    this.offsetTop = offsetTop;
    // Sent after both fields are set, because the hook measures inside the listener.
    this.dispatchEvent(new Event('resize'));
  }
}

function Inset() {
  return <output>{useKeyboardInset()}</output>;
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'visualViewport');
});

it('follows what the keyboard covers of the layout, and is 0 without a visual viewport', () => {
  const viewport = new FakeViewport();
  // Configurable, or deleteProperty would return false and leave the fake in place for later
  // tests.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  const { container, unmount } = render(<Inset />);
  expect(container.textContent).toBe('0');
  act(() => viewport.resize(window.innerHeight - 300));
  expect(container.textContent).toBe('300');
  // The offset counts against the covered height: 300 - 40 = 260.
  act(() => viewport.resize(window.innerHeight - 300, 40)); // the page scrolled up under the keyboard
  expect(container.textContent).toBe('260');
  act(() => viewport.resize(window.innerHeight));
  expect(container.textContent).toBe('0');
  unmount();

  // The hook looks for the viewport only when it mounts, so the first tree is unmounted and a
  // fresh one rendered once the property is gone.
  Reflect.deleteProperty(window, 'visualViewport');
  expect(render(<Inset />).container.textContent).toBe('0');
});
