/*
 * Shows what is being recited and offers playback controls, reading everything from the provider
 * object passed in. The bar does not subscribe to that object itself, so its parent has to render
 * it again when playback changes. A tap on the bar opens the surah's page, while a tap on a
 * control acts on playback alone.
 */
import { PlatformPorts } from '../../../app/platform_ports';
import { pick, type LanguageCode } from '../../../l10n/app_localizations';
import { QuranProvider } from '../../../features/quran/providers/quran_provider';
import { useRead } from '../../providers/provider_scope';
import { useAppNavigator } from '../../router/navigation_context';
import { Icon, type IconName } from '../icon';
import { PlaceholderScreen } from '../placeholder_screen';
import './quran_mini_player.css';

/** "Al-Fatiha • Verse 3" or "Al-Fatiha • Playing Surah"; the surah is "Quran" while no name is known. */
export function quranMiniPlayerTitle(quran: Pick<QuranProvider, 'currentSurahName' | 'isSurahPlaying' | 'currentVerseNumber'>, language: LanguageCode): string {
  // A playing surah wins over a verse number: with both set, the verse is not mentioned. Verse 3
  // with no surah name reads "Quran • Verse 3" in English.
  const what = quran.isSurahPlaying
    ? pick(language, 'Playing Surah', 'تشغيل سورة')
    : `${pick(language, 'Verse', 'آية')} ${quran.currentVerseNumber ?? ''}`;
  return `${quran.currentSurahName ?? 'Quran'} • ${what}`;
}

/** The recitation bar above the tab bar, while a verse or a whole surah plays. */
export function QuranMiniPlayer({ quran, language }: { quran: QuranProvider; language: LanguageCode }) {
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Stepping to the previous or next verse is offered only here; during a whole surah just
  // play/pause and stop remain.
  const singleVerse = !quran.isSurahPlaying && quran.currentVerseNumber !== null;

  const control = (icon: IconName, label: string, run: () => Promise<void>) => (
    <button
      type="button"
      className="app-icon-button quran-mini-control"
      aria-label={label}
      onClick={(e) => {
        // The whole bar is clickable, so without this a tap on pause would also open the surah
        // page.
        e.stopPropagation();
        void haptics.selectionClick();
        void run();
      }}
    >
      <Icon name={icon} size={icon === 'close' ? 20 : 26} />
    </button>
  );

  const openSurah = () => {
    const number = quran.currentSurahNumber;
    if (number === null) return;
    // The full list, not a search result that happens to be showing.
    const surah = quran.surahByNumber(number);
    // A number the list does not hold makes the tap do nothing, as does a null number above.
    if (!surah) return;
    void navigator.pushPage(<PlaceholderScreen title={surah.surahName} titleAr={surah.surahNameArabic} />, {
      navigator: 'root',
      screenName: 'SurahDetailScreen',
    });
  };

  return (
    <div className="quran-mini-player" data-testid="quran-mini-player" onClick={openSurah}>
      <span className="quran-mini-badge">
        <Icon name="equalizer" size={18} />
      </span>
      <div className="quran-mini-text">
        <span className="quran-mini-title">{quranMiniPlayerTitle(quran, language)}</span>
        <span className="quran-mini-subtitle">{quran.selectedReciter.name}</span>
      </div>
      <div className="quran-mini-controls">
        {singleVerse && control('skip_previous', pick(language, 'Previous', 'السابق'), () => quran.playPreviousVerse())}
        {control(quran.playerState === 'playing' ? 'pause' : 'play_arrow', pick(language, 'Play', 'تشغيل'), () => quran.togglePlayPause())}
        {singleVerse && control('skip_next', pick(language, 'Next', 'التالي'), () => quran.playNextVerse())}
        {control('close', pick(language, 'Stop', 'إيقاف'), () => quran.stopAudio())}
      </div>
    </div>
  );
}
