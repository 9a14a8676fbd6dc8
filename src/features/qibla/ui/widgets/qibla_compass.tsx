import type { Ref } from 'react';
import { QiblaTestIds } from '../qibla_test_ids';
import { CompassDial } from './compass_dial';
import { KaabaImage } from './kaaba_image';
import { QiblaNeedle } from './qibla_needle';

interface QiblaCompassProps {
  isAligned: boolean;
  /** The layers the screen turns each frame: the dial by −heading, the needle by (Qibla − heading). */
  dialRef: Ref<HTMLDivElement>;
  needleRef: Ref<HTMLDivElement>;
}

/** The 280 px compass with the Kaaba badge above it. */
export function QiblaCompass({ isAligned, dialRef, needleRef }: QiblaCompassProps) {
  const northColor = isAligned ? 'var(--color-green-accent)' : 'var(--color-red-accent)';
  const needleColor = isAligned ? 'var(--color-green-accent)' : 'var(--color-secondary)';
  return (
    <div className={`qibla-compass${isAligned ? ' is-aligned' : ''}`} data-testid={QiblaTestIds.compass}>
      <div className="qibla-kaaba-badge" data-testid={QiblaTestIds.kaabaBadge}>
        <KaabaImage size={32} />
      </div>
      <div className="compass-layer" ref={dialRef} data-testid={QiblaTestIds.dial}>
        <CompassDial northColor={northColor} />
      </div>
      <div className="compass-layer" ref={needleRef} data-testid={QiblaTestIds.needle}>
        <QiblaNeedle color={needleColor} isAligned={isAligned} />
      </div>
    </div>
  );
}
