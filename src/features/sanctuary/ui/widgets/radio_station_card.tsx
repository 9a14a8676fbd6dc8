/*
 * Shows one station of the list and turns taps into calls that carry the station itself. Playback
 * state comes in as props, and the favourite state comes from the station model, so nothing is
 * stored here. The card as a whole and its play button share one handler; the star has its own.
 * Being memoized, the card skips a parent's redraw when its props are all identical to the last
 * ones.
 */
import { memo } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AudioSpinner } from '../../../../core/ui/audio/audio_spinner';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { pulseRef } from '../../../../core/ui/pulse';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { RadioStationModel } from '../../models/radio_station_model';
import { SanctuaryTestIds } from '../sanctuary_test_ids';
import { sanctuaryTexts } from '../sanctuary_texts';
import { CATEGORY_LOOK } from './station_category';
import pauseIcon from '../../../../core/ui/icons/pause';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';
import starIcon from '../../../../core/ui/icons/star';
import starBorderIcon from '../../../../core/ui/icons/star_border';

/** A card's height with the gap under it: every card is one line of name, so none is measured. */
export const STATION_ROW_HEIGHT = 86;

// Three bars of 14, 20 and 16 px, each scaling up and down over 450 ms, a little after the one before.
const BARS = [14, 20, 16].map((height, i) => ({
  height,
  ref: pulseRef({ keyframes: [{ transform: 'scaleY(0.3)' }, { transform: 'scaleY(1)' }], options: { duration: 450, delay: i * 150, direction: 'alternate', easing: 'ease-in-out' } }),
}));

/**
 * The heights in BARS double as React keys and class suffixes (`is-14`, `is-20`, `is-16`), so they
 * must stay distinct. The bars are hidden from assistive technology, as `aria-pressed` and the
 * label already tell that the station plays.
 */
function EqualizerBars() {
  return (
    <span className="radio-equalizer" aria-hidden>
      {BARS.map(({ height, ref }) => (
        <span key={height} ref={ref} className={`radio-equalizer-bar is-${height}`} />
      ))}
    </span>
  );
}

interface RadioStationCardProps {
  radio: RadioStationModel;
  isPlaying: boolean;
  isBuffering: boolean;
  /**
   * Both callbacks receive the station, so a list can give the same function to every card. A
   * fresh closure per card would change the props on each redraw and undo the memo.
   */
  onPlayPause: (radio: RadioStationModel) => void;
  onFavoriteToggle: (radio: RadioStationModel) => void;
}

/** One station: its state or category, name and category, the favourite star and a play button. */
export const RadioStationCard = memo(function RadioStationCard({ radio, isPlaying, isBuffering, onPlayPause, onFavoriteToggle }: RadioStationCardProps) {
  const texts = useTexts(sanctuaryTexts);
  const { haptics } = useRead(PlatformPorts);
  // The look supplies the label at all times, but its icon only when the station is neither
  // buffering nor playing.
  const look = CATEGORY_LOOK[radio.category];
  const tap = () => {
    void haptics.impact('light');
    onPlayPause(radio);
  };
  // The sign tests buffering before playing, so a station with both flags set shows the spinner,
  // not the bars. Enter and Space are handled by hand because a div with a button role gets no key
  // activation from the browser; `preventDefault` keeps Space from scrolling the list.
  return (
    // The whole card is the play control, with two buttons of its own inside: no kit button holds others.
    <div
      className={`radio-card${isPlaying ? ' is-playing' : ''}`}
      role="button"
      tabIndex={0}
      aria-pressed={isPlaying}
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && (event.preventDefault(), tap())}
      data-testid={SanctuaryTestIds.card}
      data-station={radio.id}
    >
      <span className="radio-card-sign">{isBuffering ? <AudioSpinner size={22} /> : isPlaying ? <EqualizerBars /> : <Icon icon={look.icon} size={24} />}</span>
      <span className="radio-card-text">
        <span className="radio-card-name" dir="auto">
          {radio.name}
        </span>
        <span className="radio-card-label">
          {texts[look.label]}
          {isPlaying && <span className="radio-card-now">{texts.nowPlaying}</span>}
        </span>
      </span>
      <IconButton
        icon={radio.isFavorite ? starIcon : starBorderIcon}
        label={radio.isFavorite ? texts.removeFavorite : texts.addFavorite}
        className={`radio-card-favorite${radio.isFavorite ? ' is-favorite' : ''}`}
        aria-pressed={radio.isFavorite}
        onClick={(event) => {
          // Without this the click would bubble to the card and also start or pause the station.
          event.stopPropagation();
          void haptics.selectionClick();
          onFavoriteToggle(radio);
        }}
        data-testid={SanctuaryTestIds.cardFavorite}
      />
      <IconButton
        icon={isPlaying ? pauseIcon : playArrowIcon}
        label={isPlaying ? texts.pause : texts.play}
        className="radio-card-play"
        onClick={(event) => {
          // The card's own click handler runs the same `tap`, so a bubbling click would call
          // `onPlayPause` twice.
          event.stopPropagation();
          tap();
        }}
        data-testid={SanctuaryTestIds.cardPlay}
      />
    </div>
  );
});
