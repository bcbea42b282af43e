import { locator } from '@/core/di/locator';
import { ShortLinkParams as ExpandParams } from '@/core/extensions/short_urls/short_link_params';
import { ShortLinkResponse as ExpandResponse } from '@/core/extensions/short_urls/short_link_response';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';
import { CreateShortLinkUseCase } from '@/modules/short_link/domain/use_cases/create_short_link_use_case';

export const EXPAND_SHORT_LINK_PATH = 'gateway/identity/shortenLinks/get';

/** The short form of a full link, or "" when the service could not shorten it. */
export async function createTinyURL(fullLink: string): Promise<string> {
  try {
    const answer = await locator.get(CreateShortLinkUseCase).createShortLink(new ShortLinkParams(fullLink));
    return answer.fold(
      () => '',
      (r) => r.shortenLink ?? '',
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
  try {
    const params = new ExpandParams(referenceCode);
    await DioProvider.configureDio();
    // The server reads the code from the query; the client adds the map again, as the service expects.
    const url = `${UrlProvider.apiUrl(EXPAND_SHORT_LINK_PATH)}?referenceCode=${encodeURIComponent(referenceCode)}`;
    const answer = await DioProvider.dio.post(url, null, { params: params.toMap() });
    if (answer.status !== 200) return '';
    return ExpandResponse.fromJson(answer.data).originalLink ?? '';
  } catch {
    return '';
  }
}
