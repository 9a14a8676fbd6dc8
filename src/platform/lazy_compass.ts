import { Capacitor } from '@capacitor/core';
import { errorText } from '../core/utils/error_text';
import { loadOnce } from '../core/utils/load_once';
import { debugLog } from '../core/utils/logger';
import type { CompassListener, CompassSource } from './compass';

export type CompassKind = 'native' | 'web';

/** Which compass this platform has: our plugin's on Android, orientation events in a browser, else none. */
export function compassKind(): CompassKind | null {
  if (Capacitor.getPlatform() === 'android') return 'native';
  if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return null;
  return 'web';
}

/**
 * A compass whose code is fetched when someone first listens. A listener registered before the code is
 * here is attached once it is, unless it was unsubscribed meanwhile; a fetch that fails is logged, attaches
 * nothing, and the next listener tries again.
 */
export class DeferredCompassSource implements CompassSource {
  readonly #loaded: () => Promise<CompassSource>;
  #source: CompassSource | null = null;

  constructor(load: () => Promise<CompassSource>) {
    this.#loaded = loadOnce(() => load().then((source) => (this.#source = source)));
  }

  listen(listener: CompassListener): () => void {
    if (this.#source) return this.#source.listen(listener);
    let live = true;
    let stop: (() => void) | null = null;
    this.#loaded().then(
      (source) => {
        if (live) stop = source.listen(listener);
      },
      (error: unknown) => debugLog(`⚠️ The compass did not load: ${errorText(error)}`),
    );
    return () => {
      live = false;
      stop?.();
      stop = null;
    };
  }

  requestPermission(): Promise<boolean> {
    // Asked from a tap: once the code is here, the platform is asked within that tap, not after a wait.
    if (this.#source) return this.#source.requestPermission();
    return this.#loaded().then(
      (source) => source.requestPermission(),
      () => false,
    );
  }
}

/** The device's compass, or null where this platform has none; its code comes with its first listener. */
export function createLazyCompassSource(): CompassSource | null {
  const kind = compassKind();
  return kind && new DeferredCompassSource(() => import('./compass').then((m) => m.compassSourceOf(kind)));
}
