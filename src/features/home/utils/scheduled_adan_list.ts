import { formatHourMinute, type PrayerName } from '../../../core/models/prayer_times';
import { isSameLocalDay } from '../../../core/utils/local_date';
import { PrayerUtils } from '../../../core/utils/prayer_utils';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { planWeek, type WeekPlan } from '../services/adhan_scheduler';
import type { ScheduleSnapshot } from '../services/adhan_scheduling';
import type { PrayerService } from '../services/prayer_service';

/** One line of the list of scheduled adhans: an adhan, or a day that has none because it cannot be computed. */
export type ScheduledAdanRow =
  | { kind: 'adhan'; key: string; id: number; at: number; prayer: PrayerName; name: string; day: string; time: string }
  | { kind: 'uncomputable'; key: string; day: string; message: string };

const weekdays = new Map<LanguageCode, Intl.DateTimeFormat>();
const months = new Map<LanguageCode, Intl.DateTimeFormat>();
function dayFormats(language: LanguageCode) {
  let weekday = weekdays.get(language);
  if (!weekday) weekdays.set(language, (weekday = new Intl.DateTimeFormat(language, { weekday: 'long' })));
  let month = months.get(language);
  if (!month) months.set(language, (month = new Intl.DateTimeFormat(language, { month: 'short' })));
  return { weekday, month };
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "EEEE, dd MMM" in the interface language, with ASCII digits as every time of the app. */
export function formatListDay(date: Date, language: LanguageCode): string {
  const { weekday, month } = dayFormats(language);
  return `${weekday.format(date)}, ${pad2(date.getDate())} ${month.format(date)}`;
}

/**
 * The plan's adhans, earliest first, with "today" (`todayText`) for the current day; a day that cannot be
 * computed stands at its place with its failure's message. Reminders are no adhans and are left out.
 */
export function scheduledAdanRows(
  plan: WeekPlan,
  language: LanguageCode,
  now: Date,
  todayText: string,
): ScheduledAdanRow[] {
  const dayText = (date: Date) => (isSameLocalDay(date, now) ? todayText : formatListDay(date, language));
  const timed: Array<{ at: number; row: ScheduledAdanRow }> = [];
  for (const n of plan.planned) {
    if (n.kind !== 'adan') continue;
    timed.push({
      at: n.at.getTime(),
      row: {
        kind: 'adhan',
        key: `${n.id}@${n.at.getTime()}`,
        id: n.id,
        at: n.at.getTime(),
        prayer: n.prayer,
        name: PrayerUtils.getLocalizedName(language, n.prayer),
        day: dayText(n.at),
        time: formatHourMinute(n.at),
      },
    });
  }
  for (const d of plan.uncomputableDays) {
    timed.push({
      at: d.date.getTime(),
      row: { kind: 'uncomputable', key: `day-${d.day}`, day: dayText(d.date), message: d.message },
    });
  }
  // A failed day has no adhan of its own: its line stands at its midnight, between the days around it.
  return timed.sort((a, b) => a.at - b.at).map((t) => t.row);
}

/** The list for the state a scheduling run would read now. */
export function buildScheduledAdanList(
  prayers: PrayerService,
  snapshot: ScheduleSnapshot,
  language: LanguageCode,
  now: Date,
  todayText: string,
): ScheduledAdanRow[] {
  return scheduledAdanRows(planWeek(prayers, snapshot, language), language, now, todayText);
}
