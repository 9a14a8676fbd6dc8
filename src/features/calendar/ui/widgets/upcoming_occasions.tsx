import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { CalendarProvider } from '../../providers/calendar_provider';
import { calendarTexts } from '../calendar_texts';
import { UpcomingEventRow } from './upcoming_event_row';

const LISTED = 5;

/** The first five occasions ahead, soonest first. */
export function UpcomingOccasions() {
  const texts = useTexts(calendarTexts);
  // Worked out from the clock on each drawing: drawn again when today is taken afresh, not on a month step.
  useSelect(CalendarProvider, (c) => c.todayHijri);
  const upcoming = useRead(CalendarProvider).upcomingCountdowns.slice(0, LISTED);
  return (
    <>
      <h2 className="calendar-list-title">{texts.upcomingTitle}</h2>
      {upcoming.map((entry) => (
        <UpcomingEventRow key={entry.event.id} entry={entry} />
      ))}
    </>
  );
}
