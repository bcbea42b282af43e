/*
 * Posts the notification permission report through the gateway, with the record's map as the JSON
 * body.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { gatewayCall } from '@/db/api/gateway_call';
import { readDeviceInsightResult } from '@/modules/isnights_integeration/data/web_services/device_insight_result';
import { OnboardingWebService } from '@/modules/isnights_integeration/data/web_services/onboarding_web_service';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';

export const LOG_DEVICE_NOTIFICATION_PATH = 'gateway/insights/deviceInsights/logDeviceNotification';

export class OnboardingWebServiceImpl extends OnboardingWebService {
  logDeviceNotification(params: LogDeviceNotificationParams): Promise<Either<Failure, boolean>> {
    // The shared reader accepts only true or false; a result of another type comes back as a
    // failure in the Either instead of being coerced to a boolean.
    return gatewayCall((api) => api.postApi(LOG_DEVICE_NOTIFICATION_PATH, { jsonObject: params.toMap() }), readDeviceInsightResult);
  }
}
