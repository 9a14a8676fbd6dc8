import { useEffect, useState, useSyncExternalStore } from 'react';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import type { AudioPlayer, Unsubscribe } from '../../../platform/audio_player';
import type { Haptics } from '../../../platform/haptics';
import { isPlayableAudioUrl, islamicApiHost, resolveAsmaAudioUrl } from '../data/asma_audio_url';

/**
 * The names screen's one player of recitation clips, taking part in the app's audio arbitration: a clip
 * stops every other player, and any other player that starts stops the clip. It knows which `audio` value
 * plays until the clip ends, fails or is stopped; of two quick starts only the newer counts.
 */
export class AsmaClipPlayer {
  readonly #createPlayer: () => AudioPlayer;
  readonly #haptics: Haptics;
  readonly #onFailure: () => void;
  readonly #host: string;
  readonly #listeners = new Set<() => void>();
  #player: AudioPlayer | null = null;
  #unsubscribe: Unsubscribe[] = [];
  #playingAudio: string | null = null;
  /** Grows with every start and stop: a start that finds it changed was overtaken. */
  #generation = 0;
  /** A start is between its stop and its first sound: the player's own stop report is not an end. */
  #starting = false;

  constructor(createPlayer: () => AudioPlayer, haptics: Haptics, onFailure: () => void, host: string = islamicApiHost()) {
    this.#createPlayer = createPlayer;
    this.#haptics = haptics;
    this.#onFailure = onFailure;
    this.#host = host;
  }

  /** The untrimmed `audio` value of the clip that plays, or null. */
  get playingAudio(): string | null {
    return this.#playingAudio;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  /** Makes the player and joins the app's audio arbitration (the screen starts). */
  attach(): void {
    if (this.#player) return;
    const player = this.#createPlayer();
    this.#player = player;
    this.#unsubscribe = [
      player.onCompleted(() => this.#ended()),
      player.onStateChanged((state) => {
        if (state === 'stopped') this.#ended();
      }),
    ];
    GlobalAudioProvider.registerExternalAudioStopper(this.stop);
  }

  /** Leaves the arbitration and releases the player (the screen ends). */
  detach(): void {
    const player = this.#player;
    if (!player) return;
    this.#player = null;
    this.#generation++;
    GlobalAudioProvider.unregisterExternalAudioStopper(this.stop);
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
    this.#unsubscribe = [];
    void player.dispose().catch(() => undefined);
    this.#set(null);
  }

  /**
   * Plays a name's clip, or stops it when it is the one playing. Anything else that plays stops first.
   * A clip that cannot play reports the failure; nothing is retried.
   */
  async play(audio: string | null | undefined): Promise<void> {
    const player = this.#player;
    if (!player || audio === null || audio === undefined || audio.trim() === '') return;
    void this.#haptics.impact('light');
    if (audio === this.#playingAudio) {
      const generation = ++this.#generation;
      try {
        await player.stop();
      } catch {
        // Stopped or not, the control shows play.
      }
      if (generation === this.#generation) this.#set(null);
      return;
    }
    GlobalAudioProvider.stopGlobalAudio();
    // Runs this player's own stop too, and the Quran's.
    GlobalAudioProvider.stopAllExternalAudio();
    const generation = ++this.#generation;
    const isLatest = () => generation === this.#generation && this.#player === player;
    try {
      this.#starting = true;
      await player.stop();
      const address = resolveAsmaAudioUrl(audio.trim(), this.#host);
      if (!isPlayableAudioUrl(address)) throw new Error('Not a web address');
      debugLog(`[AsmaUlHusna] Playing audio: ${address}`);
      await player.play(address);
      if (isLatest()) {
        this.#starting = false;
        this.#set(audio);
      }
    } catch (error) {
      debugLog(`[AsmaUlHusna] Error playing audio: ${errorText(error)}`);
      if (isLatest()) {
        this.#starting = false;
        this.#set(null);
        this.#onFailure();
      }
    }
  }

  /** Stops the clip without waiting: registered with the app's audio, so it stays the same function. */
  readonly stop = (): void => {
    this.#generation++;
    this.#starting = false;
    this.#player?.stop().catch(() => undefined);
    this.#set(null);
  };

  #ended(): void {
    if (this.#starting) return;
    this.#set(null);
  }

  #set(audio: string | null): void {
    if (audio === this.#playingAudio) return;
    this.#playingAudio = audio;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The `audio` value that plays; the view redraws when it changes. */
export function useClipPlaying(clip: AsmaClipPlayer): string | null {
  return useSyncExternalStore(clip.subscribe, () => clip.playingAudio);
}

/** The screen's clip player, in the arbitration while the view is mounted. */
export function useClipPlayer(createPlayer: () => AudioPlayer, haptics: Haptics, onFailure: () => void): AsmaClipPlayer {
  const [clip] = useState(() => new AsmaClipPlayer(createPlayer, haptics, onFailure));
  useEffect(() => {
    clip.attach();
    return () => clip.detach();
  }, [clip]);
  return clip;
}
