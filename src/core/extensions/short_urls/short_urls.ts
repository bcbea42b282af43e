import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { ShortLinkParams } from '@/core/extensions/short_urls/short_link_params';
import { ShortLinkResponse } from '@/core/extensions/short_urls/short_link_response';
import { withQuery } from '@/core/http/query_string';
import { isHttpsUrlOn } from '@/core/routes/web_site_url';
import { gatewayCall } from '@/db/api/gateway_call';
import { UrlProvider } from '@/db/api/url_provider';

const EXPAND_SHORT_LINK_PATH = 'gateway/identity/shortenLinks/get';

/** The hosts a short link may point at: the short-link service's own, and the web site. */
function shortLinkHosts(): string[] {
  const site = new URL(UrlProvider.config.domainBaseURL).hostname;
  return buildSettings.shortLinkHost ? [buildSettings.shortLinkHost, site] : [site];
}

/**
 * The short form of a full link, or "" when the service could not shorten it. A short link that is
 * not an https URL on the short-link or web-site host counts as not shortened, so the full link goes out.
 */
export async function createTinyURL(fullLink: string): Promise<string> {
  try {
    const answer = await locator.get(LinkShortener).shorten(fullLink);
    const link = answer.fold(
      () => '',
      (short) => short ?? '',
    );
    return isHttpsUrlOn(link, shortLinkHosts()) ? link : '';
  } catch {
    return '';
  }
}

/**
 * The full link behind a short link's code. Every failure gives "" (never an error text), so a
 * caller can never route a failure as if it were a link.
 */
export async function getFullLink(referenceCode: string): Promise<string> {
  const answer = await gatewayCall((api) => {
    // The server reads the code from the query, which carries it twice: once written into the
    // path and once more from the record's map, as the service has always been sent it. No body.
    const inPath = `${EXPAND_SHORT_LINK_PATH}?referenceCode=${encodeURIComponent(referenceCode)}`;
    return api.postApi(withQuery(inPath, new ShortLinkParams(referenceCode).toMap()));
  }, ShortLinkResponse.fromJson);
  return answer.fold(
    () => '',
    (r) => r.originalLink ?? '',
  );
}
