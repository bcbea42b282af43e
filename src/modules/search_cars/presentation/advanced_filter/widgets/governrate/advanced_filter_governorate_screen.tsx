/*
 * Lets several governorates be picked, then opens the area page for them and pops with both
 * choices combined. One array, made on the first render, is shared with the bloc: taps and "delete
 * all" change it in place, and the cards and apply read it. React does not notice such changes, so
 * each is followed by an OnUpdateUIEvent that makes the bloc emit.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterGovItemCard } from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import type {
  FilterGovernoratePickerInput,
  GovernoratePickerResult,
} from '@/modules/search_cars/domain/filter_governorate_picker';
import type { AreaPickerResult } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_bloc';
import { AdvancedFilterAreaScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_screen';
import { AdvancedFilterGovernorateBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_bloc';
import {
  AdvancedFilterGetGovernorateEvent,
  AdvancedFilterSearchGovernorateEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_event';

/**
 * The governorates, several to choose; "apply" goes on to their areas. It works on its own copy of
 * the ids it is given and hands them back only in a result, so leaving it changes nothing of its
 * opener's (the car and the motorcycle filters open it alike).
 */
export function AdvancedFilterGovernorateScreen(props: FilterGovernoratePickerInput): ReactNode {
  const { t } = useTranslation();
  // The initializer runs once, so later renders keep this same array, and a later change of
  // props.selectedGovIds is not picked up.
  const [selection] = useState(() => [...props.selectedGovIds]);
  const bloc = usePickerBloc(
    () => {
      const created = new AdvancedFilterGovernorateBloc();
      created.selectedGovIds = selection;
      return created;
    },
    () => new AdvancedFilterGetGovernorateEvent(),
  );
  const mounted = useMounted();
  const update = () => void bloc.add(new OnUpdateUIEvent());

  const apply = async () => {
    // With no governorate chosen there are no areas to offer, so the page closes at once with a
    // reset result.
    if (selection.length === 0) {
      appNavigator.pop({ isReset: true } satisfies GovernoratePickerResult);
      return;
    }
    // The order of these ids is the order of the sections on the area page. It gets a copy, so it
    // never holds the array that taps here change.
    const areas = await pushPage<AreaPickerResult>(
      <AdvancedFilterAreaScreen governorateIds={[...selection]} selectedAreaIds={props.selectedAreaIds} />,
    );
    // This page may be gone by the time the wait ends, or the area page may have closed without a
    // result; in both cases there is nothing to hand back, and a pop would close a page that
    // should stay.
    if (!mounted.current || areas?.locationsIds === undefined) return;
    // With governorate 1 taken whole and only area 12 ticked in governorate 2, selected_area_ids
    // is [1, 12] and cached_selected_area_ids is [12].
    appNavigator.pop({
      selected_governorates: selection,
      selected_area_ids: areas.locationsIds,
      cached_selected_area_ids: areas.areasLocationIds,
    } satisfies GovernoratePickerResult);
  };

  return (
    <PickerPageFrame
      title={t('select_governorate')}
      searchHint={t('search_by_governorate')}
      onSearch={(text) => void bloc.add(new AdvancedFilterSearchGovernorateEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('no_search_results') : undefined}
      actions={{
        onDeleteAll: () => {
          // Setting the length empties the shared array itself, so the bloc sees it too. A search
          // does not limit this: hidden governorates are deselected as well.
          selection.length = 0;
          update();
        },
        onApply: () => void apply(),
      }}
    >
      <LazyList
        className="filter-pick-list--cards"
        items={bloc.shownGovernorates}
        label={t('select_governorate')}
        itemKey={(g, i) => g.id ?? `i${i}`}
        renderItem={(g) => (
          <FilterGovItemCard
            item={g}
            selected={selection.includes(g.id ?? 0)}
            onTap={(x) => {
              bloc.toggle(x);
              update();
            }}
          />
        )}
      />
    </PickerPageFrame>
  );
}
