import { errorText } from '../utils/error_text';
import { debugLog, isDebugLogging, maskHeaders, maskJson, maskUrl } from '../utils/logger';
import { HttpError } from './http_error';
import { DEFAULT_TIMEOUT_MS, defaultBaseUrl, resolveAddress } from './request_address';

// Start-up code takes these from their own small modules, without the client's code.
export { errorText } from '../utils/error_text';
export { getEither, serverFailureOf } from './server_failure';

export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;
export type QueryParameters = Record<string, QueryValue>;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Time allowed for the reply's body once its headers arrived. */
  receiveTimeoutMs?: number;
  /** Accepted for parity with the per-request options; fetch sends GET bodies never, so unused. */
  sendTimeoutMs?: number;
  responseType?: 'json' | 'text';
}

export interface HttpResponse<T = unknown> {
  statusCode: number;
  data: T;
  /** The final address, after redirects. */
  url: string;
}

/** The client's public face: what a stand-in that loads the client on first use offers too. */
export type HttpClient = Pick<DioClient, keyof DioClient>;

export interface DioClientOptions {
  baseUrl?: string;
  /** Time allowed until the reply's headers arrive. */
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Sent with every request; a request's own headers of the same name win. */
  defaultHeaders?: Record<string, string>;
  /** Put before every line of this client's request log, so that a service's lines can be told apart. */
  logPrefix?: string;
  fetch?: typeof fetch;
  /**
   * False writes nothing of its requests, replies or errors to the debug log: for a service whose key is a
   * segment of the path, which the masking cannot tell from the rest of the address.
   */
  log?: boolean;
}

/** The shared HTTP client: base address, separate connect and receive time-outs, JSON replies, masked log. */
export class DioClient {
  /** The provider scope knows the client by this key, so a stand-in of the same face can take its place. */
  static readonly scopeKey = 'DioClient';
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly #fetch: typeof fetch;
  readonly #defaultHeaders: Record<string, string>;
  readonly #logPrefix: string;
  readonly #logs: boolean;

  constructor(options: DioClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.#fetch = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.#defaultHeaders = options.defaultHeaders ?? {};
    this.#logPrefix = options.logPrefix ?? '';
    this.#logs = options.log ?? true;
  }

  /** The address a path resolves to: absolute addresses are used unchanged. */
  resolve(path: string, queryParameters?: QueryParameters): string {
    return resolveAddress(this.baseUrl, path, queryParameters);
  }

  /** Throws an HttpError for time-outs, network errors, statuses outside 200–299 and undecodable JSON. */
  async get<T = unknown>(
    path: string,
    { queryParameters, options }: { queryParameters?: QueryParameters; options?: RequestOptions } = {},
  ): Promise<HttpResponse<T>> {
    const address = this.resolve(path, queryParameters);
    const headers = { ...this.#defaultHeaders, ...(options?.headers ?? {}) };
    const responseType = options?.responseType ?? 'json';
    const receiveTimeoutMs = options?.receiveTimeoutMs ?? this.receiveTimeoutMs;
    this.#log(`*** Request *** GET ${maskUrl(address)}`);
    this.#log(`responseType: ${responseType}, followRedirects: true, persistentConnection: true`);
    this.#logTimeoutsAndHeaders(receiveTimeoutMs, headers);
    return this.#exchange<T>(address, { method: 'GET', headers }, {
      headersWithin: this.connectTimeoutMs,
      headersTimeout: () => new HttpError('connectTimeout', `Connection timed out after ${this.connectTimeoutMs} ms`),
      receiveTimeoutMs,
      decode: (text) => (responseType === 'json' ? decodeJson(text) : text),
    });
  }

  /**
   * One form-encoded POST. The reply is decoded as JSON when its content type says JSON (and it parses),
   * else it stays text. A server that works before it answers may take the connect and the receive
   * time-outs together until its headers arrive: fetch cannot see when the connection itself was made,
   * so running out of that time counts as a receive time-out. Throws an HttpError like `get`.
   */
  async post<T = unknown>(
    path: string,
    { form, queryParameters, options }: { form: Record<string, string>; queryParameters?: QueryParameters; options?: RequestOptions },
  ): Promise<HttpResponse<T>> {
    const address = this.resolve(path, queryParameters);
    const headers = { ...this.#defaultHeaders, ...(options?.headers ?? {}), 'Content-Type': 'application/x-www-form-urlencoded' };
    const receiveTimeoutMs = options?.receiveTimeoutMs ?? this.receiveTimeoutMs;
    const waitMs = this.connectTimeoutMs + receiveTimeoutMs;
    this.#log(`*** Request *** POST ${maskUrl(address)}`);
    this.#logTimeoutsAndHeaders(receiveTimeoutMs, headers);
    this.#log(`form fields: ${Object.keys(form).join(', ')}`);
    return this.#exchange<T>(address, { method: 'POST', headers, body: new URLSearchParams(form).toString() }, {
      headersWithin: waitMs,
      headersTimeout: () => new HttpError('receiveTimeout', `Receive timed out after ${waitMs} ms`),
      receiveTimeoutMs,
      decode: (text, reply) => (/[/+]json\b/i.test(reply.headers.get('content-type') ?? '') ? jsonOrText(text) : text),
    });
  }

  #log(line: string): void {
    if (this.#logs) debugLog(this.#logPrefix + line);
  }

  #logTimeoutsAndHeaders(receiveTimeoutMs: number, headers: Record<string, string>): void {
    this.#log(`connectTimeout: ${this.connectTimeoutMs} ms, receiveTimeout: ${receiveTimeoutMs} ms`);
    for (const [name, value] of Object.entries(maskHeaders(headers))) this.#log(`header ${name}: ${value}`);
  }

  /** One request: headers within a time, then the body within another; statuses outside 200–299 throw. */
  async #exchange<T>(
    address: string,
    init: { method: string; headers: Record<string, string>; body?: string },
    rules: { headersWithin: number; headersTimeout: () => HttpError; receiveTimeoutMs: number; decode: (text: string, reply: Response) => unknown },
  ): Promise<HttpResponse<T>> {
    const controller = new AbortController();
    let timedOut: HttpError | null = null;
    const arm = (ms: number, error: () => HttpError) =>
      setTimeout(() => {
        timedOut = error();
        controller.abort();
      }, ms);

    let timer = arm(rules.headersWithin, rules.headersTimeout);
    try {
      let reply: Response;
      try {
        reply = await this.#fetch(address, { ...init, signal: controller.signal });
      } catch (error) {
        throw timedOut ?? new HttpError('connection', `Connection failed: ${errorText(error)}`);
      }
      clearTimeout(timer);
      const receive = rules.receiveTimeoutMs;
      timer = arm(receive, () => new HttpError('receiveTimeout', `Receive timed out after ${receive} ms`));
      let text: string;
      try {
        text = await reply.text();
      } catch (error) {
        throw timedOut ?? new HttpError('connection', `Reading the reply failed: ${errorText(error)}`);
      }
      this.#log(`*** Response *** ${reply.status} ${maskUrl(reply.url || address)}`);
      const data = rules.decode(text, reply);
      // Masking and printing a large reply costs real time: only where the log is heard.
      if (this.#logs && isDebugLogging()) this.#log(`reply: ${typeof data === 'string' ? data : JSON.stringify(maskJson(data))}`.slice(0, 2000));
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpError('badResponse', `The request returned an invalid status code of ${reply.status}`, reply.status, data);
      }
      return { statusCode: reply.status, data: data as T, url: reply.url || address };
    } catch (error) {
      this.#log(`*** DioException *** ${maskUrl(address)}: ${errorText(error)}`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function decodeJson(text: string): unknown {
  // An empty body (204 and the like) is no error: the caller decides what it means.
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpError('decode', `The reply is not JSON: ${errorText(error)}`);
  }
}
