import { locator } from '@/core/di/locator';
import { LinkShortener } from '@/core/extensions/short_urls/link_shortener';
import { ShortLinkParams } from '@/core/extensions/short_urls/short_link_params';
import { ShortLinkResponse } from '@/core/extensions/short_urls/short_link_response';
import { withQuery } from '@/core/http/query_string';
import { gatewayCall } from '@/db/api/gateway_call';

const EXPAND_SHORT_LINK_PATH = 'gateway/identity/shortenLinks/get';

/** The short form of a full link, or "" when the service could not shorten it. */
export async function createTinyURL(fullLink: string): Promise<string> {
  try {
    const answer = await locator.get(LinkShortener).shorten(fullLink);
    return answer.fold(
      () => '',
      (link) => link ?? '',
    );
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
