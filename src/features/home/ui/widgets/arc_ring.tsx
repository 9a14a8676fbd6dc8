import { memo } from 'react';
import { prayerNamed, type PrayerName } from '../../../../core/models/prayers';
import { prayerIconData } from '../../../../core/ui/prayer_icon_name';
import modeNightIcon from '../../../../core/ui/icons/mode_night';
import { secondary } from '../../../../core/theme/colors';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { HomeTestIds } from '../home_test_ids';
import { selectArcProgress, selectClockText, useNextPrayer, type NextPrayerClock } from '../next_prayer_clock';
import { ARC_END_GLOW, glowStyle } from './hero_glows';

/** The next prayer's icon; a key that is no prayer gets Isha's. */
export const iconForPrayer = (key: string): IconData => (prayerNamed(key) ? prayerIconData(key) : modeNightIcon);

interface ArcRingProps {
  clock: NextPrayerClock;
  prayer: PrayerName;
}

/** How far the day has come from the previous time towards the next, around the prayer's icon and the clock. */
export function ArcRing({ clock, prayer }: ArcRingProps) {
  const progress = useNextPrayer(clock, selectArcProgress);
  const clockText = useNextPrayer(clock, selectClockText);
  return (
    <div className="arc-ring" data-testid={HomeTestIds.arcRing} data-progress={progress.toFixed(4)}>
      <Arc progress={progress} />
      <div className="arc-ring-centre">
        <Icon icon={iconForPrayer(prayer)} size={20} color="var(--color-secondary)" />
        <span className="arc-ring-clock" dir="ltr">{clockText}</span>
      </div>
    </div>
  );
}

const END_GLOW = glowStyle(ARC_END_GLOW, secondary);

/** The track, and over it the arc from the top, clockwise, brightening towards its end. */
const Arc = memo(function Arc({ progress }: { progress: number }) {
  const sweep = progress * 360;
  return (
    <>
      <div
        className="arc-ring-stroke"
        style={{
          background:
            progress > 0
              ? `conic-gradient(var(--secondary-50) 0deg, var(--color-secondary) ${sweep}deg, transparent ${sweep}deg), var(--white-10)`
              : 'var(--white-10)',
        }}
      />
      {progress > 0 && (
        <>
          <span className="arc-ring-cap" />
          <div className="arc-ring-end" style={{ transform: `rotate(${sweep}deg)` }}>
            <span className="arc-ring-end-glow" style={END_GLOW} />
            <span className="arc-ring-end-dot" />
          </div>
        </>
      )}
    </>
  );
});
