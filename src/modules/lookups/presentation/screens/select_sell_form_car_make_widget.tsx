/*
 * Lists the car makes with a search box and closes with a CarMakeChoice. A tap either closes with
 * the make alone or pushes the model page and waits for a model to complete the choice. The bloc
 * loads, sorts and filters the makes, and the page draws them in the order it gets them.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { ItemMakeCard } from '@/component/pickers/picker_rows';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CarMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { CarMakesBloc } from '@/modules/lookups/presentation/blocs/car_makes_bloc';
import { FilterEvent, GetCarMakesEvent } from '@/modules/lookups/presentation/blocs/car_makes_event';
import { SelectSellFormCarModelWidget } from '@/modules/lookups/presentation/screens/select_sell_form_car_model_widget';

export interface SelectSellFormCarMakeWidgetProps {
  /** Acts by its presence: a page given the flag returns the tapped make alone. */
  readonly makeOnly?: boolean;
}

export function SelectSellFormCarMakeWidget(props: SelectSellFormCarMakeWidgetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new CarMakesBloc(),
    () => new GetCarMakesEvent(),
  );
  // Keeps the tapped make while the model page is open. A later tap overwrites it: after Toyota,
  // back, then Kia, the result holds Kia.
  const selectedMake = useRef<Make | undefined>(undefined);
  const mounted = useMounted();

  const onTap = async (make: Make) => {
    selectedMake.current = make;
    // Only undefined counts as not given, so makeOnly={false} also closes with the make alone.
    if (props.makeOnly !== undefined) {
      appNavigator.pop({ selected_make: make } satisfies CarMakeChoice);
      return;
    }
    // Resolves when the model page closes, with the tapped model or with undefined after going
    // back.
    const model = await pushPage<Model>(<SelectSellFormCarModelWidget selectedMake={make} />);
    // Back from the model page without a choice leaves this page open as it was.
    if (model !== undefined && mounted.current) {
      // Runs only while this page is still mounted, so a page that has already gone does not pop a
      // second time.
      appNavigator.pop({
        selected_make: selectedMake.current,
        selected_model: model,
      } satisfies CarMakeChoice);
    }
  };

  // The no-match text is passed only in the empty state, so a failed load shows a bare list.
  return (
    <PickerPageFrame
      title={t('select_brand')}
      searchHint={t('search_by_brand')}
      onSearch={(text) => void bloc.add(new FilterEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('there_are_no_brands_with_this_name') : undefined}
    >
      <LazyList
        items={bloc.makes}
        label={t('select_brand')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => <ItemMakeCard item={m} onTap={(x) => void onTap(x)} />}
      />
    </PickerPageFrame>
  );
}
