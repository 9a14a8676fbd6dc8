import type { ReactNode } from 'react';
import type { ShowModalOptions } from '../app_navigator';
import { AppPaths } from '../app_paths';

export interface ShownModal {
  key: string;
  element: ReactNode;
  options: ShowModalOptions;
  result?: unknown;
  closed: boolean;
}

/** The part of the navigator that screens use, recording what they asked. */
export class FakeNavigator {
  readonly pushed: string[] = [];
  /** The extra value of each push, in the same order. */
  readonly pushedExtras: unknown[] = [];
  readonly shown: ShownModal[] = [];
  /** Holds of the back gesture over the shell that are not released. */
  shellBackHolds = 0;
  readonly went: string[] = [];
  /** Branch switches, as "index" or "index at its first page". */
  readonly branches: string[] = [];
  /** The shell's tabs, in order. */
  branchLocations: readonly string[] = [AppPaths.home, AppPaths.quran, AppPaths.qibla, AppPaths.dhikr, AppPaths.asma];
  readonly pages: ReactNode[] = [];
  #next = 0;

  get modals() {
    return this.shown.filter((m) => !m.closed).map((m) => ({ key: m.key }));
  }
  async push(location: string, extra?: unknown) {
    this.pushed.push(location);
    this.pushedExtras.push(extra);
  }
  showModal(element: ReactNode, options: ShowModalOptions = {}) {
    this.shown.push({ key: `modal-${++this.#next}`, element, options, closed: false });
    return new Promise(() => undefined);
  }
  closeModal(key: string, result?: unknown) {
    const modal = this.shown.find((m) => m.key === key);
    if (modal) Object.assign(modal, { closed: true, result });
  }
  canPop() {
    return true;
  }
  pop() {}
  navigatorCanPop() {
    return false;
  }
  navigatorPop() {}
  holdShellBack() {
    this.shellBackHolds++;
    let isHeld = true;
    return () => {
      if (isHeld) this.shellBackHolds--;
      isHeld = false;
    };
  }
  async go(location: string) {
    this.went.push(location);
  }
  branchIndexOf(location: string) {
    return this.branchLocations.indexOf(location);
  }
  async goBranch(index: number, { initialLocation = false } = {}) {
    this.branches.push(initialLocation ? `${index} at its first page` : String(index));
  }
  pushPage(element: ReactNode) {
    this.pages.push(element);
    return new Promise(() => undefined);
  }
}
