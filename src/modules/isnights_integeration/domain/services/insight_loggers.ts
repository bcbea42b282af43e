import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';

/** The two insight use cases of the identity feature, as the reports call them. */
export interface InsightLoggers {
  readonly dealer: { logDealerInsightsAction(params: LogDealerActionParams): Promise<unknown> };
  readonly user: { logUserInsightsAction(params: LogUserActionParams): Promise<unknown> };
}

let resolveLoggers: () => InsightLoggers | undefined = () => undefined;

/** The registration hands over how to reach the use cases; they are looked up at each report. */
export function bindInsightLoggers(resolve: () => InsightLoggers | undefined): void {
  resolveLoggers = resolve;
}

export function currentInsightLoggers(): InsightLoggers | undefined {
  return resolveLoggers();
}
