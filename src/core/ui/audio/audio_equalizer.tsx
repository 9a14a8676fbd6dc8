import { useLayoutEffect, useRef } from 'react';
import { barScales, type BarFactor } from '../../utils/equalizer_bars';
import { AudioTestIds } from './audio_test_ids';
import './audio_views.css';

interface AudioEqualizerProps {
  bars: readonly BarFactor[];
  /** Full height of a bar, px. */
  height: number;
  barWidth: number;
  radius: number;
  /** One sweep of v from 0 to 1; the way back takes as long. */
  periodMs: number;
}

/**
 * Bars standing on a common bottom line. They move by `transform: scaleY` through the animation engine, so
 * the sound playing costs the page no renders and little main-thread time.
 */
export function AudioEqualizer({ bars, height, barWidth, radius, periodMs }: AudioEqualizerProps) {
  const root = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const elements = [...(root.current?.children ?? [])] as HTMLElement[];
    const animations = elements.map((element, i) =>
      element.animate?.(
        barScales(bars[i]).map((scale) => ({ transform: `scaleY(${scale.toFixed(3)})` })),
        { duration: periodMs, iterations: Infinity, direction: 'alternate', easing: 'linear' },
      ),
    );
    return () => animations.forEach((animation) => animation?.cancel());
  }, [bars, periodMs]);
  return (
    <span ref={root} className="audio-equalizer" style={{ height }} data-testid={AudioTestIds.equalizer} aria-hidden>
      {bars.map((factor, i) => (
        <span
          key={i}
          className="audio-equalizer-bar"
          style={{ width: barWidth, height, borderRadius: radius, transform: `scaleY(${barScales(factor, 1)[0]})` }}
        />
      ))}
    </span>
  );
}
