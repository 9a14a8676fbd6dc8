import type { CSSProperties } from 'react';
import { useWatch } from '../providers/provider_scope';
import { ThemeProvider } from '../providers/theme_provider';
import { IslamicPattern } from './islamic_pattern';
import './shared_surfaces.css';

/** The day-period gradient with the star lattice over it; a change of period blends over one second. */
export function AtmosphereBackdrop() {
  const { atmosphere } = useWatch(ThemeProvider);
  const [top, middle, bottom] = atmosphere.gradientColors;
  const colours = { '--atm-top': top, '--atm-middle': middle, '--atm-bottom': bottom } as CSSProperties;
  return (
    <>
      <div className="atmosphere-gradient" style={colours} data-period={atmosphere.period} aria-hidden />
      <IslamicPattern
        color={atmosphere.patternColor}
        opacity={atmosphere.patternOpacity}
        connectorOpacity={atmosphere.patternOpacity * 0.4}
      />
    </>
  );
}
