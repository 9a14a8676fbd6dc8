import type { CSSProperties } from 'react';
import { patternBackground } from './islamic_pattern_painter';

interface IslamicPatternProps {
  color: string;
  opacity: number;
  connectorOpacity: number;
  /** Fades the whole layer. */
  layerOpacity?: number;
  style?: CSSProperties;
}

/** The star lattice filling its parent; the tile is drawn once per colour and opacities. */
export function IslamicPattern({ color, opacity, connectorOpacity, layerOpacity, style }: IslamicPatternProps) {
  return (
    <div
      className="islamic-pattern"
      aria-hidden
      style={{ backgroundImage: patternBackground(color, opacity, connectorOpacity), opacity: layerOpacity, ...style }}
    />
  );
}
