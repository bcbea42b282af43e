/*
 * Posts the location report through the gateway and has the answer read as a strict boolean.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { gatewayCall } from '@/db/api/gateway_call';
import { readDeviceInsightResult } from '@/modules/isnights_integeration/data/web_services/device_insight_result';
import { LogLocationWebService } from '@/modules/isnights_integeration/data/web_services/log_location_web_service';
import type { LogLocationParams } from '@/modules/isnights_integeration/domain/params/log_location_params';

export const LOG_DEVICE_LOCATION_PATH = 'gateway/insights/deviceInsights/logDeviceLocation';

export class LogLocationWebServiceImpl extends LogLocationWebService {
  logLocation(params: LogLocationParams): Promise<Either<Failure, boolean>> {
    // The reader throws on a result such as "yes"; `gatewayCall` turns that into a failure in the
    // Either, so callers need no catch for it.
    return gatewayCall((api) => api.postApi(LOG_DEVICE_LOCATION_PATH, { jsonObject: params.toMap() }), readDeviceInsightResult);
  }
}
