import type { SystemBack } from '../system_back';

/** Records what the app asked of the back gesture; `press()` plays one back. */
export class FakeSystemBack implements SystemBack {
  readonly listeners = new Set<() => void>();
  canGoBack = false;
  exits = 0;
  location = '/';

  listen(onBack: () => void) {
    this.listeners.add(onBack);
    return () => void this.listeners.delete(onBack);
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
}
