/*
 * Passes the platform parameters straight to the repository and returns its promise untouched, so
 * a failure reaches the caller as the left side of the Either and is not handled here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import type { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

export class MobileVersionUseCase {
  constructor(readonly repository: SplashRepository) {}

  getMobileVersion(params: MobileVersionParams): Promise<Either<Failure, MobileVersion>> {
    return this.repository.getMobileVersion(params);
  }
}
