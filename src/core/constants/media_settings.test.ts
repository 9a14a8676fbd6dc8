/*
 * Checks how the two JSON settings for recordings are read: lectures as an object by id,
 * recitations as a list whose places matter. Bad input never throws: a bad field turns into empty
 * text, a bad entry is dropped, and a bad setting gives an empty result with a log line. The log
 * goes to a shared array that is emptied after each test, so a test can also check that exactly
 * one line, or none, was written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/logger';
import { mediaSettingsFrom, parseLectureMedia, parseRuqyahReciters } from './media_settings';

const logged: string[] = [];
// Set after the imports have run, so anything logged while the settings module itself loaded is
// not collected here.
setLogSink((line) => logged.push(line));
// Empties the same array in place, since the sink keeps pushing to it; leftover lines would break
// the exact comparisons below.
afterEach(() => void logged.splice(0));

/**
 * Has no descriptions, so the cases built from it expect both as empty text.
 */
const full = { audioUrl: 'https://media.example.org/a.mp3', speakerEn: 'Speaker A', speakerAr: 'المتحدث أ' };

describe('parseLectureMedia', () => {
  // The two refused addresses fail at different steps: 'javascript:alert(1)' parses as a URL but
  // has the wrong protocol, while '/a.mp3' has no base and makes `new URL` throw. Either way only
  // the address is emptied, and the speakers stay.
  it.each([
    { case: 'unset', json: '', media: {} },
    { case: 'an entry with every field', json: JSON.stringify({ lec_a: { ...full, descriptionEn: 'summary', descriptionAr: 'ملخص' } }), media: { lec_a: { ...full, descriptionEn: 'summary', descriptionAr: 'ملخص' } } },
    // Ids are kept as given: the lectures' own table asks only for the ids it has.
    { case: 'an id the app does not know', json: JSON.stringify({ lec_unknown: full }), media: { lec_unknown: { ...full, descriptionEn: '', descriptionAr: '' } } },
    { case: 'fields that are not text', json: JSON.stringify({ lec_a: { audioUrl: 7, speakerEn: ['x'], speakerAr: null, descriptionEn: {} } }), media: { lec_a: { audioUrl: '', speakerEn: '', speakerAr: '', descriptionEn: '', descriptionAr: '' } } },
    { case: 'a javascript: address', json: JSON.stringify({ lec_a: { ...full, audioUrl: 'javascript:alert(1)' } }), media: { lec_a: { ...full, audioUrl: '', descriptionEn: '', descriptionAr: '' } } },
    { case: 'a relative address', json: JSON.stringify({ lec_a: { ...full, audioUrl: '/a.mp3' } }), media: { lec_a: { ...full, audioUrl: '', descriptionEn: '', descriptionAr: '' } } },
    { case: 'a plain http address, with blanks around', json: JSON.stringify({ lec_a: { ...full, audioUrl: ' http://10.0.2.2/a.mp3 ' } }), media: { lec_a: { ...full, audioUrl: 'http://10.0.2.2/a.mp3', descriptionEn: '', descriptionAr: '' } } },
    { case: 'an entry that is not an object', json: JSON.stringify({ lec_a: 'https://media.example.org/a.mp3' }), media: {} },
  ])('$case', ({ json, media }) => expect(parseLectureMedia(json)).toEqual(media));

  // The first text fails in `JSON.parse`; the second parses but is refused as a list. Each path
  // logs once and names the setting.
  it.each([
    { case: 'text that is not JSON', json: '{lec_a: 1' },
    { case: 'a list', json: '[1, 2]' },
  ])('$case gives no recordings, and says so in the log', ({ json }) => {
    expect(parseLectureMedia(json)).toEqual({});
    expect(logged).toEqual([expect.stringContaining('VITE_LECTURE_MEDIA')]);
  });
});

describe('parseRuqyahReciters', () => {
  // `extra` is spread last, so a case can replace any one field of an otherwise valid entry.
  const reciter = (n: number, extra: object = {}) => ({ id: `r${n}`, nameEn: `Reciter ${n}`, nameAr: `القارئ ${n}`, audioUrl: `https://media.example.org/r${n}.mp3`, ...extra });
  // Keeps the slot beside the id, because the slot is the index in the given list and not in the
  // result.
  const slotsAndIds = (json: string) => parseRuqyahReciters(json).map((r) => [r.slot, r.id, r.audioUrl]);

  // The list is cut to four before entries are checked, so a fifth never fills a gap. With the
  // second of three left out, the rest keep slots 0 and 2. Of two entries with the same id the
  // first wins, and an id given as the number 2 reads as empty text, which drops the entry.
  it.each([
    { case: 'four entries, in order', list: [reciter(1), reciter(2), reciter(3), reciter(4)], rows: [[0, 'r1', 'https://media.example.org/r1.mp3'], [1, 'r2', 'https://media.example.org/r2.mp3'], [2, 'r3', 'https://media.example.org/r3.mp3'], [3, 'r4', 'https://media.example.org/r4.mp3']] },
    { case: 'a fifth, ignored', list: [reciter(1), reciter(2), reciter(3), reciter(4), reciter(5)], rows: [[0, 'r1', 'https://media.example.org/r1.mp3'], [1, 'r2', 'https://media.example.org/r2.mp3'], [2, 'r3', 'https://media.example.org/r3.mp3'], [3, 'r4', 'https://media.example.org/r4.mp3']] },
    // The others keep their places, and with them their lengths.
    { case: 'a missing Arabic name leaves that entry out', list: [reciter(1), reciter(2, { nameAr: '' }), reciter(3)], rows: [[0, 'r1', 'https://media.example.org/r1.mp3'], [2, 'r3', 'https://media.example.org/r3.mp3']] },
    { case: 'no id, or an id that is not text', list: [reciter(1, { id: '' }), reciter(2, { id: 2 }), reciter(3)], rows: [[2, 'r3', 'https://media.example.org/r3.mp3']] },
    { case: 'an id already taken', list: [reciter(1), reciter(1, { nameEn: 'Other' })], rows: [[0, 'r1', 'https://media.example.org/r1.mp3']] },
    { case: 'an empty address keeps the entry, with no recording', list: [reciter(1, { audioUrl: '' })], rows: [[0, 'r1', '']] },
    { case: 'a javascript: address counts as none', list: [reciter(1, { audioUrl: 'javascript:alert(1)' })], rows: [[0, 'r1', '']] },
    { case: 'entries that are not objects', list: [null, 'r1', reciter(3)], rows: [[2, 'r3', 'https://media.example.org/r3.mp3']] },
  ])('$case', ({ list, rows }) => expect(slotsAndIds(JSON.stringify(list))).toEqual(rows));

  // The object is valid JSON, even with the fields of a reciter, but only a list is accepted.
  it.each([
    { case: 'text that is not JSON', json: '[{"id": "r1"' },
    { case: 'an object', json: '{"id": "r1"}' },
  ])('$case gives no recitations, and says so in the log', ({ json }) => {
    expect(parseRuqyahReciters(json)).toEqual([]);
    expect(logged).toEqual([expect.stringContaining('VITE_RUQYAH_RECITERS')]);
  });
});

it('both settings are empty by default: no lecture has a recording and there are no recitations', () => {
  expect(mediaSettingsFrom({})).toEqual({ lectures: {}, ruqyahReciters: [] });
  // An unset setting is not an error: empty text returns before `JSON.parse`, which would throw on
  // it and cause a log line.
  expect(logged).toEqual([]);
});
