/*
 * Presents figures computed elsewhere: a score ring with a message, then three counters. The score
 * takes three paths: divided by 100 it fills the ring, through its band it picks the ring's
 * colour, and through scoreMessage it picks the text key. The memo uses React's default shallow
 * comparison, so the numbers compare by value and the texts by reference. A parent that rebuilds
 * the texts object on every render would lose the benefit.
 */
import { memo } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { IslamicPattern } from '../../../../core/ui/islamic_pattern';
import { gold } from '../../../../core/theme/colors';
import { scoreBand, scoreMessage } from '../../utils/score_band';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import { ProgressRing } from './progress_ring';
import flameIcon from '../../../../core/ui/icons/local_fire_department';
import trophyIcon from '../../../../core/ui/icons/emoji_events';
import verifiedIcon from '../../../../core/ui/icons/verified';
import { TrackerCard } from './tracker_card';
import { EnglishOnly } from './english_only';

/**
 * Needs one entry for each band scoreBand can return, since the band is used directly as the key.
 */
const RING_COLOUR = { high: 'var(--color-green-accent)', middle: 'var(--color-secondary)', low: 'var(--color-amber)' } as const;

interface ScoreHeroCardProps {
  /**
   * On a scale of 0 to 100: 85 fills 0.85 of the ring. ProgressRing limits the arc to a full
   * circle, but the figure in the middle prints the number as given.
   */
  score: number;
  currentStreak: number;
  bestStreak: number;
  perfectDays: number;
  texts: TrackerTexts;
}

/** The day's score in its ring, the message it earns, and the streaks and perfect days under it. */
export const ScoreHeroCard = memo(function ScoreHeroCard({ score, currentStreak, bestStreak, perfectDays, texts }: ScoreHeroCardProps) {
  // Worked out once and used for both the ring's colour and the figure's data-band, which keeps
  // the two in step.
  const band = scoreBand(score);
  return (
    <TrackerCard className="trk-hero" testId={TrackerTestIds.score}>
      <IslamicPattern color={gold} opacity={0.15} connectorOpacity={0.04} layerOpacity={0.08} />
      <div className="trk-hero-top">
        <ProgressRing progress={score / 100} size={72} stroke={7} color={RING_COLOUR[band]} testId={TrackerTestIds.scoreRing}>
          <span className="trk-hero-score" data-band={band}>{score}</span>
        </ProgressRing>
        <div className="trk-hero-words">
          <h2 className="trk-hero-title">{texts.scoreTitle}</h2>
          <p className="trk-hero-message">
            <EnglishOnly>{texts[scoreMessage(score)]}</EnglishOnly>
          </p>
        </div>
      </div>
      <div className="trk-divider" aria-hidden />
      <div className="trk-hero-stats">
        <Stat icon={flameIcon} colour="var(--color-flame)" value={currentStreak} label={texts.currentStreak} testId={TrackerTestIds.currentStreak} />
        <Stat icon={trophyIcon} colour="var(--color-gold)" value={bestStreak} label={texts.bestStreak} testId={TrackerTestIds.bestStreak} />
        <Stat icon={verifiedIcon} colour="var(--color-tertiary)" value={perfectDays} label={texts.perfectDays} testId={TrackerTestIds.perfectDays} />
      </div>
    </TrackerCard>
  );
});

/**
 * Lays out one counter with its icon, value and label. The value is printed as it is, so zero
 * shows as 0 and is not hidden.
 */
function Stat({ icon, colour, value, label, testId }: { icon: IconData; colour: string; value: number; label: string; testId: string }) {
  return (
    <div className="trk-stat" data-testid={testId}>
      <Icon icon={icon} size={22} color={colour} />
      <span className="trk-stat-value">{value}</span>
      <span className="trk-stat-label">
        <EnglishOnly>{label}</EnglishOnly>
      </span>
    </div>
  );
}
