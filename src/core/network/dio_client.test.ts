/*
 * Runs `DioClient` and `getEither` against a real HTTP server on the loopback interface, so that
 * time-outs, headers and decoding go over actual sockets. The server picks its answer from the
 * request's path and hands POST requests to `answerPost`. It records what it received in `seen`
 * and `posted`, and the tests read the last entry, which relies on them running one after another.
 * The logging tests replace the shared log sink and must put it back.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/logger';
import { DioClient, getEither } from './dio_client';
import { HttpError } from './http_error';
import { ServerFailure } from '../errors/failures';

let server: Server;
let origin: string;
/**
 * Filled before the server answers, so once a reply is back its request is the last entry.
 */
const seen: Array<{ url: string; headers: Record<string, string | string[] | undefined> }> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (req.method === 'POST') return answerPost(req, res);
    // The host here is a filler that lets a relative address be parsed; the query is dropped.
    // Endings are compared because the clients put different base paths in front.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path.endsWith('/silent')) return; // accepts and never answers
    if (path.endsWith('/stall-body')) {
      // Sending the headers gets the request past the wait for an answer, so the stall falls under
      // the receive time-out.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"partial":');
      return; // headers sent, body never finished
    }
    if (path.endsWith('/missing')) {
      res.writeHead(404, { 'content-type': 'application/json' });
      return res.end('{"error":"not found"}');
    }
    if (path.endsWith('/empty')) {
      res.writeHead(204);
      return res.end();
    }
    if (path.endsWith('/text')) {
      res.writeHead(200, { 'content-type': 'text/plain' });
      return res.end('version,1.2.3');
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    // The echoed path shows which address was really asked. The token is there for the masking
    // test, which expects it to be absent from the logged reply.
    res.end(JSON.stringify({ path, token: 'secret-token-value' }));
  });
  // Port 0 lets the system choose a free port, so the origin is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and the unanswered requests may have left some, so they
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The base has a path of its own, so a test can tell appending "/x" from resolving it against the
 * host, which would lose "/api/v1".
 */
const client = (timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) =>
  new DioClient({ baseUrl: `${origin}/api/v1`, ...timeouts });

describe('DioClient.get', () => {
  it('appends a path to the base address, with the query parameters', async () => {
    const reply = await client().get<{ path: string }>('/asma-ul-husna/', { queryParameters: { language: 'ar', page: 2, tags: ['a', 'b'] } });
    expect(reply.statusCode).toBe(200);
    expect(reply.data.path).toBe('/api/v1/asma-ul-husna/');
    expect(seen.at(-1)?.url).toBe('/api/v1/asma-ul-husna/?language=ar&page=2&tags=a&tags=b');
  });

  it('uses an absolute address unchanged and sends per-request headers', async () => {
    // This base is a reserved documentation address, so the call can succeed only if the base is
    // ignored.
    const other = new DioClient({ baseUrl: 'http://192.0.2.1/api/v1' });
    await other.get(`${origin}/elsewhere`, { options: { headers: { 'X-Client': 'tavenly' } } });
    expect(seen.at(-1)?.url).toBe('/elsewhere');
    expect(seen.at(-1)?.headers['x-client']).toBe('tavenly');
  });

  it('returns text replies when asked and a 204 to the caller', async () => {
    // The same path without the text option fails with `decode` in the table below, since a GET
    // expects JSON by default.
    expect((await client().get('/text', { options: { responseType: 'text' } })).data).toBe('version,1.2.3');
    const empty = await client().get('/empty');
    expect(empty.statusCode).toBe(204);
    expect(empty.data).toBeNull();
  });

  // For a GET the connect limit also covers the wait for headers: "/silent" accepts the
  // connection, yet ends as `connectTimeout`. The limits of 150 ms keep the two stalling cases
  // quick.
  it.each([
    { path: '/missing', kind: 'badResponse', failureKind: 'status', timeouts: {} },
    { path: '/silent', kind: 'connectTimeout', failureKind: 'timeout', timeouts: { connectTimeoutMs: 150 } },
    { path: '/stall-body', kind: 'receiveTimeout', failureKind: 'timeout', timeouts: { receiveTimeoutMs: 150 } },
    { path: '/text', kind: 'decode', failureKind: 'badReply', timeouts: {} },
  ])('$path fails with $kind, and becomes a ServerFailure of kind $failureKind', async ({ path, kind, failureKind, timeouts }) => {
    const http = client(timeouts);
    const error = await http.get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe(kind);
    // The path is asked a second time through `getEither`, which returns the failure as a value
    // where `get` throws.
    const result = await getEither(http, path);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(ServerFailure);
      expect(result.failure.kind).toBe(failureKind);
      // A status code is carried over only when the server answered with one.
      expect(result.failure.statusCode).toBe(kind === 'badResponse' ? 404 : undefined);
    }
  });

  it('fails with a connection error when nothing listens', async () => {
    const http = new DioClient({ baseUrl: 'http://127.0.0.1:1/api/v1' });
    const error = await http.get('/x').catch((e: unknown) => e);
    expect((error as HttpError).kind).toBe('connection');
    const result = await getEither(http, '/x');
    expect(!result.ok && result.failure.kind).toBe('connection');
  });

  it('masks keys, tokens and authorisation in every log line', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await client().get('/masked', {
        queryParameters: { api_key: 'k-123', apiKey: 'k-456', city: 'Makkah' },
        options: { headers: { Authorization: 'Bearer abc', 'X-Api-Key': 'k-789', Accept: 'application/json' } },
      });
    } finally {
      // The sink is shared, so it is reset even when the request throws; otherwise lines of later
      // tests would land in this array.
      setLogSink(null);
    }
    const log = lines.join('\n');
    // These cover both spellings of the query key, the two secret headers and a field of the
    // reply's body.
    for (const secret of ['k-123', 'k-456', 'k-789', 'Bearer abc', 'secret-token-value']) expect(log).not.toContain(secret);
    // Harmless values must still appear, or a log that wrote nothing would pass the check above.
    expect(log).toContain('city=Makkah');
    expect(log).toContain('application/json');
  });

  it('sends its default headers with every request (a request\'s own win) and prefixes its log lines', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const own = new DioClient({ baseUrl: `${origin}/api/v1`, defaultHeaders: { Accept: 'application/json', 'X-Side': 'default' }, logPrefix: '[Own] ' });
    try {
      await own.get('/defaults', { options: { headers: { 'X-Side': 'request', Authorization: 'Bearer abc' } } });
    } finally {
      setLogSink(null);
    }
    // Node gives header names in lower case. `Accept` comes from the defaults, while the request's
    // own `X-Side` replaces the default one.
    expect(seen.at(-1)?.headers).toMatchObject({ accept: 'application/json', 'x-side': 'request' });
    // `every` is true for an empty list, so the number of lines is checked first.
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.every((line) => line.startsWith('[Own] '))).toBe(true);
    expect(lines.join('\n')).not.toContain('Bearer abc');
  });

  it('logs nothing at all when its log is off: a key in the path stays out of every line', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const quiet = new DioClient({ baseUrl: `${origin}/v3/pathKey123`, log: false });
      await quiet.get('/masked');
      // The failing request is made for its log lines alone, so its error is swallowed.
      await quiet.get('/missing').catch(() => undefined);
    } finally {
      setLogSink(null);
    }
    expect(lines).toEqual([]);
  });
});

const posted: Array<{ body: string; contentType: string | undefined }> = [];

/** POST replies by path: the body echoed as JSON, or the answers a busy public server gives. */
function answerPost(req: IncomingMessage, res: ServerResponse) {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    // Recorded before the path is looked at, so a request that gets no answer is listed too.
    posted.push({ body, contentType: req.headers['content-type'] });
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const reply = (status: number, type: string, text: string) => {
      res.writeHead(status, { 'content-type': type });
      res.end(text);
    };
    if (path === '/form/silent') return; // accepts and never answers
    // The 250 ms lie between the 150 ms connect limit and the 400 ms receive limit of the test
    // that asks for this path.
    if (path === '/form/late') return void setTimeout(() => reply(200, 'application/json', '{"late":true}'), 250);
    if (path === '/form/text') return reply(200, 'text/html; charset=utf-8', '<html>busy</html>');
    if (path === '/form/bad-json') return reply(200, 'application/json', '{"elements": [');
    if (path === '/form/504') return reply(504, 'text/plain', 'Gateway Timeout');
    // The fields are parsed as a form server would read them, so a wrongly escaped character shows
    // up as a changed or extra field.
    reply(200, 'application/json; charset=utf-8', JSON.stringify({ fields: Object.fromEntries(new URLSearchParams(body)) }));
  });
}

describe('DioClient.post', () => {
  // No base path here, because `answerPost` compares whole paths.
  const poster = (timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) => new DioClient({ baseUrl: origin, ...timeouts });

  it('sends the fields form-encoded with their content type, and decodes a JSON reply', async () => {
    // The text holds "&", "=", ";", quotes and a line break. Left unescaped, the "&" alone would
    // split it into two fields.
    const query = '[out:json];\n(node["name"~"a&b=c",i](around:5000,21.0,39.0););';
    const reply = await poster().post<{ fields: Record<string, string> }>('/form/echo', { form: { data: query } });
    expect(reply.data.fields).toEqual({ data: query });
    expect(posted.at(-1)?.contentType).toBe('application/x-www-form-urlencoded');
    expect(posted.at(-1)?.body.startsWith('data=')).toBe(true);
  });

  // Unlike a GET, a POST does not fail with `decode` on an unreadable reply; the caller gets the
  // raw text and has to check its type.
  it.each([
    { path: '/form/text', data: '<html>busy</html>' }, // not JSON by its content type
    { path: '/form/bad-json', data: '{"elements": [' }, // says JSON, but is not: left as text for the caller
  ])('keeps the reply of $path as text', async ({ path, data }) => {
    const reply = await poster().post(path, { form: { data: 'x' } });
    expect(reply).toMatchObject({ statusCode: 200, data });
  });

  it('lets a server work past the connect time-out before its headers arrive', async () => {
    // The headers come after 250 ms, past the connect limit of 150 ms, so this passes only if a
    // POST's wait for them is held to the receive limit.
    const reply = await poster({ connectTimeoutMs: 150, receiveTimeoutMs: 400 }).post('/form/late', { form: {} });
    expect(reply.data).toEqual({ late: true });
  });

  it.each([
    { path: '/form/silent', kind: 'receiveTimeout', status: undefined },
    { path: '/form/504', kind: 'badResponse', status: 504 },
  ])('$path fails with $kind', async ({ path, kind, status }) => {
    // With 50 ms and 100 ms set, the expected `receiveTimeout` for the silent path shows again
    // that the shorter connect limit does not end a POST that is waiting for its answer.
    const error = await poster({ connectTimeoutMs: 50, receiveTimeoutMs: 100 }).post(path, { form: {} }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind, statusCode: status });
  });

  it('fails with a connection error when nothing listens', async () => {
    const error = await new DioClient({ baseUrl: 'http://127.0.0.1:1' }).post('/x', { form: {} }).catch((e: unknown) => e);
    expect((error as HttpError).kind).toBe('connection');
  });
});
