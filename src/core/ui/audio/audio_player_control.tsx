/*
 * Draws a playback card that keeps no playback state: position, length and the playing flag come
 * in as props, and taps and slider movements go out through the callbacks. The position is fitted
 * to a slider maximum derived from the length, and that pair drives the thumb, its spoken time and
 * the filled part of the track. The two time labels format the raw milliseconds instead, so the
 * position label can read more than the thumb when the length is unknown.
 */
import type { CSSProperties } from 'react';
import { secondary } from '../../theme/colors';
import { useTexts } from '../../providers/use_texts';
import { formatMmss, sliderMax, sliderValue } from '../../utils/audio_controls';
import { GlassContainer } from '../glass_container';
import { Icon } from '../icon';
import { AudioTestIds } from './audio_test_ids';
import { audioTexts } from './audio_texts';
import './audio_views.css';
import './audio_player_control.css';
import musicNoteIcon from '../icons/music_note';
import pauseIcon from '../icons/pause';
import playArrowIcon from '../icons/play_arrow';
import stopIcon from '../icons/stop';

export interface AudioPlayerControlProps {
  /**
   * Both times are in milliseconds; a length of 330 000 is labelled 05:30.
   */
  positionMs: number;
  durationMs: number;
  isPlaying: boolean;
  /**
   * One callback serves both directions: the disc picks its icon and label from `isPlaying`, and
   * the host decides what a tap does.
   */
  onPlayPause: () => void;
  onStop: () => void;
  /** Called on every movement of the slider, so the host seeks while the thumb is dragged. */
  onSeek: (positionMs: number) => void;
  title: string;
  description: string;
}

/** A playback card for a screen's own player (not the app-wide one); the host rebuilds it with fresh values. */
export function AudioPlayerControl({ positionMs, durationMs, isPlaying, onPlayPause, onStop, onSeek, title, description }: AudioPlayerControlProps) {
  const texts = useTexts(audioTexts);
  // Must come before the value, which is held inside it. With a length of 0 the maximum is 1, so a
  // position of 12 000 becomes 1 and the fill is 1 / 1, or 100 %, with no division by zero.
  const max = sliderMax(durationMs);
  const value = sliderValue(positionMs, max);
  return (
    <GlassContainer borderRadius={22} padding={16} className="audio-control" style={{ display: 'block' }}>
      <div className="audio-control-card" data-testid={AudioTestIds.playerControl}>
        <div className="audio-control-header">
          <GlassContainer borderRadius={10} width={48} height={48} color="var(--secondary-15)" className="audio-control-tile">
            <Icon icon={musicNoteIcon} size={24} color={secondary} />
          </GlassContainer>
          <span className="audio-texts">
            <span className="audio-title" style={{ fontSize: 16 }}>{title}</span>
            <span className="audio-control-description">{description}</span>
          </span>
          <button type="button" className="audio-icon-button audio-control-stop" title={texts.stop} aria-label={texts.stop} onClick={onStop}>
            <Icon icon={stopIcon} size={24} />
          </button>
        </div>
        <input
          type="range"
          className="audio-slider"
          min={0}
          max={max}
          step={1}
          value={value}
          aria-label={texts.seek}
          aria-valuetext={formatMmss(value)}
          onChange={(event) => onSeek(Math.floor(Number(event.currentTarget.value)))}
          style={{ '--audio-slider-color': 'var(--color-secondary)', '--audio-slider-fill': `${(value / max) * 100}%` } as CSSProperties}
          data-testid={AudioTestIds.slider}
        />
        <div className="audio-control-times">
          <span className="audio-time" data-testid={AudioTestIds.positionLabel}>{formatMmss(positionMs)}</span>
          <button type="button" className="audio-control-disc" aria-label={isPlaying ? texts.pause : texts.play} onClick={onPlayPause}>
            <Icon icon={isPlaying ? pauseIcon : playArrowIcon} size={24} />
          </button>
          <span className="audio-time" data-testid={AudioTestIds.durationLabel}>{formatMmss(durationMs)}</span>
        </div>
      </div>
    </GlassContainer>
  );
}
