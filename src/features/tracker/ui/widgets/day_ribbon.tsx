import { memo, useLayoutEffect, useRef } from 'react';
import { localDateKey } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { weekdayShort } from '../../utils/date_names';
import { ribbonDays } from '../../utils/ribbon_days';
import { TrackerTestIds } from '../tracker_test_ids';

interface DayRibbonProps {
  /** The ribbon ends on today. */
  today: Date;
  todayKey: string;
  selectedKey: string;
  language: LanguageCode;
  onSelect: (day: Date) => void;
}

/** The last fourteen days, today last; a tap selects a day. */
export const DayRibbon = memo(function DayRibbon({ today, todayKey, selectedKey, language, onSelect }: DayRibbonProps) {
  const row = useRef<HTMLDivElement>(null);
  const days = ribbonDays(today);
  // Today is last: the row opens scrolled to its end.
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = document.dir === 'rtl' ? -element.scrollWidth : element.scrollWidth;
  }, [todayKey]);
  return (
    <div className="trk-ribbon" ref={row} data-testid={TrackerTestIds.ribbon}>
      {days.map((date) => {
        const key = localDateKey(date);
        const look = key === selectedKey ? ' is-selected' : key === todayKey ? ' is-today' : '';
        return (
          // A day chip shows two lines and its state; no kit button has that shape.
          <button key={key} type="button" className={`trk-ribbon-day${look}`} onClick={() => onSelect(date)} data-testid={TrackerTestIds.ribbonDay} data-day={key} aria-pressed={key === selectedKey}>
            <span className="trk-ribbon-weekday">{weekdayShort(date, language)}</span>
            <span className="trk-ribbon-number">{date.getDate()}</span>
          </button>
        );
      })}
    </div>
  );
}, sameDays);

// Today's moment changes on every build; only its day matters here.
function sameDays(a: DayRibbonProps, b: DayRibbonProps): boolean {
  return a.todayKey === b.todayKey && a.selectedKey === b.selectedKey && a.language === b.language && a.onSelect === b.onSelect;
}
