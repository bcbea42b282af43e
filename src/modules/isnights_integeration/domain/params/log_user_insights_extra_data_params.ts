/*
 * Wraps an optional car record into the extra-data map of a user-side report, with search and
 * motorcycle fixed at null.
 */
import type { LogUserInsightsCarParams } from '@/modules/isnights_integeration/domain/params/log_user_insights_car_params';

export class LogUserInsightsExtraDataParams {
  constructor(readonly car?: LogUserInsightsCarParams) {}

  toMap(): Record<string, unknown> {
    return { car: this.car?.toMap() ?? null, search: null, motorcycle: null };
  }
}
