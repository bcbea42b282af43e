import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import type { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import type { Configurations } from '@/modules/splash/domain/entities/configurations';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

/** The part of the lookup cache that the configuration answer drives. */
export type LookupsUpdatesStore = Pick<LookupsVersionsInbox, 'put'>;

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly webService: SplashWebService,
    private readonly lookupsUpdates: LookupsUpdatesStore,
  ) {
    super();
  }

  // The server's versions reach the lookup cache before the answer goes on; the cache compares them
  // with the stored ones before its next answer.
  async getConfigurations(): Promise<Either<Failure, Configurations>> {
    const result = await this.webService.getConfigurations();
    const config = result.getOrUndefined();
    if (config) this.lookupsUpdates.put(config.lookupsVersions ?? []);
    return result;
  }

  getMobileAds() {
    return this.webService.getMobileAds();
  }

  getMobileVersion(params: MobileVersionParams) {
    return this.webService.getMobileVersion(params);
  }
}
