import type { ReactNode } from 'react';
import type { ShowModalOptions } from '../app_navigator';

/** Holds one sheet or dialog at a time for the test to draw; its promise settles when it is closed. */
export class OneModalNavigator {
  modals: Array<{ key: string }> = [];
  element: ReactNode = null;
  options: ShowModalOptions = {};
  #settle: ((value: unknown) => void) | null = null;

  showModal(element: ReactNode, options: ShowModalOptions = {}) {
    this.element = element;
    this.options = options;
    this.modals = [{ key: 'modal' }];
    return new Promise((resolve) => (this.#settle = resolve));
  }

  closeModal(key: string, result?: unknown) {
    if (this.modals[0]?.key !== key) return;
    this.modals = [];
    this.element = null;
    this.#settle?.(result);
  }

  /** What a tap outside or the back button does. */
  dismiss() {
    this.closeModal('modal');
  }
}
