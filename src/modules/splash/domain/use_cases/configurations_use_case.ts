/*
 * Gives callers the configuration through the repository contract; with SplashRepositoryImpl the
 * same call also hands the lookup versions to the cache.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { Configurations } from '@/modules/splash/domain/entities/configurations';
import type { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';

export class ConfigurationsUseCase {
  constructor(readonly repository: SplashRepository) {}

  getConfigurations(): Promise<Either<Failure, Configurations>> {
    return this.repository.getConfigurations();
  }
}
