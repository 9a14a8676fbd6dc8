/*
 * Runs the PDF cache on a fake file store whose `fetch` the cases replace, so that a case decides
 * what a download returns. A first open downloads and keeps the file, a later one reads it back,
 * and a download that fails or is cut short must leave no PDF behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { libraryFixtureBytes } from '../testing/library_test_bed';
import { cacheNameOf, PdfCache, PdfFailure, startsAsPdf } from './pdf_cache';

const PDF = libraryFixtureBytes('three_pages.pdf');
const NOT_PDF = libraryFixtureBytes('not_a_pdf.pdf');
const ADDRESS = 'https://files.fixtures.invalid/library/three_pages.pdf';

/** A store whose downloads answer `body` (status 200 unless given) and count each request. */
function storeAnswering(body: Uint8Array, status = 200) {
  // The list fills only through the replaced `fetch`, so its length is the number of downloads; an
  // open served from the store adds nothing.
  const store = new FakeFileStore();
  const asked: string[] = [];
  store.fetch = async (input) => {
    asked.push(String(input));
    // `slice()` copies a Uint8Array into a buffer of exactly its own length; the buffer behind a
    // view could hold more bytes than the body.
    return new Response(body.slice().buffer, { status, headers: { 'content-length': String(body.byteLength) } });
  };
  return { store, asked };
}

/**
 * 'pdf/recent.json' lies in the same folder but is no PDF, so it is left out of the count.
 */
const pdfFiles = (store: FakeFileStore) => [...store.files.keys()].filter((path) => path.startsWith('pdf/') && path !== 'pdf/recent.json');
/**
 * Gives null when the open succeeds, so a case expecting a reason fails then too. An error of
 * another class is returned whole and shows up in the comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => (error instanceof PdfFailure ? error.reason : error));

describe('PdfCache', () => {
  it('downloads once into "pdf/" + the address\'s SHA-256, telling its progress, and opens from the device after', async () => {
    const { store, asked } = storeAnswering(PDF);
    const cache = new PdfCache(async () => store);
    const progress: Array<[number, number | null]> = [];
    expect(await cache.open(ADDRESS, { onProgress: (received, total) => void progress.push([received, total]) })).toEqual(PDF);
    expect(progress.at(-1)).toEqual([PDF.byteLength, PDF.byteLength]);
    expect(pdfFiles(store)).toEqual([`pdf/${await cacheNameOf(ADDRESS)}`]);
    expect(await cache.open(ADDRESS)).toEqual(PDF);
    expect(asked).toHaveLength(1);
  });

  // Each row has one thing wrong: the first comes with status 200, so only its bytes can give it
  // away, and the second carries a real PDF, so only its status can.
  it.each([
    { what: 'an HTML page under a PDF\'s name', body: NOT_PDF, status: 200, reason: 'notPdf' },
    { what: 'a 404', body: PDF, status: 404, reason: 'status' },
  ])('keeps nothing of $what', async ({ body, status, reason }) => {
    const { store } = storeAnswering(body, status);
    expect(await failureOf(new PdfCache(async () => store).open(ADDRESS))).toBe(reason);
    expect(pdfFiles(store)).toEqual([]);
  });

  it('keeps nothing of a download aborted on close', async () => {
    const store = new FakeFileStore();
    const controller = new AbortController();
    // This body sends 100 bytes and does not close by itself; the abort listener is what ends it,
    // with an error. The zero timer puts the abort after `start` has returned, when part of the
    // body is already there.
    store.fetch = async (_input, init) =>
      new Response(
        new ReadableStream({
          start(stream) {
            init?.signal?.addEventListener('abort', () => stream.error(new DOMException('Aborted', 'AbortError')));
            stream.enqueue(PDF.slice(0, 100));
            setTimeout(() => controller.abort(), 0); // the viewer closes mid-body
          },
        }),
      );
    expect(await failureOf(new PdfCache(async () => store).open(ADDRESS, { signal: controller.signal }))).toBe('cancelled');
    expect(pdfFiles(store)).toEqual([]);
  });

  it('refuses an address that is not http(s) without asking', async () => {
    const { store, asked } = storeAnswering(PDF);
    expect(await failureOf(new PdfCache(async () => store).open('file:///sdcard/a.pdf'))).toBe('refused');
    expect(asked).toEqual([]);
  });

  it('keeps the newest files within its limit, and forgets a file that did not open', async () => {
    const { store } = storeAnswering(PDF);
    // Room for two of the fixture's size.
    const cache = new PdfCache(async () => store, PDF.byteLength * 2 + 10);
    const address = (n: number) => `https://files.fixtures.invalid/library/${n}.pdf`;
    // The limit is twice the file size plus 10 bytes: two files fit, the third goes over, and the
    // oldest, 1, has to go.
    for (const n of [1, 2, 3]) await cache.open(address(n));
    // Both sides are sorted because the names are hashes, whose order says nothing about the order
    // of opening.
    expect(pdfFiles(store).sort()).toEqual([`pdf/${await cacheNameOf(address(2))}`, `pdf/${await cacheNameOf(address(3))}`].sort());
    await cache.forget(address(3));
    expect(pdfFiles(store)).toEqual([`pdf/${await cacheNameOf(address(2))}`]);
  });

  it('finds the signature anywhere in the first 1024 bytes, and only there', () => {
    const withSignatureAt = (at: number) => {
      const bytes = new Uint8Array(2048);
      bytes.set(new TextEncoder().encode('%PDF-1.7'), at);
      return bytes;
    };
    // Placed at 1019, the five characters "%PDF-" fill offsets 1019 to 1023, the last of the first
    // 1024 bytes. At 1020 the fifth falls on offset 1024, just outside.
    expect([startsAsPdf(withSignatureAt(0)), startsAsPdf(withSignatureAt(1019)), startsAsPdf(withSignatureAt(1020))]).toEqual([true, true, false]);
  });
});
