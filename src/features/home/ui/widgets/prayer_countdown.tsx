import { countdownParts } from '../../utils/next_prayer';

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
      <span key={value} className="countdown-value">
        {value}
      </span>
      <span className="countdown-label">{label}</span>
    </div>
  );
}
