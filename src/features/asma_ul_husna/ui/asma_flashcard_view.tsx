/*
 * Steps through a fixed set of names, one card at a time, and records which ones the user calls
 * memorised. An answer on any card but the last sets the incoming position, which renders a second
 * page and starts the slide; the end of the track's transition then makes that position the
 * current one. An answer on the last card opens the completion dialog, which leaves the view or
 * restarts it. The view holds the position, the side and the built back, while the card component
 * only draws what it is given.
 */
import { useEffect, useState } from 'react';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Button, IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { whenIdle } from '../../../core/utils/when_idle';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { AsmaUlHusnaProvider, isShown } from '../providers/asma_ul_husna_provider';
import { AsmaLearningTestIds as Ids } from './asma_learning_test_ids';
import { asmaLearningTexts, type AsmaLearningTexts } from './asma_learning_texts';
import { asmaTexts } from './asma_texts';
import { DuaLines, hasDua } from './widgets/name_controls';
import { showCompletionDialog } from './asma_flashcard_dialog';
import './asma_flashcards.css';
import './asma_dialog.css';
import arrowBackIosNewIcon from '../../../core/ui/icons/arrow_back_ios_new';
import checkCircleIcon from '../../../core/ui/icons/check_circle';
import pauseCircleIcon from '../../../core/ui/icons/pause_circle';
import replayIcon from '../../../core/ui/icons/replay';
import touchAppIcon from '../../../core/ui/icons/touch_app';
import volumeUpIcon from '../../../core/ui/icons/volume_up';

/** The card slides to the next in this time. */
export const SLIDE_MS = 300;

interface AsmaFlashcardViewProps {
  /** The set, frozen when the view starts: a name marked memorised stays in it, also in the memorised category. */
  names: readonly AsmaUlHusna[];
  onExit: () => void;
  /**
   * Gets the name's audio value unchanged, because the same value is later compared with
   * playingAudio to pick the play or pause control.
   */
  onPlayAudio: (audio: string | undefined) => void;
  /**
   * The audio value now playing, or null; a card counts as playing only when its own value is
   * strictly equal.
   */
  playingAudio: string | null;
}

/** One name at a time: turn the card for its meaning and supplication, then say it is memorised or needs review. */
export function AsmaFlashcardView({ names, onExit, onPlayAudio, playingAudio }: AsmaFlashcardViewProps) {
  const texts = useTexts(asmaLearningTexts);
  const screenTexts = useTexts(asmaTexts);
  const language = useWatch(LanguageProvider).locale;
  const provider = useRead(AsmaUlHusnaProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // The initialiser runs once, on the first render, so a later names prop is not read. That keeps
  // every index valid while answers change the memorised names.
  const [set] = useState(() => names.filter(isShown));
  const [index, setIndex] = useState(0);
  const [isFront, setIsFront] = useState(true);
  // While it slides, the next card comes in beside the one that goes.
  const [incoming, setIncoming] = useState<number | null>(null);
  // A card comes in with its front only: its back is built once it is at rest, in the browser's idle time
  // (or at once when it is turned first), so an answer lays out one face.
  const [backOf, setBackOf] = useState<number | null>(null);
  // Nothing is scheduled during a slide or when the back is already built. After a move from card
  // 4 to card 5, index is 5 and backOf still 4, so the build is queued and sets backOf to 5. The
  // value whenIdle returns becomes the effect's cleanup, which React runs before the next
  // scheduling and on unmount.
  useEffect(() => (incoming === null && backOf !== index ? whenIdle(() => setBackOf(index), { timeoutMs: 1000, fallbackMs: 200 }) : undefined), [incoming, backOf, index]);

  // Stays below the hooks, since React needs the same hooks in the same order on every render.
  // Past this point the set has at least one name, so the current card exists.
  if (set.length === 0) {
    // The message alone would leave no way back to the names: the back arrow stays.
    return (
      <div className="asma-flashcards is-empty">
        <div className="asma-flashcards-header">
          <IconButton icon={arrowBackIosNewIcon} label={texts.back} onClick={onExit} data-testid={Ids.flashcardsBack} />
        </div>
        <p className="asma-learning-message" data-testid={Ids.flashcardsEmpty}>
          {texts.noNamesInCategory}
        </p>
      </div>
    );
  }
  const current = set[index];

  const flip = () => {
    void haptics.selectionClick();
    // Set in the same update as the turn, so a card turned before the idle build has its back in
    // the very render that shows it.
    setBackOf(index);
    setIsFront((front) => !front);
  };
  // Returns to the first position of the same frozen set; what was marked as memorised stays
  // marked. Only state setters are used, so the dialog can call this long after the render that
  // created it.
  const restart = () => {
    setIncoming(null);
    setIndex(0);
    setIsFront(true);
  };
  // With three cards, an answer at index 0 slides in index 1, and one at index 2 fails the test 2
  // < 2 and opens the dialog. Asking to see a name again stores nothing; it only moves on.
  const answer = (memorized: boolean) => {
    void haptics.impact('medium');
    // Comes before the dialog is opened, because the dialog takes its total once, as it is built.
    if (memorized) void provider.setMemorized(current.number);
    // During a slide index still points at the leaving card, so a further tap must not start
    // another move.
    if (incoming !== null) return;
    if (index < set.length - 1) {
      setIsFront(true);
      setIncoming(index + 1);
      return;
    }
    void showCompletionDialog(navigator, { onBack: onExit, onRestart: restart });
  };
  // Completes a slide. Both updates land in one render, so the new card takes over the first page
  // as the second page goes away.
  const arrived = () => {
    // A transition can also end when no slide is pending, for instance after a restart has cleared
    // it; there is then no position to take over.
    if (incoming === null) return;
    setIndex(incoming);
    setIncoming(null);
  };

  // While sliding, the track holds two pages and the leaving one is drawn front side up, whatever
  // side it showed. The counter and the audio button follow index, so going from the first of
  // three cards they read 1 / 3 until the slide has ended.
  return (
    <div className="asma-flashcards" data-testid={Ids.flashcards}>
      <div className="asma-flashcards-header">
        <IconButton icon={arrowBackIosNewIcon} label={texts.back} onClick={onExit} data-testid={Ids.flashcardsBack} />
        <span className="asma-flashcards-counter" dir="ltr" data-testid={Ids.flashcardsCounter}>
          {index + 1} / {set.length}
        </span>
        {current.hasAudio ? (
          <IconButton
            className="asma-flashcards-audio"
            icon={playingAudio === current.audio ? pauseCircleIcon : volumeUpIcon}
            iconSize={26}
            label={playingAudio === current.audio ? screenTexts.pause : screenTexts.play}
            aria-pressed={playingAudio === current.audio}
            data-testid={Ids.flashcardsAudio}
            onClick={() => onPlayAudio(current.audio)}
          />
        ) : (
          <span className="asma-flashcards-slot" aria-hidden />
        )}
      </div>
      <div className="asma-flashcards-pager">
        <div
          className={`asma-flashcards-track${incoming !== null ? ' is-sliding' : ''}`}
          style={{ ['--slide-ms' as string]: `${SLIDE_MS}ms` }}
          onTransitionEnd={(event) => {
            // Transition events bubble, so one that ends inside a card arrives here too and must
            // not complete the slide. This event is what moves index on, so the track needs a
            // transition of its own while it slides.
            if (event.target === event.currentTarget) arrived();
          }}
        >
          <div className="asma-flashcards-page">
            <Flashcard name={current} isFront={incoming !== null ? true : isFront} withBack={backOf === index} language={language} texts={texts} onFlip={flip} />
          </div>
          {incoming !== null && (
            <div className="asma-flashcards-page">
              <Flashcard name={set[incoming]} isFront withBack={false} language={language} texts={texts} onFlip={flip} />
            </div>
          )}
        </div>
      </div>
      <div className="asma-flashcards-answers">
        <Button variant="outlined" icon={replayIcon} className="asma-review-again" onClick={() => answer(false)} data-testid={Ids.reviewAgain}>
          {texts.reviewAgain}
        </Button>
        <Button icon={checkCircleIcon} className="asma-memorized-answer" onClick={() => answer(true)} data-testid={Ids.memorizedAnswer}>
          {texts.memorizedAnswer}
        </Button>
      </div>
    </div>
  );
}

interface FlashcardProps {
  name: AsmaUlHusna;
  /**
   * Turns the card by class and also hides the face turned away from assistive technology.
   */
  isFront: boolean;
  /** Its back is built (never while it comes in). */
  withBack: boolean;
  language: LanguageCode;
  texts: AsmaLearningTexts;
  onFlip: () => void;
}

/** The card of one name: it turns (380 ms) on a tap anywhere on it. */
function Flashcard({ name, isFront, withBack, language, texts, onFlip }: FlashcardProps) {
  // The front shows the name passed in, while reference, meaning and supplication come from the
  // dataset row with the same number.
  const row = AsmaUlHusnaDataset.getByNumber(name.number);
  // An empty meaning leaves out its whole section, label included, as an empty reference leaves
  // out its chip.
  const meaning = row.meaningIn(language);
  return (
    <div className={`asma-flashcard${isFront ? '' : ' is-turned'}`} data-testid={Ids.flashcard} data-number={name.number} data-front={isFront} onClick={onFlip}>
      <div className="asma-flashcard-turner">
        <div className="asma-flashcard-face is-front" data-testid={Ids.flashcardFront} aria-hidden={!isFront}>
          <span className="asma-flashcard-chip" dir="ltr" data-testid={Ids.flashcardNumber}>
            #{name.number} / 99
          </span>
          <p className="asma-flashcard-arabic" lang="ar" dir="rtl">
            {name.name}
          </p>
          <p className="asma-flashcard-transliteration" dir="auto">
            {name.transliteration}
          </p>
          <p className="asma-flashcard-hint">
            <Icon icon={touchAppIcon} size={16} />
            {texts.tapToReveal}
          </p>
        </div>
        {withBack && (
          <div className="asma-flashcard-face is-back" data-testid={Ids.flashcardBack} aria-hidden={isFront}>
            {row.reference !== '' && (
              <span className="asma-flashcard-chip" dir="auto">
                {row.reference}
              </span>
            )}
            {meaning !== '' && (
              <div className="asma-flashcard-section">
                <p className="asma-flashcard-label">{texts.meaningLabel}</p>
                <p className="asma-flashcard-meaning" dir="auto">
                  {meaning}
                </p>
              </div>
            )}
            {hasDua(row) && (
              <div className="asma-flashcard-section is-dua">
                <p className="asma-flashcard-label">{texts.supplicationLabel}</p>
                <div className="asma-flashcard-dua" data-scroll-area>
                  <DuaLines row={row} classPrefix="asma-flashcard-dua" />
                </div>
              </div>
            )}
            <p className="asma-flashcard-return">{texts.tapToReturn}</p>
          </div>
        )}
      </div>
    </div>
  );
}
