/*
 * Draws the clock's month as a grid of day buttons, each coloured from that day's log, with a
 * legend below. Cells and logs meet through the local date key: it finds the log, marks the
 * selected day and names the button. A tap hands the date to the parent, and the new selection
 * comes back as selectedKey. The memo comparison at the end decides which changes reach the grid.
 */
import { memo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { localDateKey } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import type { DailyPrayerLog } from '../../models/daily_prayer_log';
import { monthTitle } from '../../utils/date_names';
import { heatCellLook } from '../../utils/heat_cell_look';
import { monthGrid } from '../../utils/month_grid';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import calendarIcon from '../../../../core/ui/icons/calendar_month';
import { TrackerCard } from './tracker_card';

/**
 * The order must match the columns of monthGrid, Sunday first. The names are also keys of the
 * texts, so each one needs an entry there.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
/**
 * The looks share their is-… class names with the cells, so dots and days take matching styles.
 * The selected look has no entry.
 */
const LEGEND = [
  { look: 'complete', label: 'legendComplete' },
  { look: 'majority', label: 'legendMajority' },
  { look: 'partial', label: 'legendPartial' },
  { look: 'missed', label: 'legendMissed' },
] as const;

interface MonthHeatmapProps {
  year: number;
  /** 1–12: always the clock's month. */
  month: number;
  /** Today's day of that month. */
  today: number;
  selectedKey: string;
  /**
   * Keyed by local date key. A day without an entry is drawn with a completion rate of 0.
   */
  logs: ReadonlyMap<string, DailyPrayerLog>;
  language: LanguageCode;
  texts: TrackerTexts;
  onSelect: (day: Date) => void;
}

/** The clock's month, Sunday first, each day coloured by its share of the five prayers. */
export const MonthHeatmap = memo(function MonthHeatmap({ year, month, today, selectedKey, logs, language, texts, onSelect }: MonthHeatmapProps) {
  return (
    <TrackerCard className="trk-heatmap" testId={TrackerTestIds.heatmap}>
      <div className="trk-card-head">
        <div className="trk-heat-words">
          <h3 className="trk-card-title" data-testid={TrackerTestIds.heatmapTitle}>{monthTitle(new Date(year, month - 1, 1), language)}</h3>
          <p className="trk-line">{texts.heatmapSubtitle}</p>
        </div>
        <Icon icon={calendarIcon} size={22} color="var(--color-light-gold)" />
      </div>
      <div className="trk-heat-grid">
        {WEEKDAYS.map((day) => (
          <span key={day} className={`trk-weekday${day === 'fri' ? ' is-friday' : ''}`} data-testid={TrackerTestIds.weekday}>
            {texts[day]}
          </span>
        ))}
        {monthGrid(year, month).flat().map((day, i) => {
          // Blanks hold the places outside the month, so that each date stands under its weekday:
          // 1 April 2026, a Wednesday, comes after three of them. They have no date, so the
          // position serves as their key.
          if (day === null) return <span key={`blank-${i}`} className="trk-heat-blank" />;
          // Date takes months from 0: year 2026, month 3 and day 5 become new Date(2026, 2, 5),
          // with the key 2026-03-05.
          const key = localDateKey(new Date(year, month - 1, day));
          // Comparing bare day numbers works only because the map shows the clock's own month. For
          // another month, isFuture would need the full date.
          const look = heatCellLook({ isSelected: key === selectedKey, isFuture: day > today, rate: logs.get(key)?.fardhCompletionRate ?? 0 });
          // Bold marks the selected day, today and any day with at least one completed prayer. On
          // the 5th with nothing logged, the 5th is bold and the 4th is not.
          const isBold = look === 'selected' || day === today || (logs.get(key)?.completedFardhCount ?? 0) > 0;
          return (
            // A day of the map, coloured by its log: a kit button would not take the cell's look.
            <button
              key={key}
              type="button"
              className={`trk-heat-cell is-${look}${day === today ? ' is-today' : ''}${isBold ? ' is-bold' : ''}`}
              onClick={() => onSelect(new Date(year, month - 1, day))}
              data-testid={TrackerTestIds.heatCell}
              data-day={key}
              data-look={look}
            >
              {day}
            </button>
          );
        })}
      </div>
      <div className="trk-legend">
        {LEGEND.map(({ look, label }) => (
          <span key={look} className="trk-legend-item">
            <span className={`trk-legend-dot is-${look}`} aria-hidden />
            {texts[label]}
          </span>
        ))}
      </div>
    </TrackerCard>
  );
}, sameMonth);

// A change of another day's log, or of a field the map does not show, leaves it as it is.
function sameMonth(a: MonthHeatmapProps, b: MonthHeatmapProps): boolean {
  // Today is compared because it moves the border between past and future cells, even when no log
  // has changed.
  if (a.year !== b.year || a.month !== b.month || a.today !== b.today || a.selectedKey !== b.selectedKey) return false;
  if (a.language !== b.language || a.texts !== b.texts || a.onSelect !== b.onSelect) return false;
  // Keys of both maps are walked, so a day found in only one of them counts as a change, even with
  // a count of 0 against none. The same map object counts as unchanged, so an entry altered in
  // place would not be redrawn.
  return a.logs === b.logs || [...a.logs.keys(), ...b.logs.keys()].every((key) => a.logs.get(key)?.completedFardhCount === b.logs.get(key)?.completedFardhCount);
}
