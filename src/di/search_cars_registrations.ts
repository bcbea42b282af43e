/*
 * Fills the locator with the car-search services, twelve use cases over one repository over one
 * web service. `setupSearchCarsLocator` defers this module behind a dynamic import, and the
 * saved-search feature triggers the same load because its car use cases need the repository
 * registered here.
 */
import type { Locator } from '@/core/di/locator';
import { SearchCarsRepositoryImpl } from '@/modules/search_cars/data/repositories/search_cars_repository_impl';
import { SearchCarsWebService } from '@/modules/search_cars/data/web_services/search_cars_web_service';
import { SearchCarsWebServiceImpl } from '@/modules/search_cars/data/web_services/search_cars_web_service_impl';
import { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { AddToCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/add_to_cars_wishlist_use_case';
import { AdsBannerUseCase } from '@/modules/search_cars/domain/use_cases/ads_banner_use_case';
import { BookCarUseCase } from '@/modules/search_cars/domain/use_cases/book_car_use_case';
import { CatalogCarsByModelUseCase } from '@/modules/search_cars/domain/use_cases/catalog_cars_by_model_use_case';
import { CompareCarsUseCase } from '@/modules/search_cars/domain/use_cases/compare_cars_use_case';
import { DeleteFromCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/delete_from_cars_wishlist_use_case';
import { FeatureDealersUseCase } from '@/modules/search_cars/domain/use_cases/feature_dealers_use_case';
import { GeneralSearchSuggestionsUseCase } from '@/modules/search_cars/domain/use_cases/general_search_suggestions_use_case';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { SearchCatalogCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_catalog_cars_use_case';
import { SearchClassifiedCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_classified_cars_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';

/**
 * The car-search web service, repository and use cases, in the feature's registration order; each
 * is created at its first lookup. `TopMakesUseCase` works over the lookups and is registered there.
 */
export function registerSearchCars(l: Locator): void {
  l.lazy(SearchCarsWebService, () => new SearchCarsWebServiceImpl());
  // This entry is shared beyond the feature: `registerSavedSearch` looks up the same token, so
  // replacing or renaming it affects the saved searches too.
  l.lazy(SearchCarsRepository, () => new SearchCarsRepositoryImpl(l.get(SearchCarsWebService)));
  // Wrapped in a function to put the lookup off until a use case is created. The first lookup of
  // `RecentCarsAdsUseCase`, for example, calls `repo()`, which creates the repository and the web
  // service; a later `WishlistCarsListUseCase` finds the repository ready and receives the same
  // object.
  const repo = () => l.get(SearchCarsRepository);
  // Use cases that manage saved car searches live in the same module folder but are registered in
  // `registerSavedSearch`; adding one here would register it with the wrong feature for callers
  // that look it up through `savedSearchFeature`.
  l.lazy(AdsBannerUseCase, () => new AdsBannerUseCase(repo()));
  l.lazy(FeatureDealersUseCase, () => new FeatureDealersUseCase(repo()));
  l.lazy(GeneralSearchSuggestionsUseCase, () => new GeneralSearchSuggestionsUseCase(repo()));
  l.lazy(SearchCatalogCarsUseCase, () => new SearchCatalogCarsUseCase(repo()));
  l.lazy(SearchClassifiedCarsUseCase, () => new SearchClassifiedCarsUseCase(repo()));
  l.lazy(WishlistCarsListUseCase, () => new WishlistCarsListUseCase(repo()));
  l.lazy(AddToCarsWishlistUseCase, () => new AddToCarsWishlistUseCase(repo()));
  l.lazy(DeleteFromCarsWishlistUseCase, () => new DeleteFromCarsWishlistUseCase(repo()));
  l.lazy(CompareCarsUseCase, () => new CompareCarsUseCase(repo()));
  l.lazy(CatalogCarsByModelUseCase, () => new CatalogCarsByModelUseCase(repo()));
  l.lazy(BookCarUseCase, () => new BookCarUseCase(repo()));
  l.lazy(RecentCarsAdsUseCase, () => new RecentCarsAdsUseCase(repo()));
}
