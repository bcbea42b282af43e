import type { Locator } from '@/core/di/locator';
import { SearchMotorcyclesRepositoryImpl } from '@/modules/search_motorcycles/data/repositories/search_motorcycles_repository_impl';
import { SearchMotorcyclesWebService } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service';
import { SearchMotorcyclesWebServiceImpl } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';
import { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';

/** The motorcycle-search web service, repository and use cases; each is created at its first lookup. */
export function registerSearchMotorcycles(l: Locator): void {
  l.lazy(SearchMotorcyclesWebService, () => new SearchMotorcyclesWebServiceImpl());
  l.lazy(SearchMotorcyclesRepository, () => new SearchMotorcyclesRepositoryImpl(l.get(SearchMotorcyclesWebService)));
  const repo = () => l.get(SearchMotorcyclesRepository);
  l.lazy(RecentMotorcyclesAdsUseCase, () => new RecentMotorcyclesAdsUseCase(repo()));
}
