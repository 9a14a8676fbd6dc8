import { QuranSettings } from '../../../core/constants/app_settings';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { Surah } from '../models/surah';

export type { Surah };

export type QuranPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface Reciter {
  readonly key: string;
  readonly name: string;
}

export const DEFAULT_RECITER: Reciter = { key: '1', name: QuranSettings.defaultReciterName };

/**
 * The Quran state holder, so far with only what the shell's mini player reads: it stays idle until the
 * Quran reader brings the recitation players and the surah list.
 */
export class QuranProvider extends ChangeNotifier {
  protected playing: {
    surahNumber: number | null;
    surahName: string | null;
    verseNumber: number | null;
    isSurahPlaying: boolean;
    state: QuranPlayerState;
  } = { surahNumber: null, surahName: null, verseNumber: null, isSurahPlaying: false, state: 'stopped' };
  protected allSurahs: readonly Surah[] = [];
  protected searchResults: readonly Surah[] = [];
  protected reciter: Reciter = DEFAULT_RECITER;

  get currentSurahNumber(): number | null {
    return this.playing.surahNumber;
  }

  get currentSurahName(): string | null {
    return this.playing.surahName;
  }

  get currentVerseNumber(): number | null {
    return this.playing.verseNumber;
  }

  get isSurahPlaying(): boolean {
    return this.playing.isSurahPlaying;
  }

  get playerState(): QuranPlayerState {
    return this.playing.state;
  }

  get selectedReciter(): Reciter {
    return this.reciter;
  }

  /** The current search result when it is not empty, otherwise the full list. */
  get surahs(): readonly Surah[] {
    return this.searchResults.length > 0 ? this.searchResults : this.allSurahs;
  }

  /** A surah of the full list, whatever the search shows. */
  surahByNumber(number: number): Surah | undefined {
    return this.allSurahs.find((s) => s.number === number);
  }

  /** Loads the full surah list; the Quran reader brings the request, until then the list stays as it is. */
  async fetchSurahs(): Promise<void> {
    /* no surah list yet */
  }

  async stopAudio(): Promise<void> {
    this.playing = { ...this.playing, verseNumber: null, isSurahPlaying: false, state: 'stopped' };
    this.notifyListeners();
  }

  async togglePlayPause(): Promise<void> {
    if (this.playing.state === 'playing') this.playing = { ...this.playing, state: 'paused' };
    else if (this.playing.state === 'paused') this.playing = { ...this.playing, state: 'playing' };
    else return;
    this.notifyListeners();
  }

  async playNextVerse(): Promise<void> {
    /* no recitation yet */
  }

  async playPreviousVerse(): Promise<void> {
    /* no recitation yet */
  }
}
