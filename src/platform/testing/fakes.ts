/*
 * Test doubles for platform services that keep their state in public fields. A test sets the
 * answer or refusal beforehand, sends lifecycle changes itself and reads afterwards what the app
 * did.
 */
import type { AppInfoSource, PackageInfo } from '../app_info';
import type { AppLifecycle, LifecycleState } from '../app_lifecycle';
import type { Haptics, ImpactWeight } from '../haptics';
import type { Splash } from '../splash_screen';
import type { UrlLauncher } from '../url_launcher';
import { isLaunchable } from '../url_launcher';

export class FakeAppInfo implements AppInfoSource {
  constructor(public info: PackageInfo | Error = { versionName: '2.0.0', buildNumber: '20' }) {}
  async read(): Promise<PackageInfo> {
    // Checked on every read, so a test can swap `info` between a failure and a value.
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<(state: LifecycleState) => void>();
  onChange(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(state: LifecycleState) {
    // Walks the live set: a listener removed during the call and not yet reached is skipped, one
    // added is called too.
    for (const l of this.listeners) l(state);
  }
}

export class FakeSplash implements Splash {
  removedAt: number | null = null;
  async remove() {
    this.removedAt = Date.now();
  }
}

export class FakeHaptics implements Haptics {
  readonly events: string[] = [];
  async selectionClick() {
    this.events.push('selection');
  }
  async impact(weight: ImpactWeight) {
    this.events.push(weight);
  }
  async vibrate() {
    this.events.push('vibrate');
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Addresses no app takes: they are asked for, and answered false. */
  refuses: (address: string) => boolean = () => false;
  readonly asked: string[] = [];
  async launch(address: string) {
    this.asked.push(address);
    // The real scheme check runs first, so a disallowed scheme never reaches `refuses`. Either
    // refusal leaves the address in `asked` but not in `launched`.
    if (!isLaunchable(address) || this.refuses(address)) return false;
    this.launched.push(address);
    return true;
  }
}
