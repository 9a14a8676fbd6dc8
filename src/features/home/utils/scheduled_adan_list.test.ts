// Runs the list builder against a real PrayerService and checks the rows a reader would see. Each
// case describes the app's state with `snapshot`, passes it through `list`, which stops the clock
// at a chosen moment, and compares the rows as short texts made by `line`. The process zone is
// fixed to Riyadh because days, "today" and hours are all taken in local time, while `at` writes
// its instants with the matching +03:00. On a machine in another zone the expected hours and even
// the day names would differ.
process.env.TZ = 'Asia/Riyadh';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { textsIn } from '../../../l10n/texts';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import type { ScheduleSnapshot } from '../services/adhan_scheduling';
import { PrayerService } from '../services/prayer_service';
import { scheduledAdansTexts } from '../ui/diagnostics/scheduled_adans_texts';
import { buildScheduledAdanList, formatListDay, type ScheduledAdanRow } from './scheduled_adan_list';

// Makkah on Sunday 1 March 2026, in Riyadh's zone; the home tab shows the same day's times.
const at = (local: string) => new Date(`${local}+03:00`);
const KAABA = { latitude: 21.4225, longitude: 39.8262 };

/**
 * `change` is spread last and only one level deep, so a case that touches `prayerOffsets` or
 * `notificationSettings` replaces the whole map and has to list all six prayers. The offsets use
 * lower-case keys and the notification switches capitalised ones. The Friday reminder is switched
 * on although it must never show: the rows keep only entries of kind 'adan', so the counts below
 * stay whole multiples of the prayers.
 */
const snapshot = (change: Partial<ScheduleSnapshot> = {}): ScheduleSnapshot => ({
  ...KAABA,
  calculationMethod: 'muslim_world_league',
  madhab: 'shafi',
  highLatitudeRule: 'middle_of_the_night',
  prayerOffsets: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  notificationSettings: {
    Fajr: true,
    Sunrise: false,
    Dhuhr: true,
    Asr: true,
    Maghrib: true,
    Isha: true,
  },
  fridayKahfReminderEnabled: true,
  ...change,
});

/**
 * One service serves all the cases; what varies between them is the snapshot, the clock and the
 * language.
 */
const prayers = new PrayerService(new FakeHijriConverter());
const list = (state: ScheduleSnapshot, now = '2026-03-01T13:00', language: 'en' | 'ar' = 'en') => {
  // The clock has to be set before the call below, whose `new Date()` reads it. Passing `now`
  // alone would not do: buildScheduledAdanList gives planWeek no time, so the week can only be
  // placed through the system clock.
  vi.setSystemTime(at(now));
  return buildScheduledAdanList(prayers, state, language, new Date(), textsIn(scheduledAdansTexts, language).today);
};
/**
 * Flattens a row to one string, such as 'Asr Today 15:55', so that a failed comparison shows
 * readable lines; key, id and instant are left out.
 */
const line = (row: ScheduledAdanRow) =>
  row.kind === 'adhan' ? `${row.name} ${row.day} ${row.time}` : `${row.day}: ${row.message}`;

beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running as usual. The faked clock stands
  // still, which gives the plan and the `now` argument the same instant.
  vi.useFakeTimers({ toFake: ['Date'] });
  setLogSink(null);
});
// Gives the real Date back, so the stopped clock does not outlast the case.
afterEach(() => vi.useRealTimers());

describe('the list of scheduled adhans is what a run would schedule now', () => {
  // The counts follow from 13:00, when Dhuhr of the day has passed. With Sunrise off, today leaves
  // Asr, Maghrib and Isha, and six more days bring five each: 3 + 30 = 33. With Asr off and
  // Sunrise on, a whole day still has five but today keeps only two: 32. The umm_al_qura Isha lies
  // 90 minutes after Maghrib, 18:25 to 19:55, and the offset of 10 moves Isha from 19:35 to 19:45.
  it.each([
    {
      name: 'defaults: the rest of today, then six whole days without Sunrise',
      state: snapshot(),
      first: ['Asr Today 15:55', 'Maghrib Today 18:25', 'Isha Today 19:35', 'Fajr Monday, 02 Mar 05:27'],
      count: 3 + 6 * 5,
    },
    {
      name: 'umm_al_qura with Asr off and Sunrise on',
      state: snapshot({
        calculationMethod: 'umm_al_qura',
        notificationSettings: {
          Fajr: true,
          Sunrise: true,
          Dhuhr: true,
          Asr: false,
          Maghrib: true,
          Isha: true,
        },
      }),
      first: ['Maghrib Today 18:25', 'Isha Today 19:55', 'Fajr Monday, 02 Mar 05:25', 'Sunrise Monday, 02 Mar 06:41'],
      count: 2 + 6 * 5,
    },
    {
      name: 'an offset moves its prayer on every day',
      state: snapshot({
        prayerOffsets: {
          fajr: 0,
          sunrise: 0,
          dhuhr: 0,
          asr: 0,
          maghrib: 0,
          isha: 10,
        },
      }),
      first: ['Asr Today 15:55', 'Maghrib Today 18:25', 'Isha Today 19:45'],
      count: 33,
    },
  ])('$name', ({ state, first, count }) => {
    const rows = list(state);
    expect(rows.slice(0, first.length).map(line)).toEqual(first);
    expect(rows).toHaveLength(count);
    // The count alone could hide a day that failed, since its line is a row too; this rules such
    // rows out.
    expect(rows.every((r) => r.kind === 'adhan')).toBe(true);
  });

  it('the time after the last adhan of today starts with tomorrow', () => {
    // One minute after Isha at 19:35, so today has nothing left. Today still counts as one of the
    // seven days: the week is not lengthened at its end, and 30 rows remain rather than 35.
    const rows = list(snapshot(), '2026-03-01T19:36');
    expect(line(rows[0])).toBe('Fajr Monday, 02 Mar 05:27');
    expect(rows).toHaveLength(6 * 5);
  });

  it('a day that cannot be computed shows its failure in its place, and the other days their adhans', () => {
    // 84° N in early March: the sun stays below the horizon until the 4th.
    const rows = list(snapshot({ latitude: 84, longitude: 45 }));
    // A failed day is not measured against the clock: today's line is there although its midnight
    // lies before 13:00. It gets the "Today" label by the same rule as an adhan.
    expect(rows.slice(0, 3).map((r) => [r.kind, r.day])).toEqual([
      ['uncomputable', 'Today'],
      ['uncomputable', 'Monday, 02 Mar'],
      ['uncomputable', 'Tuesday, 03 Mar'],
    ]);
    // Asks only for some visible text, so the wording of the failure can change freely.
    expect(rows[0]).toMatchObject({ message: expect.stringMatching(/\S/) });
    // Sorting by instant puts the first computable Fajr straight after the three failed days,
    // which shows that one failure does not end the week.
    expect(rows[3]).toMatchObject({
      kind: 'adhan',
      prayer: 'Fajr',
      day: 'Wednesday, 04 Mar',
    });
    // The 1st to the 3rd fail, so the 4th to the 7th remain, with five adhans each.
    expect(rows.filter((r) => r.kind === 'adhan')).toHaveLength(4 * 5);
  });

  it('in Arabic the names and days are Arabic and the times keep their digits', () => {
    const rows = list(snapshot(), '2026-03-01T13:00', 'ar');
    // The Fajr line takes its day from formatListDay itself, so the month's spelling, which comes
    // from the runtime's locale data, is not pinned here.
    expect(rows.slice(0, 4).map(line)).toEqual([
      'العصر اليوم 15:55',
      'المغرب اليوم 18:25',
      'العشاء اليوم 19:35',
      `الفجر ${formatListDay(at('2026-03-02T05:00'), 'ar')} 05:27`,
    ]);
    // Pins what the line above leaves open: the Arabic weekday, and the day of the month as the
    // ASCII digits "02", which come from getDate and not from the Arabic formatter.
    expect(formatListDay(at('2026-03-02T05:00'), 'ar')).toMatch(/^الاثنين, 02 /);
  });
});
