/*
 * Offers the makes for a single choice and chains on to the models page of the tapped one. The
 * bloc holds the lists and the mark, while this page does the navigation: it awaits the models
 * page and then pops with the make and its model ids together. "All Brands" skips that step and
 * pops at once.
 */
import type { ReactNode } from 'react';

import allMakesIcon from '@/assets/icons/icAllMakes.svg';
import { FilterMakesPickerView } from '@/component/filter/filter_makes_picker_view';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { Make } from '@/modules/lookups/domain/entities/make';
import {
  AdvancedFilterMakesBloc,
  ALL_BRANDS_ID,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_bloc';
import {
  AdvancedFilterGetMakesEvent,
  AdvancedFilterSearchMakesEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_event';
import {
  AdvancedFilterModelsScreen,
  type ModelsPickerResult,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_screen';

/** What the makes picker closes with: "All Brands" alone, or the tapped make with its models. */
export interface MakesPickerResult {
  readonly selected_make: Make;
  /**
   * Left out for "All Brands", so a reader has to handle undefined.
   */
  readonly selected_model_ids?: number[];
}

const FIXED_ICONS: Readonly<Record<number, string>> = { [ALL_BRANDS_ID]: allMakesIcon };

/**
 * The makes, "All Brands" first. A tapped make is marked and opens its models; only the models
 * picker's result closes this page, so backing out of it leaves this one open with the make marked.
 */
export function AdvancedFilterMakesScreen(props: {
  selectedMakeId: number;
  selectedModelIds: readonly number[];
}): ReactNode {
  const bloc = usePickerBloc(
    () => {
      const created = new AdvancedFilterMakesBloc();
      created.selectedMakeId = props.selectedMakeId;
      return created;
    },
    () => new AdvancedFilterGetMakesEvent(),
  );
  const mounted = useMounted();

  const onTap = async (make: Make) => {
    // Checked before the mark moves, since this entry has no models to choose from.
    if (make.id === ALL_BRANDS_ID) {
      appNavigator.pop({ selected_make: make } satisfies MakesPickerResult);
      return;
    }
    // Setting the field emits nothing by itself; the event after it is what gets the mark drawn.
    bloc.selectedMakeId = make.id ?? 0;
    void bloc.add(new OnUpdateUIEvent());
    // The opener's model ids are passed on whichever make is tapped. The models bloc ticks only
    // rows of the given make, so ids belonging to another make's models tick nothing.
    const models = await pushPage<ModelsPickerResult>(
      <AdvancedFilterModelsScreen
        make={MakeModelItem.fromMake(make)}
        selectedModelIds={props.selectedModelIds}
      />,
    );
    // Stops when this page is gone after the wait or the models page closed without a result;
    // popping then would close a page that should stay open.
    if (!mounted.current || models?.selected_model_ids === undefined) return;
    appNavigator.pop({
      selected_make: make,
      selected_model_ids: models.selected_model_ids,
    } satisfies MakesPickerResult);
  };

  return (
    <FilterMakesPickerView
      shown={bloc.shownMakes}
      selectedId={bloc.selectedMakeId}
      isEmpty={bloc.state.kind === 'empty'}
      fixedIcons={FIXED_ICONS}
      onSearch={(text) => void bloc.add(new AdvancedFilterSearchMakesEvent(text))}
      onTap={(make) => void onTap(make)}
    />
  );
}
