import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { webSiteUrl } from '@/core/routes/web_site_url';

/**
 * Opens a link that came from the server (a push message, a banner slide). Only http and https are
 * opened; a page of our own web site is routed inside the app rather than handed to the system.
 * Never throws: false when the link was not opened, with the reason in the log.
 */
export async function openServerLink(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    logger.log(`Could not launch ${url}`);
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    logger.log(`Could not launch ${url}`);
    return false;
  }
  try {
    if (webSiteUrl(parsed.href)) {
      await locator.get(AppLinkRouting).appLinkRouting(parsed.href, false);
      return true;
    }
    const launcher = locator.get(UrlLauncher);
    if ((await launcher.canLaunch(parsed.href)) && (await launcher.launch(parsed.href))) return true;
    logger.log(`Could not launch ${url}`);
  } catch (error) {
    logger.log(`Exception occurred while launching URL: ${errorText(error)}`, { error });
  }
  return false;
}
