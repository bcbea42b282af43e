import { z } from 'zod';

import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';

const answer = z.boolean();

/** The device calls answer a boolean; any other result, or a throw, becomes an `ApiFailure`. */
export function readDeviceInsightResult(
  call: () => Promise<Either<Failure, unknown>>,
): Promise<Either<Failure, boolean>> {
  return attempt(async () => (await call()).map((payload) => answer.parse(payload)));
}
