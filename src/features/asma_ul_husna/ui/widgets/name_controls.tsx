import type { MouseEvent } from 'react';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import type { AsmaDataEntry } from '../../data/asma_data_entry';
import type { AsmaTexts } from '../asma_texts';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import favoriteIcon from '../../../../core/ui/icons/favorite';
import favoriteBorderIcon from '../../../../core/ui/icons/favorite_border';
import pauseCircleIcon from '../../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../../core/ui/icons/play_circle';

// The small controls every card of a name carries. A card is itself a tap target: these act on their own.
const own = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

interface ControlProps {
  className: string;
  testId: string;
  texts: AsmaTexts;
}

/** The heart: filled red for a favourite, outlined otherwise. */
export function FavoriteButton({ isFavorite, onToggle, className, testId, texts }: ControlProps & { isFavorite: boolean; onToggle: () => void }) {
  return (
    <IconButton
      className={`${className}${isFavorite ? ' is-on' : ''}`}
      icon={isFavorite ? favoriteIcon : favoriteBorderIcon}
      iconSize={18}
      label={texts.favorite}
      aria-pressed={isFavorite}
      data-testid={testId}
      onClick={own(onToggle)}
    />
  );
}

/** Play or pause the name's clip. */
export function ClipButton({ isPlaying, onPlay, iconSize, className, testId, texts }: ControlProps & { isPlaying: boolean; onPlay: () => void; iconSize: number }) {
  return (
    <IconButton
      className={className}
      icon={isPlaying ? pauseCircleIcon : playCircleIcon}
      iconSize={iconSize}
      label={isPlaying ? texts.pause : texts.play}
      aria-pressed={isPlaying}
      data-testid={testId}
      onClick={own(onPlay)}
    />
  );
}

/** The small check of a memorised name. */
export function MemorizedMark({ className, testId, texts }: ControlProps) {
  return (
    <span className={className} data-testid={testId}>
      <Icon icon={checkCircleIcon} size={16} label={texts.memorizedMark} />
    </span>
  );
}

/** A row's supplication, the Arabic over the English, each left out when empty. */
export function DuaLines({ row, classPrefix }: { row: AsmaDataEntry; classPrefix: string }) {
  return (
    <>
      {row.duaAr !== '' && (
        <p className={`${classPrefix}-ar`} lang="ar" dir="rtl">
          {row.duaAr}
        </p>
      )}
      {row.duaEn !== '' && (
        <p className={`${classPrefix}-en`} dir="auto">
          {row.duaEn}
        </p>
      )}
    </>
  );
}

export const hasDua = (row: AsmaDataEntry) => row.duaAr !== '' || row.duaEn !== '';
