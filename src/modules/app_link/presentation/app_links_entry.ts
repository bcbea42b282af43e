import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { AppLinkPlatformError, AppLinks } from '@/core/ports/app_links';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { webSiteUrl } from '@/core/routes/web_site_url';
import { SharedPref } from '@/db/shared/shared_pref';

// The routing itself (criteria, lookups, short links) loads with the first link, not with the app.
const routing = () => import('@/modules/app_link/presentation/app_link_routing');

/** Only links of the flavour's own web site are routed. */
export const siteLink = (text: string | undefined) => webSiteUrl(text);

/**
 * Stores the link the app was started with under "deep_link" for the splash screen (the empty
 * text when there is none, or when it is not a link of the web site) and routes later links.
 */
export async function initUniLinks(): Promise<void> {
  const links = locator.get(AppLinks);
  let failure: Error | undefined;
  try {
    const start = siteLink(await links.getInitialLink());
    const text = start?.href ?? '';
    await SharedPref.setDeepLink(text);
    logger.log(`APP LINK: ${text}.`);
  } catch (e) {
    if (e instanceof AppLinkPlatformError) {
      logger.log('APP LINK error Platform exception occurred while getting initial link.');
    } else {
      failure = e instanceof Error ? e : new Error(String(e));
    }
  }
  links.onLink((link) => void routing().then((m) => m.routeLaterLink(link)));
  if (failure) throw failure;
}

/** The routing the splash screen hands the stored start link to. */
export class WebSiteLinkRouting extends AppLinkRouting {
  async expandShortLink(link: string): Promise<string> {
    const url = siteLink(link);
    if (!url) return '';
    return (await (await routing()).expandShortLink(url))?.href ?? '';
  }

  async appLinkRouting(link: string, isFirstTime: boolean): Promise<void> {
    // A start link that leads nowhere must not leave the user on the splash screen.
    const opened = await (await routing()).appLinkRouting(link, isFirstTime);
    if (!opened) appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  }
}
