import { lazy, Suspense } from 'react';
import { loadRamadanHomeCard } from '../../../ramadan';
import { loadHomePrayerTrackerCard } from '../../../tracker';
import { Entrance } from './entrance';
import { DailyVerseCard } from './daily_verse_card';
import { NameOfTheDayCard } from './name_of_the_day_card';
import './home_toolbar_badge.css'; // the home bar's room for the audio badge (see there)

// The other features' cards, each fetched with this chunk's first showing.
const HomePrayerTrackerCard = lazy(() => loadHomePrayerTrackerCard().then((card) => ({ default: card })));
const RamadanHomeCard = lazy(() => loadRamadanHomeCard().then((card) => ({ default: card })));

/**
 * The cards below the quick actions: today's worship, the verse and the name of the day, and the Ramadan
 * card; their code and data load after the first frame.
 */
export function DailyCards() {
  return (
    <>
      <Entrance delayMs={180}>
        <Suspense fallback={null}>
          <HomePrayerTrackerCard />
        </Suspense>
      </Entrance>
      <Entrance delayMs={260}>
        <DailyVerseCard />
      </Entrance>
      <Entrance delayMs={300}>
        <NameOfTheDayCard />
      </Entrance>
      <Entrance delayMs={320}>
        <Suspense fallback={null}>
          <RamadanHomeCard />
        </Suspense>
      </Entrance>
    </>
  );
}
