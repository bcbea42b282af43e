/*
 * Registers the splash module's web service, repository and three use cases with the locator, each
 * under its own class as the key. Calls run from a use case to the repository and on to the web
 * service. Every factory fetches what it depends on through `l.get` when it runs, so nothing is
 * looked up by the registering itself.
 */
import type { Locator } from '@/core/di/locator';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import { SplashRepositoryImpl } from '@/modules/splash/data/repositories/splash_repository_impl';
import { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import { SplashWebServiceImpl } from '@/modules/splash/data/web_services/splash_web_service_impl';
import { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';
import { ConfigurationsUseCase } from '@/modules/splash/domain/use_cases/configurations_use_case';
import { MobileAdsUseCase } from '@/modules/splash/domain/use_cases/mobile_ads_use_case';
import { MobileVersionUseCase } from '@/modules/splash/domain/use_cases/mobile_version_use_case';

export function setupSplashLocator(l: Locator): void {
  l.lazy(SplashWebService, () => new SplashWebServiceImpl());
  // The lookup cache takes the versions from its inbox, registered at once by the lookups.
  l.lazy(SplashRepository, () => new SplashRepositoryImpl(l.get(SplashWebService), l.get(LookupsVersionsInbox)));
  // The three use cases ask for `SplashRepository`, not its implementation, so whatever is
  // registered under that key reaches them all.
  l.lazy(ConfigurationsUseCase, () => new ConfigurationsUseCase(l.get(SplashRepository)));
  l.lazy(MobileAdsUseCase, () => new MobileAdsUseCase(l.get(SplashRepository)));
  l.lazy(MobileVersionUseCase, () => new MobileVersionUseCase(l.get(SplashRepository)));
}
