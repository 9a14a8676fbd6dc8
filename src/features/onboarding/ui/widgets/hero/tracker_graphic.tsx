/*
 * Draws a fixed picture of a worship log inside HeroGlassCard. The sentences come from heroTexts
 * through useTexts, while the ring's fill and the chip names are constants here, so nothing shown
 * depends on the user's own data. It takes no props and keeps no state.
 */
import { useTexts } from '../../../../../core/providers/use_texts';
import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';
import { heroTexts } from './hero_texts';
import checkIcon from '../../../../../core/ui/icons/check';
import localFireDepartmentIcon from '../../../../../core/ui/icons/local_fire_department';

/**
 * Shown as they stand whatever the language, and used as React keys, so each name must be
 * distinct.
 */
const HABITS = ["Jama'ah", 'Rawatib', 'Duha', 'Witr'] as const;
/**
 * The filled share of the ring. The label inside the ring is written out as 85%, so the two have
 * to change together.
 */
const PROGRESS = 0.85;
// The ring: 54 across with a 5-wide stroke, so its centre line has a radius of 24.5.
const RADIUS = 24.5;
/**
 * About 153.94, which makes the filled dash about 130.85 long. The gap after it is a whole
 * circumference, so no second dash shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A day's worship log: a streak, a progress ring and four habit chips. */
export function TrackerGraphic() {
  const t = useTexts(heroTexts);
  // A circle's stroke starts at three o'clock; the turn by -90 degrees about (27, 27) starts the
  // fill at the top.
  return (
    <HeroGlassCard>
      <div className="hero-row">
        <span className="hero-tracker-title" dir="ltr">
          {t.trackerTitle}
        </span>
        <span className="hero-streak">
          <Icon icon={localFireDepartmentIcon} size={12} />
          <span dir="ltr">{t.streak}</span>
        </span>
      </div>
      <div className="hero-progress-row">
        <span className="hero-progress">
          <svg width={54} height={54} viewBox="0 0 54 54" aria-hidden>
            <circle cx={27} cy={27} r={RADIUS} className="hero-progress-track" />
            <circle
              cx={27}
              cy={27}
              r={RADIUS}
              className="hero-progress-value"
              strokeDasharray={`${CIRCUMFERENCE * PROGRESS} ${CIRCUMFERENCE}`}
              transform="rotate(-90 27 27)"
            />
          </svg>
          <span className="hero-progress-label" dir="ltr">
            85%
          </span>
        </span>
        <span className="hero-progress-words">
          <span className="hero-progress-title" dir="ltr">
            {t.fardLogged}
          </span>
          <span className="hero-progress-detail" dir="ltr">
            {t.sunanDetail}
          </span>
        </span>
      </div>
      <div className="hero-habits">
        {HABITS.map((habit) => (
          <span key={habit} className="hero-habit">
            <Icon icon={checkIcon} size={10} />
            <span className="hero-habit-label hero-ellipsis" dir="ltr">
              {habit}
            </span>
          </span>
        ))}
      </div>
    </HeroGlassCard>
  );
}
