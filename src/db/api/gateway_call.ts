import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { DioExtensions, DioProvider } from '@/db/api/dio_provider';

/** Reads an answer's payload into a record; throws (a schema error included) on a wrong shape. */
export type WireReader<T> = (payload: unknown) => T;

/** One request through the shared request functions: a failure, or the answer's payload. */
export type GatewayRequest<P> = (api: typeof DioExtensions) => Promise<Either<Failure, P>>;

/**
 * The one way a web service calls the gateway: sends the request and reads its payload. A failure
 * of the request is passed on unchanged; anything that throws, a failed read included, becomes an
 * `ApiFailure` carrying the exception's text.
 */
export function gatewayCall<P>(request: GatewayRequest<P>): Promise<Either<Failure, P>>;
export function gatewayCall<T>(
  request: GatewayRequest<unknown>,
  read: WireReader<T>,
): Promise<Either<Failure, T>>;
export function gatewayCall(
  request: GatewayRequest<unknown>,
  read: WireReader<unknown> = (payload) => payload,
): Promise<Either<Failure, unknown>> {
  return attempt(async () => (await request(DioExtensions)).map(read));
}

/** Renews the stored token pair now; true when a new pair was stored. Never throws. */
export function refreshToken(): Promise<boolean> {
  return DioProvider.refreshToken();
}
