export type HttpErrorKind = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'connection' | 'decode';

/** What the shared client throws: a time-out, a status outside 200–299, no connection, or a bad reply. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly statusCode?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
