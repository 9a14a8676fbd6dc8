/*
 * Stands in for the app's navigator in tests: it records pushes and keeps a stack of page markers,
 * but renders none of the pushed elements. Changes of tab or stack notify the listeners.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { PushPageOptions } from '../../../core/router/app_navigator';

/** The navigator as the Qibla screens see it: the current tab, the pages above the shell, pushes. */
export class FakeShellNavigator extends ChangeNotifier {
  /**
   * The same number that qiblaHarness gives as its default navigator id.
   */
  currentBranch = 2;
  readonly pushed: { element: ReactNode; options: PushPageOptions }[] = [];
  #rootPages: unknown[] = [{ kind: 'shell' }];

  get rootPages() {
    return this.#rootPages as never[];
  }
  branchPages() {
    return [] as never[];
  }

  showTab(index: number) {
    this.currentBranch = index;
    this.notifyListeners();
  }

  pushPage(element: ReactNode, options: PushPageOptions = {}) {
    this.pushed.push({ element, options });
    // A new array each time, so a list read earlier stays as it was.
    this.#rootPages = [...this.#rootPages, { kind: 'page' }];
    this.notifyListeners();
    // Never settles, not even after popRoot, so code awaiting a pushed page's result does not go
    // on.
    return new Promise<undefined>(() => undefined);
  }

  popRoot() {
    this.#rootPages = this.#rootPages.slice(0, -1);
    this.notifyListeners();
  }

  canPop() {
    // The shell marker is the bottom entry and does not count as a page to leave.
    return this.#rootPages.length > 1;
  }
  pop() {
    this.popRoot();
  }
  navigatorCanPop() {
    return false;
  }
  navigatorPop() {}
  async go() {}
}
