/*
 * Records the bodies of dealer and user insight calls, and makes both fail once failWith is set.
 */
import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';
import type { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';

/** Stands for the identity feature's two insight use cases; keeps the bodies they were given. */
export class FakeInsightLoggers implements InsightLoggers {
  readonly dealerBodies: Record<string, unknown>[] = [];
  readonly userBodies: Record<string, unknown>[] = [];
  failWith?: Error;

  readonly dealer = {
    logDealerInsightsAction: async (p: LogDealerActionParams) => {
      // Parsing the JSON text back gives tests plain objects in the form that would be sent. The
      // body is stored before the throw, so a failed call is kept as well.
      this.dealerBodies.push(JSON.parse(p.toJson()) as Record<string, unknown>);
      if (this.failWith) throw this.failWith;
    },
  };

  readonly user = {
    logUserInsightsAction: async (p: LogUserActionParams) => {
      this.userBodies.push(JSON.parse(p.toJson()) as Record<string, unknown>);
      if (this.failWith) throw this.failWith;
    },
  };
}
