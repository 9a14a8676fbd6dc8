import { useEffect, useState, useSyncExternalStore } from 'react';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { Emitter, isPlayableAddress, type AudioPlayer, type Unsubscribe } from '../../../platform/audio_player';

/** What the detail screen shows of its player. */
export interface LibraryAudioState {
  /** The attachment loaded into the player; its row carries the control card. */
  readonly currentUrl: string | null;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

const IDLE: LibraryAudioState = { currentUrl: null, isPlaying: false, positionMs: 0, durationMs: 0 };

/**
 * A detail screen's own player of audio attachments, in the app's audio arbitration: starting or resuming
 * an attachment stops the app-wide player and every other registered player (never this one), and any
 * other player that starts stops this one. Of two quick starts only the newer one changes anything.
 */
export class LibraryAudio {
  readonly #createPlayer: () => AudioPlayer;
  readonly #changes = new Emitter<void>();
  #player: AudioPlayer | null = null;
  #unsubscribe: Unsubscribe[] = [];
  #state: LibraryAudioState = IDLE;
  /** Grows with every start and stop: a start that finds it changed was overtaken. */
  #generation = 0;
  /** Set while this player stops the others, whose list holds its own stop too. */
  #silencingOthers = false;

  constructor(createPlayer: () => AudioPlayer) {
    this.#createPlayer = createPlayer;
  }

  get state(): LibraryAudioState {
    return this.#state;
  }

  subscribe = (listener: () => void): Unsubscribe => this.#changes.on(listener);

  /** Makes the player and joins the arbitration (the screen starts). */
  attach(): void {
    if (this.#player) return;
    const player = this.#createPlayer();
    this.#player = player;
    this.#unsubscribe = [
      player.onDurationChanged((durationMs) => this.#set({ durationMs })),
      player.onPositionChanged((positionMs) => this.#set({ positionMs })),
      player.onStateChanged((state) => this.#set({ isPlaying: state === 'playing' })),
      player.onCompleted(() => this.#set({ isPlaying: false, positionMs: 0, currentUrl: null })),
    ];
    GlobalAudioProvider.registerExternalAudioStopper(this.stopAudioInternal);
  }

  /** Leaves the arbitration and releases the player, which stops what still plays (the screen ends). */
  detach(): void {
    const player = this.#player;
    if (!player) return;
    this.#player = null;
    this.#generation++;
    GlobalAudioProvider.unregisterExternalAudioStopper(this.stopAudioInternal);
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
    this.#unsubscribe = [];
    void player.dispose().catch(() => undefined);
  }

  /** Starts, pauses or resumes one attachment. A player's failure to start is not reported: its events tell. */
  async playAudio(url: string): Promise<void> {
    const player = this.#player;
    if (!player) return;
    const { currentUrl, isPlaying } = this.#state;
    if (url === currentUrl && isPlaying) {
      await player.pause().catch(() => undefined);
      return;
    }
    this.#silenceOthers();
    const generation = ++this.#generation;
    const isLatest = () => generation === this.#generation && this.#player === player;
    if (url === currentUrl) {
      await player.resume().catch(() => undefined);
      return;
    }
    await player.stop().catch(() => undefined);
    if (!isLatest()) return;
    this.#set({ currentUrl: url, positionMs: 0, durationMs: 0 });
    // Only web addresses reach the player; another stays loaded but silent.
    if (!isPlayableAddress(url)) return;
    await player.play(url).catch(() => undefined);
  }

  /** The card's stop: the player stops, the card and its attachment stay. */
  async stop(): Promise<void> {
    const player = this.#player;
    if (!player) return;
    this.#generation++;
    await player.stop().catch(() => undefined);
    this.#set({ isPlaying: false });
  }

  seek(positionMs: number): void {
    void this.#player?.seek(positionMs).catch(() => undefined);
  }

  /** Called by the arbitration when another player starts: one stable function, registered by identity. */
  readonly stopAudioInternal = (): void => {
    if (this.#silencingOthers) return;
    this.#generation++;
    void this.#player?.stop().catch(() => undefined);
    if (this.#player) this.#set({ isPlaying: false, currentUrl: null });
  };

  #silenceOthers(): void {
    GlobalAudioProvider.stopGlobalAudio();
    this.#silencingOthers = true;
    try {
      GlobalAudioProvider.stopAllExternalAudio();
    } finally {
      this.#silencingOthers = false;
    }
  }

  #set(change: Partial<LibraryAudioState>): void {
    // Events after the screen ended change nothing.
    if (!this.#player) return;
    const next = { ...this.#state, ...change };
    if (Object.keys(change).every((key) => next[key as keyof LibraryAudioState] === this.#state[key as keyof LibraryAudioState])) return;
    this.#state = next;
    this.#changes.emit();
  }
}

/** The screen's player, in the arbitration while the view is mounted, and its state. */
export function useLibraryAudio(createPlayer: () => AudioPlayer): [LibraryAudio, LibraryAudioState] {
  const [audio] = useState(() => new LibraryAudio(createPlayer));
  useEffect(() => {
    audio.attach();
    return () => audio.detach();
  }, [audio]);
  const state = useSyncExternalStore(audio.subscribe, () => audio.state);
  return [audio, state];
}
