/*
 * Registers factories that link the car-details services: use cases receive the repository, which
 * receives the web service. Registering builds none of them; a lookup runs a factory, which looks
 * up what it needs in turn. `setupCarDetailsLocator` imports this code on demand, so the
 * implementations it imports load with the feature's first lookup.
 */
import type { Locator } from '@/core/di/locator';
import { CarDetailsRepositoryImpl } from '@/modules/car_details/data/repositories/car_details_repository_impl';
import { CarDetailsWebService } from '@/modules/car_details/data/web_services/car_details_web_service';
import { CarDetailsWebServiceImpl } from '@/modules/car_details/data/web_services/car_details_web_service_impl';
import { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { AddReportUseCase } from '@/modules/car_details/domain/use_cases/add_report_use_case';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { GetCarRecommendationsUseCase } from '@/modules/car_details/domain/use_cases/get_car_recommendations_use_case';
import { GetCatalogCarByEngineIdUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_car_by_engine_id_use_case';
import { GetCatalogCarsUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_cars_use_case';
import { GetSameBudgetNewCarUseCase } from '@/modules/car_details/domain/use_cases/get_same_budget_new_car_use_case';
import { GetTopUsedCarsRelatedToCatalogUseCase } from '@/modules/car_details/domain/use_cases/get_top_used_cars_related_to_catalog_use_case';

/**
 * The car-details web service, repository and use cases in the feature's order, each created at its
 * first lookup and sharing one repository.
 */
export function registerCarDetails(l: Locator): void {
  l.lazy(CarDetailsWebService, () => new CarDetailsWebServiceImpl());
  // The service is looked up inside the factory, so it is created when the repository is and not
  // at registration.
  l.lazy(CarDetailsRepository, () => new CarDetailsRepositoryImpl(l.get(CarDetailsWebService)));
  // A function and not a value: calling `l.get` here directly would create the repository and web
  // service during registration.
  const repo = () => l.get(CarDetailsRepository);
  // Asking for this one first runs three factories in a chain, for use case, repository and web
  // service; later use cases reuse the repository.
  l.lazy(AddReportUseCase, () => new AddReportUseCase(repo()));
  l.lazy(GetCarByIdUseCase, () => new GetCarByIdUseCase(repo()));
  l.lazy(GetSameBudgetNewCarUseCase, () => new GetSameBudgetNewCarUseCase(repo()));
  l.lazy(GetCarRecommendationsUseCase, () => new GetCarRecommendationsUseCase(repo()));
  l.lazy(GetCatalogCarByEngineIdUseCase, () => new GetCatalogCarByEngineIdUseCase(repo()));
  l.lazy(GetCatalogCarsUseCase, () => new GetCatalogCarsUseCase(repo()));
  l.lazy(GetTopUsedCarsRelatedToCatalogUseCase, () => new GetTopUsedCarsRelatedToCatalogUseCase(repo()));
}
