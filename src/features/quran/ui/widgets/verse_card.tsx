import { memo, useContext, useState, type MouseEvent } from 'react';
import { IconButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import type { Verse } from '../../models/verse';
import type { QuranViewMode } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import type { SurahDetailTexts } from '../surah_detail_texts';
import { AyaDivider } from './aya_divider';
import { VerseContent } from './verse_content';
import { SurahNameContext } from './word_by_word_view';
import { useTexts } from '../../../../core/providers/use_texts';
import { surahControlsTexts } from '../surah_controls_texts';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import autoAwesomeMotionIcon from '../../../../core/ui/icons/auto_awesome_motion';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import pauseCircleIcon from '../../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../../core/ui/icons/play_circle';
import volumeUpIcon from '../../../../core/ui/icons/volume_up';

/** What a card's buttons and a tap on it do; one object for the list's life. */
export interface VerseCardActions {
  share(verse: Verse): void;
  commentary(verse: Verse): void;
  toggleBookmark(verse: Verse): void;
  play(verse: Verse): void;
  markRead(verse: Verse): void;
}

export interface VerseCardProps {
  verse: Verse;
  /** Its verse is the current one of this surah (also while paused). */
  isCurrent: boolean;
  isPlaying: boolean;
  isLastRead: boolean;
  isBookmarked: boolean;
  viewMode: QuranViewMode;
  arabicFontSize: number;
  translationFontSize: number;
  /** When the card comes in, for the cards of the first screenful; the others show at once. */
  entranceDelayMs: number | null;
  texts: SurahDetailTexts;
  actions: VerseCardActions;
}

const FILL = { current: 'var(--secondary-15)', lastRead: 'var(--white-10)', plain: 'var(--white-5)' };
const BORDER = { current: 'var(--color-secondary)', lastRead: 'var(--secondary-50)', plain: 'var(--white-10)' };

const held = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation(); // a button is no tap on the card
  run();
};

/**
 * One verse: its number and buttons, its text in the view mode, the divider and the translation. Memoised:
 * only a card whose own props change draws again (the current verse, its play state, a bookmark).
 */
export const VerseCard = memo(function VerseCard(props: VerseCardProps) {
  const { verse, isCurrent, isPlaying, isLastRead, isBookmarked, texts, actions } = props;
  // Decided when the card is first built: a card built again later (scrolled back to) shows at once.
  const [delay] = useState(props.entranceDelayMs);
  const look = isCurrent ? 'current' : isLastRead ? 'lastRead' : 'plain';
  const surahName = useContext(SurahNameContext);
  const controlTexts = useTexts(surahControlsTexts);
  return (
    <GlassContainer
      className={`verse-card is-${look}${delay !== null ? ' is-entering' : ''}`}
      color={FILL[look]}
      borderColor={BORDER[look]}
      padding={16}
      style={delay !== null ? { animationDelay: `${delay}ms` } : undefined}
      onClick={() => actions.markRead(verse)}
    >
      <div data-testid={QuranTestIds.verseCard} data-verse={verse.id} data-current={isCurrent} data-last-read={isLastRead}>
        <div className="verse-card-top">
          <span className="verse-number">{verse.id}</span>
          <span className="verse-card-gap" />
          <IconButton
            icon={autoAwesomeMotionIcon}
            iconSize={20}
            label={texts.shareAsStory}
            className="verse-share"
            onClick={held(() => actions.share(verse))}
            data-testid={QuranTestIds.verseShare}
          />
          <IconButton
            icon={menuBookIcon}
            iconSize={20}
            label={controlTexts.tafsirOfSurah(surahName)}
            className="verse-tafsir"
            onClick={held(() => actions.commentary(verse))}
            data-testid={QuranTestIds.verseTafsir}
          />
          {isCurrent && (
            <span className="verse-speaker" data-testid={QuranTestIds.verseSpeaker}>
              <Icon icon={volumeUpIcon} size={20} />
            </span>
          )}
          <IconButton
            icon={isBookmarked ? bookmarkIcon : bookmarkBorderIcon}
            iconSize={22}
            label={texts.bookmark}
            className={`verse-bookmark${isBookmarked ? ' is-bookmarked' : ''}`}
            aria-pressed={isBookmarked}
            onClick={held(() => actions.toggleBookmark(verse))}
            data-testid={QuranTestIds.verseBookmark}
          />
          <IconButton
            icon={isPlaying ? pauseCircleIcon : playCircleIcon}
            iconSize={28}
            label={texts.playVerse}
            className="verse-play"
            onClick={held(() => actions.play(verse))}
            data-testid={QuranTestIds.versePlay}
            data-playing={isPlaying}
          />
        </div>
        <VerseContent verse={verse} viewMode={props.viewMode} fontSize={props.arabicFontSize} />
        <AyaDivider isActive={isCurrent} />
        <p className="verse-translation" lang="en" dir="ltr" style={{ fontSize: props.translationFontSize }}>
          {verse.translation}
        </p>
      </div>
    </GlassContainer>
  );
});
