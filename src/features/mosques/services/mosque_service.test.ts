/*
 * Runs MosqueService against real local HTTP servers, so that status codes, timeouts and refused
 * connections pass through its actual client. Each play becomes one server; ask starts them in the
 * given order, makes a single search and returns the outcome with the number of requests each
 * server received. Those counts show where the service stopped, which the outcome alone would not.
 * The reading rules are tested partly through the same path and partly by calling readPlaces
 * directly.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { ComputationFailure } from '../../../core/errors/failures';
import { PlacesFailure, type PlacesFailureReason } from '../models/places_failure';
import { MosqueService, readPlaces } from './mosque_service';

// Five mirrors on 127.0.0.1, each playing one way a public Overpass instance answers.
type Play =
  | { kind: 'closed' }
  | { kind: 'silent' }
  | { kind: 'reply'; status?: number; type?: string; body: unknown };

/**
 * The const assertion keeps kind as the literal 'reply'; widened to string, the object would no
 * longer fit Play.
 */
const elements = (...list: unknown[]) => ({ kind: 'reply', body: { version: 0.6, elements: list } }) as const;
/**
 * The default coordinates are non-zero because readPlaces drops a place whose latitude or
 * longitude is 0.
 */
const node = (id: number, name: string, lat = 21.42, lon = 39.82) => ({ type: 'node', id, lat, lon, tags: { amenity: 'place_of_worship', religion: 'muslim', name } });
const status = (code: number): Play => ({ kind: 'reply', status: code, type: 'text/plain', body: `status ${code}` });
const text200: Play = { kind: 'reply', type: 'text/html', body: '<html>rate limited</html>' };
const array200: Play = { kind: 'reply', body: [] };
/**
 * The body is a readable reply with one place, so only the status check can make the service pass
 * it over.
 */
const created201: Play = { kind: 'reply', status: 201, body: { elements: [node(1, 'never read')] } };

interface Mirror {
  url: string;
  hits: Array<{ path: string; body: string; contentType?: string }>;
}

const servers: Server[] = [];
// Connections are cut before closing, since a silent server still holds its request open and close
// waits for open connections. splice(0) also empties the list, so no server is closed twice.
afterEach(async () => {
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

async function mirror(play: Play): Promise<Mirror> {
  const hits: Mirror['hits'] = [];
  const server = createServer((req, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Recorded before the play is acted on, so a server that never answers still counts as
      // asked.
      hits.push({ path: req.url ?? '', body, contentType: req.headers['content-type'] });
      if (play.kind === 'silent') return;
      if (play.kind !== 'reply') return;
      // A string is sent as it stands; through JSON.stringify it would arrive as a quoted JSON
      // string instead of plain text.
      const json = typeof play.body !== 'string';
      res.writeHead(play.status ?? 200, { 'content-type': play.type ?? 'application/json' });
      res.end(json ? JSON.stringify(play.body) : play.body);
    });
  });
  // Port 0 lets the system pick a free port, so several servers can run at once.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  // Listening first yields a real port number; closing it again makes a connection there be
  // refused. Such a server is not put on the clean-up list.
  if (play.kind === 'closed') await new Promise((resolve) => server.close(resolve)); // nothing listens there any more
  else servers.push(server);
  return { url, hits };
}

async function ask(plays: Play[]) {
  const mirrors = await Promise.all(plays.map(mirror));
  // The service's defaults are 8 and 14 seconds; with 120 ms to receive, a silent server costs the
  // test only a moment.
  const service = new MosqueService({ mirrors: mirrors.map((m) => m.url), connectTimeoutMs: 60, receiveTimeoutMs: 120 });
  const result = await service.getNearbyMosques('mosque', 21.4225, 39.8262);
  return { result, hits: mirrors.map((m) => m.hits.length), mirrors };
}

describe('MosqueService fail-over', () => {
  it('moves past a refused connection and takes the first JSON object; later mirrors are not asked', async () => {
    const { result, hits, mirrors } = await ask([{ kind: 'closed' }, elements(node(1, 'A'), node(2, 'B'), node(3, 'C')), status(429), status(429), status(429)]);
    expect(result.ok && result.value.map((p) => p.name)).toEqual(['A', 'B', 'C']);
    expect(hits).toEqual([0, 1, 0, 0, 0]);
    const [request] = mirrors[1].hits;
    expect(request.path).toBe('/api/interpreter');
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(request.body).get('data')).toContain('(around:5000,21.4225,39.8262);');
  });

  it.each([
    { title: 'an empty elements list', play: elements() },
    { title: 'no elements at all', play: { kind: 'reply', body: { remark: 'runtime error' } } as Play },
  ])('takes $title as a successful empty result', async ({ play }) => {
    // The other four would answer 429, so going past the first reply would show both in the counts
    // and as a failure.
    const { result, hits } = await ask([play, status(429), status(429), status(429), status(429)]);
    expect(result).toEqual({ ok: true, value: [] });
    expect(hits).toEqual([1, 0, 0, 0, 0]);
  });

  // The last client failure decides the reason, and a 200 or 201 the service cannot use leaves it
  // untouched. So 504, text, array, 201, text ends with the 504 still remembered and gives
  // overloaded, while 504 followed by 429s ends on a 429 and gives fetchError. Five text replies
  // leave no failure at all, hence allMirrorsFailed.
  it.each([
    { title: 'five 429s', plays: [status(429), status(429), status(429), status(429), status(429)], reason: 'fetchError' },
    { title: 'four 429s, then a 504', plays: [status(429), status(429), status(429), status(429), status(504)], reason: 'overloaded' },
    { title: 'a 504, then four 429s', plays: [status(504), status(429), status(429), status(429), status(429)], reason: 'fetchError' },
    { title: 'a silent server, then four text 200s', plays: [{ kind: 'silent' }, text200, text200, text200, text200], reason: 'overloaded' },
    { title: 'five text 200s', plays: [text200, text200, text200, text200, text200], reason: 'allMirrorsFailed' },
    { title: 'a 504, then a text 200, an array 200, a 201 and a text 200', plays: [status(504), text200, array200, created201, text200], reason: 'overloaded' },
    { title: 'a refused connection, then answers that are no object', plays: [{ kind: 'closed' }, array200, created201, text200, array200], reason: 'fetchError' },
  ] as { title: string; plays: Play[]; reason: PlacesFailureReason }[])('after $title: $reason, every mirror asked once', async ({ plays, reason }) => {
    const { result, hits } = await ask(plays);
    expect(!result.ok && result.failure).toBeInstanceOf(PlacesFailure);
    expect(!result.ok && (result.failure as PlacesFailure).reason).toBe(reason);
    // A refused connection never reaches the request handler, so its count stays 0 although the
    // service tried it.
    expect(hits).toEqual(plays.map((p) => (p.kind === 'closed' ? 0 : 1)));
  });
});

describe('reading the places of a reply', () => {
  it('keeps each type and number once, where it first occurs, with its last data', () => {
    // Setting an existing Map key replaces the value but keeps its place: node/1 stays first and
    // takes the name 'again'. way/1 shares the number but not the type, so it is a separate entry.
    const places = readPlaces([node(1, 'first'), node(2, 'B'), { type: 'way', id: 1, center: { lat: 21.5, lon: 39.9 }, tags: {} }, node(1, 'again')]);
    expect(places.map((p) => [p.key, p.name])).toEqual([
      ['node/1', 'again'],
      ['node/2', 'B'],
      ['way/1', 'Masjid / Mosque'],
    ]);
  });

  it.each([
    { title: 'on the equator', element: node(5, 'E', 0, 39.8) },
    { title: 'on the prime meridian', element: node(6, 'M', 51.5, 0) },
    { title: 'without a position', element: { type: 'way', id: 7, tags: {} } },
  ])('drops a place $title', ({ element }) => {
    // The second element shows that the drop concerns one place and does not end the reading.
    expect(readPlaces([element, node(8, 'kept')]).map((p) => p.name)).toEqual(['kept']);
  });

  it('skips an unreadable element, logs why, and returns the rest', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const { result, hits } = await ask([elements(node(1, 'A'), { type: 'node', lat: 21.4, lon: 39.8, tags: {} }, node(3, 'C')), status(429), status(429), status(429), status(429)]);
      expect(result.ok && result.value.map((p) => p.name)).toEqual(['A', 'C']);
      expect(hits).toEqual([1, 0, 0, 0, 0]);
    } finally {
      // The sink outlives the test, so it is reset even when an expectation above throws.
      setLogSink(null);
    }
    expect(lines.some((line) => line.includes('skipped an unreadable element: element has no integer id'))).toBe(true);
  });

  it('fails at once with the reading error when "elements" is no list', async () => {
    // The second server has a good place to offer; its count of 0 shows that a reading error ends
    // the search instead of moving on.
    const { result, hits } = await ask([{ kind: 'reply', body: { elements: 'none' } }, elements(node(1, 'A')), status(429), status(429), status(429)]);
    expect(!result.ok && result.failure.message).toBe('"elements" is not a list');
    expect(hits).toEqual([1, 0, 0, 0, 0]);
  });

  it('refuses a position that is not a finite number without asking any mirror', async () => {
    const service = new MosqueService({ mirrors: ['http://127.0.0.1:1/api'] });
    const result = await service.getNearbyMosques('mosque', NaN, 39);
    // The failure's type is the evidence here: a request that failed would give a PlacesFailure or
    // ServerFailure instead.
    expect(!result.ok && result.failure).toBeInstanceOf(ComputationFailure);
  });
});
