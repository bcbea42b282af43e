/*
 * Stands between the domain's repository contract and the web service, handing each location
 * report on with its answer unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LogLocationWebService } from '@/modules/isnights_integeration/data/web_services/log_location_web_service';
import type { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';
import { LogLocationRepository } from '@/modules/isnights_integeration/domain/repositories/log_location_repository';

export class LogLocationRepositoryImpl extends LogLocationRepository {
  constructor(private readonly webService: LogLocationWebService) {
    super();
  }

  /**
   * A failure comes back inside the Either as the service reported it; nothing is retried or
   * translated here.
   */
  logLocation(params: LogLocationParams): Promise<Either<Failure, boolean>> {
    return this.webService.logLocation(params);
  }
}
