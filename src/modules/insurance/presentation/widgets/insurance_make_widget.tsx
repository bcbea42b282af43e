import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { ItemMakeCard } from '@/component/pickers/picker_rows';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { locator } from '@/core/di/locator';
import { appNavigator } from '@/core/routes/app_navigator';
import { InsuranceBloc, type LoadedMakes } from '@/modules/insurance/presentation/screen/insurance_bloc';
import { FilterInsuranceEvent, MakesLoadedEvent } from '@/modules/insurance/presentation/screen/insurance_event';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/**
 * The makes that can be insured, in the gateway's order, searchable by name. A make leads to its
 * models; a model chosen there closes this page with both. Without a model this page stays.
 */
export function InsuranceMakeWidget({ loaded }: { readonly loaded?: LoadedMakes }): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new InsuranceBloc(loaded),
    () => new MakesLoadedEvent(),
  );
  const mounted = useMounted();

  const onTap = async (make: Make) => {
    const model = await locator.get(LookupSheets).openSellFormCarModelPage(make);
    if (model !== undefined && mounted.current) {
      appNavigator.pop({ selected_make: make, selected_model: model } satisfies CarMakeChoice);
    }
  };

  const noMatch = bloc.eligibleMakes.length > 0 && bloc.shownMakes.length === 0;
  return (
    <PickerPageFrame
      title={t('select_brand')}
      searchHint={t('search_by_brand')}
      onSearch={(text) => void bloc.add(new FilterInsuranceEvent(text))}
      emptyText={noMatch ? t('there_are_no_brands_with_this_name') : undefined}
    >
      <div data-screen="InsuranceMakeWidget" className="insurance-makes">
        <LazyList
          items={bloc.shownMakes}
          label={t('select_brand')}
          // A make the gateway lists twice is two rows.
          itemKey={(m, i) => `${m.id ?? ''}-${i}`}
          renderItem={(m) => <ItemMakeCard item={m} onTap={(x) => void onTap(x)} />}
        />
      </div>
    </PickerPageFrame>
  );
}
