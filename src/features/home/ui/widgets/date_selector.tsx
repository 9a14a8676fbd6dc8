import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { isSameLocalDay, localDateKey } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { directionOf, isArabic, textsIn } from '../../../../l10n/texts';
import { stripDays, stripIndexOf, stripKeyTarget, stripScrollOffset } from '../../utils/date_strip';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import { prefersReducedMotion } from '../../../../core/ui/reduced_motion';
import { whenLaidOut } from '../../../../core/ui/laid_out';

interface DateSelectorProps {
  selectedDate: Date;
  onDateSelected: (day: Date) => void;
  language: LanguageCode;
  /** The day held as today; the strip and its "today" mark follow it across midnight. */
  today: Date;
}

const SCROLL_MS = 350;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

const stripFormats = new Map<LanguageCode, { weekday: Intl.DateTimeFormat; day: Intl.DateTimeFormat; full: Intl.DateTimeFormat }>();
function formats(language: LanguageCode) {
  let found = stripFormats.get(language);
  if (!found) {
    found = {
      weekday: new Intl.DateTimeFormat(language, { weekday: 'short' }),
      day: new Intl.DateTimeFormat(language, { day: 'numeric' }),
      // A cell's spoken name: the whole date, not the two short words drawn on it.
      full: new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    };
    stripFormats.set(language, found);
  }
  return found;
}

/** Two weeks back to sixty days on from today; the selected day kept in the middle. */
export function DateSelector({ selectedDate, onDateSelected, language, today }: DateSelectorProps) {
  const todayKey = localDateKey(today);
  // Made anew only when today moves on to another day.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const days = useMemo(() => stripDays(today), [todayKey]);
  const strip = useRef<HTMLDivElement>(null);
  const shown = useRef<{ day: Date; rtl: boolean } | null>(null);
  const { weekday, day, full } = formats(language);
  const selectedIndex = stripIndexOf(days[0], selectedDate);
  // One stop of the Tab key: only the cell with the keyboard's focus is reachable by Tab; arrows move it.
  const [focus, setFocus] = useState<{ index: number; forSelected: number }>({ index: selectedIndex, forSelected: selectedIndex });
  const focusIndex = focus.forSelected === selectedIndex ? focus.index : selectedIndex;

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    // The strip's own direction, as its dir attribute sets it.
    const rtl = directionOf(language) === 'rtl';
    const previous = shown.current;
    if (previous && previous.rtl === rtl && isSameLocalDay(previous.day, selectedDate)) return;
    shown.current = { day: selectedDate, rtl };
    const index = stripIndexOf(days[0], selectedDate);
    const targetOf = () => {
      const offset = stripScrollOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth);
      // Right to left, scrolling runs from 0 at the start into negative offsets.
      return rtl ? -offset : offset;
    };
    // The first show, and a turn of the layout direction, jump, once the strip is laid out; a new day
    // slides into the middle.
    if (!previous || previous.rtl !== rtl) {
      let placed = false;
      const stop = whenLaidOut(element, () => {
        if (placed) return;
        placed = true;
        element.scrollLeft = targetOf();
      });
      return () => {
        stop();
        // Gone before it was laid out: the next run places it.
        if (!placed) shown.current = previous;
      };
    }
    const target = targetOf();
    if (prefersReducedMotion()) {
      element.scrollLeft = target;
      return;
    }
    return scrollSmoothly(element, target);
  }, [selectedDate, days, language]);

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = isArabic(language);
    const next = stripKeyTarget(event.key, focusIndex, days.length, rtl);
    if (next === null) return;
    event.preventDefault();
    setFocus({ index: next, forSelected: selectedIndex });
    const cell = strip.current?.children[next] as HTMLElement | undefined;
    cell?.focus({ preventScroll: true });
    cell?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };

  return (
    // Its own direction: the document's turns only after this strip has laid itself out for the new language.
    <div
      className="date-strip"
      ref={strip}
      dir={directionOf(language)}
      role="listbox"
      aria-orientation="horizontal"
      aria-label={textsIn(homeTexts, language).selectDate}
      onKeyDown={moveFocus}
    >
      {days.map((d, index) => {
        const isSelected = isSameLocalDay(d, selectedDate);
        const isToday = isSameLocalDay(d, today);
        return (
          // A day of the strip, a whole cell: no kit button.
          <button
            key={d.getTime()}
            type="button"
            role="option"
            className={`date-cell${isSelected ? ' is-selected' : ''}${isToday ? ' is-today' : ''}`}
            aria-selected={isSelected}
            aria-current={isToday ? 'date' : undefined}
            aria-label={full.format(d)}
            tabIndex={index === focusIndex ? 0 : -1}
            data-testid={HomeTestIds.dateCell}
            onFocus={() => index !== focusIndex && setFocus({ index, forSelected: selectedIndex })}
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
