import { memo } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { getEventForDate } from '../../data/islamic_events_dataset';
import { CalendarProvider } from '../../providers/calendar_provider';
import { gridRowCount, isWhiteDay } from '../../utils/month_grid';
import { CalendarTestIds } from '../calendar_test_ids';
import { calendarTexts } from '../calendar_texts';

const COLUMNS = [0, 1, 2, 3, 4, 5, 6];
const FRIDAY = 5;

interface HijriCalendarGridProps {
  /** Called with the Hijri day that was tapped. */
  onDaySelected: (day: number) => void;
}

/** The month on display, Sunday first: each day's Hijri number over its civil day and month. */
export function HijriCalendarGrid({ onDaySelected }: HijriCalendarGridProps) {
  const calendar = useRead(CalendarProvider);
  // The grid is drawn again only when what it shows changes, not on every notification.
  const year = useSelect(CalendarProvider, (c) => c.viewYear);
  const month = useSelect(CalendarProvider, (c) => c.viewMonth);
  const selectedDay = useSelect(CalendarProvider, (c) => c.selectedDay);
  const today = useSelect(CalendarProvider, (c) => (c.isCurrentMonth ? c.todayHijri.day : null));
  return <MonthGrid calendar={calendar} year={year} month={month} selectedDay={selectedDay} today={today} onDaySelected={onDaySelected} />;
}

interface MonthGridProps extends HijriCalendarGridProps {
  calendar: CalendarProvider;
  year: number;
  month: number;
  selectedDay: number | null;
  /** Today's day number when the month on display is today's, else null. */
  today: number | null;
}

const MonthGrid = memo(function MonthGrid({ calendar, year, month, selectedDay, today, onDaySelected }: MonthGridProps) {
  const texts = useTexts(calendarTexts);
  const { haptics } = useRead(PlatformPorts);
  const days = calendar.daysInViewMonth;
  const offset = calendar.firstDayWeekdayOffset;
  const tap = (day: number) => {
    void haptics.selectionClick();
    onDaySelected(day);
  };
  // One grid of seven columns: day 1 starts in its weekday's column and the others follow, each keyed by
  // its number, so a step to another month changes texts and attributes rather than building new cells.
  const cells = [...Array(days).keys()].map((i) => i + 1);
  return (
    <div className="hijri-grid" data-testid={CalendarTestIds.grid} data-month={`${month}/${year}`} data-rows={gridRowCount(days, offset)}>
      {COLUMNS.map((column) => (
        <span key={`w${column}`} className={`hijri-grid-weekday${column === FRIDAY ? ' is-friday' : ''}`} data-testid={CalendarTestIds.weekday}>
          {texts.weekday(column)}
        </span>
      ))}
      <span className="hijri-grid-divider" aria-hidden />
      {cells.map((day) => {
        const civil = calendar.getGregorianForViewDay(day);
        const classes = [
          'hijri-day',
          day === selectedDay ? 'is-selected' : '',
          day === today ? 'is-today' : '',
          isWhiteDay(day) ? 'is-white' : '',
          getEventForDate(month, day) ? 'has-event' : '',
        ].filter(Boolean);
        return (
          // A cell of the grid, with two lines of text and a dot: no kit button has that shape. The civil
          // date and the dot are drawn by the stylesheet from the cell's data.
          <button
            key={day}
            type="button"
            className={classes.join(' ')}
            style={day === 1 ? { gridColumnStart: offset + 1 } : undefined}
            aria-pressed={day === selectedDay}
            data-testid={CalendarTestIds.day}
            data-day={day}
            data-civil={`${civil.getDate()}/${civil.getMonth() + 1}`}
            onClick={() => tap(day)}
          >
            {day}
          </button>
        );
      })}
    </div>
  );
});
