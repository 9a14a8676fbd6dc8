import { isPlayableAddress } from '../../platform/audio_address';
import type { AudioPlayer, AudioPlayerState, Unsubscribe } from '../../platform/audio_player';
import { debugLog } from '../utils/logger';
import { AudioSourceType } from './audio_source_type';
import { ChangeNotifier } from './change_notifier';

/** A stop callback of another player. Register one stable function: a fresh closure is never equal to the last. */
export type ExternalAudioStopper = () => void;

export interface PlayAudioRequest {
  url: string;
  id: string;
  title: string;
  titleAr: string;
  subtitle: string;
  subtitleAr: string;
  sourceType: AudioSourceType;
  /** The screen that started it ("/sanctuary", "/lectures", "/ruqyah"). */
  sourceRoute: string;
  /** Known length in ms; a station has none. */
  initialDuration?: number;
}

/**
 * The one player of long audio (radio stations, lectures, ruqyah recitations), outliving the screen that
 * started it, and the arbiter between the app's players: a long item silences every registered player, and
 * the other players silence this one before they play. Positions and lengths are in milliseconds.
 */
export class GlobalAudioProvider extends ChangeNotifier {
  // The scope knows it by this key, so headers and the shell hold it without its code.
  static readonly scopeKey = 'GlobalAudioProvider';
  static #instance: GlobalAudioProvider | null = null;
  static readonly #externalAudioStoppers: ExternalAudioStopper[] = [];

  /** The live provider, through which the radio reaches the player. */
  static get instance(): GlobalAudioProvider | null {
    return GlobalAudioProvider.#instance;
  }

  /** Appends `callback` unless the very same function is already registered. */
  static registerExternalAudioStopper(callback: ExternalAudioStopper): void {
    if (!GlobalAudioProvider.#externalAudioStoppers.includes(callback)) GlobalAudioProvider.#externalAudioStoppers.push(callback);
  }

  static unregisterExternalAudioStopper(callback: ExternalAudioStopper): void {
    const index = GlobalAudioProvider.#externalAudioStoppers.indexOf(callback);
    if (index >= 0) GlobalAudioProvider.#externalAudioStoppers.splice(index, 1);
  }

  /** Runs every registered callback, in order, on a copy of the list; one that throws is skipped. */
  static stopAllExternalAudio(): void {
    for (const callback of [...GlobalAudioProvider.#externalAudioStoppers]) {
      try {
        callback();
      } catch {
        // Another player's failure to stop must not keep the rest playing.
      }
    }
  }

  /** Starts the live provider's stop without waiting; nothing before it exists. */
  static stopGlobalAudio(): void {
    void GlobalAudioProvider.#instance?.stopAudio();
  }

  #audioPlayer!: AudioPlayer;
  #sourceType: AudioSourceType = AudioSourceType.none;
  #playerState: AudioPlayerState = 'stopped';
  #currentId: string | null = null;
  #title = '';
  #titleAr = '';
  #subtitle = '';
  #subtitleAr = '';
  #currentUrl: string | null = null;
  #sourceRoute: string | null = null;
  #position = 0;
  #duration = 0;
  #speed = 1.0;
  #isLoading = false;
  #sleepTimer: ReturnType<typeof setTimeout> | null = null;
  #sleepTimerDuration: number | null = null;
  // Timers are held back while the app is behind others; the deadline is checked again on the next report.
  #sleepDeadline: number | null = null;
  // Overlapping starts share the one element: only the newest may change the state.
  #generation = 0;
  #subscriptions: Unsubscribe[] = [];

  constructor(createPlayer: () => AudioPlayer) {
    super();
    GlobalAudioProvider.#instance = this;
    this.#initAudioPlayer(createPlayer);
  }

  get sourceType(): AudioSourceType {
    return this.#sourceType;
  }
  get playerState(): AudioPlayerState {
    return this.#playerState;
  }
  get currentId(): string | null {
    return this.#currentId;
  }
  get title(): string {
    return this.#title;
  }
  get titleAr(): string {
    return this.#titleAr;
  }
  get subtitle(): string {
    return this.#subtitle;
  }
  get subtitleAr(): string {
    return this.#subtitleAr;
  }
  get currentUrl(): string | null {
    return this.#currentUrl;
  }
  get sourceRoute(): string | null {
    return this.#sourceRoute;
  }
  get position(): number {
    return this.#position;
  }
  get duration(): number {
    return this.#duration;
  }
  get speed(): number {
    return this.#speed;
  }
  get isLoading(): boolean {
    return this.#isLoading;
  }
  /** The armed sleep timer, or null. */
  get sleepTimer(): ReturnType<typeof setTimeout> | null {
    return this.#sleepTimer;
  }
  get sleepTimerDuration(): number | null {
    return this.#sleepTimerDuration;
  }

  getDisplayTitle(isArabic: boolean): string {
    return isArabic && this.#titleAr !== '' ? this.#titleAr : this.#title;
  }

  getDisplaySubtitle(isArabic: boolean): string {
    return isArabic && this.#subtitleAr !== '' ? this.#subtitleAr : this.#subtitle;
  }

  /** Starts an item, or resumes it when it is the paused one. */
  async playAudio(request: PlayAudioRequest): Promise<void> {
    const generation = ++this.#generation;
    try {
      if (request.url === this.#currentUrl && this.#playerState === 'paused') {
        if (this.#stopIfSleepDeadlinePassed()) return;
        await this.#audioPlayer.resume();
        return;
      }
      this.#isLoading = true;
      this.#sourceType = request.sourceType;
      this.#currentId = request.id;
      this.#title = request.title;
      this.#titleAr = request.titleAr;
      this.#subtitle = request.subtitle;
      this.#subtitleAr = request.subtitleAr;
      this.#currentUrl = request.url;
      this.#sourceRoute = request.sourceRoute;
      if (request.initialDuration !== undefined) this.#duration = request.initialDuration;
      this.notifyListeners();

      GlobalAudioProvider.stopAllExternalAudio();

      await this.#audioPlayer.stop();
      if (generation !== this.#generation) return;
      await this.#audioPlayer.setPlaybackRate(this.#speed);
      if (generation !== this.#generation) return;
      if (!isPlayableAddress(request.url)) throw new Error('not a web address');
      await this.#audioPlayer.play(request.url);
    } catch (error) {
      // A newer start took the element over; this one's failure says nothing about it.
      if (generation !== this.#generation) return;
      debugLog(`Error in playAudio: ${error}`);
      this.#isLoading = false;
      this.#playerState = 'stopped';
      this.notifyListeners();
    }
  }

  async pauseAudio(): Promise<void> {
    try {
      await this.#audioPlayer.pause();
    } catch (error) {
      debugLog(`Error in pauseAudio: ${error}`);
    }
  }

  async resumeAudio(): Promise<void> {
    if (this.#stopIfSleepDeadlinePassed()) return;
    try {
      await this.#audioPlayer.resume();
    } catch (error) {
      debugLog(`Error in resumeAudio: ${error}`);
    }
  }

  async togglePlayPause(): Promise<void> {
    if (this.#playerState === 'playing') await this.pauseAudio();
    else await this.resumeAudio();
  }

  async seekTo(positionMs: number): Promise<void> {
    try {
      await this.#audioPlayer.seek(positionMs);
    } catch (error) {
      debugLog(`Error seeking: ${error}`);
    }
  }

  async setSpeed(rate: number): Promise<void> {
    this.#speed = rate;
    try {
      await this.#audioPlayer.setPlaybackRate(rate);
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error setting speed: ${error}`);
    }
  }

  /** Stops and forgets the item; titles, route, length and speed stay. */
  async stopAudio(): Promise<void> {
    this.#cancelSleepTimer();
    this.#sleepTimerDuration = null;
    try {
      await this.#audioPlayer.stop();
    } catch (error) {
      debugLog(`Error in stopAudio: ${error}`);
      return;
    }
    this.#sourceType = AudioSourceType.none;
    this.#currentId = null;
    this.#currentUrl = null;
    this.#position = 0;
    this.#isLoading = false;
    this.notifyListeners();
  }

  /** Arms a one-shot timer that stops the player (counted from now, whatever pauses or items follow), or clears it. */
  setSleepTimer(durationMs: number | null): void {
    this.#cancelSleepTimer();
    this.#sleepTimerDuration = durationMs;
    if (durationMs !== null) {
      this.#sleepDeadline = Date.now() + durationMs;
      this.#sleepTimer = setTimeout(() => {
        this.#sleepTimer = null;
        void this.stopAudio();
      }, durationMs);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#cancelSleepTimer();
    for (const unsubscribe of this.#subscriptions) unsubscribe();
    this.#subscriptions = [];
    void this.#audioPlayer.dispose();
    if (GlobalAudioProvider.#instance === this) GlobalAudioProvider.#instance = null;
    super.dispose();
  }

  #initAudioPlayer(createPlayer: () => AudioPlayer): void {
    const player = createPlayer();
    this.#audioPlayer = player;
    this.#subscriptions = [
      player.onStateChanged((state) => {
        this.#playerState = state;
        if (state === 'playing') this.#isLoading = false;
        this.notifyListeners();
      }),
      player.onPositionChanged((position) => {
        this.#position = position;
        this.notifyListeners();
        this.#stopIfSleepDeadlinePassed();
      }),
      player.onDurationChanged((duration) => {
        this.#duration = duration;
        this.notifyListeners();
      }),
      player.onCompleted(() => {
        this.#playerState = 'completed';
        this.#position = 0;
        this.notifyListeners();
      }),
      player.onLog(() => {}),
    ];
  }

  /** Past the sleep deadline (its timer held back behind other apps), stops now; true when it did. */
  #stopIfSleepDeadlinePassed(): boolean {
    if (this.#sleepDeadline === null || Date.now() < this.#sleepDeadline) return false;
    void this.stopAudio();
    return true;
  }

  #cancelSleepTimer(): void {
    if (this.#sleepTimer !== null) clearTimeout(this.#sleepTimer);
    this.#sleepTimer = null;
    this.#sleepDeadline = null;
  }
}
