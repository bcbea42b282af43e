/*
 * The contract for sending a location report; failures are returned in the Either beside the
 * boolean answer.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';

export abstract class LogLocationWebService {
  abstract logLocation(params: LogLocationParams): Promise<Either<Failure, boolean>>;
}
