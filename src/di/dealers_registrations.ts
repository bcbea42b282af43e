/*
 * Registers factories for the dealers feature, linked from use case to repository to web service.
 * `setupDealersLocator` imports this code when the feature is first looked up. The test compares
 * the order of the calls with a fixed list, so an added or moved registration must be matched
 * there.
 */
import type { Locator } from '@/core/di/locator';
import { DealersWebService } from '@/modules/dealers/data/remote/dealers_web_service';
import { DealersWebServiceImpl } from '@/modules/dealers/data/remote/dealers_web_service_impl';
import { DealersRepositoryImpl } from '@/modules/dealers/data/repository/dealers_repository_impl';
import { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { GetDealerAllAdsUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_all_ads_use_case';
import { GetDealerBranchesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_branches_use_case';
import { GetDealerByIdUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_by_id_use_case';
import { GetDealerMakesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_makes_use_case';
import { GetDealerServiceCenterUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_service_centers_use_case';
import { SearchDealersUseCase } from '@/modules/dealers/domain/use_cases/search_dealers_use_case';

/** The web service, the repository on it, then the six use cases on the repository, in this order. */
export function registerDealers(l: Locator): void {
  l.lazy(DealersWebService, () => new DealersWebServiceImpl());
  l.lazy(DealersRepository, () => new DealersRepositoryImpl(l.get(DealersWebService)));
  // Wrapped in a function so that the repository is looked up when a use case is created, not
  // while registering.
  const repo = () => l.get(DealersRepository);
  // This factory and those below each call `repo()`, and the locator answers with its one
  // repository, so the use cases share it.
  l.lazy(GetDealerAllAdsUseCase, () => new GetDealerAllAdsUseCase(repo()));
  l.lazy(GetDealerByIdUseCase, () => new GetDealerByIdUseCase(repo()));
  l.lazy(GetDealerBranchesUseCase, () => new GetDealerBranchesUseCase(repo()));
  l.lazy(GetDealerMakesUseCase, () => new GetDealerMakesUseCase(repo()));
  l.lazy(GetDealerServiceCenterUseCase, () => new GetDealerServiceCenterUseCase(repo()));
  l.lazy(SearchDealersUseCase, () => new SearchDealersUseCase(repo()));
}
