/*
 * Checks how failed position requests become readable text, and how the browser's position source
 * turns a fix or an error into its result. A helper swaps the global navigator for one that
 * answers at once and then builds the source through createPositionSource, which gives the browser
 * class when Capacitor reports no native platform. Impossible fixes and known error codes must
 * both end as an Error with fixed wording.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPositionSource, positionErrorText } from './geolocation';

/** A browser whose geolocation answers with `outcome`: a fix's coordinates, or an error passed to the failure callback. */
function browserAnswering(outcome: { coords: { latitude: number; longitude: number; accuracy?: number } } | { error: unknown }) {
  vi.stubGlobal('navigator', {
    geolocation: {
      // The accuracy stands before the spread, so an outcome may override it. This 5 and the 42
      // are the values the test of a good fix expects back.
      getCurrentPosition: (resolve: (fix: unknown) => void, reject: (error: unknown) => void) =>
        'error' in outcome ? reject(outcome.error) : resolve({ coords: { accuracy: 5, ...outcome.coords }, timestamp: 42 }),
    },
  });
  return createPositionSource();
}

// The browser's GeolocationPositionError: no Error, a code, and a message that may be empty.
const positionError = (code: number, message = '') => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  // Makes the fake print as the browser's object does, so falling back on String(error) would be
  // caught by the "[object" check.
  toString: () => '[object GeolocationPositionError]',
});

// The source reads navigator when a method is called, not when it is built, so the stub must stay
// until the test has ended.
afterEach(() => vi.unstubAllGlobals());

describe('positionErrorText', () => {
  // The choice runs in this order: codes 1 to 3, a message that is not blank, an error that is
  // itself text, then the general text. positionError(9) has an unknown code and an empty message,
  // so it falls through to "Unknown positioning error (code 9)".
  it.each([
    { case: 'permission denied, no message', error: positionError(1), text: 'Permission to use the location was denied' },
    { case: 'position unavailable, no message', error: positionError(2), text: 'The position is unavailable' },
    { case: 'time-out, no message', error: positionError(3), text: 'Timed out waiting for a position' },
    // The code decides even when the browser says something: its words differ from one browser to the next.
    { case: 'time-out with the browser\'s words', error: positionError(3, 'Timeout expired'), text: 'Timed out waiting for a position' },
    { case: 'an unknown code with a message', error: positionError(9, 'Sensor asleep'), text: 'Sensor asleep' },
    { case: 'an unknown code, no message', error: positionError(9), text: 'Unknown positioning error (code 9)' },
    { case: 'a plugin error with a text code', error: Object.assign(new Error('Location unavailable'), { code: 'OS-PLUG-GLOC-0010' }), text: 'Location unavailable' },
    { case: 'a plugin error with no message', error: Object.assign(new Error(''), { code: 'OS-PLUG-GLOC-0010' }), text: 'Unknown positioning error (code OS-PLUG-GLOC-0010)' },
    { case: 'a plain object', error: {}, text: 'Unknown positioning error' },
    { case: 'a blank message', error: { message: '   ' }, text: 'Unknown positioning error' },
    { case: 'a text', error: 'no fix', text: 'no fix' },
    { case: 'nothing', error: undefined, text: 'Unknown positioning error' },
    { case: 'null', error: null, text: 'Unknown positioning error' },
  ])('$case → "$text"', ({ error, text }) => {
    expect(positionErrorText(error)).toBe(text);
    expect(positionErrorText(error)).not.toMatch(/\[object /);
  });
});

describe('the browser position source', () => {
  it('gives a fix in range as the position', async () => {
    const source = browserAnswering({ coords: { latitude: 51.5074, longitude: -0.1278 } });
    expect(await source.getCurrentPosition()).toEqual({ latitude: 51.5074, longitude: -0.1278, accuracy: 5, timestamp: 42 });
  });

  // The texts show numbers as JavaScript prints them, so 1e308 reads 1e+308. NaN has its own row
  // because comparisons with it are false: asking only whether a value is too large or too small
  // would let it pass.
  it.each([
    { case: '(91, 200)', latitude: 91, longitude: 200, text: 'latitude 91, longitude 200' },
    { case: '(1e308, −1e308)', latitude: 1e308, longitude: -1e308, text: 'latitude 1e+308, longitude -1e+308' },
    { case: 'NaN', latitude: Number.NaN, longitude: Number.NaN, text: 'latitude NaN, longitude NaN' },
  ])('refuses a fix of $case', async ({ latitude, longitude, text }) => {
    const source = browserAnswering({ coords: { latitude, longitude } });
    await expect(source.getCurrentPosition()).rejects.toThrow(`The device reported an impossible position (${text})`);
  });

  it.each([
    { code: 1, text: 'Permission to use the location was denied' },
    { code: 2, text: 'The position is unavailable' },
    { code: 3, text: 'Timed out waiting for a position' },
  ])('a failure of code $code is an Error reading "$text"', async ({ code, text }) => {
    // One promise serves both checks. The stub rejects with a plain object, so handing the error
    // on unchanged would fail the first.
    const failure = browserAnswering({ error: positionError(code) }).getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow(text);
  });
});
