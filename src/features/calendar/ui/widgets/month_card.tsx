/*
 * Shows the displayed month with arrows to move it, and hands day taps from the grid to the
 * provider. The card keeps no state of its own: arrows and taps call the provider, and the new
 * month comes back through the watch. The arrows share one wrapper that gives a haptic tick before
 * the move.
 */
import { useCallback } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import { field } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { isSacredMonth } from '../../data/islamic_event';
import { CalendarProvider } from '../../providers/calendar_provider';
import { CalendarTestIds } from '../calendar_test_ids';
import { calendarTexts } from '../calendar_texts';
import { HijriCalendarGrid } from './hijri_calendar_grid';
import chevronLeftIcon from '../../../../core/ui/icons/chevron_left';
import chevronRightIcon from '../../../../core/ui/icons/chevron_right';

/** The month on display: its name between the two arrows, the grid, and the legend. */
export function MonthCard() {
  // The whole provider is watched because the title, the sacred badge and both arrow limits are
  // read from it, and a month step can change them all at once.
  const calendar = useWatch(CalendarProvider);
  const texts = useTexts(calendarTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  // Kept from one drawing to the next, so the grid is not drawn again for nothing.
  const select = useCallback((day: number) => calendar.selectDay(day), [calendar]);
  // Builds a click handler and runs nothing while the card is drawn: the tick and the move wait
  // for the tap. It does not test the calendar's limits itself. In this card the disabled flags on
  // the two buttons do that, so a new caller needs its own guard.
  const step = (go: () => void) => () => {
    void haptics.selectionClick();
    // Callers pass an arrow function, not the bare method, so that previousMonth and nextMonth are
    // still called on the calendar object and keep their `this`.
    go();
  };
  // The legend marks are hidden from screen readers because they only show a colour or shape; the
  // text beside each one carries the meaning.
  return (
    <section className="calendar-card calendar-month-card">
      {/* The row runs with the language: in Arabic the previous month stands at the right, pointing right. */}
      <div className="calendar-month-header">
        <IconButton
          icon={chevronLeftIcon}
          label={texts.previousMonth}
          disabled={!calendar.canGoPrevious}
          data-testid={CalendarTestIds.previousMonth}
          onClick={step(() => calendar.previousMonth())}
        />
        <div className="calendar-month-title">
          <h2 className="calendar-month-label" data-testid={CalendarTestIds.monthLabel}>
            {texts.monthLabel(field(calendar, 'viewMonthName', locale), calendar.viewYear)}
          </h2>
          {isSacredMonth(calendar.viewMonth) && (
            <span className="calendar-sacred" data-testid={CalendarTestIds.sacredBadge}>
              {texts.sacred}
            </span>
          )}
        </div>
        <IconButton
          icon={chevronRightIcon}
          label={texts.nextMonth}
          disabled={!calendar.canGoNext}
          data-testid={CalendarTestIds.nextMonth}
          onClick={step(() => calendar.nextMonth())}
        />
      </div>
      <HijriCalendarGrid onDaySelected={select} />
      <div className="calendar-legend">
        <span className="calendar-legend-item">
          <span className="calendar-legend-mark is-today" aria-hidden />
          {texts.today}
        </span>
        <span className="calendar-legend-item">
          <span className="calendar-legend-mark is-white" aria-hidden />
          {texts.whiteDays}
        </span>
        <span className="calendar-legend-item">
          <span className="calendar-legend-mark is-event" aria-hidden />
          {texts.event}
        </span>
      </div>
    </section>
  );
}
