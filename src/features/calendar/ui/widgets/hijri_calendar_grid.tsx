import { memo } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { getEventForDate } from '../../data/islamic_events_dataset';
import { CalendarProvider } from '../../providers/calendar_provider';
import { dayAt, gridRowCount, isWhiteDay } from '../../utils/month_grid';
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
  const rows = [...Array(gridRowCount(days, offset)).keys()];
  const tap = (day: number) => {
    void haptics.selectionClick();
    onDaySelected(day);
  };
  return (
    <div className="hijri-grid" data-testid={CalendarTestIds.grid} data-month={`${month}/${year}`}>
      <div className="hijri-grid-weekdays">
        {COLUMNS.map((column) => (
          <span key={column} className={`hijri-grid-weekday${column === FRIDAY ? ' is-friday' : ''}`} data-testid={CalendarTestIds.weekday}>
            {texts.weekday(column)}
          </span>
        ))}
      </div>
      <div className="hijri-grid-divider" aria-hidden />
      {rows.map((row) => (
        <div key={row} className="hijri-grid-row" data-testid={CalendarTestIds.gridRow}>
          {COLUMNS.map((column) => {
            const day = dayAt(row, column, offset, days);
            if (day === null) return <span key={column} className="hijri-grid-blank" />;
            const civil = calendar.getGregorianForViewDay(day);
            const classes = [
              'hijri-day',
              day === selectedDay ? 'is-selected' : '',
              day === today ? 'is-today' : '',
              isWhiteDay(day) ? 'is-white' : '',
            ].filter(Boolean);
            return (
              // A cell of the grid, with two lines of text and a dot: no kit button has that shape.
              <button
                key={column}
                type="button"
                className={classes.join(' ')}
                aria-pressed={day === selectedDay}
                data-testid={CalendarTestIds.day}
                data-day={day}
                onClick={() => tap(day)}
              >
                <span className="hijri-day-number">{day}</span>
                <span className="hijri-day-civil">{`${civil.getDate()}/${civil.getMonth() + 1}`}</span>
                {getEventForDate(month, day) && <span className="hijri-day-dot" aria-hidden />}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
});
