import type { LogUserInsightsExtraDataParams } from '@/modules/isnights_integeration/domain/params/log_user_insights_extra_data_params';

/** A user-side insight event; the server takes no source on this side. */
export class LogUserActionParams {
  constructor(
    readonly fields: { readonly systemAction: number; readonly extraData?: LogUserInsightsExtraDataParams },
  ) {}

  toMap(): Record<string, unknown> {
    return {
      systemAction: this.fields.systemAction,
      actionSourceType: null,
      extraData: this.fields.extraData?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
