import type { AudioPlayer, AudioPlayerKind, AudioPlayerState } from './audio_player';
import { Emitter, type Unsubscribe } from './emitter';

/**
 * A player whose code (and element) arrives with its first use that needs one: made at start by the
 * app-wide audio, it costs the first screen nothing. Listeners are its own, so they hold across the load
 * and an unsubscribe is always immediate. A failed fetch fails that call; the next call tries again.
 */
export class DeferredAudioPlayer implements AudioPlayer {
  readonly #load: () => Promise<AudioPlayer>;
  #player: AudioPlayer | null = null;
  #loading: Promise<AudioPlayer> | null = null;
  #disposed = false;
  readonly #states = new Emitter<AudioPlayerState>();
  readonly #positions = new Emitter<number>();
  readonly #durations = new Emitter<number>();
  readonly #completions = new Emitter<void>();
  readonly #logs = new Emitter<string>();

  constructor(load: () => Promise<AudioPlayer>) {
    this.#load = load;
  }

  get state(): AudioPlayerState {
    return this.#player?.state ?? 'stopped';
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe {
    return this.#states.on(listener);
  }
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe {
    return this.#positions.on(listener);
  }
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe {
    return this.#durations.on(listener);
  }
  onCompleted(listener: () => void): Unsubscribe {
    return this.#completions.on(listener);
  }
  onLog(listener: (line: string) => void): Unsubscribe {
    return this.#logs.on(listener);
  }

  async play(address: string): Promise<void> {
    return (await this.#loaded()).play(address);
  }
  async playStored(address: string): Promise<void> {
    return (await this.#loaded()).playStored(address);
  }
  async resume(): Promise<void> {
    return (await this.#loaded()).resume();
  }
  async seek(positionMs: number): Promise<void> {
    return (await this.#loaded()).seek(positionMs);
  }
  async setPlaybackRate(rate: number): Promise<void> {
    // A rate set before anything plays holds for what plays next: it needs the player too.
    return (await this.#loaded()).setPlaybackRate(rate);
  }

  // A player that was never made plays nothing: there is nothing to pause or stop.
  async pause(): Promise<void> {
    if (this.#loading) return (await this.#loaded()).pause();
  }
  async stop(): Promise<void> {
    if (this.#loading) return (await this.#loaded()).stop();
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    for (const emitter of [this.#states, this.#positions, this.#durations, this.#completions, this.#logs]) emitter.clear();
    // One still on its way is disposed when it lands.
    await this.#player?.dispose();
  }

  #loaded(): Promise<AudioPlayer> {
    if (this.#disposed) return Promise.reject(new Error('The player is disposed'));
    return (this.#loading ??= this.#load().then(
      (player) => {
        if (this.#disposed) {
          void player.dispose();
          throw new Error('The player is disposed');
        }
        this.#player = player;
        player.onStateChanged((state) => this.#states.emit(state));
        player.onPositionChanged((position) => this.#positions.emit(position));
        player.onDurationChanged((duration) => this.#durations.emit(duration));
        player.onCompleted(() => this.#completions.emit());
        player.onLog((line) => this.#logs.emit(line));
        return player;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    ));
  }
}

/** The app's player of the given kind, its code fetched with its first use. */
export const createLazyAudioPlayer = (kind?: AudioPlayerKind): AudioPlayer =>
  new DeferredAudioPlayer(() => import('./audio_player').then((m) => new m.HtmlAudioPlayer(undefined, kind)));
