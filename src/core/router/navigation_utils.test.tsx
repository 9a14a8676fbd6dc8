/*
 * Checks the order in which `safePop` chooses a way back, using a fake navigator that records each
 * action as a string. The nearest navigator is always 2, so the rows vary only whether the router
 * can pop and which navigator id can.
 */
import { describe, expect, it } from 'vitest';
import { FakeHaptics } from '../../platform/testing/fakes';
import type { BackNavigator } from './navigation_context';
import { NavigationUtils } from './navigation_utils';
import type { NavigatorId } from './route_types';

class FakeNavigator implements BackNavigator {
  readonly calls: string[] = [];
  constructor(
    private routerCanPop: boolean,
    private poppable: NavigatorId | null,
  ) {}
  canPop() {
    return this.routerCanPop;
  }
  pop() {
    this.calls.push('router.pop');
  }
  navigatorCanPop(id: NavigatorId) {
    // A `poppable` of null matches no id; 'root' does not match 2 either, so both rows fall
    // through to `go:/`.
    return id === this.poppable;
  }
  navigatorPop(id: NavigatorId) {
    this.calls.push(`navigator.pop:${id}`);
  }
  async go(location: string) {
    this.calls.push(`go:${location}`);
  }
}

describe('NavigationUtils.safePop', () => {
  it.each([
    { title: 'pops the router when it can', router: true, poppable: 2, expected: ['router.pop'] },
    { title: 'else pops the nearest navigator', router: false, poppable: 2, expected: ['navigator.pop:2'] },
    { title: 'a navigator that is not the nearest does not count', router: false, poppable: 'root', expected: ['go:/'] },
    { title: 'else goes to the home tab', router: false, poppable: null, expected: ['go:/'] },
  ] as const)('$title', ({ router, poppable, expected }) => {
    const navigator = new FakeNavigator(router, poppable);
    const haptics = new FakeHaptics();
    NavigationUtils.safePop({ navigator, navigatorId: 2, haptics });
    // Comparing the whole list also proves that no second action followed the first.
    expect(navigator.calls).toEqual(expected);
    expect(haptics.events).toEqual(['light']);
  });
});
