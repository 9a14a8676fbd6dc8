import { entranceRef } from '../../../../core/ui/pulse';
import { countdownParts } from '../../utils/next_prayer';

// A new value slides up into place from 35 % of its height below. A Web Animation, so that a tick costs
// no more frames than its own redraw (a CSS animation would report its start and end to the page).
const digitIn = entranceRef({ opacity: 0, transform: 'translateY(35%)' }, { opacity: 1, transform: 'none' }, {
  duration: 280,
  easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
});

interface PrayerCountdownProps {
  timeRemainingMs: number;
  hoursLabel: string;
  minutesLabel: string;
  secondsLabel: string;
  accentColor: string;
}

/** Hours, minutes and seconds left, as three tiles from left to right in every language. */
export function PrayerCountdown({ timeRemainingMs, hoursLabel, minutesLabel, secondsLabel, accentColor }: PrayerCountdownProps) {
  const { hours, minutes, seconds } = countdownParts(timeRemainingMs);
  return (
    <div
      className="countdown"
      dir="ltr"
      role="timer"
      aria-label={`${hours}:${minutes}:${seconds}`}
      style={{ ['--accent' as string]: accentColor }}
      data-testid="home-countdown"
    >
      <div className="countdown-row">
        <Tile value={hours} label={hoursLabel} />
        <span className="countdown-colon">:</span>
        <Tile value={minutes} label={minutesLabel} />
        <span className="countdown-colon">:</span>
        <Tile value={seconds} label={secondsLabel} accent />
      </div>
    </div>
  );
}

function Tile({ value, label, accent = false }: { value: string; label: string; accent?: boolean }) {
  return (
    <div className={`countdown-tile${accent ? ' is-accent' : ''}`}>
      {/* A new key per value replays the entrance: the new digits slide up into place. */}
      <span key={value} ref={digitIn} className="countdown-value">
        {value}
      </span>
      <span className="countdown-label">{label}</span>
    </div>
  );
}
