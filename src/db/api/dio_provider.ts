import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { TokenResponse } from '@/modules/identity/domain/entities/token_response';

/** A query value: null goes out as the bare key, a list repeats its key. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** Query parameters in the record's own key order. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * The five request functions over the one shared client. Paths are relative to the flavour's API
 * base URL (no leading "/"). Nothing here throws: every outcome is a failure or the envelope's payload.
 */
export class DioExtensions {
  static getApi(_path: string, _options: { queryParameters?: QueryParams } = {}): Promise<Either<Failure, unknown>> {
    throw new Error('not built yet');
  }

  static postApi(
    _path: string,
    _options: { jsonObject?: unknown; queryParameters?: Readonly<Record<string, unknown>> } = {},
  ): Promise<Either<Failure, unknown>> {
    throw new Error('not built yet');
  }

  static postJsonApi(_path: string, _json: string): Promise<Either<Failure, unknown>> {
    throw new Error('not built yet');
  }

  static postFormData(_path: string, _form: FormData): Promise<Either<Failure, unknown>> {
    throw new Error('not built yet');
  }

  /** Posts the form to "gateway/identity/connect/token"; the 200 answer is a token answer, not an envelope. */
  static postFormApi(_form: readonly (readonly [string, string])[]): Promise<Either<Failure, TokenResponse>> {
    throw new Error('not built yet');
  }
}
