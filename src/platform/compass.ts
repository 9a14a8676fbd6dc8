import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { CompassKind } from './lazy_compass';
import { azimuthsFromEuler, azimuthsFromQuaternion, headingOfScreenTop, type MutableCompassReading } from './compass_math';

/** Degrees clockwise from magnetic north; either may be absent (see `MutableCompassReading`). */
export type CompassReading = Readonly<MutableCompassReading>;

/** Told of each reading. The reading object is reused: copy what you keep. */
export type CompassListener = (reading: CompassReading) => void;

/** The compass heading stream. A device with no compass gives a null source, not a silent one. */
export interface CompassSource {
  /** Starts readings for this listener; returns the unsubscribe function. */
  listen(listener: CompassListener): () => void;
  /** Where the platform wants the user's tap first (iOS Safari); true when readings may come. */
  requestPermission(): Promise<boolean>;
}

/** Listeners in an array, so that telling them allocates nothing per reading. */
class Fanout {
  #listeners: CompassListener[] = [];
  get size() {
    return this.#listeners.length;
  }
  add(listener: CompassListener) {
    this.#listeners = [...this.#listeners, listener];
  }
  remove(listener: CompassListener) {
    this.#listeners = this.#listeners.filter((l) => l !== listener);
  }
  emit(reading: CompassReading) {
    const listeners = this.#listeners;
    for (let i = 0; i < listeners.length; i++) listeners[i](reading);
  }
}

function currentScreenAngle(): number {
  const angle = screen.orientation?.angle ?? (window as { orientation?: number }).orientation ?? 0;
  return Number.isFinite(angle) ? angle : 0;
}

type IosOrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };
type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * The browser: `deviceorientationabsolute` where it exists (Chromium), else iOS's `webkitCompassHeading`,
 * else a `deviceorientation` that says it is absolute. A relative alpha (measured from wherever the phone
 * happened to point) is never taken for a heading.
 */
export class WebCompassSource implements CompassSource {
  readonly #fanout = new Fanout();
  readonly #reading: MutableCompassReading = { heading: null, cameraHeading: null };
  readonly #eventName = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  #screenAngle = 0;

  listen(listener: CompassListener): () => void {
    if (this.#fanout.size === 0) this.#start();
    this.#fanout.add(listener);
    return () => {
      this.#fanout.remove(listener);
      if (this.#fanout.size === 0) this.#stop();
    };
  }

  async requestPermission(): Promise<boolean> {
    const asking = (globalThis as { DeviceOrientationEvent?: PermissionAsking }).DeviceOrientationEvent;
    if (typeof asking?.requestPermission !== 'function') return true;
    try {
      return (await asking.requestPermission()) === 'granted';
    } catch {
      return false; // not inside a tap, or refused
    }
  }

  #start() {
    this.#screenAngle = currentScreenAngle();
    window.addEventListener(this.#eventName, this.#onOrientation);
    screen.orientation?.addEventListener('change', this.#onTurn);
    window.addEventListener('orientationchange', this.#onTurn);
  }

  #stop() {
    window.removeEventListener(this.#eventName, this.#onOrientation);
    screen.orientation?.removeEventListener('change', this.#onTurn);
    window.removeEventListener('orientationchange', this.#onTurn);
  }

  readonly #onTurn = () => {
    this.#screenAngle = currentScreenAngle();
  };

  readonly #onOrientation = (event: Event) => {
    const e = event as IosOrientationEvent;
    const reading = this.#reading;
    if (typeof e.webkitCompassHeading === 'number' && e.webkitCompassHeading >= 0) {
      reading.heading = headingOfScreenTop(e.webkitCompassHeading, this.#screenAngle);
      reading.cameraHeading = null;
    } else if (e.type === 'deviceorientationabsolute' || e.absolute === true) {
      if (e.alpha === null || e.beta === null || e.gamma === null) return;
      azimuthsFromEuler(e.alpha, e.beta, e.gamma, this.#screenAngle, reading);
    } else {
      return;
    }
    this.#fanout.emit(reading);
  };
}

/** One rotation-vector sample: the quaternion (x, y, z, w) and the screen's rotation in degrees. */
interface RotationSample {
  x: number;
  y: number;
  z: number;
  w: number;
  rotation: number;
}

interface TavenlyCompassPlugin {
  start(): Promise<{ available: boolean }>;
  stop(): Promise<void>;
  addListener(event: 'reading', listener: (sample: RotationSample) => void): Promise<PluginListenerHandle>;
}

const TavenlyCompass = registerPlugin<TavenlyCompassPlugin>('TavenlyCompass');

/**
 * Android: the WebView's orientation events are relative (their alpha starts wherever the phone pointed),
 * so our plugin forwards the rotation vector, which is measured from magnetic north. It listens only while
 * someone here does and the app is in the foreground.
 */
class NativeCompassSource implements CompassSource {
  readonly #fanout = new Fanout();
  readonly #reading: MutableCompassReading = { heading: null, cameraHeading: null };
  #handle: Promise<PluginListenerHandle> | null = null;

  listen(listener: CompassListener): () => void {
    if (this.#fanout.size === 0) this.#start();
    this.#fanout.add(listener);
    return () => {
      this.#fanout.remove(listener);
      if (this.#fanout.size === 0) this.#stop();
    };
  }

  async requestPermission(): Promise<boolean> {
    return true; // the sensors need no permission on Android
  }

  #start() {
    this.#handle = TavenlyCompass.addListener('reading', this.#onSample);
    TavenlyCompass.start().catch(() => undefined); // no sensor: no readings, the no-compass path
  }

  #stop() {
    const handle = this.#handle;
    this.#handle = null;
    void handle?.then((h) => h.remove());
    TavenlyCompass.stop().catch(() => undefined);
  }

  readonly #onSample = (sample: RotationSample) => {
    azimuthsFromQuaternion(sample.x, sample.y, sample.z, sample.w, sample.rotation, this.#reading);
    this.#fanout.emit(this.#reading);
  };
}

/** The compass of the given kind (see `compassKind`, which tells which one this platform has). */
export function compassSourceOf(kind: CompassKind): CompassSource {
  return kind === 'native' ? new NativeCompassSource() : new WebCompassSource();
}
