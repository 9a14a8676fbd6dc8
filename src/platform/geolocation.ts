import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { impossiblePositionText, isValidPosition } from '../core/utils/coordinates';
import { debugLog } from '../core/utils/logger';
import { TavenlySettings } from './settings_plugin';

/** `denied` may still be asked for; `deniedForever` may not (the system shows no dialog any more). */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy?: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** The device's positioning facility. Every method may throw a platform error; callers catch. */
export interface PositionSource {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's dialog (when it still may) and answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix at high accuracy. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Whether this platform has a location settings page to open at all. */
  readonly canOpenLocationSettings: boolean;
  /** True when the device's location settings page was opened. */
  openLocationSettings(): Promise<boolean>;
}

// A fix indoors can take long, but a request that never ends would leave the screen waiting for ever.
export const FIX_TIMEOUT_MS = 30_000;
// The Android plugin rejects its permission calls with this code while location services are off.
const LOCATION_DISABLED_CODE = 'OS-PLUG-GLOC-0007';

/** Readable texts for the codes of the browser's GeolocationPositionError (1, 2, 3). */
export const PositionErrorTexts = {
  1: 'Permission to use the location was denied',
  2: 'The position is unavailable',
  3: 'Timed out waiting for a position',
} as const;

/**
 * What a failed position request says to the user. The browser's error is no Error and its message may be
 * empty, so its code decides; an object never shows as "[object …]".
 */
export function positionErrorText(error: unknown): string {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  if (code === 1 || code === 2 || code === 3) return PositionErrorTexts[code];
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof error === 'string' && error.trim() !== '') return error;
  return typeof code === 'number' || typeof code === 'string' ? `Unknown positioning error (code ${code})` : 'Unknown positioning error';
}

/** A fix as a position, or an error when the platform reports a point that is not on Earth. */
export function checkedFix(coords: { latitude: number; longitude: number; accuracy?: number | null }, timestamp: number): GeoPosition {
  const { latitude, longitude } = coords;
  if (!isValidPosition(latitude, longitude)) {
    throw new Error(`The device reported an ${impossiblePositionText(latitude, longitude)}`);
  }
  return { latitude, longitude, accuracy: coords.accuracy ?? undefined, timestamp };
}

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** Capacitor reports "prompt…" while a request may still be shown, and "denied" once it may not. */
export function permissionFromState(state: PermissionState | string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

class NativePositionSource implements PositionSource {
  readonly canOpenLocationSettings = true;

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === LOCATION_DISABLED_CODE) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionFromState((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionFromState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    let fix;
    try {
      fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 });
    } catch (error) {
      throw new Error(positionErrorText(error));
    }
    return checkedFix(fix.coords, fix.timestamp);
  }

  async openLocationSettings(): Promise<boolean> {
    try {
      return (await TavenlySettings.open()).opened;
    } catch {
      return false;
    }
  }
}

/** The browser: navigator.geolocation, with the Permissions API where there is one. */
class WebPositionSource implements PositionSource {
  // A page cannot open the browser's or the system's settings.
  readonly canOpenLocationSettings = false;

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    return permissionFromState((await navigator.permissions.query({ name: 'geolocation' })).state);
  }

  async requestPermission(): Promise<LocationPermission> {
    // The web has no request call of its own: asking for a position is what shows the prompt.
    try {
      await this.#fix();
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code !== 1) return 'granted';
      const state = navigator.permissions ? (await navigator.permissions.query({ name: 'geolocation' })).state : 'prompt';
      return state === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    let fix: GeolocationPosition;
    try {
      fix = await this.#fix();
    } catch (error) {
      const detail = (error as { message?: unknown } | null)?.message;
      if (typeof detail === 'string' && detail) debugLog(`Position request failed: ${detail}`);
      throw new Error(positionErrorText(error));
    }
    return checkedFix(fix.coords, fix.timestamp);
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  #fix(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: true,
        timeout: FIX_TIMEOUT_MS,
        maximumAge: 0,
      }),
    );
  }
}

export function createPositionSource(): PositionSource {
  return Capacitor.isNativePlatform() ? new NativePositionSource() : new WebPositionSource();
}
