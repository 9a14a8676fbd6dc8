import type { SystemBack } from '../system_back';

/** Records what the app asked of the back gesture; `press()` plays one back, `escape()` one Escape. */
export class FakeSystemBack implements SystemBack {
  readonly listeners = new Set<() => void>();
  readonly dismissListeners = new Set<() => void>();
  canGoBack = false;
  exits = 0;
  location = '/';

  listen(onBack: () => void) {
    this.listeners.add(onBack);
    return () => void this.listeners.delete(onBack);
  }
  listenDismiss(onDismiss: () => void) {
    this.dismissListeners.add(onDismiss);
    return () => void this.dismissListeners.delete(onDismiss);
  }
  setCanGoBack(canGoBack: boolean) {
    this.canGoBack = canGoBack;
  }
  exitApp() {
    this.exits++;
  }
  showLocation(path: string) {
    this.location = path;
  }
  press() {
    for (const l of [...this.listeners]) l();
  }
  /** Plays one Escape. */
  escape() {
    for (const l of [...this.dismissListeners]) l();
  }
}
