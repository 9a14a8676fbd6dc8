/*
 * Shows one day of the displayed month in both calendars and, when that day has an occasion, a
 * block with a button to its detail sheet. The day number comes from the parent, while the month,
 * year, civil date and occasion come from the provider.
 */
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { field } from '../../../../l10n/bilingual';
import { eventName } from '../../data/islamic_event';
import { CalendarProvider } from '../../providers/calendar_provider';
import { CalendarTestIds } from '../calendar_test_ids';
import { calendarTexts } from '../calendar_texts';
import { useEventSheet } from '../event_detail_sheet';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';

/** The selected day's Hijri and civil dates, and its occasion when it has one. */
export function SelectedDayCard({ day }: { day: number }) {
  const calendar = useWatch(CalendarProvider);
  const texts = useTexts(calendarTexts);
  const { locale } = useWatch(LanguageProvider);
  const openSheet = useEventSheet();
  // Taken from the provider's own selection, not from the `day` prop. The parent has to pass the
  // day that is selected there, or the heading would name one day and the block below another
  // day's occasion.
  const event = calendar.selectedDayEvent;
  // The name, the year and the civil date all refer to the month on display, so `day` counts
  // within that month.
  const monthName = field(calendar, 'viewMonthName', locale);
  // The civil date sits in a bdi element so that its text direction is worked out apart from the
  // Hijri heading beside it, which matters when the two mix Arabic and Latin text.
  return (
    <section className={`calendar-card calendar-selected${event ? ' has-event' : ''}`} data-testid={CalendarTestIds.selectedCard}>
      <div className="calendar-selected-heading">
        <span className="calendar-selected-hijri">{texts.selectedHeading(day, monthName, calendar.viewYear)}</span>
        <bdi className="calendar-selected-civil">{texts.civilDate(calendar.getGregorianForViewDay(day))}</bdi>
      </div>
      {event && (
        <div className="calendar-selected-event" data-testid={CalendarTestIds.selectedEvent}>
          <Icon icon={event.icon} size={28} className="calendar-selected-event-icon" />
          <div className="calendar-selected-event-text">
            <h3 className="calendar-selected-event-name">{eventName(event, locale, calendar.viewYear)}</h3>
            <p className="calendar-selected-event-description">{field(event, 'description', locale)}</p>
          </div>
          <IconButton
            icon={arrowForwardIosIcon}
            iconSize={18}
            tone="gold"
            label={texts.openOccasion}
            data-testid={CalendarTestIds.selectedEventOpen}
            onClick={() => openSheet(event, calendar.viewYear)}
          />
        </div>
      )}
    </section>
  );
}
