import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';

/** The two insight use cases of the identity feature, as the reports call them; registered in di/. */
export abstract class InsightLoggers {
  abstract readonly dealer: { logDealerInsightsAction(params: LogDealerActionParams): Promise<unknown> };
  abstract readonly user: { logUserInsightsAction(params: LogUserActionParams): Promise<unknown> };
}
