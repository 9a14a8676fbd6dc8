/*
 * Shows the transport for the verse being recited, as long as it belongs to the surah on screen.
 * Verse, play state and reciter are each selected from the Quran state, and the buttons call
 * straight back into it; nothing is kept here, so what is drawn follows the provider. A press
 * gives a haptic click first and then runs its command.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import type { IconData } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { Surah } from '../../models/surah';
import { QuranProvider } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import { surahDetailTexts } from '../surah_detail_texts';
import closeIcon from '../../../../core/ui/icons/close';
import pauseCircleIcon from '../../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../../core/ui/icons/play_circle';
import skipNextIcon from '../../../../core/ui/icons/skip_next';
import skipPreviousIcon from '../../../../core/ui/icons/skip_previous';

/** Over the end of the list while a verse of this surah is current: which verse, by whom, and its transport. */
export function VerseFloatingPlayer({ surah }: { surah: Surah }) {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(surahDetailTexts);
  // Another surah's verse counts as none, so the bar does not show a number that belongs to a
  // different list.
  const verse = useSelect(QuranProvider, (q) => (q.currentSurahNumber === surah.number ? q.currentVerseNumber : null));
  const isPlaying = useSelect(QuranProvider, (q) => q.playerState === 'playing');
  const reciter = useSelect(QuranProvider, (q) => q.selectedReciter.name);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every draw, whether or not a verse is current.
  if (verse === null) return null;

  // Builds one transport button. `is-main` does two jobs: it is the style class, and it picks the
  // 38 px icon over the 22 px one, so renaming it changes the size as well.
  const control = (icon: IconData, label: string, run: () => unknown, className = '') => (
    <IconButton
      icon={icon}
      label={label}
      iconSize={className === 'is-main' ? 38 : 22}
      className={`verse-player-control ${className}`}
      onClick={() => {
        // Neither call is awaited, so the command does not wait for the haptic to finish.
        void haptics.selectionClick();
        void run();
      }}
    />
  );
  return (
    <div className="verse-player" data-testid={QuranTestIds.floatingPlayer} data-verse={verse}>
      <span className="verse-player-number">{verse}</span>
      <span className="verse-player-texts">
        {/* The surah's name gives way first: the verse number always shows. */}
        <span className="verse-player-title">
          <span className="verse-player-surah" dir="auto">
            {surah.surahName}
          </span>
          <span className="verse-player-verse">
            {' • '}
            {texts.verse} {verse}
          </span>
        </span>
        <span className="verse-player-reciter" dir="auto">
          {reciter}
        </span>
      </span>
      {control(skipPreviousIcon, texts.previous, () => quran.playPreviousVerse())}
      {control(isPlaying ? pauseCircleIcon : playCircleIcon, isPlaying ? texts.pause : texts.play, () => quran.togglePlayPause(), 'is-main')}
      {control(skipNextIcon, texts.next, () => quran.playNextVerse())}
      {control(closeIcon, texts.close, () => quran.stopAudio())}
    </div>
  );
}
