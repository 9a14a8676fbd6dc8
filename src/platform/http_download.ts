// Fetching a whole file's bytes with the two time-outs the offline store needs: one until the reply's
// headers arrive, and one for the longest silence between two chunks of its body (a slow but steady
// download of a large recitation must not time out, a stalled one must).

export type DownloadErrorKind = 'address' | 'connection' | 'timeout' | 'status' | 'cancelled';

/** Why a download into a file failed; nothing is left under the file's name. */
export class DownloadError extends Error {
  constructor(
    readonly kind: DownloadErrorKind,
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadOptions {
  /** Aborting it stops the transfer at once. */
  readonly signal?: AbortSignal;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Told as the body arrives: the bytes so far, and the reply's length when it gives one. */
  readonly onProgress?: (receivedBytes: number, totalBytes: number | null) => void;
  /** How many of the file's first bytes to hand back for a check of its signature (32 unless given). */
  readonly headLength?: number;
}

export interface FetchedBody {
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** An absolute http(s) address: the only kind that is fetched or handed to a player. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Only http(s) addresses are ever fetched. */
export function checkDownloadAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new DownloadError('address', `Not an address: ${JSON.stringify(address.slice(0, 200))}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new DownloadError('address', `Only http(s) addresses are downloaded, not ${url.protocol}`);
  }
  return url;
}

export const cancelledError = () => new DownloadError('cancelled', 'Cancelled by user');

/** The body of a 2xx reply, whole; every other outcome is a DownloadError. */
export async function fetchBody(fetchFn: typeof fetch, address: string, options: DownloadOptions): Promise<FetchedBody> {
  const url = checkDownloadAddress(address);
  const { signal } = options;
  if (signal?.aborted) throw cancelledError();
  const controller = new AbortController();
  let failure: DownloadError | null = null;
  const stop = (error: DownloadError) => {
    failure ??= error;
    controller.abort();
  };
  const onCancel = () => stop(cancelledError());
  signal?.addEventListener('abort', onCancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, message: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => stop(new DownloadError('timeout', message)), ms);
  };
  try {
    arm(options.connectTimeoutMs, `No reply within ${options.connectTimeoutMs} ms`);
    let reply: Response;
    try {
      reply = await fetchFn(url.href, { method: 'GET', signal: controller.signal });
    } catch (error) {
      throw failure ?? new DownloadError('connection', `Connection failed: ${errorText(error)}`);
    }
    if (reply.status < 200 || reply.status > 299) {
      void reply.body?.cancel().catch(() => undefined);
      throw new DownloadError('status', `The server answered ${reply.status}`, reply.status);
    }
    const contentType = reply.headers.get('content-type');
    const silence = `No data for ${options.receiveTimeoutMs} ms`;
    const total = lengthOf(reply);
    arm(options.receiveTimeoutMs, silence);
    try {
      options.onProgress?.(0, total);
      const bytes = await readAll(reply, (received) => {
        arm(options.receiveTimeoutMs, silence);
        options.onProgress?.(received, total);
      });
      if (failure) throw failure;
      return { contentType, bytes };
    } catch (error) {
      throw failure ?? new DownloadError('connection', `Reading the reply failed: ${errorText(error)}`);
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}

/** The reply's Content-Length, or null when it gives none that is a whole number. */
function lengthOf(reply: Response): number | null {
  const text = reply.headers.get('content-length');
  const length = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

async function readAll(reply: Response, onChunk: (received: number) => void): Promise<Uint8Array> {
  if (!reply.body) return new Uint8Array(await reply.arrayBuffer());
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
    onChunk(length);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
