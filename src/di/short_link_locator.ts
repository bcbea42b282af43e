import type { Locator } from '@/core/di/locator';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { WebSiteLinkRouting } from '@/modules/app_link/presentation/app_links_entry';
import { ShareCarInsightLogger } from '@/modules/isnights_integeration/domain/services/share_car_insight_logger';
import { ShortLinkRepositoryImpl } from '@/modules/short_link/data/repositories/short_link_repository_impl';
import { ShortLinkWebService } from '@/modules/short_link/data/web_services/short_link_web_service';
import { ShortLinkWebServiceImpl } from '@/modules/short_link/data/web_services/short_link_web_service_impl';
import { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';
import { ShortLinkRepository } from '@/modules/short_link/domain/repositories/short_link_repository';
import { CreateShortLinkUseCase } from '@/modules/short_link/domain/use_cases/create_short_link_use_case';

export function setupShortLinkLocator(l: Locator): void {
  l.lazy(ShortLinkWebService, () => new ShortLinkWebServiceImpl());
  l.lazy(ShortLinkRepository, () => new ShortLinkRepositoryImpl(l.get(ShortLinkWebService)));
  l.lazy(CreateShortLinkUseCase, () => new CreateShortLinkUseCase(l.get(ShortLinkRepository)));
  // The share links of core reach the short-link service and the share report through these
  // entries; the use case is looked up at each call.
  l.lazy(LinkShortener, () => ({
    shorten: async (fullLink) =>
      (await l.get(CreateShortLinkUseCase).createShortLink(new ShortLinkParams(fullLink))).map((r) => r.shortenLink),
  }));
  l.lazy(ShareCarInsight, () => new ShareCarInsightLogger());
  // Links that open the app, from the web site or a push message, are routed by the app-link feature.
  l.lazy(AppLinkRouting, () => new WebSiteLinkRouting());
}
