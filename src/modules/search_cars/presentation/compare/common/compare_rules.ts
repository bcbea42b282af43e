import { useSyncExternalStore } from 'react';

import { useAppBloc } from '@/core/bloc/bloc_react';
import { toggleCompared } from '@/core/compare/compare_list';
import { hasDealer } from '@/core/types/insight_subjects';
import { type FabVisibilityProvider, useFabVisibility } from '@/fab_compare_widget';
import { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import {
  logDealerInsightAction,
  logDealerInsightActionForCatalog,
  logUserInsightAction,
  logUserInsightActionForCatalog,
} from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import { comparedMotorcycleIds } from '@/modules/search_cars/domain/compared_motorcycles_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';

/** What the list rules work on: the app-wide comparison and the compare button's state. */
export interface CompareCarsContext {
  readonly bloc: CompareCarsBloc;
  readonly fab: FabVisibilityProvider;
}

/**
 * The comparison as a toggle sees it. The list changes with the button's count wherever it is
 * changed (a toggle, the compare screen, the add screen), so the caller redraws on every change.
 */
export function useCompareCarsContext(): CompareCarsContext {
  const bloc = useAppBloc(CompareCarsBloc);
  const fab = useFabVisibility();
  useSyncExternalStore(
    (cb) => fab.subscribe(cb),
    () => fab.state,
  );
  return { bloc, fab };
}

export function isExistAtCompareCars(context: CompareCarsContext, id: string): boolean {
  return context.bloc.comparedIds.includes(id);
}

function toggle(context: CompareCarsContext, id: string, onChanged: () => void, onAdded: () => void): boolean {
  return toggleCompared({
    ids: context.bloc.comparedIds,
    id,
    otherTypeCompared: comparedMotorcycleIds().length > 0,
    counter: context.fab,
    onChanged,
    onAdded,
  });
}

/** Puts an ad into the comparison or takes it out; false when it was refused. */
export function handleCompareCarState(context: CompareCarsContext, ad: ClassifiedAdsModel, onChanged: () => void): boolean {
  return toggle(context, ad.id ?? '', onChanged, () => {
    if (hasDealer(ad)) logDealerInsightAction(InsightActionType.AdToCompare, ad);
    else logUserInsightAction(InsightActionType.AdToCompare, ad);
  });
}

/** The same for a catalogue trim of a results row. */
export function handleCompareCatalogCarState(context: CompareCarsContext, car: Car, onChanged: () => void): boolean {
  return toggle(context, car.id ?? '', onChanged, () => {
    const trim = { ...car, status: car.carStatus };
    if (hasDealer(car)) logDealerInsightActionForCatalog(InsightActionType.AdToCompare, trim);
    else logUserInsightActionForCatalog(InsightActionType.AdToCompare, trim);
  });
}
