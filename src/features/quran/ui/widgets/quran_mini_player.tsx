import { PlatformPorts } from '../../../../platform/platform_ports';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { textsIn } from '../../../../l10n/texts';
import { quranTexts } from '../quran_texts';
import { QuranProvider } from '../../providers/quran_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon, type IconName } from '../../../../core/ui/icon';
import { SurahPlaceholder } from '../surah_placeholder';
import './quran_mini_player.css';

/** "Al-Fatiha • Verse 3" or "Al-Fatiha • Playing Surah"; the surah is "Quran" while no name is known. */
export function quranMiniPlayerTitle(quran: Pick<QuranProvider, 'currentSurahName' | 'isSurahPlaying' | 'currentVerseNumber'>, language: LanguageCode): string {
  const t = textsIn(quranTexts, language);
  const what = quran.isSurahPlaying ? t.playingSurah : `${t.verse} ${quran.currentVerseNumber ?? ''}`;
  return `${quran.currentSurahName ?? 'Quran'} • ${what}`;
}

/** The recitation bar above the tab bar, while a verse or a whole surah plays. */
export function QuranMiniPlayer({ language }: { language: LanguageCode }) {
  // Watched here, not by the shell: a verse change redraws the bar alone.
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const singleVerse = !quran.isSurahPlaying && quran.currentVerseNumber !== null;
  const t = textsIn(quranTexts, language);

  const control = (icon: IconName, label: string, run: () => Promise<void>) => (
    <button
      type="button"
      className="icon-button quran-mini-control"
      aria-label={label}
      onClick={(e) => {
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
    if (!surah) return;
    void navigator.pushPage(<SurahPlaceholder surah={surah} />, { navigator: 'root', screen: 'surah' });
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
        {singleVerse && control('skip_previous', t.previous, () => quran.playPreviousVerse())}
        {control(quran.playerState === 'playing' ? 'pause' : 'play_arrow', t.play, () => quran.togglePlayPause())}
        {singleVerse && control('skip_next', t.next, () => quran.playNextVerse())}
        {control('close', t.stop, () => quran.stopAudio())}
      </div>
    </div>
  );
}
