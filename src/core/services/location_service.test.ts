/*
 * Checks the location service from the outside: device position behind the permission flow,
 * reverse geocoding, and the lazy loading of the module that does both. A test builds a service
 * over a fake position source and a fake fetch, asks one question, then compares the returned
 * result and, where it matters, the recorded platform calls or requests. Failures come back as
 * values, so tests inspect the result instead of catching. The time-out tests run on fake timers
 * and must put the real ones back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComputationFailure, LocationFailure, ServerFailure } from '../errors/failures';
import { DioClient } from '../network/dio_client';
import { setLogSink } from '../utils/logger';
import { FakePositionSource } from '../../platform/testing/fake_position_source';
import { FIX_GIVE_UP_MS, placeName } from './location_lookup';
import { FIX_TIMEOUT_MS } from '../../platform/geolocation';
import { LocationService } from './location_service';

/**
 * The three outcomes a test can pick: a complete response, a response whose body never arrives, or
 * an error thrown by the fetch itself.
 */
type Reply = { status: number; body: string } | 'stall' | Error;

/** A fetch that answers `reply` and records the requests. */
function fakeFetch(reply: () => Reply) {
  // The same array is returned to the test and filled by later fetches, so a test may take hold of
  // it before asking its question.
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const fetch = async (url: string | URL | Request, init?: RequestInit) => {
    // Recorded before the outcome is chosen, so a request that goes on to fail or stall is still
    // counted.
    requests.push({ url: String(url), headers: (init?.headers ?? {}) as Record<string, string> });
    const r = reply();
    if (r instanceof Error) throw r;
    if (r === 'stall') {
      // The body promise never resolves; it rejects only when the caller's signal aborts. Status
      // and headers are there at once, so what runs out is the wait for the body.
      const stalled = () =>
        new Promise<string>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      return { status: 200, url: String(url), text: stalled } as unknown as Response;
    }
    // Built anew for each call, because the body of a Response can be read only once.
    return new Response(r.body, { status: r.status });
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

/**
 * The default position source is created per call, so recorded calls and changed permissions do
 * not leak from one test into another.
 */
function service(reply: () => Reply, positions = new FakePositionSource()) {
  const http = fakeFetch(reply);
  // The base URL ends in a slash on purpose: the constructor strips it, and the request test below
  // expects a single slash before "reverse".
  const location = new LocationService(new DioClient({ fetch: http.fetch }), positions, {
    geocoderBaseUrl: 'https://geo.test/',
    geocoderHeaders: { 'User-Agent': 'TavenlyApp/1.0' },
  });
  return { location, positions, requests: http.requests };
}

const ok = (body: unknown) => () => ({ status: 200, body: JSON.stringify(body) });

beforeEach(() => setLogSink(null));

describe('getCurrentLocation', () => {
  it('location services off: the message, and no permission asked', async () => {
    const positions = new FakePositionSource();
    positions.serviceEnabled = false;
    const result = await service(ok({}), positions).location.getCurrentLocation();
    expect(result).toEqual({ ok: false, failure: new LocationFailure('Location services are disabled.', 'serviceDisabled') });
    // The list is compared whole: with the service off, currentLocation returns before it checks
    // the permission.
    expect(positions.calls).toEqual(['service']);
  });

  it('denied once and granted on request: the position', async () => {
    const positions = new FakePositionSource();
    positions.permission = 'denied';
    positions.permissionAfterRequest = 'granted';
    const result = await service(ok({}), positions).location.getCurrentLocation();
    expect(result.ok && result.value.latitude).toBe(51.5074);
    expect(positions.calls).toEqual(['service', 'check', 'request', 'position']);
  });

  it.each([
    { case: 'denied again on request', permission: 'denied', after: 'denied', message: 'Location permissions are denied', reason: 'denied' },
    {
      case: 'denied forever (no dialog shown)',
      permission: 'deniedForever',
      after: null,
      message: 'Location permissions are permanently denied, we cannot request permissions.',
      reason: 'deniedForever',
    },
  ] as const)('$case', async ({ permission, after, message, reason }) => {
    const positions = new FakePositionSource();
    positions.permission = permission;
    positions.permissionAfterRequest = after;
    const result = await service(ok({}), positions).location.getCurrentLocation();
    expect(result).toEqual({ ok: false, failure: new LocationFailure(message, reason) });
    // A null `after` marks a row where no request may happen. Only 'denied' leads to a request;
    // 'deniedForever' goes straight to its failure.
    expect(positions.calls.includes('request')).toBe(after !== null);
  });

  // All three platform calls are awaited inside one try block in currentLocation, so whichever
  // fails gives the same prefix and the same 'fixFailed' reason.
  it.each([
    { broken: 'the service check', field: 'serviceEnabled' },
    { broken: 'the permission check', field: 'permission' },
    { broken: 'the fix', field: 'position' },
  ] as const)('a platform error in $broken becomes a LocationFailure', async ({ field }) => {
    const positions = new FakePositionSource();
    positions[field] = new Error('plugin gone');
    const result = await service(ok({}), positions).location.getCurrentLocation();
    expect(result).toEqual({ ok: false, failure: new LocationFailure('Failed to get location: plugin gone', 'fixFailed') });
  });

  it.each([
    { case: '(91, 200)', latitude: 91, longitude: 200, text: 'latitude 91, longitude 200' },
    { case: '(1e308, −1e308)', latitude: 1e308, longitude: -1e308, text: 'latitude 1e+308, longitude -1e+308' },
    { case: 'NaN', latitude: Number.NaN, longitude: 10, text: 'latitude NaN, longitude 10' },
  ])('a fix of $case from any source is a LocationFailure, not a position', async ({ latitude, longitude, text }) => {
    const positions = new FakePositionSource();
    positions.position = { latitude, longitude, timestamp: 0 };
    const result = await service(ok({}), positions).location.getCurrentLocation();
    expect(result).toEqual({
      ok: false,
      failure: new LocationFailure(`Failed to get location: The device reported an impossible position (${text})`, 'fixFailed'),
    });
  });
});

describe('getCurrentLocation on a platform that never answers', () => {
  it('gives up after the time-out asked of the platform plus a margin, with the time-out message', async () => {
    vi.useFakeTimers();
    try {
      const positions = new FakePositionSource();
      // This promise never settles, which leaves the give-up timer as the only way for the race to
      // end.
      positions.getCurrentPosition = () => new Promise(() => undefined);
      const { location } = service(ok({}), positions);
      let result: Awaited<ReturnType<LocationService['getCurrentLocation']>> | null = null;
      // Not awaited here: the fake clock moves only when the test advances it, so awaiting first
      // would hang.
      void location.getCurrentLocation().then((r) => (result = r));
      // One millisecond short of the limit the answer must still be open. The async form also lets
      // promise callbacks run, which the service and permission checks need before the give-up
      // timer is set.
      await vi.advanceTimersByTimeAsync(FIX_GIVE_UP_MS - 1);
      expect(result).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ ok: false, failure: new LocationFailure('Failed to get location: Timed out waiting for a position', 'fixFailed') });
      // The margin must stay positive, so that a platform keeping its own time-out can answer
      // before the service gives up.
      expect(FIX_GIVE_UP_MS).toBeGreaterThan(FIX_TIMEOUT_MS);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('getLocationName', () => {
  it('asks <base>/reverse with lat, lon, format and the identifying header', async () => {
    const { location, requests } = service(ok({ address: { city: 'London', country: 'United Kingdom' } }));
    expect(await location.getLocationName(51.5074, -0.1278)).toEqual({ ok: true, value: 'London, United Kingdom' });
    expect(requests[0].url).toBe('https://geo.test/reverse?lat=51.5074&lon=-0.1278&format=json');
    expect(requests[0].headers['User-Agent']).toBe('TavenlyApp/1.0');
  });

  // Calls placeName directly, without HTTP. Fields are tried in the order city, town, village,
  // county, and the search stops at the first that is neither null nor undefined. So city '' with
  // town 'Ely' yields only the country, while city null moves on to the village.
  it.each([
    { reply: { address: { town: 'Ely', country: 'UK' } }, name: 'Ely, UK' },
    { reply: { address: { county: 'Kent' } }, name: 'Kent' },
    { reply: { address: { country: 'UK' } }, name: 'UK' },
    { reply: { address: { city: '', town: 'Ely', country: 'UK' } }, name: 'UK' }, // the empty city is taken
    { reply: { address: { city: null, village: 'Hay', country: 'UK' } }, name: 'Hay, UK' }, // null is absent
    { reply: { address: {} }, name: null },
    { reply: [], name: null },
    { reply: { display_name: 'somewhere' }, name: null },
  ])('$reply → $name', ({ reply, name }) => expect(placeName(reply)).toBe(name));

  // Status 203 gets through the client and is refused by the lookup's own check for 200, hence
  // "Failed to fetch"; status 500 already comes back from the client as a failure, whose message
  // is wrapped in "Error fetching address".
  it.each([
    { case: 'no place or country', reply: ok({ address: {} }), message: 'Address not found', kind: 'badReply' },
    { case: 'an empty list', reply: ok([]), message: 'Address not found', kind: 'badReply' },
    { case: 'status 203', reply: () => ({ status: 203, body: '{}' }), message: 'Failed to fetch address: 203', kind: 'status', status: 203 },
    {
      case: 'status 500',
      reply: () => ({ status: 500, body: '{}' }),
      message: 'Error fetching address: The request returned an invalid status code of 500',
      kind: 'status',
      status: 500,
    },
    {
      case: 'no network',
      reply: () => new TypeError('Failed to fetch'),
      message: 'Error fetching address: Connection failed: Failed to fetch',
      kind: 'connection',
    },
    {
      case: 'a city that is not text',
      reply: ok({ address: { city: 7, country: 'X' } }),
      message: 'Error fetching address: address.city is not text',
      kind: 'badReply',
    },
  ] as const)('$case gives a ServerFailure of kind $kind', async ({ reply, message, kind, ...rest }) => {
    // Only the status rows carry a status; for the others the expected failure has none.
    const status = 'status' in rest ? rest.status : undefined;
    expect(await service(reply).location.getLocationName(1, 2)).toEqual({ ok: false, failure: new ServerFailure(message, kind, status) });
  });

  it('a reply that stalls fails after 30 seconds', async () => {
    vi.useFakeTimers();
    try {
      const pending = service(() => 'stall').location.getLocationName(1, 2);
      await vi.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero moves no time but runs waiting promise callbacks, so an answer that had
      // come too early would have set `settled` by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // Brings the total to 30,000 ms, the geocoder's receive time-out, which aborts the stalled
      // body.
      await vi.advanceTimersByTimeAsync(1_000);
      const result = await pending;
      expect(!result.ok && result.failure.message).toMatch(/^Error fetching address: Receive timed out after 30000 ms/);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { case: '(91, 200)', latitude: 91, longitude: 200 },
    { case: '(1e308, −1e308)', latitude: 1e308, longitude: -1e308 },
    { case: 'a NaN latitude', latitude: Number.NaN, longitude: 0 },
    { case: 'an infinite longitude', latitude: 0, longitude: Number.NEGATIVE_INFINITY },
  ])('a position of $case is not sent to the geocoder', async ({ latitude, longitude }) => {
    const { location, requests } = service(ok({ address: { city: 'Nowhere' } }));
    const result = await location.getLocationName(latitude, longitude);
    expect(!result.ok && result.failure).toBeInstanceOf(ComputationFailure);
    expect(result).toEqual({
      ok: false,
      failure: new ComputationFailure(`Error fetching address: impossible position (latitude ${latitude}, longitude ${longitude})`),
    });
    // The failure alone would not show that nothing was sent; the position check has to come
    // before the request.
    expect(requests).toEqual([]);
  });

  // Names are cut to 200 characters after place and country are joined: 195 letters plus ", " make
  // 197, which leaves room for "Oma" of "Oman". In the 2 MB row the cut falls inside the city, so
  // the country is lost.
  it.each([
    {
      case: 'a right-to-left override before the city',
      address: { city: '\u202ELondon', country: 'United Kingdom' },
      name: 'London, United Kingdom',
    },
    { case: 'isolates around the country', address: { town: 'Ely', country: '\u2067UK\u2069' }, name: 'Ely, UK' },
    // A city of nothing but controls is an empty city, which is taken (not the town) as any empty city is.
    { case: 'a city of controls only', address: { city: '\u202E\u202C', town: 'Ely', country: 'UK' }, name: 'UK' },
    { case: 'markup, kept as text', address: { city: '<img src=x onerror=alert(1)>' }, name: '<img src=x onerror=alert(1)>' },
    { case: 'a 2 MB city', address: { city: 'x'.repeat(2 * 1024 * 1024), country: 'UK' }, name: 'x'.repeat(200) },
    { case: 'a long city and a country past the cut', address: { city: 'y'.repeat(195), country: 'Oman' }, name: `${'y'.repeat(195)}, Oma` },
  ])('the name is cleaned before it is returned: $case', async ({ address, name }) => {
    expect(await service(ok({ address })).location.getLocationName(51.5, -0.12)).toEqual({ ok: true, value: name });
  });

  // With the controls removed the country is empty and there is no place, so placeName returns
  // null and not an empty name.
  it('a reply naming nothing but controls is "Address not found"', async () => {
    const result = await service(ok({ address: { country: '\u202E\u2066' } })).location.getLocationName(1, 2);
    expect(result).toEqual({ ok: false, failure: new ServerFailure('Address not found') });
  });
});

describe('the service’s work, fetched on first use', () => {
  it('a fetch that fails is that question’s failure, asks the platform nothing, and the next question tries again', async () => {
    const positions = new FakePositionSource();
    const http = fakeFetch(ok({ address: { city: 'Makkah', country: 'Saudi Arabia' } }));
    let loads = 0;
    const location = new LocationService(new DioClient({ fetch: http.fetch }), positions, {
      geocoderBaseUrl: 'https://geo.test',
      loadLookup: async () => {
        // Loads one and two fail, one for each kind of question; from the third on the real module
        // is returned.
        if (++loads <= 2) throw new Error('chunk missing');
        return import('./location_lookup');
      },
    });
    expect(await location.getCurrentLocation()).toEqual({
      ok: false,
      failure: new LocationFailure('Failed to get location: chunk missing', 'fixFailed'),
    });
    const name = await location.getLocationName(21.4, 39.8);
    // The same load error is reported in the terms of the question asked: 'connection' for a name,
    // 'fixFailed' for a position.
    expect(name).toEqual({ ok: false, failure: new ServerFailure('Error fetching address: chunk missing', 'connection') });
    // Must stand before the next questions, which do reach the geocoder and the platform.
    expect([positions.calls, http.requests]).toEqual([[], []]);
    expect(await location.getLocationName(21.4, 39.8)).toEqual({ ok: true, value: 'Makkah, Saudi Arabia' });
    expect((await location.getCurrentLocation()).ok).toBe(true);
    // Four questions, four loads: the service calls the loader for each question and keeps no
    // result, which is why a failed load does not stick.
    expect(loads).toBe(4);
  });
});
