import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { debugLog } from '../../../core/utils/logger';
import type { AudioPlayer, AudioPlayerKind, AudioPlayerState, Unsubscribe } from '../../../platform/audio_player';
import type { DisplayAddress } from '../../../platform/file_store';
import { QuranBookmark } from '../models/quran_bookmark';
import type { QuranWord } from '../models/quran_word';
import type { SurahDetails } from '../models/surah_details';
import type { QuranBookmarkService } from '../services/quran_bookmark_service';
import type { QuranDownloads } from '../services/lazy_quran_downloads';
import type { QuranService } from '../services/quran_service';
import { fallbackVerseAudioUrl, recitationPath } from '../utils/recitation_address';

/** What is being recited: idle (no verse, not whole), one verse, or a whole surah. */
export interface RecitationState {
  /** The surah last started; kept after a stop and after the end. */
  readonly surahNumber: number | null;
  readonly surahName: string | null;
  /** The verse now playing or paused (its `id`); null for a whole surah and when idle. */
  readonly verseNumber: number | null;
  readonly isSurahPlaying: boolean;
  /** The recitation player's state as last reported. */
  readonly state: AudioPlayerState;
}

/** The recitation player's length and position, and the word whose sound plays. */
export interface ListeningState {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly playingWordId: number | null;
  readonly continuousPlay: boolean;
}

/** What the recitation reads and writes of the Quran state holder. */
export interface RecitationHost {
  readonly quran: QuranService;
  readonly bookmarks: QuranBookmarkService;
  readonly downloads: QuranDownloads;
  readonly createPlayer: (kind: AudioPlayerKind) => AudioPlayer;
  readonly staticApiBaseUrl: string;
  now(): Date;
  recitation(): RecitationState;
  listening(): ListeningState;
  /** Changes the state; the host notifies only on `notify` or `notifyPosition`. */
  update(recitation: Partial<RecitationState>, listening?: Partial<ListeningState>): void;
  notify(): void;
  /** Tells only the views of the position: a report comes four times a second. */
  notifyPosition(): void;
  reciterKey(): string;
  /** The loaded surah details when they are surah `surah`'s, else null. */
  detailsOf(surah: number): SurahDetails | null;
  /** The whole-surah addresses loaded with those details, when they are surah `surah`'s. */
  chapterAudioUrlsOf(surah: number): Readonly<Record<string, string>> | null;
  /** How many verses surah `surah` has, from the surah list, or null while unknown. */
  verseCountOf(surah: number): number | null;
}

const IDLE: Partial<RecitationState> = { verseNumber: null, isSurahPlaying: false, state: 'stopped' };
const SILENT: Partial<ListeningState> = { durationMs: 0, positionMs: 0 };

/**
 * The recitation of verses and whole surahs on one player, and the sound of single words on another.
 * One element per player: the next verse changes its source, so continuous play needs no new gesture.
 * Every start takes a generation; a start that a newer start or a stop superseded (on the web its
 * `play()` then rejects with an AbortError) touches neither the player nor the state any more.
 */
export class QuranRecitation {
  readonly #host: RecitationHost;
  readonly #player: AudioPlayer;
  readonly #wordPlayer: AudioPlayer;
  readonly #subscriptions: Unsubscribe[];
  // Per "surah:verse", the reciter key → address map; kept for the life of the process.
  readonly #verseUrls = new Map<string, Readonly<Record<string, string>>>();
  #generation = 0;
  #wordGeneration = 0;
  // The start whose clip the word player holds: only its end or failure puts the word's mark away.
  #wordOnPlayer = 0;
  // The stored recitation now on the player; its object address is given back when the source changes.
  #stored: DisplayAddress | null = null;

  constructor(host: RecitationHost) {
    this.#host = host;
    this.#player = host.createPlayer('recitation');
    this.#wordPlayer = host.createPlayer('word');
    this.#subscriptions = [
      this.#player.onDurationChanged((durationMs) => this.#set({}, { durationMs })),
      this.#player.onPositionChanged((positionMs) => {
        if (positionMs === host.listening().positionMs) return;
        host.update({}, { positionMs });
        host.notifyPosition();
      }),
      this.#player.onStateChanged((state) => this.#set({ state })),
      this.#player.onCompleted(() => this.#completed()),
      this.#player.onLog((line) => debugLog(`[Quran Audio] ${line}`)),
      this.#wordPlayer.onCompleted(() => this.#wordEnded()),
      this.#wordPlayer.onStateChanged((state) => {
        if (state === 'stopped') this.#wordEnded(); // a stream that broke off
      }),
    ];
  }

  // ---- verses ----------------------------------------------------------------------------------

  /** Starts a verse; the current verse's button pauses it when it plays and resumes it when paused. */
  async playVerse(surah: number, surahName: string, verse: number, autoAdvance = false): Promise<void> {
    const now = this.#host.recitation();
    if (!autoAdvance && now.surahNumber === surah && now.verseNumber === verse) {
      if (now.state === 'playing') return this.#guarded(() => this.#player.pause());
      if (now.state === 'paused') return this.#guarded(() => this.#player.resume());
    }
    const generation = ++this.#generation;
    GlobalAudioProvider.stopGlobalAudio();
    this.#set({ surahNumber: surah, surahName, verseNumber: verse, isSurahPlaying: false });
    await this.fetchVerseAudioUrls(surah, verse);
    if (generation !== this.#generation) return;
    const url = this.getVerseAudioUrl(surah, verse);
    if (url === null) {
      // Nothing new plays, and nothing old plays on unseen.
      await this.#stopPlayer();
      if (generation === this.#generation) this.#set(IDLE, SILENT);
      return;
    }
    try {
      await this.#player.stop();
      if (generation !== this.#generation) return;
      this.#releaseStored();
      this.#set({ verseNumber: verse });
      await this.#player.play(url);
    } catch (error) {
      if (generation !== this.#generation) return;
      debugLog(`[Quran Audio Error] ${String(error)}`);
      this.#set(IDLE, SILENT);
      return;
    }
    if (generation === this.#generation) await this.saveLastPlayed(surah, surahName, verse);
  }

  /** Fetches a verse's addresses once per process; a failed fetch stores nothing, so the fallback is used. */
  async fetchVerseAudioUrls(surah: number, verse: number): Promise<void> {
    const key = `${surah}:${verse}`;
    if (this.#verseUrls.has(key)) return;
    const result = await this.#host.quran.getVerseAudioUrls(surah, verse);
    if (!result.ok) return;
    this.#verseUrls.set(key, result.value);
    this.#host.notify();
  }

  /** The selected reciter's address of a verse: from its fetched map, or the static API's file when none was fetched. */
  getVerseAudioUrl(surah: number, verse: number): string | null {
    const key = this.#host.reciterKey();
    const map = this.#verseUrls.get(`${surah}:${verse}`);
    if (map) return Object.hasOwn(map, key) ? map[key] : null;
    return fallbackVerseAudioUrl(this.#host.staticApiBaseUrl, key, surah, verse, this.#host.verseCountOf(surah));
  }

  /** Next and previous follow the playing surah, whatever surah the screen has loaded since. */
  playNextVerse(): void {
    this.#step(1);
  }

  playPreviousVerse(): void {
    this.#step(-1);
  }

  #step(direction: 1 | -1): void {
    const { surahNumber, surahName, verseNumber } = this.#host.recitation();
    if (surahNumber === null || surahName === null || verseNumber === null) return;
    const next = this.#neighbour(surahNumber, verseNumber, direction);
    if (next !== null) void this.playVerse(surahNumber, surahName, next);
  }

  /** The verse after (or before) `verse` of `surah`: by the loaded list when it is that surah's, else by its verse count. */
  #neighbour(surah: number, verse: number, direction: 1 | -1): number | null {
    const details = this.#host.detailsOf(surah);
    if (details) {
      const index = details.verses.findIndex((v) => v.id === verse);
      const next = details.verses[index + direction];
      return index >= 0 && next ? next.id : null;
    }
    if (direction === -1) return verse > 1 ? verse - 1 : null;
    const count = this.#host.verseCountOf(surah);
    return count !== null && verse < count ? verse + 1 : null;
  }

  /** The end of a verse goes on with the next one while continuous play is on; any other end is idle. */
  #completed(): void {
    const { surahNumber, surahName, verseNumber } = this.#host.recitation();
    if (verseNumber !== null && surahNumber !== null && surahName !== null && this.#host.listening().continuousPlay) {
      const next = this.#neighbour(surahNumber, verseNumber, 1);
      if (next !== null) {
        void this.playVerse(surahNumber, surahName, next, true);
        return;
      }
    }
    this.#set(IDLE, SILENT);
  }

  // ---- whole surahs ----------------------------------------------------------------------------

  /** The whole surah from its stored recitation when there is one, else streamed; pauses or resumes it when it is the one playing. */
  async playSurahAudio(surah: number, surahName: string): Promise<void> {
    const now = this.#host.recitation();
    if (now.isSurahPlaying && now.surahNumber === surah) {
      if (now.state === 'playing') return this.#guarded(() => this.#player.pause());
      if (now.state === 'paused') return this.#guarded(() => this.#player.resume());
    }
    const key = this.#host.reciterKey();
    const seen = this.#generation;
    const url = await this.#surahAddress(surah, key);
    if (url === null || seen !== this.#generation) return;
    const generation = ++this.#generation;
    GlobalAudioProvider.stopGlobalAudio();
    try {
      await this.#player.stop();
      if (generation !== this.#generation) return;
      this.#releaseStored();
      this.#set({ surahNumber: surah, surahName, verseNumber: null, isSurahPlaying: true });
      const file = await this.#host.downloads.getLocalSurahAudioFile(surah, key);
      if (generation !== this.#generation) {
        file?.release();
        return;
      }
      if (file) {
        debugLog(`[Quran Audio] Playing offline local file: ${recitationPath(key, surah)}`);
        this.#stored = file;
        await this.#player.playStored(file.url);
      } else {
        debugLog(`[Quran Audio] Streaming from remote CDN: ${url}`);
        await this.#player.play(url);
      }
    } catch (error) {
      if (generation !== this.#generation) return;
      debugLog(`[Quran Surah Audio Error] ${String(error)}`);
      this.#set(IDLE, SILENT);
      return;
    }
    if (generation === this.#generation) await this.saveLastPlayed(surah, surahName, 1);
  }

  /** The loaded chapter addresses only when they are this surah's; another surah's are fetched first. */
  async #surahAddress(surah: number, key: string): Promise<string | null> {
    const loaded = this.#host.chapterAudioUrlsOf(surah);
    if (loaded) return (Object.hasOwn(loaded, key) ? loaded[key] : null) ?? this.#host.detailsOf(surah)?.surahAudioUrl ?? null;
    const fetched = await this.#host.quran.getChapterAudioUrls(surah);
    return fetched.ok && Object.hasOwn(fetched.value, key) ? fetched.value[key] : null;
  }

  // ---- words -----------------------------------------------------------------------------------

  /** A word's sound on its own player: a verse that plays goes on. */
  async playWordAudio(word: QuranWord): Promise<void> {
    const url = word.fullAudioUrl;
    if (url === '') return;
    const generation = ++this.#wordGeneration;
    GlobalAudioProvider.stopGlobalAudio();
    this.#set({}, { playingWordId: word.id });
    try {
      await this.#wordPlayer.stop();
      if (generation !== this.#wordGeneration) return;
      this.#wordOnPlayer = generation;
      await this.#wordPlayer.play(url);
    } catch (error) {
      if (generation !== this.#wordGeneration) return;
      debugLog(`[Quran Audio Error] ${String(error)}`);
      this.#set({}, { playingWordId: null });
    }
  }

  /** The end of the clip on the word player; a clip that a newer word's start replaced ends nothing. */
  #wordEnded(): void {
    if (this.#wordOnPlayer !== this.#wordGeneration || this.#host.listening().playingWordId === null) return;
    this.#set({}, { playingWordId: null });
  }

  // ---- transport -------------------------------------------------------------------------------

  async togglePlayPause(): Promise<void> {
    const { state } = this.#host.recitation();
    if (state === 'playing') await this.#guarded(() => this.#player.pause());
    else if (state === 'paused') await this.#guarded(() => this.#player.resume());
  }

  async seekAudio(positionMs: number): Promise<void> {
    await this.#guarded(() => this.#player.seek(positionMs));
  }

  /** Stops whatever is recited, and any start still on its way. */
  async stopAudio(): Promise<void> {
    ++this.#generation;
    await this.#stopPlayer();
    this.#set(IDLE, SILENT);
  }

  /** The "play" record: a failure to store it is logged, and the recitation goes on. */
  async saveLastPlayed(surah: number, surahName: string, verse: number): Promise<void> {
    try {
      await this.#host.bookmarks.saveLastRead(QuranBookmark.create({ surahNumber: surah, surahName, verseNumber: verse, type: 'play' }, this.#host.now()));
    } catch (error) {
      debugLog(`[Quran Audio] ⚠️ Could not store the last played verse: ${String(error)}`);
    }
    this.#host.notify();
  }

  async dispose(): Promise<void> {
    ++this.#generation;
    for (const unsubscribe of this.#subscriptions) unsubscribe();
    this.#releaseStored();
    await Promise.allSettled([this.#player.dispose(), this.#wordPlayer.dispose()]);
  }

  async #stopPlayer(): Promise<void> {
    await this.#guarded(() => this.#player.stop());
    this.#releaseStored();
  }

  #releaseStored(): void {
    this.#stored?.release();
    this.#stored = null;
  }

  #set(recitation: Partial<RecitationState>, listening?: Partial<ListeningState>): void {
    this.#host.update(recitation, listening);
    this.#host.notify();
  }

  /** A transport call whose failure is only logged: the player's own reports keep the state. */
  async #guarded(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      debugLog(`[Quran Audio Error] ${String(error)}`);
    }
  }
}
