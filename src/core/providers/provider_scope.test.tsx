// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ProviderRegistry } from './provider_registry';
import { ProviderScope, useSelect, useSelectCreated } from './provider_scope';

// Both tests render a "badge" test id, and `getByTestId` throws on two matches, so each view must
// be gone before the next test.
afterEach(cleanup);

/**
 * `step` notifies without touching `isPlaying`, which gives the tests a notification that leaves
 * the selected value as it was.
 */
class Counter extends ChangeNotifier {
  steps = 0;
  isPlaying = false;
  step() {
    this.steps++;
    this.notifyListeners();
  }
  play(on: boolean) {
    this.isPlaying = on;
    this.notifyListeners();
  }
}

describe('useSelect', () => {
  it('rebuilds a view when its one value changes, not on every notification', () => {
    const counter = new Counter();
    let renders = 0;
    function Badge() {
      renders++;
      return <span data-testid="badge">{useSelect(Counter, (c) => c.isPlaying) ? 'on' : 'off'}</span>;
    }
    render(
      <ProviderScope registry={new ProviderRegistry().value(Counter, counter)}>
        <Badge />
      </ProviderScope>,
    );
    // Later counts are compared with this baseline, not with a fixed number of first renders.
    const first = renders;
    act(() => {
      // Ten notifications make React compare the selected value again, but it is `false` each
      // time, so no render follows.
      for (let i = 0; i < 10; i++) counter.step();
    });
    expect(renders).toBe(first);
    act(() => counter.play(true));
    expect(screen.getByTestId('badge').textContent).toBe('on');
    expect(renders).toBe(first + 1);
  });
});

describe('useSelectCreated', () => {
  class Keyed extends Counter {
    static readonly scopeKey = 'Keyed';
    /**
     * A net count of listeners. The hook passes a new subscribe function on each render, so React
     * may detach and attach again; only the balance tells whether one is left behind.
     */
    listening = 0;
    override addListener(listener: () => void) {
      this.listening++;
      super.addListener(listener);
    }
    override removeListener(listener: () => void) {
      this.listening--;
      super.removeListener(listener);
    }
  }

  it('shows the absent value until the holder is built, then follows it, and lets go when unmounted', async () => {
    const registry = new ProviderRegistry().lazyByKey<typeof Keyed>('Keyed', (Class) => new Class());
    function Badge() {
      return <span data-testid="badge">{useSelectCreated<typeof Keyed, string>('Keyed', (c) => (c.isPlaying ? 'on' : 'off'), 'absent')}</span>;
    }
    const view = render(
      <ProviderScope registry={registry}>
        <Badge />
      </ProviderScope>,
    );
    expect(screen.getByTestId('badge').textContent).toBe('absent');
    // Built elsewhere, by a view that brings the class.
    const holder = registry.read(Keyed);
    // Runs the microtask that `read` queued, inside `act`: the hook then attaches to the new
    // holder and the badge goes from 'absent' to 'off'.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('badge').textContent).toBe('off');
    act(() => holder.play(true));
    expect(screen.getByTestId('badge').textContent).toBe('on');
    view.unmount();
    // Unmounting must remove the listener that was attached late, after the holder was built, and
    // not only the `onCreated` one.
    expect(holder.listening).toBe(0);
  });
});
