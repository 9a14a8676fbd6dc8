import { isPlayableAddress, isStoredFileAddress } from './audio_address';
import { Emitter, type Unsubscribe } from './emitter';

/** What a player is doing; `completed` once an item has played to its end. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export type { Unsubscribe } from './emitter';

/** What a player is for: the app-wide long audio, the Quran's recitation and single words, or the names' clips. */
export type AudioPlayerKind = 'long' | 'recitation' | 'word' | 'clip';

/**
 * One player of audio addresses (web addresses and the app's own files). Positions and lengths are in
 * milliseconds; a length is 0 while unknown, and stays 0 for a live stream.
 */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  onCompleted(listener: () => void): Unsubscribe;
  /** Diagnostic lines of the platform player. */
  onLog(listener: (line: string) => void): Unsubscribe;
  /** Loads `address` and plays it from the start; rejects when it cannot be played. */
  play(address: string): Promise<void>;
  /**
   * Plays one of the app's stored files from the address its file store gave: an address of the app's own
   * web view on Android, an object address of this page on the web. Anything else is refused.
   */
  playStored(address: string): Promise<void>;
  pause(): Promise<void>;
  /** Goes on where it was paused; an item that has completed starts again. */
  resume(): Promise<void>;
  /** Stops and drops the source, which closes a stream. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  dispose(): Promise<void>;
}

// Also here for the player's users; the first screen takes them from their own small modules.
export { isPlayableAddress, isStoredFileAddress } from './audio_address';
export { Emitter } from './emitter';

const toMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/**
 * The player over one `<audio>` element. The Android WebView plays it too: no official Capacitor plugin plays
 * audio. The element sits hidden in the document, where the journeys read its state.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly #audio: HTMLAudioElement;
  #state: AudioPlayerState = 'stopped';
  readonly #states = new Emitter<AudioPlayerState>();
  readonly #positions = new Emitter<number>();
  readonly #durations = new Emitter<number>();
  readonly #completions = new Emitter<void>();
  readonly #logs = new Emitter<string>();
  readonly #detach: () => void;

  constructor(audio: HTMLAudioElement = document.createElement('audio'), kind: AudioPlayerKind = 'long') {
    this.#audio = audio;
    audio.preload = 'auto';
    audio.hidden = true;
    audio.dataset.appAudio = kind;
    if (!audio.isConnected) document.body.append(audio);
    const handlers: Record<string, () => void> = {
      playing: () => this.#set('playing'),
      pause: () => {
        // Only what plays can be paused. The end of an item pauses it first ('ended' tells that), a source that
        // fails to load pauses the element too, and a pause queued before a new play() is stale.
        if (this.#state === 'playing' && !audio.ended && audio.paused && this.#hasSource) this.#set('paused');
      },
      ended: () => {
        this.#set('completed');
        this.#completions.emit();
      },
      timeupdate: () => this.#positions.emit(toMs(audio.currentTime)),
      durationchange: () => this.#durations.emit(toMs(audio.duration)),
      error: () => {
        if (!this.#hasSource) return;
        this.#logs.emit(`media error ${audio.error?.code ?? '?'}: ${audio.error?.message ?? ''}`);
        // A stream that broke off plays nothing any more.
        this.#set('stopped');
      },
    };
    for (const [name, handler] of Object.entries(handlers)) audio.addEventListener(name, handler);
    this.#detach = () => {
      for (const [name, handler] of Object.entries(handlers)) audio.removeEventListener(name, handler);
    };
  }

  get state(): AudioPlayerState {
    return this.#state;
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

  async play(address: string): Promise<void> {
    if (!isPlayableAddress(address)) throw new Error('Only web addresses and the app’s own files can be played');
    this.#audio.src = address;
    await this.#audio.play();
  }

  async playStored(address: string): Promise<void> {
    if (!isStoredFileAddress(address)) throw new Error('Not an address of a stored file');
    this.#audio.src = address;
    await this.#audio.play();
  }

  async pause(): Promise<void> {
    this.#audio.pause();
  }

  async resume(): Promise<void> {
    // At its end the element starts again from the beginning by itself.
    await this.#audio.play();
  }

  async stop(): Promise<void> {
    const audio = this.#audio;
    audio.pause();
    // Loading nothing closes the connection of a stream and drops the events still queued for the old source.
    audio.removeAttribute('src');
    audio.load();
    this.#set('stopped');
  }

  async seek(positionMs: number): Promise<void> {
    this.#audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  async setPlaybackRate(rate: number): Promise<void> {
    // A new source starts at the default rate, so both are set.
    this.#audio.defaultPlaybackRate = rate;
    this.#audio.playbackRate = rate;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.#detach();
    this.#audio.remove();
    for (const emitter of [this.#states, this.#positions, this.#durations, this.#completions, this.#logs]) emitter.clear();
  }

  get #hasSource(): boolean {
    return this.#audio.hasAttribute('src');
  }

  #set(state: AudioPlayerState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#states.emit(state);
  }
}
