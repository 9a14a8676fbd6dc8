/*
 * Pins the scoring, the stored form and the copying rules of a day's log. Most cases start from
 * one empty log, apply changes through `copyWith` and read the derived values; the storage cases
 * go through `fromMap` and `toMap` instead. Together they fix which odd input falls back to a
 * default and which throws.
 */
import { describe, expect, it } from 'vitest';
import { DailyPrayerLog, FARDH_KEYS, LOG_KEYS, type DailyPrayerLogChanges } from './daily_prayer_log';
import { PrayerStatus, PrayerStatusExtension } from './prayer_status';

/**
 * The tests can share this log because it is frozen and `copyWith` gives a new one, so no case
 * changes it for the next.
 */
const base = DailyPrayerLog.empty('2026-03-01');
const allPrayers = (status: PrayerStatus): DailyPrayerLogChanges => Object.fromEntries(FARDH_KEYS.map((k) => [k, status]));
const flags = (...names: string[]): DailyPrayerLogChanges => Object.fromEntries(names.map((n) => [n, true]));
/**
 * Reaches the maximum exactly: 40 for the prayers, 15 for the rawatib, 3 + 4 + 3 for duha, witr
 * and tahajjud, 10 for fasting, 10 for the pages (12, capped), 8 for charity and 7 for knowledge
 * make 100.
 */
const everything: DailyPrayerLogChanges = {
  ...allPrayers(PrayerStatus.inMosque),
  ...flags('fajrSunnah2', 'dhuhrSunnahBefore4', 'dhuhrSunnahAfter2', 'maghribSunnah2', 'ishaSunnah2', 'duha', 'tahajjud', 'witr', 'fasted', 'gaveSadaqah', 'soughtKnowledge'),
  quranPagesRead: 12,
};

describe('DailyPrayerLog score', () => {
  // The prayer points are scaled by 4/5 and the rawatib units by 15/12, each rounded before they
  // are added. Two units give 2 × 15 / 12 = 2.5, hence 3.
  it.each([
    { name: 'nothing', changes: {}, score: 0 },
    { name: 'five on time', changes: allPrayers(PrayerStatus.onTime), score: 32 },
    { name: 'five in the mosque', changes: allPrayers(PrayerStatus.inMosque), score: 40 },
    { name: 'one late', changes: { asr: PrayerStatus.late }, score: 3 },
    { name: 'one in the mosque', changes: { fajr: PrayerStatus.inMosque }, score: 8 },
    { name: 'five missed', changes: allPrayers(PrayerStatus.missed), score: 0 },
    { name: '2 rawatib units (2.5 rounds up)', changes: flags('fajrSunnah2'), score: 3 },
    { name: '6 units (7.5 rounds up)', changes: flags('fajrSunnah2', 'dhuhrSunnahBefore4'), score: 8 },
    { name: '12 units (all five flags)', changes: flags('fajrSunnah2', 'dhuhrSunnahBefore4', 'dhuhrSunnahAfter2', 'maghribSunnah2', 'ishaSunnah2'), score: 15 },
    { name: '3 pages', changes: { quranPagesRead: 3 }, score: 3 },
    { name: '25 pages (capped at 10)', changes: { quranPagesRead: 25 }, score: 10 },
    { name: 'the goal plays no part', changes: { quranTargetPages: 1 }, score: 0 },
    { name: 'everything', changes: everything, score: 100 },
  ])('$name scores $score', ({ changes, score }) => {
    expect(base.copyWith(changes).dailySpiritualScore).toBe(score);
  });

  it.each([
    { units: 0, part: 0 }, { units: 2, part: 3 }, { units: 4, part: 5 }, { units: 6, part: 8 },
    { units: 8, part: 10 }, { units: 10, part: 13 }, { units: 12, part: 15 },
  ])('$units rawatib units give a part of $part', ({ units, part }) => {
    // Dhuhr's four first, then the two-unit flags.
    const order = ['dhuhrSunnahBefore4', 'fajrSunnah2', 'dhuhrSunnahAfter2', 'maghribSunnah2', 'ishaSunnah2'];
    // Two units need their own case because the list starts with the four-unit flag. From four
    // units on, units / 2 - 1 flags are taken: 6 gives two flags (4 + 2) and 12 gives all five.
    const set = units === 2 ? ['fajrSunnah2'] : order.slice(0, units === 0 ? 0 : units / 2 - 1);
    const log = base.copyWith(flags(...set));
    expect(log.rawatibUnits).toBe(units);
    // Nothing but rawatib is set, so the whole score equals their part.
    expect(log.dailySpiritualScore).toBe(part);
  });

  it('counts completed prayers: in the mosque, on time and late, not missed or not prayed', () => {
    // Isha is left unset, which covers the prayer not prayed.
    const log = base.copyWith({ fajr: 'inMosque', dhuhr: 'onTime', asr: 'late', maghrib: 'missed' });
    expect(log.completedFardhCount).toBe(3);
    expect(log.fardhCompletionRate).toBe(0.6);
    expect(base.copyWith(allPrayers('missed')).completedFardhCount).toBe(0);
  });
});

describe('DailyPrayerLog.fromMap', () => {
  it('reads an empty map as the placeholder', () => {
    const log = DailyPrayerLog.fromMap({});
    expect(log.equals(DailyPrayerLog.empty(''))).toBe(true);
    expect(log.quranTargetPages).toBe(5);
  });

  // The old flag only fills in for new flags that are absent or null. An explicit false wins, so
  // one two-unit flag set to false leaves 12 - 2 = 10. The text "true" is ignored rather than
  // rejected, as the old key does not go through the type check.
  it.each([
    { name: '"rawatib" true alone', map: { rawatib: true }, units: 12 },
    { name: 'with "fajrSunnah2" false', map: { rawatib: true, fajrSunnah2: false }, units: 10 },
    { name: 'with "fajrSunnah2" null (absent)', map: { rawatib: true, fajrSunnah2: null }, units: 12 },
    { name: 'the text "true"', map: { rawatib: 'true' }, units: 0 },
  ])('the old single rawatib flag: $name gives $units units', ({ map, units }) => {
    const log = DailyPrayerLog.fromMap(map);
    expect(log.rawatibUnits).toBe(units);
    expect(log.isAll12RawatibCompleted).toBe(units === 12);
    // The old flag is spread over the five new ones on reading and is not written back.
    expect(log.toMap()).not.toHaveProperty('rawatib');
  });

  // One wrong type for each sort of field. Unlike a missing or null value, these are not replaced
  // by a default.
  it.each([
    { map: { fajr: 5 }, why: 'a status that is not text' },
    { map: { duha: 'true' }, why: 'a flag that is text' },
    { map: { quranPagesRead: 2.5 }, why: 'a fractional count' },
    { map: { knowledgeMinutes: '15' }, why: 'a count that is text' },
    { map: { date: 20260301 }, why: 'a date that is a number' },
    { map: { sadaqahNote: false }, why: 'a note that is a flag' },
  ])('throws a TypeError for $why', ({ map }) => {
    expect(() => DailyPrayerLog.fromMap(map)).toThrow(TypeError);
  });

  it('round-trips every field, notes and dhikr count included, keys in their order', () => {
    // The dhikr count is added to the map because `copyWith` does not accept it.
    const log = DailyPrayerLog.fromMap({
      ...base.copyWith({ ...everything, fastingType: 'voluntary', sadaqahType: 'smile', knowledgeType: 'book', knowledgeMinutes: 45 }).toMap(),
      sadaqahNote: 'note a',
      knowledgeNote: 'note b',
      dhikrCount: 33,
    });
    const again = DailyPrayerLog.fromMap(JSON.parse(log.toJson()));
    expect(again.equals(log)).toBe(true);
    expect(Object.keys(again.toMap())).toEqual(LOG_KEYS);
    // A fixed number, so that adding or removing a stored field fails here until the test is
    // adapted.
    expect(LOG_KEYS).toHaveLength(26);
    expect(again.dhikrCount).toBe(33);
    expect(again.sadaqahNote).toBe('note a');
  });
});

describe('prayer names and statuses', () => {
  it('parses statuses exactly and case-sensitively', () => {
    expect(PrayerStatusExtension.fromString('InMosque')).toBe('notPrayed');
    expect(PrayerStatusExtension.fromString('inMosque')).toBe('inMosque');
    expect(PrayerStatusExtension.fromString(undefined)).toBe('notPrayed');
    expect(PrayerStatusExtension.toText('late')).toBe('PrayerStatus.late');
    // An unknown status text reads as not prayed, whereas a status that is not text at all throws.
    expect(DailyPrayerLog.fromMap({ fajr: 'InMosque' }).fajr).toBe('notPrayed');
  });

  it('acts on Fajr whatever the case of its name; another name changes nothing', () => {
    const log = base.copyWithPrayer('FAJR', 'late');
    expect(log.fajr).toBe('late');
    expect(log.getPrayerStatus('Fajr')).toBe('late');
    expect(log.getPrayerStatus('sunrise')).toBe('notPrayed');
    // `toBe` compares identity: an unknown name must return the same log, not an equal copy.
    expect(log.copyWithPrayer('sunrise', 'onTime')).toBe(log);
  });

  it('keeps the date and the dhikr count in every copy', () => {
    const log = DailyPrayerLog.fromMap({ date: '2026-03-01', dhikrCount: 7 });
    // The cast gets past the type, which leaves out these two fields, to show that `copyWith` also
    // skips them at run time.
    const copy = log.copyWith({ date: '1999-01-01', dhikrCount: 1 } as DailyPrayerLogChanges);
    expect(copy.date).toBe('2026-03-01');
    expect(copy.dhikrCount).toBe(7);
  });
});
