import { useLayoutEffect, useMemo, useRef } from 'react';
import { isSameLocalDay, localDateKey } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { stripDays, stripIndexOf, stripScrollOffset } from '../../utils/date_strip';
import { HomeTestIds } from '../home_test_ids';

interface DateSelectorProps {
  selectedDate: Date;
  onDateSelected: (day: Date) => void;
  language: LanguageCode;
  /** The day held as today; the strip and its "today" mark follow it across midnight. */
  today: Date;
}

const SCROLL_MS = 350;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

const weekdayFormats = new Map<LanguageCode, Intl.DateTimeFormat>();
const dayFormats = new Map<LanguageCode, Intl.DateTimeFormat>();
function formats(language: LanguageCode) {
  let weekday = weekdayFormats.get(language);
  if (!weekday) weekdayFormats.set(language, (weekday = new Intl.DateTimeFormat(language, { weekday: 'short' })));
  let day = dayFormats.get(language);
  if (!day) dayFormats.set(language, (day = new Intl.DateTimeFormat(language, { day: 'numeric' })));
  return { weekday, day };
}

/** Two weeks back to sixty days on from today; the selected day kept in the middle. */
export function DateSelector({ selectedDate, onDateSelected, language, today }: DateSelectorProps) {
  const todayKey = localDateKey(today);
  // Made anew only when today moves on to another day.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => stripDays(today), [todayKey]);
  const strip = useRef<HTMLDivElement>(null);
  const shown = useRef<{ day: Date; rtl: boolean } | null>(null);
  const { weekday, day } = formats(language);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    const previous = shown.current;
    if (previous && previous.rtl === rtl && isSameLocalDay(previous.day, selectedDate)) return;
    shown.current = { day: selectedDate, rtl };
    const index = stripIndexOf(days[0], selectedDate);
    const offset = stripScrollOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth);
    // Right to left, scrolling runs from 0 at the start into negative offsets.
    const target = rtl ? -offset : offset;
    // The first show, and a turn of the layout direction, jump; a new day slides into the middle.
    if (!previous || previous.rtl !== rtl) {
      element.scrollLeft = target;
      return;
    }
    return scrollSmoothly(element, target);
  }, [selectedDate, days, language]);

  return (
    // Its own direction: the document's turns only after this strip has laid itself out for the new language.
    <div className="date-strip" ref={strip} dir={language === 'ar' ? 'rtl' : 'ltr'}>
      {days.map((d) => {
        const isSelected = isSameLocalDay(d, selectedDate);
        const isToday = isSameLocalDay(d, today);
        return (
          <button
            key={d.getTime()}
            type="button"
            className={`date-cell${isSelected ? ' is-selected' : ''}${isToday ? ' is-today' : ''}`}
            aria-pressed={isSelected}
            data-testid={HomeTestIds.dateCell}
            onClick={() => onDateSelected(d)}
          >
            <span className="date-cell-weekday">{weekday.format(d).toLocaleUpperCase(language)}</span>
            <span className="date-cell-day">{day.format(d)}</span>
            {isToday && !isSelected && <span className="date-cell-dot" />}
          </button>
        );
      })}
    </div>
  );
}

function scrollSmoothly(element: HTMLElement, target: number): () => void {
  const from = element.scrollLeft;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(time) {
    const t = Math.min(1, (time - start) / SCROLL_MS);
    element.scrollLeft = from + (target - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
