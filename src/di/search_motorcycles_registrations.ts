/*
 * Maps the motorcycle-search tokens to factories on the locator it is handed, and builds no
 * service while doing so. Looking up a use case runs its factory, which asks the locator for the
 * repository, whose own factory asks for the web service. The implementation classes are imported
 * statically here, so their code arrives together with this module, which the setup function
 * imports on demand.
 */
import type { Locator } from '@/core/di/locator';
import { SearchMotorcyclesRepositoryImpl } from '@/modules/search_motorcycles/data/repositories/search_motorcycles_repository_impl';
import { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { SearchMotorcyclesWebServiceImpl } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { AddReportUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_report_use_case';
import { AddToMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_to_motorcycles_wishlist_use_case';
import { DeleteFromMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_from_motorcycles_wishlist_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

/** The motorcycle-search web service, repository and use cases; each is created at its first lookup. */
export function registerSearchMotorcycles(l: Locator): void {
  // The token and the class built for it are separate, so a caller can look up
  // SearchMotorcyclesWebService without importing the Impl class.
  l.lazy(SearchMotorcyclesWebService, () => new SearchMotorcyclesWebServiceImpl());
  l.lazy(SearchMotorcyclesRepository, () => new SearchMotorcyclesRepositoryImpl(l.get(SearchMotorcyclesWebService)));
  // A function rather than a value, so the repository is looked up when a use case is created.
  // Calling l.get directly at this point would build the repository and the web service during
  // registration.
  const repo = () => l.get(SearchMotorcyclesRepository);
  l.lazy(SearchCatalogMotorcyclesUseCase, () => new SearchCatalogMotorcyclesUseCase(repo()));
  l.lazy(GetMotorcycleByIdUseCase, () => new GetMotorcycleByIdUseCase(repo()));
  l.lazy(MotorcyclesRecommendationUseCase, () => new MotorcyclesRecommendationUseCase(repo()));
  l.lazy(MotorcyclesDealersUseCase, () => new MotorcyclesDealersUseCase(repo()));
  // If this is the first use case looked up, three objects are created: the web service, the
  // repository and the use case. A later lookup of AddReportUseCase then adds only itself, because
  // the repository already exists.
  l.lazy(RecentMotorcyclesAdsUseCase, () => new RecentMotorcyclesAdsUseCase(repo()));
  l.lazy(GetMotorcyclesClassifiedAdsUseCase, () => new GetMotorcyclesClassifiedAdsUseCase(repo()));
  l.lazy(DeleteFromMotorcyclesWishlistUseCase, () => new DeleteFromMotorcyclesWishlistUseCase(repo()));
  l.lazy(AddToMotorcyclesWishlistUseCase, () => new AddToMotorcyclesWishlistUseCase(repo()));
  l.lazy(WishlistMotorcyclesListUseCase, () => new WishlistMotorcyclesListUseCase(repo()));
  l.lazy(AddReportUseCase, () => new AddReportUseCase(repo()));
}
