/*
 * Draws the prayer slide's mock-up from sample values; no time is calculated and no clock is read.
 * The headline and countdown come from the mock-up texts, while the five times and the marked
 * prayer come from the constants below.
 */
import { useTexts } from '../../../../../core/providers/use_texts';
import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';
import { heroTexts } from './hero_texts';
import locationOnIcon from '../../../../../core/ui/icons/location_on';
import timerOutlinedIcon from '../../../../../core/ui/icons/timer_outlined';

/**
 * The names also serve as React keys, so they must stay unique.
 */
const PRAYERS = [
  { name: 'Fajr', time: '05:12' },
  { name: 'Dhuhr', time: '12:30' },
  { name: 'Asr', time: '15:45' },
  { name: 'Maghrib', time: '19:42' },
  { name: 'Isha', time: '21:00' },
] as const;
/**
 * Must match a name in PRAYERS letter for letter, or no entry is marked. The headline "MAGHRIB"
 * and the large 19:42 are written separately, so choosing another prayer means changing all three,
 * and the countdown if it no longer fits.
 */
const ACTIVE = 'Maghrib';

/** A prayer-times widget: the place, the next prayer large, and the day's five times. */
export function PrayerGraphic() {
  const t = useTexts(heroTexts);
  // Each of the five entries carries data-active as "true" or "false"; the tests select on it.
  return (
    <div className="hero-stack">
      <div className="hero-halo is-accent" style={{ width: 200, height: 200 }} />
      <HeroGlassCard>
        <div className="hero-row">
          <div className="hero-place">
            <Icon icon={locationOnIcon} size={14} className="hero-accent" />
            <span className="hero-place-name hero-ellipsis" dir="ltr">
              {t.place}
            </span>
          </div>
          <span className="hero-pill is-accent" dir="ltr">
            {t.widgetTag}
          </span>
        </div>
        <span className="hero-next-name" dir="ltr">
          {t.nextName}
        </span>
        <span className="hero-next-time" dir="ltr">
          19:42
        </span>
        <span className="hero-countdown">
          <Icon icon={timerOutlinedIcon} size={12} />
          <span dir="ltr">{t.countdown}</span>
        </span>
        <div className="hero-prayer-row">
          {PRAYERS.map(({ name, time }) => (
            <span key={name} className={`hero-mini-prayer${name === ACTIVE ? ' is-active' : ''}`} data-active={name === ACTIVE}>
              <span dir="ltr">{name}</span>
              <span dir="ltr">{time}</span>
            </span>
          ))}
        </div>
      </HeroGlassCard>
    </div>
  );
}
