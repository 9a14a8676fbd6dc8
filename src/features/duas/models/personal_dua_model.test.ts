/*
 * Exercises the journal entry's stored form in both directions: writing, reading back, lenient
 * defaults, rejection and copying. Most cases start from one minimal valid entry and change a
 * field or two, so a failure points at that field. Reading gets a fixed current time, which makes
 * the fallback creation time predictable.
 */
import { describe, expect, it } from 'vitest';
import { PersonalDuaModel } from './personal_dua_model';

// London matches UTC in winter and is an hour ahead in summer, so only a summer date can tell
// local time from UTC: 08:05 on 1 July is 07:05 UTC.
process.env.TZ = 'Europe/London';

const NOW = new Date(2026, 2, 1, 12, 0, 0, 0);
const stored = { id: 'personal_1', title: 'title of entry 1', arabicOrCustomText: 'text of entry 1' };

describe('PersonalDuaModel', () => {
  it('writes its keys in order, local times to the millisecond, missing values as null', () => {
    const entry = new PersonalDuaModel({
      ...stored,
      notes: null,
      createdAt: new Date(2026, 2, 1, 9, 30),
      isAnswered: false,
      answeredAt: null,
      answerNotes: null,
    });
    const json = entry.toJson();
    // Key order needs its own check, since `toMatchObject` ignores it.
    expect(Object.keys(json)).toEqual(['id', 'title', 'arabicOrCustomText', 'notes', 'createdAt', 'isAnswered', 'answeredAt', 'answerNotes']);
    expect(json).toMatchObject({ notes: null, createdAt: '2026-03-01T09:30:00.000', answeredAt: null, answerNotes: null });
    // The entry has already built and kept its JSON by now, so this also shows that a copy builds
    // its own. The empty note must stay an empty string, not become null.
    expect(entry.copyWith({ isAnswered: true, answeredAt: new Date(2026, 6, 1, 8, 5, 4, 3), answerNotes: '' }).toJson()).toMatchObject({
      isAnswered: true,
      answeredAt: '2026-07-01T08:05:04.003', // summer time: the wall clock, not UTC
      answerNotes: '',
    });
  });

  it('reads back what it writes, and a six-digit fraction to the millisecond', () => {
    const entry = PersonalDuaModel.fromJson({ ...stored, notes: 'notes of entry 1', createdAt: '2026-03-01T09:30:00.123456', isAnswered: true, answeredAt: '2026-03-02T10:00:00.000', answerNotes: 'note' }, NOW)!;
    // Digits after the third are dropped: .123456 reads as 123 ms.
    expect(entry.createdAt.getTime()).toBe(new Date(2026, 2, 1, 9, 30, 0, 123).getTime());
    expect(PersonalDuaModel.fromJson(entry.toJson(), NOW)).toEqual(entry);
  });

  // Only the listed fields are compared. A string that is no date falls back to `NOW` or null, and
  // the entry survives.
  it.each([
    { case: 'nothing but the three texts', json: stored, read: { notes: null, createdAt: NOW, isAnswered: false, answeredAt: null, answerNotes: null } },
    { case: 'nulls', json: { ...stored, notes: null, createdAt: null, isAnswered: null, answeredAt: null, answerNotes: null }, read: { createdAt: NOW, isAnswered: false } },
    { case: 'a creation time that is no date', json: { ...stored, createdAt: 'not a date' }, read: { createdAt: NOW } },
    { case: 'an answer time that is no date', json: { ...stored, isAnswered: true, answeredAt: 'soon' }, read: { isAnswered: true, answeredAt: null } },
  ])('reads $case leniently', ({ json, read }) => {
    expect(PersonalDuaModel.fromJson(json, NOW)).toMatchObject(read);
  });

  // A wrong type, unlike an unreadable date string, loses the whole entry: even a plausible epoch
  // number is refused as a creation time, not converted.
  it.each([
    { case: 'no title', json: { id: 'personal_1', arabicOrCustomText: 'text' } },
    { case: 'a number for an id', json: { ...stored, id: 7 } },
    { case: '"isAnswered": "yes"', json: { ...stored, isAnswered: 'yes' } },
    { case: 'notes that are a number', json: { ...stored, notes: 3 } },
    { case: 'answer notes that are a list', json: { ...stored, answerNotes: ['a'] } },
    { case: 'a creation time that is a number', json: { ...stored, createdAt: 1_700_000_000_000 } },
    { case: 'an answer time that is a number', json: { ...stored, answeredAt: 1 } },
    { case: 'a list', json: [stored] },
    { case: 'a text', json: 'entry' },
  ])('rejects $case', ({ json }) => {
    expect(PersonalDuaModel.fromJson(json, NOW)).toBeNull();
  });

  it('copies with only the given values changed, null clearing one', () => {
    const answered = PersonalDuaModel.fromJson({ ...stored, notes: 'n', isAnswered: true, answeredAt: '2026-03-02T10:00:00.000', answerNotes: 'thanks' }, NOW)!;
    // Clearing the flag alone leaves the answer's note in place; a caller who wants it gone must
    // pass null, as the next check does.
    expect(answered.copyWith({ isAnswered: false })).toMatchObject({ isAnswered: false, answerNotes: 'thanks', notes: 'n', title: stored.title });
    expect(answered.copyWith({ answeredAt: null, answerNotes: null })).toMatchObject({ isAnswered: true, answeredAt: null, answerNotes: null });
  });
});
