/*
 * Exercises the page picture loader, from its choice of source down to the cutting of strips,
 * mostly against fake ports whose bytes are readable text. A load there goes through the stored
 * copy, the fetches, the decoding and, after a refused connection, an image element, while the
 * ports record what was asked of them. The tests can thus check both where a picture came from and
 * which requests it cost. The later groups call the PNG header and strip functions directly, then
 * run the browser loader with a stubbed fetch and a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadError } from '../../../platform/http_download';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { browserMushafImageLoader, MushafImageLoader, pngSize, stripRows, type MushafImagePorts, type PageAddresses } from './mushaf_image_loader';
import { QuranDownloadService } from './quran_download_service';

/**
 * Closes are counted rather than flagged, so a bitmap closed twice shows up as 2.
 */
class FakeBitmap {
  closed = 0;
  constructor(readonly from: string) {}
  close() {
    this.closed++;
  }
}

/**
 * Both "image" and "notImage" deliver bytes and differ only when decoded; the other answers are
 * thrown as download errors of that kind.
 */
type HostAnswer = 'image' | 'notImage' | DownloadError['kind'];

/** Hosts that answer by address; every call is recorded. */
class FakePorts implements MushafImagePorts<FakeBitmap, string> {
  stored = new Set<number>();
  /**
   * Makes stored copies exist but fail to decode, which is a different path from having no copy.
   */
  unreadableFiles = false;
  storedReads: number[] = [];
  answers = new Map<string, HostAnswer>();
  /** Addresses an image element can show although no script may read them. */
  elementShows = new Set<string>();
  /**
   * Addresses are noted before the answer is chosen, so failed requests are listed too, in the
   * order they were made.
   */
  fetched: string[] = [];
  elements: string[] = [];
  dropped: string[] = [];

  async storedPage(page: number) {
    if (!this.stored.has(page)) return null;
    // Only copies handed out are noted, not lookups that found nothing.
    this.storedReads.push(page);
    return new TextEncoder().encode(this.unreadableFiles ? 'broken' : `png:file:${page}`);
  }
  async fetchBytes(address: string) {
    this.fetched.push(address);
    // A host without a set answer fails as a refused connection, the one failure that sends the
    // loader on to an image element.
    const answer = this.answers.get(address) ?? 'connection';
    if (answer === 'image') return new TextEncoder().encode(`png:${address}`);
    if (answer === 'notImage') return new TextEncoder().encode('<html>');
    throw new DownloadError(answer, answer);
  }
  async decodeBytes(bytes: Uint8Array) {
    const text = new TextDecoder().decode(bytes);
    // The prefix plays the part of a valid picture: "broken" and "<html>" both fail here, as a
    // damaged file and an error page should.
    if (!text.startsWith('png:')) throw new Error('not a picture');
    // Dropping the four characters of "png:" leaves the origin: "png:file:7" becomes "file:7", and
    // a fetched picture keeps its full address.
    return new FakeBitmap(text.slice(4));
  }
  async loadElement(address: string) {
    this.elements.push(address);
    if (!this.elementShows.has(address)) throw new Error('no picture');
    return `img:${address}`;
  }
  dropElement(element: string) {
    this.dropped.push(element);
  }
}

/**
 * Page 7 becomes "page007.png".
 */
const primary = (page: number) => `https://pages.example.org/data/width_1260/page${String(page).padStart(3, '0')}.png`;
const fallback = (page: number) => `https://mirror.example.org/master/width_1260/page${String(page).padStart(3, '0')}.png`;
const withFallback = (page: number): PageAddresses => ({ primary: primary(page), fallback: fallback(page) });
const withoutFallback = (page: number): PageAddresses => ({ primary: primary(page), fallback: '' });

/**
 * Nobody keeps the controller, so this signal never aborts.
 */
const live = () => new AbortController().signal;

/** What a load ended with, in words: "file", "primary", "element fallback", "offline". */
function outcome(image: Awaited<ReturnType<MushafImageLoader<FakeBitmap, string>['load']>>['image']): string {
  if (image.kind === 'offline') return 'offline';
  if (image.kind === 'element') return `element ${image.source}`;
  // The bitmap is the picture of the source it names.
  expect(image.bitmap.from.startsWith(image.source === 'file' ? 'file:' : 'https:')).toBe(true);
  return image.source;
}

describe('MushafImageLoader: the chain of sources', () => {
  it.each([
    { case: 'the stored file first, with no request at all', stored: true, answers: {}, addresses: withFallback, shows: 'file', fetched: [] },
    { case: 'the primary host when nothing is stored', answers: { p: 'image' }, addresses: withFallback, shows: 'primary', fetched: ['p'] },
    { case: 'the fallback host when the primary answers 404', answers: { p: 'status', f: 'image' }, addresses: withFallback, shows: 'fallback', fetched: ['p', 'f'] },
    { case: 'the fallback when the primary sends an error page with a good status', answers: { p: 'notImage', f: 'image' }, addresses: withFallback, shows: 'fallback', fetched: ['p', 'f'] },
    { case: 'the placeholder when both hosts fail', answers: { p: 'status', f: 'status' }, addresses: withFallback, shows: 'offline', fetched: ['p', 'f'] },
    { case: 'the placeholder when both hosts are silent', answers: { p: 'timeout', f: 'timeout' }, addresses: withFallback, shows: 'offline', fetched: ['p', 'f'] },
    { case: 'no fallback while its setting is empty', answers: { p: 'status' }, addresses: withoutFallback, shows: 'offline', fetched: ['p'] },
  ] as const)('$case', async ({ stored, answers, addresses, shows, fetched }) => {
    const ports = new FakePorts();
    if (stored) ports.stored.add(7);
    // The table's "p" and "f" stand for page 7's primary and fallback addresses. The stored case
    // sets no answers, so a needless request would still appear in `fetched`.
    for (const [host, answer] of Object.entries(answers)) ports.answers.set(host === 'p' ? primary(7) : fallback(7), answer as HostAnswer);
    const loader = new MushafImageLoader(ports, addresses);
    const loaded = await loader.load(7, live());
    expect(outcome(loaded.image)).toBe(shows);
    expect(ports.fetched).toEqual(fetched.map((host) => (host === 'p' ? primary(7) : fallback(7))));
    expect(ports.elements).toEqual([]); // only a failed connection tries an image element
  });

  it('a stored file that cannot be decoded gives way to the hosts', async () => {
    const ports = new FakePorts();
    ports.stored.add(7);
    ports.unreadableFiles = true;
    ports.answers.set(primary(7), 'image');
    const loaded = await new MushafImageLoader(ports, withFallback).load(7, live());
    expect(outcome(loaded.image)).toBe('primary');
    // One read shows that the damaged copy is not tried again before the hosts are asked.
    expect(ports.storedReads).toEqual([7]);
  });

  it.each([
    { case: 'shows the primary host through an image element', shows: [primary(7)], result: 'element primary', elements: [primary(7)] },
    { case: 'goes on to the fallback when the element fails too', shows: [fallback(7)], result: 'element fallback', elements: [primary(7), fallback(7)] },
    { case: 'ends at the placeholder when no element shows it', shows: [], result: 'offline', elements: [primary(7), fallback(7)] },
  ])('a host a script may not read (connection refused to the script) $case', async ({ shows, result, elements }) => {
    const ports = new FakePorts(); // every fetch fails as a browser's CORS refusal does: "connection"
    for (const address of shows) ports.elementShows.add(address);
    const loaded = await new MushafImageLoader(ports, withFallback).load(7, live());
    expect(outcome(loaded.image)).toBe(result);
    expect(ports.elements).toEqual(elements);
    loaded.release();
    // Only the first element that loaded was handed out, so only that one is dropped. For the
    // offline case the slice is empty, matching a release that does nothing.
    expect(ports.dropped).toEqual(shows.slice(0, 1).map((address) => `img:${address}`));
  });

  it('after an abort, tries no further host', async () => {
    const ports = new FakePorts();
    ports.answers.set(primary(7), 'status');
    // The fallback would deliver a picture if asked, so an offline outcome means it was skipped,
    // not that it failed.
    ports.answers.set(fallback(7), 'image');
    const controller = new AbortController();
    const loading = new MushafImageLoader(ports, withFallback).load(7, controller.signal);
    // The load is still waiting for the stored-copy lookup here, so the signal has already aborted
    // when the loop over the hosts begins.
    controller.abort();
    expect(outcome((await loading).image)).toBe('offline');
    expect(ports.fetched).not.toContain(fallback(7));
  });
});

describe('MushafImageLoader: decoded pages and kept replies', () => {
  it('a release closes the bitmap once; the count of live bitmaps follows', async () => {
    const ports = new FakePorts();
    ports.stored.add(1);
    ports.answers.set(primary(2), 'image');
    const loader = new MushafImageLoader(ports, withFallback);
    const [one, two] = await Promise.all([loader.load(1, live()), loader.load(2, live())]);
    expect(loader.liveBitmaps).toBe(2);
    one.release();
    // Without the once-only guard this second release would bring the final count to -1 and close
    // the bitmap twice.
    one.release();
    two.release();
    expect(loader.liveBitmaps).toBe(0);
    // The kind check narrows the union to reach the bitmap; for any other kind the expression is
    // false and the comparison with 1 fails.
    expect(one.image.kind === 'bitmap' && one.image.bitmap.closed).toBe(1);
    expect(two.image.kind === 'bitmap' && two.image.bitmap.closed).toBe(1);
  });

  // One page back and two ahead are fetched; neighbours outside 1 to 604 are left out.
  it.each([
    { page: 300, prefetched: [299, 301, 302] },
    { page: 1, prefetched: [2, 3] },
    { page: 604, prefetched: [603] },
  ])('the prefetch around $page asks the primary host for $prefetched only', ({ page, prefetched }) => {
    const ports = new FakePorts();
    // The requests go out before prefetch returns, so there is nothing to await. No answers are
    // set, so every reply rejects, and prefetch has to swallow those rejections.
    new MushafImageLoader(ports, withFallback).prefetch(page);
    expect(ports.fetched).toEqual(prefetched.map(primary));
  });

  it('a prefetched page loads from the kept reply; the stored copy still comes first', async () => {
    const ports = new FakePorts();
    for (const page of [299, 301, 302]) ports.answers.set(primary(page), 'image');
    // Page 302 is both stored and prefetched, which shows that a kept reply does not overtake the
    // file.
    ports.stored.add(302);
    const loader = new MushafImageLoader(ports, withFallback);
    loader.prefetch(300);
    // The cache keeps promises rather than finished bytes, so a load can join a prefetch that is
    // still under way.
    const [a, b] = await Promise.all([loader.load(301, live()), loader.load(302, live())]);
    expect([outcome(a.image), outcome(b.image)]).toEqual(['primary', 'file']);
    expect(ports.fetched).toEqual([primary(299), primary(301), primary(302)]); // nothing twice
  });

  it('keeps a few replies only, and fetches again a reply that failed', async () => {
    const ports = new FakePorts();
    for (let page = 1; page <= 20; page++) ports.answers.set(primary(page), 'image');
    ports.answers.set(primary(2), 'timeout');
    const loader = new MushafImageLoader(ports, withoutFallback);
    expect(outcome((await loader.load(2, live())).image)).toBe('offline');
    // The host recovers, but the second load sees it only because the rejected reply was removed
    // from the cache.
    ports.answers.set(primary(2), 'image');
    expect(outcome((await loader.load(2, live())).image)).toBe('primary');
    // Ten more pages: page 2's reply is no longer kept.
    for (let page = 10; page < 20; page++) await loader.load(page, live());
    // Six replies are kept: page 2 with pages 10 to 14 fills the cache, page 15 pushes page 2 out,
    // and pages 14 to 19 remain at the end.
    ports.fetched = [];
    await loader.load(2, live());
    expect(ports.fetched).toEqual([primary(2)]);
  });
});

describe('cutting a page into strips', () => {
  const png = (width: number, height: number) => {
    // The length fits the 8-byte signature and a whole IHDR chunk: 4 bytes of length, 4 of type,
    // 13 of data and 4 of checksum. The checksum stays zero because `pngSize` reads no further
    // than byte 23.
    const bytes = new Uint8Array(33);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    // `setUint32` writes big-endian by default, which is the byte order PNG uses.
    new DataView(bytes.buffer).setUint32(16, width);
    new DataView(bytes.buffer).setUint32(20, height);
    return bytes;
  };

  // The JPEG and the error page are longer than the 24 bytes required, so their signature is what
  // rules them out. The cut-off header has a good signature but only 20 bytes.
  it.each([
    { case: 'a page image', bytes: png(1260, 2000), size: { width: 1260, height: 2000 } },
    { case: 'a JPEG', bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(30).fill(0)]), size: null },
    { case: 'an error page', bytes: new TextEncoder().encode('<html><body>Not found</body></html>'), size: null },
    { case: 'a cut-off header', bytes: png(1260, 2000).slice(0, 20), size: null },
    { case: 'a PNG of no pixels', bytes: png(0, 2000), size: null },
  ])('reads the size of $case', ({ bytes, size }) => expect(pngSize(bytes)).toEqual(size));

  // The strip count is rounded up first, then the rows are shared out evenly. For 2038 rows, 2038
  // / 250 gives 9 strips of 227 rows, and the last takes the 222 left after 1816. In the same way
  // 251 rows split into 126 and 125, not 250 and 1.
  it.each([
    { height: 2000, strips: [[0, 250], [250, 250], [500, 250], [750, 250], [1000, 250], [1250, 250], [1500, 250], [1750, 250]] },
    { height: 2038, strips: [[0, 227], [227, 227], [454, 227], [681, 227], [908, 227], [1135, 227], [1362, 227], [1589, 227], [1816, 222]] },
    { height: 250, strips: [[0, 250]] },
    { height: 251, strips: [[0, 126], [126, 125]] },
  ])('cuts $height rows into strips that cover them once', ({ height, strips }) => {
    expect(stripRows(height)).toEqual(strips);
    // The sum equals the height because the overlap rows are added only when the strips are
    // decoded.
    expect(stripRows(height).reduce((sum, [, rows]) => sum + rows, 0)).toBe(height);
  });
});

describe('the browser loader', () => {
  // The fake clock and the stubbed fetch are global, so they must be undone even when a test
  // fails.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("gives a silent host the offline store's time-outs and ends at the placeholder", async () => {
    // The clock has to be replaced before the load starts, or the loader's time-outs would run in
    // real time.
    vi.useFakeTimers();
    const asked: string[] = [];
    // A host that never answers: the request ends only when it is aborted.
    vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
      asked.push(address);
      return new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    });
    // The file store is empty, so the load moves on to the network, using the addresses from the
    // page metadata.
    const loader = browserMushafImageLoader(new QuranDownloadService(new FakeFileStore()));
    let result: string | null = null;
    // This load is not awaited, since it can settle only once the clock below is moved on.
    void loader.load(7, live()).then((loaded) => (result = loaded.image.kind));
    await vi.advanceTimersByTimeAsync(14_900);
    expect(result).toBeNull();
    // The clock now stands at 15,100 ms, so the time-out must have fallen between 14,900 ms and
    // here.
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toBe('offline');
    expect(asked).toEqual(['https://android.quran.com/data/width_1260/page007.png']);
  });
});
