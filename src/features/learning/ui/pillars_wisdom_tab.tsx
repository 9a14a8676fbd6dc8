import { DailyFactCard } from './daily_fact_card';
import { PillarsGuideView } from './pillars_guide_view';

/** The hub's second tab: the fact of the day over the pillars, in one scrolling list. */
export function PillarsWisdomTab() {
  return (
    <div className="learning-list">
      <DailyFactCard />
      <PillarsGuideView scrolls={false} />
    </div>
  );
}
