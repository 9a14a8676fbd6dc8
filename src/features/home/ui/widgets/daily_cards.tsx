import { Entrance } from './entrance';
import { DailyVerseCard } from './daily_verse_card';
import { NameOfTheDayCard } from './name_of_the_day_card';

/** The verse and the name of the day, below the fold: their code and data load after the first frame. */
export function DailyCards() {
  return (
    <>
      <Entrance delayMs={260}>
        <DailyVerseCard />
      </Entrance>
      <Entrance delayMs={300}>
        <NameOfTheDayCard />
      </Entrance>
    </>
  );
}
