/*
 * Draws the bar that shows and controls the current recitation. The watched Quran provider
 * supplies the title, reciter and play state, and the buttons call back into it, so the bar keeps
 * no playback state of its own. A click elsewhere on the bar opens the surah being played. The
 * title is built by a separate function, which can be tested without rendering.
 */
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { textsIn } from '../../../../l10n/texts';
import { quranTexts } from '../quran_texts';
import { QuranTestIds } from '../quran_test_ids';
import { QuranProvider } from '../../providers/quran_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { IconButton } from '../../../../core/ui/button';
import { SurahDetailScreen } from '../surah_detail_screen';
import './quran_mini_player.css';
import closeIcon from '../../../../core/ui/icons/close';
import pauseIcon from '../../../../core/ui/icons/pause';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';
import skipNextIcon from '../../../../core/ui/icons/skip_next';
import skipPreviousIcon from '../../../../core/ui/icons/skip_previous';
import equalizerIcon from '../../../../core/ui/icons/equalizer';

/** "Al-Fatiha • Verse 3" or "Al-Fatiha • Playing Surah"; the surah is "Quran" while no name is known. */
export function quranMiniPlayerTitle(quran: Pick<QuranProvider, 'currentSurahName' | 'isSurahPlaying' | 'currentVerseNumber'>, language: LanguageCode): string {
  const t = textsIn(quranTexts, language);
  // Whole-surah playback wins over a verse number. Otherwise verse 3 in English gives "Verse 3",
  // and a null number adds nothing after the word instead of printing null.
  const what = quran.isSurahPlaying ? t.playingSurah : `${t.verse} ${quran.currentVerseNumber ?? ''}`;
  return `${quran.currentSurahName ?? 'Quran'} • ${what}`;
}

/** The recitation bar above the tab bar, while a verse or a whole surah plays. */
export function QuranMiniPlayer({ language }: { language: LanguageCode }) {
  // Watched here, not by the shell: a verse change redraws the bar alone.
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Previous and next step between verses, so they appear for a single verse alone, not in
  // whole-surah playback or when no verse is set.
  const singleVerse = !quran.isSurahPlaying && quran.currentVerseNumber !== null;
  const t = textsIn(quranTexts, language);

  // Builds one button of the bar; run may return a promise, which is not awaited. The close icon
  // is recognised by comparing it with the import, and is drawn at 20 instead of 26.
  const control = (icon: IconData, label: string, run: () => unknown) => (
    <IconButton
      icon={icon}
      iconSize={icon === closeIcon ? 20 : 26}
      label={label}
      className="quran-mini-control"
      onClick={(e) => {
        // The buttons lie inside the clickable bar: without this, a tap on pause would bubble up
        // and open the surah as well.
        e.stopPropagation();
        void haptics.selectionClick();
        void run();
      }}
    />
  );

  const openSurah = () => {
    const number = quran.currentSurahNumber;
    // With no current surah, or a number that surahByNumber finds nothing for, the tap does
    // nothing.
    if (number === null) return;
    // The full list, not a search result that happens to be showing.
    const surah = quran.surahByNumber(number);
    if (!surah) return;
    void navigator.pushPage(<SurahDetailScreen surah={surah} />, { navigator: 'root', screen: 'surah' });
  };

  return (
    <div className="quran-mini-player" data-testid={QuranTestIds.miniPlayer} onClick={openSurah}>
      <span className="quran-mini-badge">
        <Icon icon={equalizerIcon} size={18} />
      </span>
      <div className="quran-mini-text">
        <span className="quran-mini-title">{quranMiniPlayerTitle(quran, language)}</span>
        <span className="quran-mini-subtitle">{quran.selectedReciter.name}</span>
      </div>
      <div className="quran-mini-controls">
        {singleVerse && control(skipPreviousIcon, t.previous, () => quran.playPreviousVerse())}
        {control(quran.playerState === 'playing' ? pauseIcon : playArrowIcon, t.play, () => quran.togglePlayPause())}
        {singleVerse && control(skipNextIcon, t.next, () => quran.playNextVerse())}
        {control(closeIcon, t.stop, () => quran.stopAudio())}
      </div>
    </div>
  );
}
