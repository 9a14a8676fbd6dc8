/*
 * Checks the lazily loaded HTTP client against the real one, with no network and no real dynamic
 * import. Each test gives LazyDioClient a loader of its own, or none where nothing is requested,
 * and a fake fetch where a request has to be answered. The loader's call count shows when the code
 * was asked for, and the real DioClient serves as the yardstick for addresses and time-outs. The
 * failure tests follow a rejected load up to the HttpError or ServerFailure that a caller sees.
 */
import { describe, expect, it } from 'vitest';
import { ProviderRegistry } from '../providers/provider_registry';
import { DioClient, getEither, type DioClientOptions } from './dio_client';
import { HttpError } from './http_error';
import { LazyDioClient } from './lazy_dio_client';

const jsonReply = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/** A load of the real client, counted, that fails the first `failures` times. */
function countedLoad(failures = 0) {
  // An object rather than a bare number, so that a test holding it reads the current count after
  // later loads.
  const load = { calls: 0 };
  const run = async () => {
    // Counted before the failure is decided, so a load that throws counts too: with one failure
    // allowed, the failed and the repeated load make 2.
    load.calls++;
    if (load.calls <= failures) throw new Error('chunk missing');
    return DioClient;
  };
  return { load, run };
}

describe('LazyDioClient', () => {
  it('fetches the client once, on the first request, and hands it the options', async () => {
    const seen: string[] = [];
    const fetch: typeof globalThis.fetch = async (input) => (seen.push(String(input)), jsonReply({ ok: true }));
    const { load, run } = countedLoad();
    const options: DioClientOptions = { baseUrl: 'https://api.example/v1', fetch };
    const client = new LazyDioClient(options, run);
    expect(load.calls).toBe(0);
    // Both requests start before the load has settled, so they must share the one pending load; a
    // loader that remembered just finished loads would run twice here.
    const [a, b] = await Promise.all([client.get('/a', { queryParameters: { q: 1 } }), client.post('/b', { form: { x: 'y' } })]);
    expect([a.data, b.data]).toEqual([{ ok: true }, { ok: true }]);
    await client.get('/c');
    expect(load.calls).toBe(1);
    expect(seen).toEqual(['https://api.example/v1/a?q=1', 'https://api.example/v1/b', 'https://api.example/v1/c']);
  });

  it('answers its addresses and time-outs without loading, as the client itself would', () => {
    const { load, run } = countedLoad();
    const options = { baseUrl: 'https://api.example/v1/', connectTimeoutMs: 5 };
    const lazy = new LazyDioClient(options, run);
    const real = new DioClient(options);
    expect([lazy.baseUrl, lazy.connectTimeoutMs, lazy.receiveTimeoutMs]).toEqual([real.baseUrl, real.connectTimeoutMs, real.receiveTimeoutMs]);
    // The pairs cover a relative path on a base with a trailing slash, giving x/y?a=1&a=2&b=, and
    // an absolute address that already has a query, giving z?k=1&c=%C3%A9.
    for (const [path, query] of [['x/y', { a: [1, 2], b: null }], ['https://other.example/z?k=1', { c: 'é' }]] as const) {
      expect(lazy.resolve(path, query)).toBe(real.resolve(path, query));
    }
    expect(new LazyDioClient({}, run).baseUrl).toBe(new DioClient().baseUrl);
    expect(load.calls).toBe(0);
  });

  it('reports a failed code fetch as a connection failure, then tries again on the next request', async () => {
    const { load, run } = countedLoad(1);
    const client = new LazyDioClient({ baseUrl: 'https://api.example', fetch: async () => jsonReply([1]) }, run);
    // getEither turns the thrown HttpError into a left value, so this promise resolves even though
    // the load failed.
    const first = getEither(client, '/list');
    await expect(first).resolves.toMatchObject({ ok: false, failure: { kind: 'connection' } });
    await expect(client.get('/list')).resolves.toMatchObject({ data: [1] });
    expect(load.calls).toBe(2);
  });

  it('throws the client’s kind of error for a failed fetch of its code', async () => {
    const client = new LazyDioClient({}, () => Promise.reject(new Error('offline')));
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('connection');
  });

  it('is what a read of DioClient finds in the provider scope', () => {
    const client = new LazyDioClient();
    // Registered under one class and read under the other: the two meet because both carry the
    // scopeKey 'DioClient'.
    const registry = new ProviderRegistry().value(LazyDioClient, client);
    expect(registry.read(DioClient)).toBe(client);
  });
});
