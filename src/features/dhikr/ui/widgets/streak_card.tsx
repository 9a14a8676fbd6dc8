/*
 * Shows two streak numbers in one glass card, each drawn by the same block with its own icon, tone
 * and label. The values are printed as they come from `streak`, with no check that the longest is
 * at least the current one. The card is memoised on `streak` and `texts`, so an updated streak
 * must arrive as a new object to be seen.
 */
import { memo } from 'react';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon, type IconData } from '../../../../core/ui/icon';
import type { DhikrStreak } from '../../models/dhikr_streak';
import type { DhikrCardTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import emojiEventsIcon from '../../../../core/ui/icons/emoji_events';
import localFireDepartmentIcon from '../../../../core/ui/icons/local_fire_department';

/** The running and the longest streak, side by side. */
export const StreakCard = memo(function StreakCard({ streak, texts }: { streak: DhikrStreak; texts: DhikrCardTexts }) {
  return (
    <GlassContainer className="streak-card" padding={16} borderColor="var(--secondary-30)">
      <div data-testid={DhikrTestIds.streakCard} className="streak-card-row">
        <StreakBlock icon={localFireDepartmentIcon} tone="flame" value={streak.currentStreak} unit={texts.days} label={texts.currentStreak} testId={DhikrTestIds.currentStreak} />
        <span className="streak-card-divider" aria-hidden />
        <StreakBlock icon={emojiEventsIcon} tone="trophy" value={streak.longestStreak} unit={texts.days} label={texts.longestStreak} testId={DhikrTestIds.longestStreak} />
      </div>
    </GlassContainer>
  );
});

/**
 * `tone` becomes part of the icon's class (`is-flame` or `is-trophy`), so the stylesheet has to
 * know both names. The test id sits on the row with the number and its unit, not on the label
 * below. The unit is the same text for every value, 1 included.
 */
function StreakBlock({ icon, tone, value, unit, label, testId }: { icon: IconData; tone: 'flame' | 'trophy'; value: number; unit: string; label: string; testId: string }) {
  return (
    <div className="streak-block">
      <div className="streak-block-value" data-testid={testId}>
        <Icon icon={icon} size={22} className={`streak-icon is-${tone}`} />
        <span className="streak-number">{value}</span>
        <span className="streak-unit">{unit}</span>
      </div>
      <span className="streak-label">{label}</span>
    </div>
  );
}
