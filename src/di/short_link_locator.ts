import type { Locator } from '@/core/di/locator';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { WebSiteLinkRouting } from '@/modules/app_link/presentation/app_links_entry';
import { ShareCarInsightLogger } from '@/modules/isnights_integeration/domain/services/share_car_insight_logger';
import { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';
import { shortLinkFeature } from '@/modules/short_link/domain/short_link_feature';
import { CreateShortLinkUseCase } from '@/modules/short_link/domain/use_cases/create_short_link_use_case';

export function setupShortLinkLocator(l: Locator): void {
  l.deferred(shortLinkFeature, () => import('@/di/short_link_registrations').then((m) => m.registerShortLink));
  // The share links of core reach the short-link service and the share report through these
  // entries, registered at once; the use case is looked up (and its code loaded) at each call.
  l.lazy(LinkShortener, () => ({
    shorten: async (fullLink) => {
      const useCase = await l.getAsync(CreateShortLinkUseCase, shortLinkFeature);
      return (await useCase.createShortLink(new ShortLinkParams(fullLink))).map((r) => r.shortenLink);
    },
  }));
  l.lazy(ShareCarInsight, () => new ShareCarInsightLogger());
  // Links that open the app, from the web site or a push message, are routed by the app-link feature.
  l.lazy(AppLinkRouting, () => new WebSiteLinkRouting());
}
