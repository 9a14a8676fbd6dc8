import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { debugLog } from '../../../core/utils/logger';
import type { CameraPort } from '../../../platform/camera';

/** Why the picture is missing; the view words it. */
export type CameraProblem =
  | { readonly kind: 'permission' }
  | { readonly kind: 'noCamera' }
  | { readonly kind: 'failed'; readonly detail: string };

export function problemOf(error: unknown): CameraProblem {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return { kind: 'permission' };
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return { kind: 'noCamera' };
  const message = error instanceof Error ? error.message || error.name : String(error);
  return { kind: 'failed', detail: message };
}

const stopTracks = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

/**
 * The camera view's preview. Starts are serialised by a generation: a start overtaken by another start, a
 * pause or the end of the screen stops its stream the moment it arrives, so at most one stream is live
 * and none once the screen has gone. On resume it restarts only what ran before, or what the permission
 * now allows, and it never asks: on Android the permission dialog itself pauses the app.
 */
export class CameraSession extends ChangeNotifier {
  readonly #camera: CameraPort;
  #generation = 0;
  #stream: MediaStream | null = null;
  #starting = false;
  #problem: CameraProblem | null = null;
  #hasPermission = false;
  #runBeforePause = false;
  #isRequesting = false;
  #ended = false;

  constructor(camera: CameraPort) {
    super();
    this.#camera = camera;
  }

  /** The live picture, or null. */
  get stream() {
    return this.#stream;
  }
  get isStarting() {
    return this.#starting;
  }
  get problem() {
    return this.#problem;
  }
  /** The camera permission was granted at the last attempt. */
  get hasPermission() {
    return this.#hasPermission;
  }
  /** A request from the Grant Permission button is running. */
  get isRequesting() {
    return this.#isRequesting;
  }

  /** The screen is up: start the camera. */
  open(): Promise<void> {
    this.#ended = false;
    return this.start();
  }

  /** Opens the back camera, asking for the permission where the platform must. Resolves when settled. */
  async start(): Promise<void> {
    if (this.#ended) return;
    const generation = ++this.#generation;
    this.#release();
    this.#starting = true;
    this.notifyListeners();
    let stream: MediaStream;
    try {
      stream = await this.#camera.openBackCamera();
    } catch (error) {
      // An overtaken start still tells its refusal while nothing newer runs: the permission dialog
      // itself pauses the app on Android, and the user's answer must show.
      const overtaken = generation !== this.#generation;
      if (overtaken && (this.#ended || this.#starting || this.#stream !== null)) return;
      this.#starting = false;
      this.#problem = problemOf(error);
      this.#hasPermission = this.#problem.kind !== 'permission';
      debugLog(`Camera preview did not start: ${String(error)}`);
      this.notifyListeners();
      return;
    }
    if (generation !== this.#generation) {
      stopTracks(stream); // overtaken while it was on its way
      return;
    }
    this.#stream = stream;
    this.#starting = false;
    this.#problem = null;
    this.#hasPermission = true;
    this.notifyListeners();
  }

  /** The app went to the background or the page was hidden: let the camera go. */
  pause(): void {
    if (this.#ended) return;
    const wasRunning = this.#stream !== null || this.#starting;
    if (wasRunning) this.#runBeforePause = true;
    this.#generation++;
    this.#starting = false;
    if (this.#release() || wasRunning) this.notifyListeners();
  }

  /** Back in the foreground: restart what ran before the pause, or what the permission now allows. */
  async resume(): Promise<void> {
    if (this.#ended || this.#stream !== null || this.#starting) return;
    const generation = this.#generation;
    const permission = await this.#camera.checkPermission();
    // Ended, paused again, or started by a resume that came first.
    if (this.#ended || generation !== this.#generation || this.#stream !== null || this.#starting) return;
    const ranBefore = this.#runBeforePause;
    // Where the permission cannot be read, what ran before may run again; nothing else starts unasked.
    if (permission === 'granted' || (permission === 'unknown' && ranBefore)) {
      this.#runBeforePause = false;
      await this.start();
    }
  }

  /** The Grant Permission button: asks again; refused, it opens the app's settings page. */
  async requestPermission(): Promise<void> {
    if (this.#isRequesting || this.#ended) return;
    this.#isRequesting = true;
    this.notifyListeners();
    try {
      await this.start();
      if (this.#problem?.kind === 'permission') await this.#camera.openAppSettings();
    } finally {
      this.#isRequesting = false;
      if (!this.#ended) this.notifyListeners();
    }
  }

  /** The screen has gone: no stream may live after this, not even one still on its way. */
  close(): void {
    this.#ended = true;
    this.#generation++;
    this.#starting = false;
    this.#release();
  }

  #release(): boolean {
    const stream = this.#stream;
    this.#stream = null;
    if (stream) stopTracks(stream);
    return stream !== null;
  }
}
