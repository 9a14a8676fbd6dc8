import { Capacitor, registerPlugin } from '@capacitor/core';
import { createAppSettingsPage } from './app_settings_page';

/** `granted`: a start shows the picture at once; anything else may ask, or fail. */
export type CameraPermission = 'granted' | 'denied' | 'prompt' | 'unknown';

/** The back camera's live picture, for a `<video>`; no frame is kept or sent anywhere. */
export interface CameraPort {
  /** The permission as it stands; never shows a request. */
  checkPermission(): Promise<CameraPermission>;
  /**
   * The back camera (else the first one) at about 720 px wide, without sound. May show the platform's
   * request. Rejects with the platform's error: `NotAllowedError` when refused, `NotFoundError` when there
   * is no camera.
   */
  openBackCamera(): Promise<MediaStream>;
  /** This app's page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

export const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 720 } },
  audio: false,
};

function openWithMediaDevices(): Promise<MediaStream> {
  // Missing on pages that are not a secure context.
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('No camera access here', 'NotFoundError'));
  return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
}

class WebCamera implements CameraPort {
  async checkPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      return 'unknown'; // browsers that cannot be asked about the camera
    }
  }
  openBackCamera() {
    return openWithMediaDevices();
  }
  async openAppSettings() {
    return false; // a page cannot open the browser's settings
  }
}

interface CameraPermissionPlugin {
  check(): Promise<{ camera: 'granted' | 'denied' }>;
}

const TavenlyCameraPermission = registerPlugin<CameraPermissionPlugin>('TavenlyCameraPermission');

/**
 * Android: the WebView's `getUserMedia`, for which Capacitor asks the CAMERA permission itself; our plugin
 * only reads the permission (without asking). The app's settings page is the one every permission uses.
 */
class AndroidCamera implements CameraPort {
  readonly #settingsPage = createAppSettingsPage();

  async checkPermission(): Promise<CameraPermission> {
    try {
      return (await TavenlyCameraPermission.check()).camera;
    } catch {
      return 'unknown';
    }
  }
  openBackCamera() {
    return openWithMediaDevices();
  }
  openAppSettings() {
    return this.#settingsPage.open();
  }
}

export function createCameraPort(): CameraPort {
  return Capacitor.getPlatform() === 'android' ? new AndroidCamera() : new WebCamera();
}
