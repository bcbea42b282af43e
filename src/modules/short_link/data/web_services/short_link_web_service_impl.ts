/*
 * Creates a short link with one gateway POST, sending the params' map as the JSON body.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { gatewayCall } from '@/db/api/gateway_call';
import { ShortLinkWebService } from '@/modules/short_link/data/web_services/short_link_web_service';
import { ShortLinkResponse } from '@/modules/short_link/domain/entities/short_link_response';
import type { ShortLinkParams } from '@/modules/short_link/domain/params/short_link_params';

export const CREATE_SHORT_LINK_PATH = 'gateway/identity/shortenLinks/create';

export class ShortLinkWebServiceImpl extends ShortLinkWebService {
  createShortLink(params: ShortLinkParams): Promise<Either<Failure, ShortLinkResponse>> {
    // fromMap can be passed without its class because it names ShortLinkResponse itself and does
    // not use `this`.
    return gatewayCall(
      (api) => api.postApi(CREATE_SHORT_LINK_PATH, { jsonObject: params.toMap() }),
      ShortLinkResponse.fromMap,
    );
  }
}
