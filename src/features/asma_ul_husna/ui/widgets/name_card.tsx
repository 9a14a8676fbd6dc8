import { memo } from 'react';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { AsmaTestIds } from '../asma_test_ids';
import type { AsmaTexts } from '../asma_texts';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import favoriteIcon from '../../../../core/ui/icons/favorite';
import favoriteBorderIcon from '../../../../core/ui/icons/favorite_border';
import pauseCircleIcon from '../../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../../core/ui/icons/play_circle';

/** What a card does; one object for the screen's life, so the cards never redraw for a new one. */
export interface NameCardActions {
  open(name: AsmaUlHusna): void;
  toggleFavorite(number: number): void;
  play(audio: string | undefined): void;
}

interface NameCardProps {
  name: AsmaUlHusna;
  isFavorite: boolean;
  isMemorized: boolean;
  isPlaying: boolean;
  texts: AsmaTexts;
  actions: NameCardActions;
}

/** A cell of the name-card grid: a tap opens the name's sheet; the heart and play buttons act on their own. */
export const NameCard = memo(function NameCard({ name, isFavorite, isMemorized, isPlaying, texts, actions }: NameCardProps) {
  return (
    <article
      className={`asma-name-card${isPlaying ? ' is-playing' : ''}`}
      data-testid={AsmaTestIds.nameCard}
      data-number={name.number}
      onClick={() => actions.open(name)}
    >
      <div className="asma-card-top">
        <span className="asma-card-number" data-testid={AsmaTestIds.cardNumber}>
          {name.number}
        </span>
        {isMemorized && (
          <span className="asma-card-check" data-testid={AsmaTestIds.cardMemorized}>
            <Icon icon={checkCircleIcon} size={16} label={texts.memorizedMark} />
          </span>
        )}
        <IconButton
          className={`asma-card-favorite${isFavorite ? ' is-on' : ''}`}
          icon={isFavorite ? favoriteIcon : favoriteBorderIcon}
          iconSize={18}
          label={texts.favorite}
          aria-pressed={isFavorite}
          data-testid={AsmaTestIds.cardFavorite}
          onClick={(e) => {
            e.stopPropagation();
            actions.toggleFavorite(name.number);
          }}
        />
      </div>
      <p className="asma-card-arabic" lang="ar" dir="rtl">
        {name.name}
      </p>
      <p className="asma-card-transliteration" dir="auto">
        {name.transliteration}
      </p>
      {name.meaning !== '' && (
        <p className="asma-card-meaning" dir="auto">
          {name.meaning}
        </p>
      )}
      {name.hasAudio && (
        <IconButton
          className="asma-card-play"
          icon={isPlaying ? pauseCircleIcon : playCircleIcon}
          iconSize={26}
          label={isPlaying ? texts.pause : texts.play}
          aria-pressed={isPlaying}
          data-testid={AsmaTestIds.cardPlay}
          onClick={(e) => {
            e.stopPropagation();
            actions.play(name.audio);
          }}
        />
      )}
    </article>
  );
});
