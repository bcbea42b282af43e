import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import type { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import type { Configurations } from '@/modules/splash/domain/entities/configurations';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

/** The part of the lookup cache that the configuration answer drives. */
export type LookupsUpdatesStore = Pick<LookupsLocalDataSource, 'getLookupsUpdates' | 'cashLookupsUpdates'>;

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly webService: SplashWebService,
    private readonly lookupsLocalDataSource: LookupsUpdatesStore,
  ) {
    super();
  }

  // A throw from the lookup cache is left to the caller: the start then counts as failed.
  async getConfigurations(): Promise<Either<Failure, Configurations>> {
    const result = await this.webService.getConfigurations();
    const config = result.getOrUndefined();
    if (!config) return result;
    const pending = await this.lookupsLocalDataSource.getLookupsUpdates(config.lookupsVersions ?? []);
    if (pending.length > 0) await this.lookupsLocalDataSource.cashLookupsUpdates(pending);
    return result;
  }

  getMobileAds() {
    return this.webService.getMobileAds();
  }

  getMobileVersion(params: MobileVersionParams) {
    return this.webService.getMobileVersion(params);
  }
}
