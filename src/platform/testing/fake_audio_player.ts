import { Emitter, isStoredFileAddress, type AudioPlayer, type AudioPlayerKind, type AudioPlayerState } from '../audio_player';

/** One call of `play`: the test settles it when it likes. */
export interface FakeStart {
  readonly address: string;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A player that plays nothing: it records every call, leaves each start pending until the test resolves or
 * rejects it, and emits only the events the test asks for (besides `stopped` on a stop, as the real one does).
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly starts: FakeStart[] = [];
  /** Set to make the next call of that operation throw. */
  readonly failNext = new Map<'pause' | 'resume' | 'stop' | 'seek' | 'rate', Error>();
  rate = 1;
  disposed = false;
  #state: AudioPlayerState = 'stopped';
  readonly #states = new Emitter<AudioPlayerState>();
  readonly #positions = new Emitter<number>();
  readonly #durations = new Emitter<number>();
  readonly #completions = new Emitter<void>();
  readonly #logs = new Emitter<string>();

  get state() {
    return this.#state;
  }

  /** The address of the last start, or null. */
  get lastAddress(): string | null {
    return this.starts[this.starts.length - 1]?.address ?? null;
  }

  onStateChanged(listener: (state: AudioPlayerState) => void) {
    return this.#states.on(listener);
  }
  onPositionChanged(listener: (positionMs: number) => void) {
    return this.#positions.on(listener);
  }
  onDurationChanged(listener: (durationMs: number) => void) {
    return this.#durations.on(listener);
  }
  onCompleted(listener: () => void) {
    return this.#completions.on(listener);
  }
  onLog(listener: (line: string) => void) {
    return this.#logs.on(listener);
  }

  play(address: string): Promise<void> {
    this.calls.push(`play ${address}`);
    return new Promise((resolve, reject) => this.starts.push({ address, resolve, reject }));
  }
  /** Refuses what the real player refuses; tests pass a base where they play object addresses. */
  playStored(address: string): Promise<void> {
    this.calls.push(`playStored ${address}`);
    if (!isStoredFileAddress(address, this.storedBase)) return Promise.reject(new Error('Not an address of a stored file'));
    return new Promise((resolve, reject) => this.starts.push({ address, resolve, reject }));
  }
  /** The page address that `playStored` checks object addresses against. */
  storedBase = 'http://localhost/';
  async pause() {
    this.#call('pause');
  }
  async resume() {
    this.#call('resume');
  }
  async stop() {
    this.#call('stop');
    this.emitState('stopped');
  }
  async seek(positionMs: number) {
    this.#call('seek', positionMs);
  }
  async setPlaybackRate(rate: number) {
    this.#call('rate', rate);
    this.rate = rate;
  }
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }

  /** Settles the last start and reports playing, as a real player does once sound comes. */
  startPlaying(): void {
    this.starts[this.starts.length - 1]?.resolve();
    this.emitState('playing');
  }

  emitState(state: AudioPlayerState) {
    this.#state = state;
    this.#states.emit(state);
  }
  emitPosition(positionMs: number) {
    this.#positions.emit(positionMs);
  }
  emitDuration(durationMs: number) {
    this.#durations.emit(durationMs);
  }
  emitCompleted() {
    this.#state = 'completed';
    this.#completions.emit();
  }
  emitLog(line: string) {
    this.#logs.emit(line);
  }

  #call(name: 'pause' | 'resume' | 'stop' | 'seek' | 'rate', value?: number) {
    this.calls.push(value === undefined ? name : `${name} ${value}`);
    const failure = this.failNext.get(name);
    if (failure) {
      this.failNext.delete(name);
      throw failure;
    }
  }
}

/** The players' factory of the platform bundle for tests: it keeps every player it made, by kind. */
export class FakeAudioPlayerFactory {
  readonly made: Array<{ readonly kind: AudioPlayerKind; readonly player: FakeAudioPlayer }> = [];

  readonly create = (kind: AudioPlayerKind = 'long'): FakeAudioPlayer => {
    const player = new FakeAudioPlayer();
    this.made.push({ kind, player });
    return player;
  };

  /** The last player made for `kind`; throws when there is none. */
  player(kind: AudioPlayerKind): FakeAudioPlayer {
    const found = this.made.filter((m) => m.kind === kind).at(-1);
    if (!found) throw new Error(`No ${kind} player was made`);
    return found.player;
  }
}
