/*
 * Checks that a reciter's key must be all digits and that its name always ends up as text.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { Reciter } from './reciter';

describe('Reciter.fromJson', () => {
  it('keeps the key and turns the value into text', () => {
    expect(Reciter.fromJson('1', 'Mishary Rashid Al Afasy')).toEqual(new Reciter('1', 'Mishary Rashid Al Afasy'));
    // A value that is not a string goes through JSON.stringify, so 7 becomes "7".
    expect(Reciter.fromJson('2', 7).name).toBe('7');
  });

  it.each(['x', '+1', '-1', '1.5', '../x', ' 1', ''])('refuses the key %j: keys name files later', (key) => {
    expect(() => Reciter.fromJson(key, 'n')).toThrow(QuranParseError);
  });
});
