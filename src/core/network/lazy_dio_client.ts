import { errorText } from '../utils/error_text';
import { loadOnce } from '../utils/load_once';
import type { DioClient, DioClientOptions, HttpClient, HttpResponse, QueryParameters, RequestOptions } from './dio_client';
import { HttpError } from './http_error';
import { DEFAULT_TIMEOUT_MS, defaultBaseUrl, resolveAddress } from './request_address';

/**
 * The shared client's stand-in: the same face, with the client's code fetched on the first request (the
 * first screen of a returning user sends none). A code fetch that fails is that request's connection
 * failure, and the next request tries again.
 */
export class LazyDioClient implements HttpClient {
  /** Known in the provider scope under the client's own key: a read of DioClient finds this. */
  static readonly scopeKey = 'DioClient';
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly #loaded: () => Promise<DioClient>;

  constructor(options: DioClientOptions = {}, load = () => import('./dio_client').then((m) => m.DioClient)) {
    this.#loaded = loadOnce(() =>
      load().then(
        (Client) => new Client(options),
        (error: unknown) => {
          throw new HttpError('connection', `Connection failed: the network code did not load (${errorText(error)})`);
        },
      ),
    );
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  resolve(path: string, queryParameters?: QueryParameters): string {
    return resolveAddress(this.baseUrl, path, queryParameters);
  }

  async get<T = unknown>(
    path: string,
    request: { queryParameters?: QueryParameters; options?: RequestOptions } = {},
  ): Promise<HttpResponse<T>> {
    return (await this.#loaded()).get<T>(path, request);
  }

  async post<T = unknown>(
    path: string,
    request: { form: Record<string, string>; queryParameters?: QueryParameters; options?: RequestOptions },
  ): Promise<HttpResponse<T>> {
    return (await this.#loaded()).post<T>(path, request);
  }
}
