/*
 * Passes the advert settings call on to the repository; a failure comes back as such, with no
 * default settings put in.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { MobileAds } from '@/core/records/mobile_ads';
import type { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

export class MobileAdsUseCase {
  constructor(readonly repository: SplashRepository) {}

  getMobileAds(): Promise<Either<Failure, MobileAds>> {
    return this.repository.getMobileAds();
  }
}
