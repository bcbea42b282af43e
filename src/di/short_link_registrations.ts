/*
 * Registers a chain of three factories, where looking up the use case creates the repository and,
 * through it, the web service.
 */
import type { Locator } from '@/core/di/locator';
import { ShortLinkRepositoryImpl } from '@/modules/short_link/data/repositories/short_link_repository_impl';
import { ShortLinkWebService } from '@/modules/short_link/data/web_services/short_link_web_service';
import { ShortLinkWebServiceImpl } from '@/modules/short_link/data/web_services/short_link_web_service_impl';
import { ShortLinkRepository } from '@/modules/short_link/domain/repositories/short_link_repository';
import { CreateShortLinkUseCase } from '@/modules/short_link/domain/use_cases/create_short_link_use_case';

/** The short-link service's web service, repository and use case; `setupShortLinkLocator` loads them at first use. */
export function registerShortLink(l: Locator): void {
  l.lazy(ShortLinkWebService, () => new ShortLinkWebServiceImpl());
  // The lookup sits inside the factory, so registering creates nothing.
  l.lazy(ShortLinkRepository, () => new ShortLinkRepositoryImpl(l.get(ShortLinkWebService)));
  // The LinkShortener entry looks this token up through getAsync at each call, and the instance
  // created first serves the later calls too.
  l.lazy(CreateShortLinkUseCase, () => new CreateShortLinkUseCase(l.get(ShortLinkRepository)));
}
