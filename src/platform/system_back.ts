import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The system back gesture: the Android back button, or the browser's back on the web. The app decides what
 * a back does; when it has nothing left to close or pop it asks to leave.
 */
export interface SystemBack {
  /** Calls `onBack` for every back gesture; returns the unsubscribe function. */
  listen(onBack: () => void): () => void;
  /**
   * Calls `onDismiss` when the user asks to put away what lies over the page without going back a page:
   * the Escape key of a keyboard. Returns the unsubscribe function.
   */
  listenDismiss(onDismiss: () => void): () => void;
  /** Whether the app would handle the next back itself (the web keeps a history entry to catch it). */
  setCanGoBack(canGoBack: boolean): void;
  /** Leaves the app: back had nothing left to do. */
  exitApp(): void;
  /** The address of the page on top, for the address bar and a reload. */
  showLocation(path: string): void;
}

export class CapacitorSystemBack implements SystemBack {
  #webBack: WebHistoryBack | null | undefined;

  // Built on first use: the web form marks the current history entry as the app's own.
  get #web(): WebHistoryBack | null {
    if (this.#webBack === undefined) this.#webBack = Capacitor.isNativePlatform() ? null : new WebHistoryBack(window);
    return this.#webBack;
  }

  listen(onBack: () => void): () => void {
    if (this.#web) return this.#web.listen(onBack);
    // With a listener registered the WebView no longer goes back or closes by itself.
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }

  listenDismiss(onDismiss: () => void): () => void {
    return listenForEscape(window, onDismiss);
  }

  setCanGoBack(canGoBack: boolean): void {
    this.#web?.setCanGoBack(canGoBack);
  }

  exitApp(): void {
    if (this.#web) this.#web.exitApp();
    else void App.exitApp();
  }

  showLocation(path: string): void {
    if (this.#web) this.#web.showLocation(path);
    else window.history.replaceState(window.history.state, '', path);
  }
}

/**
 * Escape on the window, once it has bubbled up untaken: a popup menu or a field that handles its own
 * Escape stops it or marks it handled first. Held keys and keys of a running text composition are not asks.
 */
export function listenForEscape(win: Window, onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    onEscape();
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}

const TRAP = 'tavenlyBackTrap';

/**
 * The browser's back as a back gesture: while the app has something to close or pop, one extra history entry
 * sits on top of the app's own; going back from it lands on the app's entry and is handled as a back.
 */
export class WebHistoryBack implements SystemBack {
  readonly #win: Window;
  #armed: boolean;
  #location: string;

  constructor(win: Window) {
    this.#win = win;
    this.#location = win.location.pathname + win.location.search + win.location.hash;
    // A reload on the extra entry starts afresh with it as the app's own.
    this.#armed = false;
    win.history.replaceState({}, '', this.#location);
  }

  listen(onBack: () => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      const toTrap = (event.state as Record<string, unknown> | null)?.[TRAP] === true;
      if (toTrap) {
        // Forward into the extra entry again.
        this.#armed = true;
        return;
      }
      if (!this.#armed) return;
      this.#armed = false;
      this.#win.history.replaceState({}, '', this.#location);
      onBack();
    };
    this.#win.addEventListener('popstate', onPopState);
    return () => this.#win.removeEventListener('popstate', onPopState);
  }

  listenDismiss(onDismiss: () => void): () => void {
    return listenForEscape(this.#win, onDismiss);
  }

  setCanGoBack(canGoBack: boolean): void {
    if (!canGoBack || this.#armed) return;
    this.#win.history.pushState({ [TRAP]: true }, '', this.#location);
    this.#armed = true;
  }

  exitApp(): void {
    // Back once more, out of the app's first entry (nothing happens when the app was opened in a new tab).
    if (this.#armed) {
      this.#armed = false;
      this.#win.history.go(-2);
    } else {
      this.#win.history.back();
    }
  }

  showLocation(path: string): void {
    this.#location = path;
    if (this.#win.location.pathname + this.#win.location.search + this.#win.location.hash !== path) {
      this.#win.history.replaceState(this.#win.history.state, '', path);
    }
  }
}
