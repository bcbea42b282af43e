import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import type {
  InsightAd,
  InsightCatalogCar,
} from '@/modules/isnights_integeration/domain/entities/insight_subjects';
import { LogInsightActionsBloc } from '@/modules/isnights_integeration/domain/services/log_insight_actions_bloc';

// Fire-and-forget: the caller goes on at once and never hears of a failure.

export function logDealerInsightAction(action: InsightActionType, ad: InsightAd): void {
  void new LogInsightActionsBloc().logDealerAction(ad, action);
}

export function logUserInsightAction(action: InsightActionType, ad: InsightAd): void {
  void new LogInsightActionsBloc().logUserAction(ad, action);
}

export function logDealerInsightActionForCatalog(action: InsightActionType, car: InsightCatalogCar): void {
  void new LogInsightActionsBloc().logDealerActionForCatalog(car, action);
}

export function logUserInsightActionForCatalog(action: InsightActionType, car: InsightCatalogCar): void {
  void new LogInsightActionsBloc().logUserActionForCatalog(car, action);
}

export function logCallDealerAction(dealerId: string, dealerName: string): void {
  void new LogInsightActionsBloc().logCallDealerAction(dealerId, dealerName);
}

export function logVisitDealerPageAction(
  source: InsightActionSource,
  dealerId: string,
  dealerName: string,
): void {
  void new LogInsightActionsBloc().logVisitDealerPageAction(dealerId, dealerName, source);
}
