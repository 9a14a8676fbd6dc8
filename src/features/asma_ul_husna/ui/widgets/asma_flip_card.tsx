/*
 * Draws one two-sided card and keeps which side shows in its own state, so nothing outside has to
 * track the turn. The record gives the Arabic, transliteration and audio, while the table row of
 * the same number gives the meaning, reference and supplication. A tap on either face runs `flip`,
 * which reports the turn, asks for the back and swaps the side; the end of the turner's transform
 * transition then closes the turn. Buttons inside the faces stop their clicks, so the same tap
 * does not reach `flip` as well.
 */
import { memo, useState, type MouseEvent } from 'react';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { AsmaUlHusnaDataset } from '../../data/asma_ul_husna_dataset';
import { AsmaLearningTestIds as Ids } from '../asma_learning_test_ids';
import type { AsmaLearningTexts } from '../asma_learning_texts';
import type { AsmaTexts } from '../asma_texts';
import type { NameCardActions } from './name_card';
import { ClipButton, DuaLines, FavoriteButton, hasDua, MemorizedMark } from './name_controls';
import './asma_flip_card.css';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import autoAwesomeMotionIcon from '../../../../core/ui/icons/auto_awesome_motion';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import contentCopyIcon from '../../../../core/ui/icons/content_copy';
import flipIcon from '../../../../core/ui/icons/flip';
import flipToFrontIcon from '../../../../core/ui/icons/flip_to_front';
import radioButtonUncheckedIcon from '../../../../core/ui/icons/radio_button_unchecked';

/** What a flip card does besides turning: the grid's actions and the back's own. */
export interface FlipCardActions extends NameCardActions {
  /**
   * Called once for each turn, in either direction, before the card's own state changes.
   */
  flipped(): void;
  toggleMemorized(number: number): void;
  /**
   * The copy and share buttons are drawn only when the row has an Arabic supplication; a row with
   * just the English shows its text without them.
   */
  copyDua(name: AsmaUlHusna): void;
  share(name: AsmaUlHusna): void;
}

interface AsmaFlipCardProps {
  name: AsmaUlHusna;
  isFavorite: boolean;
  isMemorized: boolean;
  isPlaying: boolean;
  /** The back is built: at idle after the grid shows, never in its first frame. */
  withBack: boolean;
  /**
   * Chooses the meaning alone; labels come ready in `texts` and `learning`.
   */
  language: LanguageCode;
  texts: AsmaTexts;
  learning: AsmaLearningTexts;
  actions: FlipCardActions;
}

// The buttons act on their own: a tap on them never turns the card.
const own = (run: () => void) => (event: MouseEvent) => {
  // Both faces carry `flip` as their click handler, so a bubbling click would reach it too. For
  // the turn-back button that means two flips in one tap: true to false to true, leaving the card
  // where it was after reporting two turns.
  event.stopPropagation();
  run();
};

/**
 * A cell of the flip-card grid: the name on its front, its supplication and actions on its back, turned in
 * 3D by CSS (400 ms). At rest on its front it is a flat card: the 3D layer exists only while it is turned or
 * turning, and a tap during a turn reverses it from where it is.
 */
export const AsmaFlipCard = memo(function AsmaFlipCard({ name, isFavorite, isMemorized, isPlaying, withBack, language, texts, learning, actions }: AsmaFlipCardProps) {
  // The side the card is heading for: it changes at the tap, not when the turn ends.
  const [turned, setTurned] = useState(false);
  // True from a tap until the transform transition ends. It keeps the 3D class on the way back to
  // the front, when `turned` is already false but the card is still moving.
  const [turning, setTurning] = useState(false);
  // Set by the first flip and not cleared afterwards, so a card tapped before `withBack` arrives
  // gets its back at once and keeps it through the turn home.
  const [backWanted, setBackWanted] = useState(false);
  // The meaning shown comes from this row in the interface language, not from the record's own
  // `meaning`; an empty one drops its paragraph.
  const row = AsmaUlHusnaDataset.getByNumber(name.number);
  const meaning = row.meaningIn(language);
  const hasBack = withBack || backWanted;

  const flip = () => {
    actions.flipped();
    // Set in the same handler as the turn, so the render that starts the rotation already contains
    // the back face.
    setBackWanted(true);
    setTurning(true);
    // The updater form works from the latest value: two taps handled before a render give false,
    // true, false rather than two requests for true.
    setTurned((was) => !was);
  };
  // At rest on the front the list is just "asma-flip-card"; a tap makes it "asma-flip-card
  // is-turned is-3d", which stays while the back shows; the tap home leaves "asma-flip-card is-3d"
  // until the transition ends.
  const classes = ['asma-flip-card', turned ? 'is-turned' : '', turned || turning ? 'is-3d' : '', isPlaying ? 'is-playing' : ''].filter(Boolean).join(' ');

  return (
    <article className={classes} data-testid={Ids.flipCard} data-number={name.number} data-turned={turned}>
      <div
        className="asma-flip-turner"
        data-testid={Ids.flipTurner}
        onTransitionEnd={(event) => {
          // Transition ends bubble, so a button's colour fade inside a face arrives here too, and
          // the turner may animate other properties. Accepting those would drop the 3D layer in
          // the middle of a turn. A turn reversed midway ends its first transition with a cancel
          // event, so `turning` holds until the reversed one finishes.
          if (event.target === event.currentTarget && event.propertyName === 'transform') setTurning(false);
        }}
      >
        <div className="asma-flip-face is-front" data-testid={Ids.flipFront} onClick={flip} aria-hidden={turned}>
          <div className="asma-flip-top">
            <span className="asma-flip-number">#{name.number}</span>
            {isMemorized && <MemorizedMark className="asma-flip-check" testId={Ids.flipMemorized} texts={texts} />}
            <FavoriteButton className="asma-flip-favorite" testId={Ids.flipFavorite} texts={texts} isFavorite={isFavorite} onToggle={() => actions.toggleFavorite(name.number)} />
            {name.hasAudio && <ClipButton className="asma-flip-play" testId={Ids.flipPlay} texts={texts} iconSize={24} isPlaying={isPlaying} onPlay={() => actions.play(name.audio)} />}
          </div>
          <p className="asma-flip-arabic" lang="ar" dir="rtl" data-testid={Ids.flipName}>
            {name.name}
          </p>
          <p className="asma-flip-transliteration" dir="auto">
            {name.transliteration}
          </p>
          {meaning !== '' && (
            <p className="asma-flip-meaning" dir="auto" data-testid={Ids.flipMeaning}>
              {meaning}
            </p>
          )}
          <p className="asma-flip-hint">
            <Icon icon={flipIcon} size={12} />
            {learning.tapToFlip}
          </p>
        </div>
        {hasBack && (
          <div className="asma-flip-face is-back" data-testid={Ids.flipBack} onClick={flip} aria-hidden={!turned}>
            <div className="asma-flip-top">
              {row.reference !== '' && (
                <span className="asma-flip-reference" dir="auto" data-testid={Ids.flipReference}>
                  {row.reference}
                </span>
              )}
              <IconButton className="asma-flip-turn-back" icon={flipToFrontIcon} iconSize={18} label={learning.flipBack} data-testid={Ids.flipTurnBack} onClick={own(flip)} />
            </div>
            {hasDua(row) && (
              <>
                <p className="asma-flip-dua-title">
                  <Icon icon={autoAwesomeIcon} size={13} />
                  {learning.duaByName}
                </p>
                <div className="asma-flip-dua" data-testid={Ids.flipDua} data-scroll-area>
                  <DuaLines row={row} classPrefix="asma-flip-dua" />
                </div>
              </>
            )}
            <div className="asma-flip-tiles">
              {/* The memorise tile is a labelled toggle the width of the card's free space: no kit button is one. */}
              <button
                type="button"
                className={`asma-flip-learn${isMemorized ? ' is-on' : ''}`}
                aria-pressed={isMemorized}
                data-testid={Ids.flipLearn}
                onClick={own(() => actions.toggleMemorized(name.number))}
              >
                <Icon icon={isMemorized ? checkCircleIcon : radioButtonUncheckedIcon} size={16} />
                <span>{isMemorized ? learning.learned : learning.learn}</span>
              </button>
              {row.duaAr !== '' && (
                <>
                  <IconButton className="asma-flip-tile" icon={contentCopyIcon} iconSize={16} label={learning.copyDua} data-testid={Ids.flipCopy} onClick={own(() => actions.copyDua(name))} />
                  <IconButton className="asma-flip-tile is-gold" icon={autoAwesomeMotionIcon} iconSize={16} label={learning.share} data-testid={Ids.flipShare} onClick={own(() => actions.share(name))} />
                </>
              )}
            </div>
          </div>
        )}
      </div>
    </article>
  );
});
