/*
 * Draws the list of yes/no criteria in a full and a short version, both through one shared
 * component. A tap changes the state machine's criteria in place and then sends a reload event,
 * and the redraw reads the ticks back from those criteria, so no tick is kept here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterAdditionalInfoView } from '@/component/filter/filter_page_parts';
import { toggleYesFlag } from '@/core/filter/filter_rules';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnReloadUiEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import {
  type AdditionalInfoFlag,
  setVan,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_criteria_rules';

/** An item of the list: its label's key and the flag it sets, or the van item with its own rule. */
interface InfoItem {
  /**
   * Translation key, kept apart from the flag because the two can differ: 'for_exchange' and
   * 'forExchange' both label the forExchange flag.
   */
  readonly labelKey: string;
  readonly flag: AdditionalInfoFlag | 'van';
}

/** Used and all cars, two to a row; "fromDealer" closes the list alone. */
const FULL_LIST: readonly InfoItem[] = [
  { labelKey: 'imported', flag: 'imported' },
  { labelKey: 'forDisabled', flag: 'forDisabled' },
  { labelKey: 'crashes', flag: 'crashes' },
  { labelKey: 'isTaxi', flag: 'taxi' },
  { labelKey: 'factoryPaint', flag: 'factoryPaint' },
  { labelKey: 'almostNew', flag: 'almostNew' },
  { labelKey: 'installmentsContinued', flag: 'installmentsContinued' },
  { labelKey: 'forExchange', flag: 'forExchange' },
  { labelKey: 'inWarranty', flag: 'inWarranty' },
  { labelKey: 'van', flag: 'van' },
  { labelKey: 'fromDealer', flag: 'dealerOnly' },
];

/** New and catalogue cars. */
const SHORT_LIST: readonly InfoItem[] = [
  { labelKey: 'imported', flag: 'imported' },
  { labelKey: 'for_exchange', flag: 'forExchange' },
  { labelKey: 'fromDealer', flag: 'dealerOnly' },
];

/**
 * The criteria are read again at tap time, since a reset replaces the object.
 */
function AdditionalInfo(props: { bloc: AdvancedFilterBloc; items: readonly InfoItem[] }): ReactNode {
  const { t } = useTranslation();
  const { bloc } = props;
  const p = bloc.searchParams;
  const tap = (flag: InfoItem['flag']) => {
    // An undefined isCommercial counts as unticked, so the first tap passes true and the next
    // false. setVan also adjusts the body shapes, which a plain toggle would leave behind.
    if (flag === 'van') setVan(bloc.searchParams, bloc.searchParams.isCommercial !== true);
    else toggleYesFlag(bloc.searchParams, flag);
    // Sent after the change, because the event carries no data and the redraw shows whatever the
    // criteria hold by then.
    void bloc.add(new OnReloadUiEvent());
  };
  return (
    <FilterAdditionalInfoView
      items={props.items.map((item) => ({
        label: t(item.labelKey),
        ticked: (item.flag === 'van' ? p.isCommercial : p[item.flag]) === true,
        onTap: () => tap(item.flag),
      }))}
    />
  );
}

export function FilterFullAdditionalInfoSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  return <AdditionalInfo bloc={bloc} items={FULL_LIST} />;
}

export function FilterShortAdditionalInfoSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  return <AdditionalInfo bloc={bloc} items={SHORT_LIST} />;
}
