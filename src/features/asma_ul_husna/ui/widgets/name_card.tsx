import { memo } from 'react';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { AsmaTestIds } from '../asma_test_ids';
import type { AsmaTexts } from '../asma_texts';
import { ClipButton, FavoriteButton, MemorizedMark } from './name_controls';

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
        {isMemorized && <MemorizedMark className="asma-card-check" testId={AsmaTestIds.cardMemorized} texts={texts} />}
        <FavoriteButton className="asma-card-favorite" testId={AsmaTestIds.cardFavorite} texts={texts} isFavorite={isFavorite} onToggle={() => actions.toggleFavorite(name.number)} />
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
      {name.hasAudio && <ClipButton className="asma-card-play" testId={AsmaTestIds.cardPlay} texts={texts} iconSize={26} isPlaying={isPlaying} onPlay={() => actions.play(name.audio)} />}
    </article>
  );
});
