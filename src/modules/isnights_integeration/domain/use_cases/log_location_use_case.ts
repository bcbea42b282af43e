/*
 * Hands a location report to its repository and gives back the same promise. Nothing is checked or
 * caught on the way, so the Either arrives exactly as the repository made it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';
import type { LogLocationRepository } from '@/modules/isnights_integeration/domain/repositories/log_location_repository';

export class LogLocationUseCase {
  constructor(readonly repository: LogLocationRepository) {}

  logLocation(params: LogLocationParams): Promise<Either<Failure, boolean>> {
    return this.repository.logLocation(params);
  }
}
