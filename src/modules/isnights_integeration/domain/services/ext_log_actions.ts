import type {
  InsightAd,
  InsightCatalogCar,
} from '@/core/types/insight_subjects';
import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import { LogInsightActionsBloc } from '@/modules/isnights_integeration/domain/services/log_insight_actions_bloc';

// Fire-and-forget: the caller goes on at once and never hears of a failure.

export function logDealerInsightAction(action: InsightActionType, ad: InsightAd): void {
  void new LogInsightActionsBloc().logDealerAction(ad, action);
}

export function logUserInsightAction(action: InsightActionType, ad: InsightAd): void {
  void new LogInsightActionsBloc().logUserAction(ad, action);
}

/** A catalogue trim's action, on the dealer side. @public */
export function logDealerInsightActionForCatalog(action: InsightActionType, car: InsightCatalogCar): void {
  void new LogInsightActionsBloc().logDealerActionForCatalog(car, action);
}

/** A catalogue trim's action, on the user side. @public */
export function logUserInsightActionForCatalog(action: InsightActionType, car: InsightCatalogCar): void {
  void new LogInsightActionsBloc().logUserActionForCatalog(car, action);
}

/** A call to a dealer. @public */
export function logCallDealerAction(dealerId: string, dealerName: string): void {
  void new LogInsightActionsBloc().logCallDealerAction(dealerId, dealerName);
}

/** A visit to a dealer's page, from where it was opened. @public */
export function logVisitDealerPageAction(
  source: InsightActionSource,
  dealerId: string,
  dealerName: string,
): void {
  void new LogInsightActionsBloc().logVisitDealerPageAction(dealerId, dealerName, source);
}
