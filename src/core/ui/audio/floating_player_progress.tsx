import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { GlobalAudioProvider } from '../../providers/global_audio_provider';
import { useListenableSlice } from '../../providers/use_listenable_slice';
import { formatMss, sliderMax, sliderValue } from '../../utils/audio_controls';
import { AudioTestIds } from './audio_test_ids';

interface FloatingPlayerProgressProps {
  audio: GlobalAudioProvider;
  seekLabel: string;
  /** The transport buttons, between the two time labels. */
  children: ReactNode;
}

/**
 * The floating player's slider and time labels: the only part that follows the position. While the thumb is
 * dragged (`dragValue`) the player's reports do not move it; the seek happens once, when the drag ends.
 */
export function FloatingPlayerProgress({ audio, seekLabel, children }: FloatingPlayerProgressProps) {
  useListenableSlice(audio, (a) => `${a.position}|${a.duration}`);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const slider = useRef<HTMLInputElement>(null);
  const max = sliderMax(audio.duration);
  const value = sliderValue(dragValue ?? audio.position, max);

  // 'change' comes when the thumb is let go (or a key moved it); 'input' while it moves.
  useEffect(() => {
    const element = slider.current;
    if (!element) return;
    const handleCommit = () => {
      void audio.seekTo(Math.floor(Number(element.value)));
      setDragValue(null);
    };
    element.addEventListener('change', handleCommit);
    return () => element.removeEventListener('change', handleCommit);
  }, [audio]);

  return (
    <>
      <input
        ref={slider}
        type="range"
        className="audio-slider"
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={seekLabel}
        aria-valuetext={formatMss(value)}
        onChange={(event) => setDragValue(Number(event.currentTarget.value))}
        style={{ '--audio-slider-fill': `${(value / max) * 100}%` } as CSSProperties}
        data-testid={AudioTestIds.slider}
      />
      <div className="audio-floating-times">
        <span className="audio-time" data-testid={AudioTestIds.positionLabel}>
          {formatMss(dragValue ?? audio.position)}
        </span>
        {children}
        <span className="audio-time" data-testid={AudioTestIds.durationLabel}>
          {formatMss(audio.duration)}
        </span>
      </div>
    </>
  );
}
