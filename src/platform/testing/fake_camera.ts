import type { CameraPermission, CameraPort } from '../camera';

export class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/** Stands in for a MediaStream: one video track that records being stopped. */
export class FakeStream {
  readonly track = new FakeTrack();
  getTracks() {
    return [this.track];
  }
  get isLive() {
    return !this.track.stopped;
  }
}

interface PendingOpen {
  resolve: (stream: FakeStream) => void;
  reject: (error: unknown) => void;
}

/**
 * Opens streams on demand. By default each open answers at once with a new stream; `hold()` makes the
 * next opens wait until the test answers them, in order.
 */
export class FakeCamera implements CameraPort {
  permission: CameraPermission = 'granted';
  /** Thrown by the next opens while set, e.g. `new DOMException('', 'NotAllowedError')`. */
  failure: unknown = null;
  settingsOpened = true;
  readonly calls: string[] = [];
  readonly streams: FakeStream[] = [];
  readonly #pending: PendingOpen[] = [];
  #holding = false;

  get liveStreams() {
    return this.streams.filter((s) => s.isLive);
  }

  hold() {
    this.#holding = true;
  }

  /** Answers the oldest waiting open with a new stream (or the given error). */
  answerNext(error?: unknown) {
    const next = this.#pending.shift();
    if (!next) throw new Error('No camera open is waiting');
    if (error) next.reject(error);
    else next.resolve(this.#newStream());
  }

  get waiting() {
    return this.#pending.length;
  }

  async checkPermission() {
    this.calls.push('check');
    return this.permission;
  }

  openBackCamera(): Promise<MediaStream> {
    this.calls.push('open');
    if (this.failure) return Promise.reject(this.failure);
    if (!this.#holding) return Promise.resolve(this.#newStream() as unknown as MediaStream);
    return new Promise<FakeStream>((resolve, reject) => this.#pending.push({ resolve, reject })) as unknown as Promise<MediaStream>;
  }

  async openAppSettings() {
    this.calls.push('settings');
    return this.settingsOpened;
  }

  #newStream() {
    const stream = new FakeStream();
    this.streams.push(stream);
    return stream;
  }
}
