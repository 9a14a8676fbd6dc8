import { ComputationFailure, type Failure } from '../../../core/errors/failures';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { left, right, type Either } from '../../../core/utils/either';
import { calendarDaysBetween } from '../../../core/utils/local_date';
import type { HijriConverter, HijriDay } from '../../../platform/hijri';
import { HIJRI_RANGE, isInHijriRange, monthIndex, withMonthArithmetic, type HijriCalendar } from '../../../platform/hijri_months';
import { hijriMonthName } from '../data/hijri_month_names';
import type { IslamicEvent } from '../data/islamic_event';
import { IslamicEventsDataset } from '../data/islamic_events_dataset';
import type { UpcomingEventCountdown } from '../models/upcoming_event_countdown';

/** Why there is no calendar to show: today has no Hijri date here, or it lies outside the months covered. */
export type TodayProblem = 'unconvertible' | 'outOfRange';

type Today = Either<{ error: Failure; problem: TodayProblem }, HijriDay>;

function todayIn(calendar: HijriCalendar, now: Date): Today {
  const today = calendar.fromDate(now);
  if (!today.ok) return left({ error: today.failure, problem: 'unconvertible' });
  if (!isInHijriRange(today.value.year, today.value.month)) {
    const failure = new ComputationFailure(`Hijri date: ${today.value.month}/${today.value.year} lies outside the calendar's months (1356–1500 AH)`);
    return left({ error: failure, problem: 'outOfRange' });
  }
  return right(today.value);
}

/**
 * The Hijri month calendar: today's Hijri date (taken at creation and by `jumpToToday`), the month on
 * display, the selected day, and the countdown to every occasion's next date. Nothing is stored.
 */
export class CalendarProvider extends ChangeNotifier {
  static readonly scopeKey = 'CalendarProvider';

  /** Made with the app's converter: the month arithmetic comes with this class's code, not before. */
  static withConverter(converter: HijriConverter, clock?: () => Date): CalendarProvider {
    return new CalendarProvider(withMonthArithmetic(converter), clock);
  }

  readonly #calendar: HijriCalendar;
  readonly #clock: () => Date;
  #today: Today;
  #viewMonth: number = HIJRI_RANGE.first.month;
  #viewYear: number = HIJRI_RANGE.first.year;
  #selectedDay: number | null = null;

  constructor(calendar: HijriCalendar, clock: () => Date = () => new Date()) {
    super();
    this.#calendar = calendar;
    this.#clock = clock;
    this.#today = this.#takeToday();
  }

  /** Set when today has no Hijri date to show: the screen shows it with Retry (`jumpToToday`). */
  get failure(): Failure | null {
    return this.#today.ok ? null : this.#today.failure.error;
  }

  get todayProblem(): TodayProblem | null {
    return this.#today.ok ? null : this.#today.failure.problem;
  }

  /** Today's Hijri date as last taken; the first day of the range while there is none. */
  get todayHijri(): HijriDay {
    return this.#today.ok ? this.#today.value : { day: 1, ...HIJRI_RANGE.first };
  }

  get viewMonth(): number {
    return this.#viewMonth;
  }

  get viewYear(): number {
    return this.#viewYear;
  }

  get selectedDay(): number | null {
    return this.#selectedDay;
  }

  get daysInViewMonth(): number {
    return this.#calendar.monthLength(this.#viewYear, this.#viewMonth);
  }

  /** Column of day 1 in a week that starts on Sunday: Sunday 0 … Saturday 6. */
  get firstDayWeekdayOffset(): number {
    return this.getGregorianForViewDay(1).getDay();
  }

  getGregorianForViewDay(day: number): Date {
    return this.#calendar.toGregorian(this.#viewYear, this.#viewMonth, day);
  }

  get viewMonthNameEn(): string {
    return hijriMonthName(this.#viewMonth).en;
  }

  get viewMonthNameAr(): string {
    return hijriMonthName(this.#viewMonth).ar;
  }

  get isCurrentMonth(): boolean {
    const today = this.todayHijri;
    return this.#today.ok && this.#viewMonth === today.month && this.#viewYear === today.year;
  }

  get selectedDayEvent(): IslamicEvent | null {
    return this.#selectedDay === null ? null : IslamicEventsDataset.getEventForDate(this.#viewMonth, this.#selectedDay);
  }

  /** False on Muharram 1356, the first month the calendar covers. */
  get canGoPrevious(): boolean {
    return monthIndex(this.#viewYear, this.#viewMonth) > monthIndex(HIJRI_RANGE.first.year, HIJRI_RANGE.first.month);
  }

  /** False on Dhu al-Hijjah 1500, the last month the calendar covers. */
  get canGoNext(): boolean {
    return monthIndex(this.#viewYear, this.#viewMonth) < monthIndex(HIJRI_RANGE.last.year, HIJRI_RANGE.last.month);
  }

  selectDay(day: number): void {
    this.#selectedDay = day;
    this.notifyListeners();
  }

  nextMonth(): void {
    if (!this.canGoNext) return;
    if (this.#viewMonth === 12) {
      this.#viewMonth = 1;
      this.#viewYear++;
    } else {
      this.#viewMonth++;
    }
    this.#selectedDay = null;
    this.notifyListeners();
  }

  previousMonth(): void {
    if (!this.canGoPrevious) return;
    if (this.#viewMonth === 1) {
      this.#viewMonth = 12;
      this.#viewYear--;
    } else {
      this.#viewMonth--;
    }
    this.#selectedDay = null;
    this.notifyListeners();
  }

  jumpToToday(): void {
    this.#today = this.#takeToday();
    this.notifyListeners();
  }

  /**
   * Every occasion's next date (this Hijri year's unless it has passed, else next year's), soonest first;
   * ties keep the table's order. Worked out afresh on each read, from the clock. An occasion whose next
   * date lies past Dhu al-Hijjah 1500 is left out.
   */
  get upcomingCountdowns(): UpcomingEventCountdown[] {
    const now = this.#clock();
    const today = todayIn(this.#calendar, now);
    if (!today.ok) return [];
    const { day, month, year } = today.value;
    const entries: UpcomingEventCountdown[] = [];
    for (const event of IslamicEventsDataset.events) {
      const passed = event.hijriMonth < month || (event.hijriMonth === month && event.hijriDay < day);
      const hijriYear = passed ? year + 1 : year;
      if (!isInHijriRange(hijriYear, event.hijriMonth)) continue;
      const date = this.#calendar.toGregorian(hijriYear, event.hijriMonth, event.hijriDay);
      entries.push({ event, date, hijriYear, daysLeft: Math.max(0, calendarDaysBetween(now, date)) });
    }
    // Array sort is stable: equal counts keep the table's order (Arafah before the next day's Eid).
    return entries.sort((a, b) => a.daysLeft - b.daysLeft);
  }

  get nextMajorEvent(): UpcomingEventCountdown | null {
    return this.upcomingCountdowns[0] ?? null;
  }

  #takeToday(): Today {
    const today = todayIn(this.#calendar, this.#clock());
    if (today.ok) {
      this.#viewMonth = today.value.month;
      this.#viewYear = today.value.year;
      this.#selectedDay = today.value.day;
    }
    return today;
  }
}
