import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { hasDealer, type InsightAd } from '@/core/types/insight_subjects';

// The report records load with the first share, not with the app's first screen.
const reports = () =>
  Promise.all([
    import('@/modules/isnights_integeration/domain/services/ext_log_actions'),
    import('@/modules/isnights_integeration/domain/entities/insight_action_type'),
  ]);

/** A shared ad is reported on the dealer side when it has a dealer, on the user side otherwise. */
export class ShareCarInsightLogger extends ShareCarInsight {
  carShared(ad: InsightAd): void {
    void reports().then(([log, { InsightActionType }]) => {
      if (hasDealer(ad)) log.logDealerInsightAction(InsightActionType.ShareCar, ad);
      else log.logUserInsightAction(InsightActionType.ShareCar, ad);
    });
  }
}
