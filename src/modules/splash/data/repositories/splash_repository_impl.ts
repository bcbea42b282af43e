import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import type { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import type { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import type { Configurations } from '@/modules/splash/domain/entities/configurations';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

/** The part of the lookup cache that the configuration answer drives. */
export type LookupsUpdatesStore = Pick<LookupsLocalDataSource, 'applyLookupsVersions'>;

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly webService: SplashWebService,
    /** The lookup cache loads with its record store, which the start does not wait for. */
    private readonly lookupsUpdates: () => Promise<LookupsUpdatesStore>,
  ) {
    super();
  }

  // The answer is handed to the lookup cache without waiting: the first screen does not wait for
  // the record store, and the cache's pending checks wait for the versions instead. A failing cache
  // is logged; the start goes on, and the lookups keep their pending list until the next start.
  async getConfigurations(): Promise<Either<Failure, Configurations>> {
    const result = await this.webService.getConfigurations();
    const config = result.getOrUndefined();
    if (config) {
      const versions = config.lookupsVersions ?? [];
      this.lookupsUpdates()
        .then((store) => store.applyLookupsVersions(versions))
        .catch((error: unknown) => logger.log(`Lookup versions not stored: ${String(error)}`, { error }));
    }
    return result;
  }

  getMobileAds() {
    return this.webService.getMobileAds();
  }

  getMobileVersion(params: MobileVersionParams) {
    return this.webService.getMobileVersion(params);
  }
}
