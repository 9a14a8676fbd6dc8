import { describe, expect, it } from 'vitest';
import { DownloadError, fetchBody } from './http_download';
import { bytesReply, silentFetch, stallingFetch } from './testing/fake_replies';

const chunk = (n: number) => new Uint8Array(n).fill(7);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A body that sends `count` chunks, one every `everyMs`. */
const tricklingFetch =
  (count: number, everyMs: number): typeof fetch =>
  async () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // The Response is handed over while start is still waiting, so the headers count as
        // arrived at once and only the body is slow.
        async start(controller) {
          for (let i = 0; i < count; i++) {
            await wait(everyMs);
            controller.enqueue(chunk(10));
          }
          controller.close();
        },
      }),
    );

/**
 * A download that succeeds gives null, so a test that expects a failure breaks on its assertion.
 * The cast checks nothing at run time.
 */
const failureOf = (run: Promise<unknown>) => run.then(() => null, (e: unknown) => e as DownloadError);

describe('fetchBody', () => {
  it.each([
    { what: 'no reply within the connect time', fetch: silentFetch, kind: 'timeout' },
    { what: 'a body that goes silent longer than the receive time', fetch: stallingFetch(chunk(10)).fetch, kind: 'timeout' },
    { what: 'a 503', fetch: async () => bytesReply(chunk(10), 'text/plain', 503), kind: 'status' },
    { what: 'a refused connection', fetch: () => Promise.reject(new TypeError('Failed to fetch')), kind: 'connection' },
  ])('fails with $kind on $what', async ({ fetch, kind }) => {
    // Both limits are 40 ms. When one runs out, fetchBody stores the timeout before it aborts, and
    // the stored error wins over the rejection that the abort causes.
    const failure = await failureOf(fetchBody(fetch, 'https://pages.example.org/a.png', { connectTimeoutMs: 40, receiveTimeoutMs: 40 }));
    expect(failure).toBeInstanceOf(DownloadError);
    expect(failure?.kind).toBe(kind);
  });

  it('a slow but steady body takes longer than the receive time in all and still arrives whole', async () => {
    const started = Date.now();
    // Eight chunks 15 ms apart take about 120 ms, twice the receive time, but each chunk starts
    // the 60 ms afresh. Eight times 10 bytes make the 80.
    const body = await fetchBody(tricklingFetch(8, 15), 'https://pages.example.org/a.mp3', { connectTimeoutMs: 60, receiveTimeoutMs: 60 });
    expect(Date.now() - started).toBeGreaterThan(60);
    expect(body.bytes.byteLength).toBe(80);
  });

  it('tells the bytes so far as each chunk comes, without a length where the reply gives none', async () => {
    const progress: Array<[number, number | null]> = [];
    // The first pair comes before any chunk is read. A Response built from a stream carries no
    // Content-Length, hence null throughout.
    await fetchBody(tricklingFetch(3, 1), 'https://pages.example.org/a.pdf', { connectTimeoutMs: 60, receiveTimeoutMs: 60, onProgress: (r, t) => void progress.push([r, t]) });
    expect(progress).toEqual([[0, null], [10, null], [20, null], [30, null]]);
  });

  it('answers the body with its media type', async () => {
    const body = await fetchBody(async () => bytesReply(chunk(3), 'image/webp'), 'http://pages.example.org/a.webp', { connectTimeoutMs: 40, receiveTimeoutMs: 40 });
    expect(body).toEqual({ contentType: 'image/webp', bytes: chunk(3) });
  });

  it('a cancel before or during the reply is told as a cancel, not as a failure of the network', async () => {
    const early = new AbortController();
    early.abort();
    // An abort listener added to a signal already aborted is not called, so fetchBody has to look
    // at the signal first. The 1000 ms limits keep a timeout from being stored ahead of the
    // cancel.
    expect((await failureOf(fetchBody(silentFetch, 'https://a.example.org/x', { signal: early.signal, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 })))?.kind).toBe('cancelled');
    const late = new AbortController();
    const stall = stallingFetch(chunk(10));
    const run = failureOf(fetchBody(stall.fetch, 'https://a.example.org/x', { signal: late.signal, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 }));
    await stall.started;
    late.abort();
    expect((await run)?.kind).toBe('cancelled');
  });
});
