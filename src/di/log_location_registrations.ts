/*
 * Registers a chain of three factories, each looking up the one before it when it runs. Asking for
 * the use case therefore creates all three, while registering creates none.
 */
import type { Locator } from '@/core/di/locator';
import { LogLocationRepositoryImpl } from '@/modules/isnights_integeration/data/repositories/log_location_repository_impl';
import { LogLocationWebService } from '@/modules/isnights_integeration/data/web_services/log_location_web_service';
import { LogLocationWebServiceImpl } from '@/modules/isnights_integeration/data/web_services/log_location_web_service_impl';
import { LogLocationRepository } from '@/modules/isnights_integeration/domain/repositories/log_location_repository';
import { LogLocationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_location_use_case';

/** The device-location report's web service, repository and use case; `setupLogLocationLocator` loads them at first use. */
export function registerLogLocation(l: Locator): void {
  l.lazy(LogLocationWebService, () => new LogLocationWebServiceImpl());
  // Looks the web service up by its abstract class, so another implementation can be bound without
  // a change here.
  l.lazy(LogLocationRepository, () => new LogLocationRepositoryImpl(l.get(LogLocationWebService)));
  // The entry callers ask for.
  l.lazy(LogLocationUseCase, () => new LogLocationUseCase(l.get(LogLocationRepository)));
}
