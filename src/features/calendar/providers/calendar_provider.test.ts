/*
 * Drives CalendarProvider through a settable clock and checks the month on display, the selected
 * day, the failures and the countdowns to the occasions. Most tests use the real
 * IntlHijriConverter through calendarAt, so their Gregorian dates must be true Umm al-Qura dates.
 * The others use FakeHijriConverter, which is given its months and its next answer, to reach a
 * chosen weekday or a failed conversion. Expected dates are compared as year, month and day in
 * local time.
 */
import { describe, expect, it } from 'vitest';
import { ComputationFailure } from '../../../core/errors/failures';
import { left, right } from '../../../core/utils/either';
import { IntlHijriConverter } from '../../../platform/hijri';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { eventName } from '../data/islamic_event';
import { CalendarProvider } from './calendar_provider';

/** The calendar on the app's own converter, its clock stopped at a local time. */
function calendarAt(at: readonly number[]) {
  // Tests write months from 1, Date counts them from 0. The hour defaults to 10, well away from
  // midnight, for tests where the time of day doesn't matter.
  const clock = { now: new Date(at[0], at[1] - 1, at[2], at[3] ?? 10, at[4] ?? 0) };
  // The provider gets a function that reads clock.now at each call, so a test can move time on
  // after the calendar is built.
  const calendar = CalendarProvider.withConverter(new IntlHijriConverter(), () => clock.now);
  let notified = 0;
  calendar.addListener(() => notified++);
  // The count is returned as a function; a plain number would be copied here and stay 0.
  return { calendar, clock, notified: () => notified };
}

const ids = (calendar: CalendarProvider) => calendar.upcomingCountdowns.map((c) => c.event.id);
/**
 * The assertion only quiets the compiler: for an occasion left out of the countdowns this is
 * undefined, and reading a field of it throws.
 */
const entry = (calendar: CalendarProvider, id: string) => calendar.upcomingCountdowns.find((c) => c.event.id === id)!;
const civil = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('CalendarProvider: the month on display', () => {
  it('starts on today: month, year and selected day', () => {
    const { calendar } = calendarAt([2026, 5, 22]); // 5 Dhu al-Hijjah 1447
    expect([calendar.viewMonth, calendar.viewYear, calendar.selectedDay, calendar.isCurrentMonth]).toEqual([12, 1447, 5, true]);
    expect([calendar.viewMonthNameEn, calendar.viewMonthNameAr]).toEqual(['Dhul Hijjah', 'ذو الحجة']);
    expect(calendar.failure).toBeNull();
  });

  it('steps across the year boundary both ways, clearing the selection, one notification a step', () => {
    const { calendar, notified } = calendarAt([2025, 6, 26]); // 1 Muharram 1447
    calendar.selectDay(14);
    calendar.previousMonth();
    expect([calendar.viewMonth, calendar.viewYear, calendar.selectedDay, calendar.selectedDayEvent]).toEqual([12, 1446, null, null]);
    expect(calendar.isCurrentMonth).toBe(false);
    calendar.nextMonth();
    expect([calendar.viewMonth, calendar.viewYear]).toEqual([1, 1447]);
    calendar.selectDay(14);
    calendar.nextMonth();
    expect([calendar.selectedDay, calendar.selectedDayEvent]).toEqual([null, null]);
    // Two selections and three month steps make five.
    expect(notified()).toBe(5);
  });

  it('finds the selected day occasion, and Today brings back today selected', () => {
    const { calendar } = calendarAt([2026, 5, 22]);
    calendar.nextMonth(); // Muharram 1448
    calendar.selectDay(10);
    expect(calendar.selectedDayEvent?.id).toBe('event_ashura');
    calendar.jumpToToday();
    expect([calendar.viewMonth, calendar.viewYear, calendar.selectedDay]).toEqual([12, 1447, 5]);
  });

  it.each([
    { month: "Dhul Qi'dah 1447 (30 days from Saturday 18 April 2026)", at: [2026, 4, 18], length: 30, offset: 6 },
    { month: 'Muharram 1449 (29 days from Sunday 6 June 2027)', at: [2027, 6, 6], length: 29, offset: 0 },
  ] as const)('$month: length $length, day 1 in column $offset', ({ at, length, offset }) => {
    const { calendar } = calendarAt(at);
    // Columns count from Sunday as 0 to Saturday as 6, so a month starting on Saturday 18 April
    // 2026 has offset 6.
    expect([calendar.daysInViewMonth, calendar.firstDayWeekdayOffset]).toEqual([length, offset]);
    expect(civil(calendar.getGregorianForViewDay(1))).toEqual(at);
  });

  it.each([
    { weekday: 'Sunday', starts: [2026, 3, 1], offset: 0 },
    { weekday: 'Friday', starts: [2026, 3, 6], offset: 5 },
  ] as const)('day 1 on a $weekday stands in column $offset (a test calendar)', ({ starts, offset }) => {
    const converter = new FakeHijriConverter([{ year: 1447, month: 9, starts, length: 29 }]);
    // Today's answer and the clock are the same in both rows; only the month's first date differs,
    // so the column has to follow from that date.
    converter.next = right({ day: 3, month: 9, year: 1447 });
    expect(new CalendarProvider(converter, () => new Date(2026, 2, 8)).firstDayWeekdayOffset).toBe(offset);
  });

  it.each([
    { end: 'the first month, Muharram 1356', at: [1937, 3, 20] as const, month: [1, 1356], blocked: 'previousMonth' as const },
    { end: 'the last month, Dhu al-Hijjah 1500', at: [2077, 10, 20] as const, month: [12, 1500], blocked: 'nextMonth' as const },
  ])('stops at $end', ({ at, month, blocked }) => {
    const { calendar, notified } = calendarAt(at);
    expect([calendar.viewMonth, calendar.viewYear]).toEqual(month);
    expect([calendar.canGoPrevious, calendar.canGoNext]).toEqual([blocked !== 'previousMonth', blocked !== 'nextMonth']);
    // A step past either end must leave the month as it is and notify nobody, hence the count of 0
    // below.
    calendar[blocked]();
    expect([calendar.viewMonth, calendar.viewYear, notified()]).toEqual([...month, 0]);
  });
});

describe('CalendarProvider: when today has no Hijri date', () => {
  it('holds the converter failure and shows no occasions; Retry takes today again', () => {
    const converter = new FakeHijriConverter([{ year: 1447, month: 9, starts: [2026, 2, 18], length: 30 }]);
    converter.next = left(new ComputationFailure('Hijri date: the Umm al-Qura calendar is not available on this device'));
    const calendar = new CalendarProvider(converter, () => new Date(2026, 2, 1));
    expect([calendar.todayProblem, calendar.failure?.message]).toEqual(['unconvertible', converter.next.ok ? '' : converter.next.failure.message]);
    expect([calendar.upcomingCountdowns, calendar.nextMajorEvent, calendar.isCurrentMonth]).toEqual([[], null, false]);
    // The converter recovers, but the provider still holds its failure until jumpToToday asks for
    // today again. 12 Ramadan fits the clock: the month starts on 18 February, and eleven days
    // later is 1 March.
    converter.next = right({ day: 12, month: 9, year: 1447 });
    calendar.jumpToToday();
    expect([calendar.failure, calendar.viewMonth, calendar.selectedDay]).toEqual([null, 9, 12]);
  });

  it('refuses a today past the months it covers', () => {
    const { calendar } = calendarAt([2080, 1, 1]);
    // Here the problem is the range, not the converter: the calendar ends with Dhu al-Hijjah 1500,
    // in 2077. The two cases have separate codes.
    expect(calendar.todayProblem).toBe('outOfRange');
    expect(calendar.failure?.message).toMatch(/outside the calendar's months/);
  });
});

describe('CalendarProvider: upcoming countdowns', () => {
  it('on 5 Dhu al-Hijjah: Arafah and Eid this year, every other occasion next year', () => {
    const { calendar } = calendarAt([2026, 5, 22]);
    const countdowns = calendar.upcomingCountdowns;
    expect(countdowns).toHaveLength(11);
    expect(countdowns.slice(0, 2).map((c) => [c.event.id, c.hijriYear, c.daysLeft, civil(c.date)])).toEqual([
      ['event_arafah', 1447, 4, [2026, 5, 26]],
      ['event_eid_adha', 1447, 5, [2026, 5, 27]],
    ]);
    expect(countdowns.slice(2).every((c) => c.hijriYear === 1448)).toBe(true);
    // 1 Dhu al-Hijjah was four days ago, so this occasion moves to 1448 although the ten days it
    // is named for are still running.
    expect(entry(calendar, 'event_dhul_hijjah_10').hijriYear).toBe(1448);
    expect(calendar.nextMajorEvent?.event.id).toBe('event_arafah');
  });

  it('on 11 Dhu al-Hijjah: everything next year, the New Year first', () => {
    const { calendar } = calendarAt([2026, 5, 28]);
    expect(calendar.upcomingCountdowns.every((c) => c.hijriYear === 1448)).toBe(true);
    expect(ids(calendar)[0]).toBe('event_muharram_1');
    expect(civil(entry(calendar, 'event_muharram_1').date)).toEqual([2026, 6, 16]);
  });

  it('on the Day of Arafah: Arafah today (0), then Eid tomorrow (1)', () => {
    // At 23:30 Eid is half an hour away but still counts as 1, and Arafah stays 0 until the date
    // changes.
    const { calendar } = calendarAt([2026, 5, 26, 23, 30]);
    expect(calendar.upcomingCountdowns.slice(0, 2).map((c) => [c.event.id, c.daysLeft])).toEqual([
      ['event_arafah', 0],
      ['event_eid_adha', 1],
    ]);
  });

  it.each([
    // Counted in calendar days, not 24-hour steps: the clocks go forward on 8 March in New York.
    { when: '1 March 2026, 00:30 → Laylatul Qadr on 16 March', at: [2026, 3, 1, 0, 30], id: 'event_laylatul_qadr', days: 15 },
    { when: '15 March 2026, 15:00 → Laylatul Qadr tomorrow', at: [2026, 3, 15, 15, 0], id: 'event_laylatul_qadr', days: 1 },
    { when: 'the day before 1 Ramadan at 15:00', at: [2026, 2, 17, 15, 0], id: 'event_ramadan_start', days: 1 },
    { when: 'the day before 1 Ramadan at 00:00', at: [2026, 2, 17, 0, 0], id: 'event_ramadan_start', days: 1 },
    { when: '1 Ramadan itself, late in the evening', at: [2026, 2, 18, 23, 59], id: 'event_ramadan_start', days: 0 },
  ] as const)('in New York, $when: $days', ({ at, id, days }) => {
    // The calendar is built inside the callback so that its local dates are made in New York time.
    // From midnight on 1 March to midnight on 16 March is 359 hours, an hour short of 15 days;
    // dividing by 24 and rounding down would give 14.
    inTimeZone('America/New_York', () => {
      const { calendar } = calendarAt(at);
      expect(entry(calendar, id).daysLeft).toBe(days);
    });
  });

  it('names the New Year by the Hijri year of its date', () => {
    const { calendar } = calendarAt([2026, 6, 20]); // 5 Muharram 1448
    const newYear = entry(calendar, 'event_muharram_1');
    // The stored name says 1448, but the next New Year after 5 Muharram 1448 opens 1449. The
    // Arabic name has no year in brackets, so eventName returns it unchanged.
    expect([eventName(newYear.event, 'en', newYear.hijriYear), civil(newYear.date)]).toEqual(['Islamic New Year (Hijri 1449)', [2027, 6, 6]]);
    expect(eventName(newYear.event, 'ar', newYear.hijriYear)).toBe(newYear.event.nameAr);
  });

  it('leaves out occasions whose next date lies past Dhu al-Hijjah 1500', () => {
    const { calendar } = calendarAt([2077, 9, 1]); // 13 Shawwal 1500
    // The other eight would next fall in 1501, Eid al-Fitr included, since 1 Shawwal passed twelve
    // days before.
    expect(ids(calendar)).toEqual(['event_dhul_hijjah_10', 'event_arafah', 'event_eid_adha']);
  });

  it('follows the clock on every read, while today on display stays as taken', () => {
    const { calendar, clock } = calendarAt([2026, 5, 22]);
    clock.now = new Date(2026, 4, 24, 10);
    // Countdowns are worked out from the clock when read: 24 May to 26 May is 2. The stored today
    // remains the 5th, as nothing has asked for it to be taken again.
    expect(entry(calendar, 'event_arafah').daysLeft).toBe(2);
    expect(calendar.todayHijri.day).toBe(5);
  });
});
