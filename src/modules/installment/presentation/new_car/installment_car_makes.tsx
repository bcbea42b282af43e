/*
 * Shows the picker page for financeable makes and returns the user's choice to whoever opened it.
 * The bloc loads and filters the list, and the page draws the bloc's list and uses its state to
 * decide on the text for an empty search. Tapping a make opens the model page above this one, and
 * the result of that page decides whether this one closes.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { ItemMakeCard } from '@/component/pickers/picker_rows';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { InstallmentCarMakeBloc } from '@/modules/installment/presentation/new_car/installment_car_make_bloc';
import { FilterInstallmentEvent, GetInstallmentCarMakesEvent } from '@/modules/installment/presentation/new_car/installment_car_make_event';
import { CarMakesEmptyState } from '@/modules/installment/presentation/new_car/installment_car_make_state';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/**
 * The makes that can be financed for the car status, searchable by name. A make leads to its
 * models; a model chosen there closes the page with both. The back arrow answers the make tapped
 * last, without a model.
 */
export function InstallmentCarMakes({ carStatus }: { readonly carStatus: VehicleStatus }): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const bloc = usePickerBloc(
    () => {
      const b = new InstallmentCarMakeBloc(language);
      // Set before the bloc is handed over, since the load event reads the status; otherwise the
      // makes would be requested for the default, all.
      b.carStatus = carStatus;
      return b;
    },
    () => new GetInstallmentCarMakesEvent(),
  );
  const mounted = useMounted();
  // A ref, because the choice is needed only when the page closes and changing it should not
  // redraw the list.
  const selectedMake = useRef<Make>(undefined);

  const onTap = async (make: Make) => {
    // Remembered before the model page opens, so it survives a return without a model and the back
    // arrow can still answer it.
    selectedMake.current = make;
    const model = await locator.get(LookupSheets).openSellFormCarModelPage(make);
    // Without a model the page stays open for another choice. The mounted check matters because
    // this page may have gone during the wait, and the pop would then close a different one.
    if (model !== undefined && mounted.current) {
      appNavigator.pop({ selected_make: make, selected_model: model } satisfies CarMakeChoice);
    }
  };
  const onBack = () => {
    const make = selectedMake.current;
    // With no make tapped the answer is undefined, which the opener can tell from a make chosen
    // without a model.
    appNavigator.pop(make ? ({ selected_make: make } satisfies CarMakeChoice) : undefined);
  };

  return (
    <PickerPageFrame
      title={t('select_brand')}
      searchHint={t('search_by_brand')}
      onSearch={(text) => void bloc.add(new FilterInstallmentEvent(text))}
      emptyText={bloc.state instanceof CarMakesEmptyState ? t('there_are_no_brands_with_this_name') : undefined}
      onBack={onBack}
    >
      <div data-screen="InstallmentCarMakes" className="installment-makes">
        <LazyList
          items={bloc.makes}
          label={t('select_brand')}
          itemKey={(m, i) => `${m.id ?? ''}-${i}`}
          renderItem={(m) => <ItemMakeCard item={m} onTap={(x) => void onTap(x)} />}
        />
      </div>
    </PickerPageFrame>
  );
}
