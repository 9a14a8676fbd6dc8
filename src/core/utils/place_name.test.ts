/*
 * Checks that a place name loses its bidirectional controls, is cut at 200 UTF-16 units and never
 * ends in half a surrogate pair. The controls go first and the length is measured afterwards, so
 * the tables cover each step and the order between them.
 */
import { describe, expect, it } from 'vitest';
import { cleanPlaceName, PLACE_NAME_MAX_LENGTH } from './place_name';

const RLO = '\u202E';
/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it;
 * whole pairs don't match.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('cleanPlaceName', () => {
  it.each([
    { case: 'a right-to-left override', raw: `${RLO}London, United Kingdom`, clean: 'London, United Kingdom' },
    { case: 'an override that would reverse a spoofed name', raw: `Makkah${RLO}aibarA iduaS`, clean: 'MakkahaibarA iduaS' },
    { case: 'every embedding and override, U+202A to U+202E', raw: '\u202AA\u202BB\u202CC\u202DD\u202EE', clean: 'ABCDE' },
    { case: 'every isolate, U+2066 to U+2069', raw: '\u2066Ely\u2067, \u2068UK\u2069', clean: 'Ely, UK' },
    { case: 'nothing but controls', raw: '\u202E\u2066\u2069', clean: '' },
    // Arabic needs no control characters to read right to left; the marks LRM/RLM and letters stay.
    { case: 'Arabic text and the direction marks', raw: 'مكة المكرمة\u200F, السعودية\u200E', clean: 'مكة المكرمة\u200F, السعودية\u200E' },
    { case: 'markup, which is text here', raw: '<img src=x onerror=alert(1)>', clean: '<img src=x onerror=alert(1)>' },
    { case: 'an empty name', raw: '', clean: '' },
  ])('removes $case', ({ raw, clean }) => expect(cleanPlaceName(raw)).toBe(clean));

  // The last row is 303 units raw but 3 once the controls are gone, so it would be cut wrongly if
  // length were measured first.
  it.each([
    { case: 'exactly the limit', raw: 'a'.repeat(200), length: 200 },
    { case: 'one past the limit', raw: 'a'.repeat(201), length: 200 },
    { case: 'a 2 MB name', raw: 'x'.repeat(2 * 1024 * 1024), length: 200 },
    { case: 'a name long only because of controls', raw: `${RLO.repeat(300)}Ely`, length: 3 },
  ])('caps $case at 200 units', ({ raw, length }) => {
    expect(PLACE_NAME_MAX_LENGTH).toBe(200);
    expect(cleanPlaceName(raw)).toHaveLength(length);
  });

  // With 199 letters the emoji's high half sits at index 199, the last one kept, so the cut moves
  // back to 199. With 198 letters the pair fills indexes 198 and 199 and stays.
  it.each([
    { case: 'a pair straddling the cut is left out whole', raw: `${'a'.repeat(199)}😀tail`, kept: `${'a'.repeat(199)}` },
    { case: 'a pair ending at the cut is kept', raw: `${'a'.repeat(198)}😀tail`, kept: `${'a'.repeat(198)}😀` },
    { case: 'a name of pairs only', raw: '𝕄'.repeat(150), kept: '𝕄'.repeat(100) },
  ])('never cuts a surrogate pair: $case', ({ raw, kept }) => {
    const name = cleanPlaceName(raw);
    expect(name).toBe(kept);
    expect(name).not.toMatch(LONE_SURROGATE);
  });
});
