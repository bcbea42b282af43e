import { type ReactNode, useReducer, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import unselectedIcon from '@/assets/icons/ic_compare_motorcycles_not_selected.png';
import selectedIcon from '@/assets/icons/img_compare_cars_fab.png';
import { CompareToggle } from '@/component/compare/compare_toggle';
import { useAppBloc } from '@/core/bloc/bloc_react';
import { toggleCompared } from '@/core/compare/compare_list';
import { comparedIds } from '@/core/compare/compared_ids';
import { type FabVisibilityProvider, useFabVisibility } from '@/fab_compare_widget';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';

/** What the toggle rule works on: the app-wide comparison and the compare button's state. */
export interface CompareMotorcyclesContext {
  readonly bloc: CompareMotorcyclesBloc;
  readonly fab: FabVisibilityProvider;
}

/** The comparison as a toggle sees it; the caller redraws whenever the button's count changes. */
export function useCompareMotorcyclesContext(): CompareMotorcyclesContext {
  const bloc = useAppBloc(CompareMotorcyclesBloc);
  const fab = useFabVisibility();
  useSyncExternalStore(
    (cb) => fab.subscribe(cb),
    () => fab.state,
  );
  return { bloc, fab };
}

export function isExistAtCompareMotorcycles(context: CompareMotorcyclesContext, id: string): boolean {
  return context.bloc.comparedIds.includes(id);
}

/**
 * Puts a catalogue motorcycle into the comparison or takes it out: refused while cars are
 * compared or four motorcycles are held. Returns whether the list changed.
 */
export function handleCompareCatalogMotorcyclesState(context: CompareMotorcyclesContext, item: { readonly id?: string }, onChanged: (changed: true) => void): boolean {
  return toggleCompared({
    ids: context.bloc.comparedIds,
    id: item.id ?? '',
    otherTypeCompared: comparedIds().cars.length > 0,
    counter: context.fab,
    onChanged: () => onChanged(true),
  });
}

function Toggle(props: { readonly item: { readonly id?: string }; readonly look: 'icon' | 'row'; readonly ground?: 'light' | 'dark' }): ReactNode {
  const { t } = useTranslation();
  const context = useCompareMotorcyclesContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <CompareToggle
      selectedIcon={selectedIcon}
      unselectedIcon={unselectedIcon}
      look={props.look}
      ground={props.ground}
      label={t('add_to_compare')}
      selected={isExistAtCompareMotorcycles(context, props.item.id ?? '')}
      onTap={() => handleCompareCatalogMotorcyclesState(context, props.item, redraw)}
    />
  );
}

/** The compare toggle of a catalogue trim line (results and wish list): the picture alone. */
export function MotorcycleCompareCatalogListingWidget(props: { readonly trim: { readonly id?: string } }): ReactNode {
  return <Toggle item={props.trim} look="icon" />;
}

/** The catalogue motorcycle page's toggle: the picture and "add to compare". */
export function CompareMotorDetailsCard(props: { readonly motorcycle: MotorcyclesDetailsModel }): ReactNode {
  return <Toggle item={props.motorcycle} look="row" ground="light" />;
}

/** The same on the gallery's dark ground. */
export function CompareMotorGalleryCard(props: { readonly motorcycle: MotorcyclesDetailsModel }): ReactNode {
  return <Toggle item={props.motorcycle} look="row" ground="dark" />;
}
