import { DownloadError, fetchBody } from '../../../platform/http_download';
import { MushafMetadata } from '../data/mushaf_metadata';
import { prefetchPagesAround } from '../utils/mushaf_pages';
import type { QuranDownloads } from './lazy_quran_downloads';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './quran_download_service';

/** Where a page's picture came from. */
export type MushafImageSource = 'file' | 'primary' | 'fallback';

export interface Closable {
  close(): void;
}

/** A page decoded once into a bitmap; shown by an image element when its host lets no script read it; or not to be had. */
export type MushafPageImage<B, E> =
  | { readonly kind: 'bitmap'; readonly bitmap: B; readonly source: MushafImageSource }
  | { readonly kind: 'element'; readonly element: E; readonly source: Exclude<MushafImageSource, 'file'> }
  | { readonly kind: 'offline' };

export interface LoadedMushafPage<B = StripedBitmap, E = HTMLImageElement> {
  readonly page: number;
  readonly image: MushafPageImage<B, E>;
  /** Closes the bitmap; a second call does nothing. */
  release(): void;
}

/** What the loader needs of the platform; the browser's are below, tests hand it fakes. */
export interface MushafImagePorts<B extends Closable, E> {
  /** The stored copy's bytes, or null. */
  storedPage(page: number): Promise<Uint8Array | null>;
  /** The reply's bytes; a DownloadError says why there are none. */
  fetchBytes(address: string, signal: AbortSignal): Promise<Uint8Array>;
  /** Rejects when the bytes are not a picture. */
  decodeBytes(bytes: Uint8Array): Promise<B>;
  /** An image element that has loaded the address; rejects when it fails or takes longer than `timeoutMs`. */
  loadElement(address: string, timeoutMs: number): Promise<E>;
  /** Lets an element's picture go. */
  dropElement(element: E): void;
}

export interface PageAddresses {
  readonly primary: string;
  /** "" when there is none. */
  readonly fallback: string;
}

const metadataAddresses = (page: number): PageAddresses => {
  const meta = MushafMetadata.getPageMetadata(page);
  return { primary: meta.imageUrl, fallback: meta.fallbackImageUrl };
};

// Replies kept for the current page and its neighbours, and a couple more for a swipe back.
const BYTE_CACHE_PAGES = 6;
// An image element has no time-outs of its own: it gets the offline store's two together.
const ELEMENT_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

/**
 * The pictures of the mushaf's pages: the stored copy, else the primary host, else the fallback host
 * (when one is set), else the offline placeholder. Each page is decoded once into a bitmap that the
 * view closes when the page leaves. Replies are fetched with the offline store's time-outs, so a
 * silent host ends at the placeholder too, and a few of them are kept in a small cache that the
 * prefetch of a page's neighbours fills.
 */
export class MushafImageLoader<B extends Closable = StripedBitmap, E = HTMLImageElement> {
  readonly #ports: MushafImagePorts<B, E>;
  readonly #addresses: (page: number) => PageAddresses;
  readonly #replies = new Map<string, Promise<Uint8Array>>();
  #life = new AbortController();
  #liveBitmaps = 0;

  constructor(ports: MushafImagePorts<B, E>, addresses: (page: number) => PageAddresses = metadataAddresses) {
    this.#ports = ports;
    this.#addresses = addresses;
  }

  /** Bitmaps decoded and not yet released. */
  get liveBitmaps(): number {
    return this.#liveBitmaps;
  }

  /** Fetches the primary replies of the page's neighbours ahead (stored files and the fallback play no part). */
  prefetch(page: number): void {
    for (const neighbour of prefetchPagesAround(page)) {
      const address = this.#addresses(neighbour).primary;
      if (address !== '') this.#reply(address).catch(() => undefined);
    }
  }

  /** The page's picture, or the offline placeholder; work stops early once `signal` aborts. */
  async load(page: number, signal: AbortSignal): Promise<LoadedMushafPage<B, E>> {
    const stored = await this.#ports.storedPage(page).catch(() => null);
    if (stored) {
      try {
        return this.#bitmap(page, await this.#ports.decodeBytes(stored), 'file');
      } catch {
        // An unreadable copy: the hosts may still have the page.
      }
    }
    const { primary, fallback } = this.#addresses(page);
    for (const [source, address] of [['primary', primary], ['fallback', fallback]] as const) {
      if (address === '' || signal.aborted) continue;
      const loaded = await this.#fromHost(page, address, source, signal);
      if (loaded) return loaded;
    }
    return { page, image: { kind: 'offline' }, release: () => undefined };
  }

  /** Stops every fetch and forgets the kept replies; the loader may be used again afterwards. */
  dispose(): void {
    this.#life.abort();
    this.#life = new AbortController();
    this.#replies.clear();
  }

  async #fromHost(page: number, address: string, source: 'primary' | 'fallback', signal: AbortSignal): Promise<LoadedMushafPage<B, E> | null> {
    let bytes: Uint8Array;
    try {
      bytes = await this.#reply(address);
    } catch (error) {
      // A browser may not let a script read a host that sends no CORS headers, and says only that the
      // connection failed; an image element may still show the picture. A time-out or a status is final.
      if (signal.aborted || !(error instanceof DownloadError) || error.kind !== 'connection') return null;
      try {
        const element = await this.#ports.loadElement(address, ELEMENT_TIMEOUT_MS);
        return { page, image: { kind: 'element', element, source }, release: once(() => this.#ports.dropElement(element)) };
      } catch {
        return null;
      }
    }
    try {
      return this.#bitmap(page, await this.#ports.decodeBytes(bytes), source);
    } catch {
      this.#replies.delete(address); // not a picture: an error page with a good status
      return null;
    }
  }

  #bitmap(page: number, bitmap: B, source: MushafImageSource): LoadedMushafPage<B, E> {
    this.#liveBitmaps++;
    return {
      page,
      image: { kind: 'bitmap', bitmap, source },
      release: once(() => {
        this.#liveBitmaps--;
        bitmap.close();
      }),
    };
  }

  /** A kept reply, or a new fetch that is kept; the least recently used reply goes first. */
  #reply(address: string): Promise<Uint8Array> {
    const kept = this.#replies.get(address);
    if (kept) {
      this.#replies.delete(address);
      this.#replies.set(address, kept);
      return kept;
    }
    const reply = this.#ports.fetchBytes(address, this.#life.signal);
    this.#replies.set(address, reply);
    reply.catch(() => {
      if (this.#replies.get(address) === reply) this.#replies.delete(address);
    });
    while (this.#replies.size > BYTE_CACHE_PAGES) this.#replies.delete(this.#replies.keys().next().value!);
    return reply;
  }
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * A decoded page, cut across into strips of at most STRIP_ROWS rows, each its own bitmap decoded from
 * the bytes (off the main thread: a crop of a decoded bitmap is copied on it). Handing a canvas its
 * first picture costs the frame that shows it in proportion to the picture's pixels: a whole 1260 × 2000
 * page took 60 to 120 ms of a phone's main thread (CPU ×4, software compositing); a strip takes an
 * eighth of that, and the strips are shown in successive frames.
 */
export interface StripedBitmap extends Closable {
  readonly width: number;
  readonly height: number;
  /** Each but the last holds OVERLAP_ROWS more, the next one's first: laid under it, no seam shows between them. */
  readonly strips: readonly ImageBitmap[];
}

const STRIP_ROWS = 250;
// Several device pixels even where a phone shows a row at a third of a pixel: an edge drawn at a
// fraction of a pixel is blended, and would show the card through a one-row overlap.
export const OVERLAP_ROWS = 8;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header, or null for anything else. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || !PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The rows of each strip: [top, height]. */
export function stripRows(height: number, rows = STRIP_ROWS): Array<[number, number]> {
  const count = Math.max(1, Math.ceil(height / rows));
  const each = Math.ceil(height / count);
  return Array.from({ length: count }, (_, i) => [i * each, Math.min(each, height - i * each)] as [number, number]).filter(([, h]) => h > 0);
}

/** Decodes the strips from the bytes, off the main thread (a decode from a Blob is the browser's work, not the page's). */
async function decodeStriped(bytes: Uint8Array): Promise<StripedBitmap> {
  const blob = new Blob([bytes.slice().buffer]);
  const size = pngSize(bytes);
  const decoded = await Promise.allSettled(
    size
      ? stripRows(size.height).map(([top, rows], i, all) => createImageBitmap(blob, 0, top, size.width, Math.min(size.height - top, rows + (i < all.length - 1 ? OVERLAP_ROWS : 0))))
      : [createImageBitmap(blob)],
  );
  const strips = decoded.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  if (strips.length < decoded.length) {
    for (const strip of strips) strip.close();
    throw new Error('Not a picture');
  }
  return {
    width: size?.width ?? strips[0].width,
    height: size?.height ?? strips[0].height,
    strips,
    close: () => strips.forEach((strip) => strip.close()),
  };
}

/** The browser's loader: bytes by fetch (native on Android), decoding by createImageBitmap. */
export function browserMushafImageLoader(store: Pick<QuranDownloads, 'getLocalMushafPageBytes'>): MushafImageLoader {
  return new MushafImageLoader<StripedBitmap, HTMLImageElement>({
    storedPage: (page) => store.getLocalMushafPageBytes(page),
    fetchBytes: async (address, signal) =>
      (await fetchBody((...args) => globalThis.fetch(...args), address, { signal, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS })).bytes,
    decodeBytes: decodeStriped,
    loadElement: (address, timeoutMs) =>
      new Promise<HTMLImageElement>((resolve, reject) => {
        const image = new Image();
        image.decoding = 'async';
        const timer = setTimeout(() => {
          image.removeAttribute('src');
          reject(new Error(`No picture within ${timeoutMs} ms`));
        }, timeoutMs);
        image.onload = () => {
          clearTimeout(timer);
          resolve(image);
        };
        image.onerror = () => {
          clearTimeout(timer);
          reject(new Error('The picture did not load'));
        };
        image.src = address;
      }),
    dropElement: (element) => {
      element.removeAttribute('src');
      element.remove();
    },
  });
}
