/*
 * Draws the home card for one name out of AsmaUlHusnaDataset, with buttons to play it, share it
 * and open the list of names. The name is chosen on the first render and kept in state, while
 * texts and language follow their providers. Sound runs through a player that an effect creates
 * and disposes; toggleAudio reaches it through a ref and turns isPlaying on once playback has
 * begun. Because stop and play are awaited, a start counter and isShown decide whether a finished
 * call may still touch the state. A tap on the card itself opens the names, so the inner controls
 * keep their clicks from bubbling.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon } from '../../../../core/ui/icon';
import { debugLog } from '../../../../core/utils/logger';
import { field } from '../../../../l10n/bilingual';
import { isArabic } from '../../../../l10n/texts';
import { SnackNotice } from '../../../../core/ui/snack_notice';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { AsmaUlHusnaDataset, isPlayableAudioUrl, nameShareParts, shownEntry } from '../../../asma_ul_husna';
import { dailyCardsTexts } from '../daily_cards_texts';
import { HomeTestIds } from '../home_test_ids';
import { HtmlCardAudioPlayer, type CardAudioPlayer } from './card_audio_player';
import { useCardNotice } from './use_card_notice';
import './daily_cards.css';
import arrowBackIosNewIcon from '../../../../core/ui/icons/arrow_back_ios_new';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import autoAwesomeMotionIcon from '../../../../core/ui/icons/auto_awesome_motion';
import pauseIcon from '../../../../core/ui/icons/pause';
import volumeUpIcon from '../../../../core/ui/icons/volume_up';
import { black } from '../../../../core/theme/colors';

/**
 * Time the failure notice stays up, handed to SnackNotice as durationMs: 2000 ms is two seconds.
 */
const NOTICE_MS = 2000;

interface NameOfTheDayCardProps {
  /** The card's own player, created with the card and released with it. */
  createPlayer?: () => CardAudioPlayer;
}

/** One of the ninety-nine names each day, with its recitation, supplication and reference. */
export function NameOfTheDayCard({ createPlayer = () => new HtmlCardAudioPlayer() }: NameOfTheDayCardProps) {
  const { haptics } = useRead(PlatformPorts);
  const language = useWatch(LanguageProvider).locale;
  const texts = useTexts(dailyCardsTexts);
  const navigator = useAppNavigator();
  // isShown is read through .current after an await or inside a player callback, so the answer is
  // that of the moment and not one captured by an older render.
  const { notice, show, clear, isShown } = useCardNotice();
  // Fixed for the card's life: across midnight it keeps the day it was created on.
  const [todayName] = useState(() => AsmaUlHusnaDataset.getTodayName());
  // Becomes true after play() has resolved, not at the tap. While a recitation is still loading
  // the button therefore shows its play state, and a second tap begins another start instead of a
  // stop.
  const [isPlaying, setIsPlaying] = useState(false);
  // Null before the effect has run and again after its cleanup; toggleAudio gives up quietly in
  // both cases.
  const player = useRef<CardAudioPlayer | null>(null);
  // Each start takes a number; only the latest may set the state or tell a failure.
  const latestStart = useRef(0);
  // Keeps the factory of the first render. The default parameter is a new arrow function on each
  // render, so using createPlayer itself as the effect's dependency would dispose and rebuild the
  // player at every redraw, cutting off the sound. The wrapping arrow matters too:
  // useState(createPlayer) would call the factory and store a player.
  const [makePlayer] = useState(() => createPlayer);

  useEffect(() => {
    const p = makePlayer();
    player.current = p;
    // A recitation that runs to its end brings no tap, so this callback is what returns the button
    // to its play state.
    const unsubscribe = p.onComplete(() => {
      if (isShown.current) setIsPlaying(false);
    });
    // The completion handler is detached before the player is disposed. The ref is emptied just
    // when it still holds this player, so a late cleanup cannot wipe out a newer one.
    return () => {
      unsubscribe();
      p.dispose();
      if (player.current === p) player.current = null;
    };
  }, [makePlayer, isShown]);

  // Stops when isPlaying is set, otherwise starts from the name's address. Both branches take a
  // new number from latestStart, which cancels the say of calls still waiting. Failures are
  // handled inside, so callers may discard the promise.
  const toggleAudio = async () => {
    void haptics.impact('light');
    const p = player.current;
    if (!p) return;
    if (isPlaying) {
      // Raising the number without keeping it makes isLatest false for starts made earlier, so one
      // that settles after this stop cannot switch the button back to playing.
      latestStart.current++;
      try {
        await p.stop();
      } catch {
        /* stopped or not, the card shows idle */
      }
      // Reached after a failed stop as well, since the catch above swallows the error.
      if (isShown.current) setIsPlaying(false);
      return;
    }
    // Two quick taps take numbers 1 and 2. When the first call settles, 1 no longer equals
    // latestStart.current, so it neither marks the card as playing nor shows a notice; the second
    // call decides.
    const start = ++latestStart.current;
    const isLatest = () => isShown.current && start === latestStart.current;
    try {
      const url = todayName.audioUrl;
      // Thrown inside the try on purpose of flow: an unusable address ends in the same catch as
      // failed playback and gives the same notice, before the player is touched.
      if (!isPlayableAudioUrl(url)) throw new Error(`Not a web address: ${url}`);
      // Ends whatever an earlier start left running before the new one loads. Unlike in the stop
      // branch, a rejection here counts as a failed start.
      await p.stop();
      await p.play(url);
      if (isLatest()) setIsPlaying(true);
    } catch (error) {
      debugLog(`Error playing Asma audio: ${error}`);
      // The log line above is written for outdated starts too, but the user hears of a failure
      // from the latest start alone.
      if (isLatest()) {
        setIsPlaying(false);
        show(texts.audioUnavailable);
      }
    }
  };

  const openNames = () => {
    void haptics.impact('light');
    void navigator.go(AppPaths.asma);
  };
  // Wraps a button's action so that its click does not reach the section, whose own onClick is
  // openNames. Without it, play and share would also leave the page, and the link to all names
  // would navigate twice.
  const fromButton = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  const share = () => {
    // nameShareParts receives both the entry as shown and the raw name; its three parts then go to
    // the dialog by position, with the reference ahead of the translation.
    const { arabicText, reference, translation } = nameShareParts(shownEntry(todayName), todayName);
    void StoryCardGeneratorDialog.show({ navigator, haptics }, arabicText, texts.asmaUlHusna, reference, translation);
  };

  const meaning = field(todayName, 'meaning', language);
  // One language is enough to draw the supplication block, and each paragraph inside tests its own
  // text again. With duaAr empty and duaEn filled, the block holds the English paragraph alone.
  const hasDua = todayName.duaAr !== '' || todayName.duaEn !== '';
  // Empty fields drop their element instead of leaving a gap. The notice sits inside the clickable
  // section, so its wrapper stops clicks as well, or dismissing a message would open the names.
  // For Arabic the last link takes the back arrow, which points left, the way the text reads.
  return (
    <section className="name-card" data-testid={HomeTestIds.nameCard} onClick={openNames}>
      <div className="name-card-header">
        <span className="name-card-badge" aria-hidden>
          <Icon icon={autoAwesomeIcon} size={14} />
        </span>
        <span className="name-card-title">{texts.nameOfTheDay}</span>
        <span className="name-card-counter" data-testid={HomeTestIds.nameCounter}>
          {texts.counter(todayName.number)}
        </span>
      </div>
      <div className="name-card-main">
        <div className="name-card-texts">
          {todayName.nameArabic !== '' && (
            <p className="name-card-arabic" dir="rtl" lang="ar" data-testid={HomeTestIds.nameArabic}>
              {todayName.nameArabic}
            </p>
          )}
          <p className="name-card-transliteration" dir="auto">{todayName.transliteration}</p>
          {meaning !== '' && (
            <p className="name-card-meaning" dir="auto" data-testid={HomeTestIds.nameMeaning}>
              {meaning}
            </p>
          )}
        </div>
        {/* The round gold play key of the card: no kit button has that look. */}
        <button
          type="button"
          className={`name-card-play${isPlaying ? ' is-playing' : ''}`}
          aria-label={isPlaying ? texts.pause : texts.play}
          aria-pressed={isPlaying}
          data-testid={HomeTestIds.namePlay}
          onClick={fromButton(() => void toggleAudio())}
        >
          <Icon icon={isPlaying ? pauseIcon : volumeUpIcon} size={26} color={black} />
        </button>
      </div>
      {hasDua && (
        <div className="name-card-dua" data-testid={HomeTestIds.nameDua}>
          {todayName.duaAr !== '' && (
            <p className="name-card-dua-ar" dir="rtl" lang="ar">
              {todayName.duaAr}
            </p>
          )}
          {todayName.duaEn !== '' && <p className="name-card-dua-en" dir="auto">{todayName.duaEn}</p>}
        </div>
      )}
      <div className="name-card-footer">
        {todayName.reference !== '' && (
          <span className="name-card-reference" dir="auto" data-testid={HomeTestIds.nameReference}>
            {todayName.reference}
          </span>
        )}
        <span className="name-card-links">
          {/* Links of the card's last line, an icon after the text for the second: no kit button lays them out so. */}
          <button type="button" className="name-card-link is-gold" data-testid={HomeTestIds.nameShare} onClick={fromButton(share)}>
            <Icon icon={autoAwesomeMotionIcon} size={16} />
            <span>{texts.shareStory}</span>
          </button>
          <button type="button" className="name-card-link" data-testid={HomeTestIds.nameViewAll} onClick={fromButton(openNames)}>
            <span>{texts.viewAll}</span>
            <Icon icon={isArabic(language) ? arrowBackIosNewIcon : arrowForwardIosIcon} size={12} />
          </button>
        </span>
      </div>
      <div className="daily-card-notice" onClick={(e) => e.stopPropagation()}>
        <SnackNotice notice={notice} onDone={clear} durationMs={NOTICE_MS} testId={HomeTestIds.cardNotice} />
      </div>
    </section>
  );
}
