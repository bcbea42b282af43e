/*
 * Wraps the optional car for a dealer event; the other two keys are always sent as null.
 */
import type { LogDealerInsightsCarParams } from '@/modules/isnights_integeration/domain/params/log_dealer_insights_car_params';

export class LogDealerInsightsExtraDataParams {
  constructor(readonly car?: LogDealerInsightsCarParams) {}

  toMap(): Record<string, unknown> {
    return { serviceCenter: null, branch: null, car: this.car?.toMap() ?? null };
  }
}
