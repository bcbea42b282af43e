/*
 * Turns a dealer event into a map or JSON text, nesting the map of its extra data when there is
 * some.
 */
import type { LogDealerInsightsExtraDataParams } from '@/modules/isnights_integeration/domain/params/log_dealer_insights_extra_data_params';

/** A dealer-side insight event. */
export class LogDealerActionParams {
  constructor(
    readonly fields: {
      /**
       * The one required field; the others are sent as null when left out.
       */
      readonly systemActionType: number;
      readonly actionSourceType?: number;
      readonly dealerName?: string;
      readonly dealerId?: string;
      readonly extraData?: LogDealerInsightsExtraDataParams;
    },
  ) {}

  toMap(): Record<string, unknown> {
    const f = this.fields;
    return {
      systemActionType: f.systemActionType,
      actionSourceType: f.actionSourceType ?? null,
      dealerName: f.dealerName ?? null,
      dealerId: f.dealerId ?? null,
      extraData: f.extraData?.toMap() ?? null,
    };
  }

  /**
   * Goes through `toMap`, so both forms carry the same keys.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
