import { Capacitor } from '@capacitor/core';
import type { GeoPosition, LocationPermission, PositionSource } from './geolocation';
import { loadOnce } from '../core/utils/load_once';

/**
 * A position source whose code (and plugin) is fetched with its first question: a returning user's first
 * screen uses the stored position and asks none. A fetch that fails fails that question, as a platform error
 * would; the next question tries again.
 */
export class DeferredPositionSource implements PositionSource {
  readonly canOpenLocationSettings: boolean;
  readonly #loaded: () => Promise<PositionSource>;

  constructor(load: () => Promise<PositionSource>, canOpenLocationSettings: boolean) {
    this.#loaded = loadOnce(load);
    this.canOpenLocationSettings = canOpenLocationSettings;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.#loaded()).isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.#loaded()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.#loaded()).requestPermission();
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    return (await this.#loaded()).getCurrentPosition();
  }

  /** False, as for a page that did not open, when the code could not be fetched. */
  async openLocationSettings(): Promise<boolean> {
    let source: PositionSource;
    try {
      source = await this.#loaded();
    } catch {
      return false;
    }
    return source.openLocationSettings();
  }
}

/** The device's positions; only the app itself (native) has a location settings page to open. */
export function createLazyPositionSource(): PositionSource {
  return new DeferredPositionSource(() => import('./geolocation').then((m) => m.createPositionSource()), Capacitor.isNativePlatform());
}
