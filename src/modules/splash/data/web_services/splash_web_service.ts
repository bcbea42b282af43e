/*
 * Declares the three gateway reads that the splash repository builds on. Each one resolves to an
 * Either, so callers look for a Failure in the result and need no catch for it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { MobileAds } from '@/core/records/mobile_ads';
import type { Configurations } from '@/modules/splash/domain/entities/configurations';
import type { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';

export abstract class SplashWebService {
  abstract getConfigurations(): Promise<Either<Failure, Configurations>>;
  abstract getMobileAds(): Promise<Either<Failure, MobileAds>>;
  abstract getMobileVersion(params: MobileVersionParams): Promise<Either<Failure, MobileVersion>>;
}
