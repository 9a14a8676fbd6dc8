import { ServerFailure, type ServerFailureKind } from '../errors/failures';
import { left, right, type Either } from '../utils/either';
import { errorText } from '../utils/error_text';
import type { HttpClient, HttpResponse, QueryParameters, RequestOptions } from './dio_client';
import { HttpError, type HttpErrorKind } from './http_error';

const FAILURE_KIND: Record<HttpErrorKind, ServerFailureKind> = {
  connectTimeout: 'timeout',
  receiveTimeout: 'timeout',
  badResponse: 'status',
  connection: 'connection',
  decode: 'badReply',
};

/** The client's error as a failure that says what went wrong; any other error is a reply we could not read. */
export function serverFailureOf(error: unknown, message = errorText(error)): ServerFailure {
  if (error instanceof HttpError) return new ServerFailure(message, FAILURE_KIND[error.kind], error.statusCode);
  return new ServerFailure(message, 'badReply');
}

/** For callers that want a two-way result: any error of the call becomes a ServerFailure of its kind. */
export async function getEither<T>(
  client: HttpClient,
  path: string,
  request?: { queryParameters?: QueryParameters; options?: RequestOptions },
): Promise<Either<ServerFailure, HttpResponse<T>>> {
  try {
    return right(await client.get<T>(path, request));
  } catch (error) {
    return left(serverFailureOf(error));
  }
}
