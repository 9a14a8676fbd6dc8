import type { CSSProperties } from 'react';
import type { PrayerTimesData } from '../../../../core/models/prayer_times';
import type { AtmosphereConfig } from '../../../../core/theme/atmosphere_config';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { HomeTestIds } from '../home_test_ids';
import type { NextPrayerClock } from '../next_prayer_clock';
import { isNightPeriod } from '../../utils/sky_period';
import { HeroSky } from './hero_sky';
import { LocationChip } from './location_chip';
import { NextPrayerCard } from './next_prayer_card';
import { SkyBody } from './sky_body';
import { Starfield } from './starfield';

interface CelestialHeroProps {
  atmosphere: AtmosphereConfig;
  address: string | null;
  onLocate: () => void;
  today: PrayerTimesData | null;
  clock: NextPrayerClock;
  language: LanguageCode;
  adhanUnscheduled?: boolean;
}

/**
 * The sky of the period of the day with the place and the next prayer in front of it. Everything here is
 * drawn when the period, the place or the day's data change; what moves in between are layers that the
 * compositor fades, and the countdown.
 */
export function CelestialHero({ atmosphere, address, onLocate, today, clock, language, adhanUnscheduled }: CelestialHeroProps) {
  const isNight = isNightPeriod(atmosphere.period);
  const accent = { '--sky-accent': atmosphere.accentColor } as CSSProperties;
  return (
    <div className="celestial-hero" style={accent} data-testid={HomeTestIds.hero} data-period={atmosphere.period}>
      <HeroSky colors={atmosphere.gradientColors} accent={atmosphere.accentColor} />
      {isNight && <Starfield />}
      <SkyBody key={isNight ? 'night' : 'day'} isNight={isNight} color={atmosphere.accentColor} />
      <div className="celestial-hero-front">
        <div className="celestial-hero-chip">
          <LocationChip address={address} onTap={onLocate} />
        </div>
        <NextPrayerCard clock={clock} today={today} language={language} adhanUnscheduled={adhanUnscheduled} />
      </div>
    </div>
  );
}
