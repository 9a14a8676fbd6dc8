/** Replies for a fake `fetch`, as a browser would give them. */

export function bytesReply(bytes: Uint8Array, contentType: string | null = 'application/octet-stream', status = 200): Response {
  const headers = contentType ? { 'content-type': contentType } : undefined;
  return new Response(bytes.slice().buffer, { status, headers });
}

const abortError = () => new DOMException('The operation was aborted.', 'AbortError');

/**
 * A fetch whose reply sends `first` and then nothing, until the request is aborted (the body then
 * fails, as a browser's does). `started` resolves when the body began; `finish()` sends the rest.
 */
export function stallingFetch(first: Uint8Array, rest: Uint8Array = new Uint8Array(), contentType = 'image/png') {
  let began!: () => void;
  const started = new Promise<void>((resolve) => (began = resolve));
  let finish: () => void = () => undefined;
  const fetchFn: typeof fetch = async (_input, init) => {
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(first.slice());
        began();
        let open = true;
        signal?.addEventListener(
          'abort',
          () => {
            open = false;
            controller.error(abortError());
          },
          { once: true },
        );
        finish = () => {
          if (!open) return;
          open = false;
          controller.enqueue(rest.slice());
          controller.close();
        };
      },
    });
    return new Response(body, { status: 200, headers: { 'content-type': contentType } });
  };
  return { fetch: fetchFn, started, finish: () => finish() };
}

/** A fetch that never answers until its request is aborted. */
export const silentFetch: typeof fetch = (_input, init) =>
  new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(abortError()), { once: true });
  });
