/*
 * Lists motorcycle makes with a search box and closes with a MotorcycleMakeChoice. A tap takes one
 * of three ways: the "Other" make closes at once with a model built here, makeOnly closes with the
 * make alone, and otherwise the model page is pushed and its answer completes the choice. Coming
 * back from that page without a model leaves this one open for another tap.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { ItemMakeCard } from '@/component/pickers/picker_rows';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { MotorcyclesMakesBloc } from '@/modules/lookups/presentation/blocs/motorcycles_makes_bloc';
import {
  FilterMotorcycleMakesEvent,
  GetMotorcycleMakesEvent,
} from '@/modules/lookups/presentation/blocs/motorcycles_makes_event';
import { SelectMotorcycleModelScreen } from '@/modules/lookups/presentation/screens/select_motorcycle_model_screen';

export interface SelectMotorcycleMakeScreenProps {
  /** Acts by its presence: a page given the flag returns the tapped make alone. */
  readonly makeOnly?: boolean;
  /**
   * Goes to the bloc with the load event. The "Other" make then arrives in bloc.makes like the
   * rest, and the page adds no row itself.
   */
  readonly withOtherMake?: boolean;
}

export function SelectMotorcycleMakeScreen(props: SelectMotorcycleMakeScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new MotorcyclesMakesBloc(),
    () => new GetMotorcycleMakesEvent(props.withOtherMake ?? false),
  );
  // Keeps the last tapped make while the model page is open; being a ref, it changes without a
  // render.
  const selectedMake = useRef<MotorcycleMake | undefined>(undefined);
  const mounted = useMounted();

  const onTap = async (make: MotorcycleMake) => {
    selectedMake.current = make;
    // Checked before makeOnly, so "Other" closes with a make and a model even on a page given that
    // flag.
    if (make.id === 0) {
      // "Other" needs no model page: its model is named "another" in the current language.
      const label = i18n.t('label_another');
      // One label fills both names: with English as the current language, nameAr and nameEn are
      // both "Other".
      const model = new MotorcycleModel({ id: 0, nameAr: label, nameEn: label });
      appNavigator.pop({ selected_make: make, selected_model: model } satisfies MotorcycleMakeChoice);
      return;
    }
    if (props.makeOnly !== undefined) {
      appNavigator.pop({ selected_make: make } satisfies MotorcycleMakeChoice);
      return;
    }
    const model = await pushPage<MotorcycleModel>(
      <SelectMotorcycleModelScreen selectedMake={make} withOtherModel />,
    );
    // Undefined means the user came back without a model, and a page that has gone since the push
    // must not pop again.
    if (model !== undefined && mounted.current) {
      appNavigator.pop({
        selected_make: selectedMake.current,
        selected_model: model,
      } satisfies MotorcycleMakeChoice);
    }
  };

  return (
    <PickerPageFrame
      title={t('select_brand')}
      searchHint={t('search_by_brand')}
      onSearch={(text) => void bloc.add(new FilterMotorcycleMakesEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('there_are_no_brands_with_this_name') : undefined}
    >
      <LazyList
        items={bloc.makes}
        label={t('select_brand')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => (
          <ItemMakeCard item={m} isOther={m === bloc.otherMake} onTap={(x) => void onTap(x)} />
        )}
      />
    </PickerPageFrame>
  );
}
