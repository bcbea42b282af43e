/*
 * Lists the governorates with a search box and, unless governorateOnly is set, pushes the area
 * page for the tapped one. It waits for that page's answer and then closes itself with a single
 * LocationChoice. Loading and filtering belong to the bloc, which the page sends events to and
 * reads its rows from.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { ItemGovCard } from '@/component/pickers/picker_rows';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { LocationChoice } from '@/modules/lookups/domain/lookup_sheets';
import { GovernorateBloc } from '@/modules/lookups/presentation/blocs/governorate_bloc';
import {
  FilterGovernorateEvent,
  GetGovernorateEvent,
} from '@/modules/lookups/presentation/blocs/governorate_event';
import { SelectAreaWidget } from '@/modules/lookups/presentation/screens/select_area_widget';

export interface SelectGovernorateWidgetProps {
  /**
   * Tested for truth, so false acts like leaving it out and the tap goes on to the areas.
   */
  readonly governorateOnly?: boolean;
  /**
   * Changes nothing on this page: it is passed on to the area page, and so has no effect together
   * with governorateOnly.
   */
  readonly showAllAreas?: boolean;
}

export function SelectGovernorateWidget(props: SelectGovernorateWidgetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new GovernorateBloc(),
    () => new GetGovernorateEvent(),
  );
  const selectedGov = useRef<Location | undefined>(undefined);
  const mounted = useMounted();

  const onTap = async (gov: Location) => {
    selectedGov.current = gov;
    if (props.governorateOnly) {
      appNavigator.pop({ selected_gov: gov } satisfies LocationChoice);
      return;
    }
    // The answer is undefined both after going back and after "all", so the two lead to the same
    // result.
    const area = await pushPage<Location>(
      <SelectAreaWidget selectedGov={gov} showAllAreas={props.showAllAreas} />,
    );
    // The wait lasts as long as the area page is open. If this page has gone in the meantime, it
    // must not pop again.
    if (!mounted.current) return;
    // Backing out of the area page still closes this one, with the governorate alone.
    appNavigator.pop(
      (area === undefined
        ? { selected_gov: gov }
        : { selected_gov: gov, selected_area: area }) satisfies LocationChoice,
    );
  };

  return (
    <PickerPageFrame
      title={t('select_governorate')}
      searchHint={t('search_by_governorate')}
      onSearch={(text) => void bloc.add(new FilterGovernorateEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('there_is_no_governorates_by_this_name') : undefined}
    >
      <LazyList
        items={bloc.governorates}
        label={t('select_governorate')}
        itemKey={(g, i) => g.id ?? `i${i}`}
        renderItem={(g) => <ItemGovCard item={g} onTap={(x) => void onTap(x)} />}
      />
    </PickerPageFrame>
  );
}
