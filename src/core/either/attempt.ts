import { Either } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';

/** The text of a thrown value, as failures carry it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs a web-service step; anything it throws (a failed wire read included) becomes an
 * `ApiFailure` carrying the exception's text, so a repository method stays one line.
 */
export async function attempt<T>(run: () => Promise<Either<Failure, T>> | Either<Failure, T>): Promise<Either<Failure, T>> {
  try {
    return await run();
  } catch (error) {
    return Either.left(new ApiFailure(errorText(error)));
  }
}
