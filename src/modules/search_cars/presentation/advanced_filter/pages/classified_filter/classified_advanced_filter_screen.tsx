import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';

import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { useRouteVisit } from '@/core/routes/route_visit';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnAdvancedFilterInitEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import {
  FilterFullAdditionalInfoSection,
  FilterShortAdditionalInfoSection,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_additional_info_section';
import { FilterBottomBar } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_bottom_bar';
import {
  FilterLocationSection,
  FilterMakeModelSection,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_make_location_sections';
import {
  FilterBodyShapeSection,
  FilterEngineCapacitySection,
  FilterFinanceSection,
  FilterFuelTypeSection,
  FilterKilometersSection,
  FilterOriginCountrySection,
  FilterPriceSection,
  type FilterSectionView,
  FilterTransmissionSection,
  FilterYearSection,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_sections';

/** The option groups, origin country and finance, in both layouts. */
const OPTION_SECTIONS: readonly FilterSectionView[] = [
  FilterTransmissionSection,
  FilterBodyShapeSection,
  FilterFuelTypeSection,
  FilterEngineCapacitySection,
  FilterOriginCountrySection,
  FilterFinanceSection,
];

/** New and catalogue cars: no mileage, and the short list of additional information. */
const NEW_CARS_LAYOUT = [
  FilterMakeModelSection,
  FilterLocationSection,
  FilterPriceSection,
  FilterYearSection,
  ...OPTION_SECTIONS,
  FilterShortAdditionalInfoSection,
];

/** Used and all cars (and criteria without a status). */
const USED_CARS_LAYOUT = [
  FilterMakeModelSection,
  FilterLocationSection,
  FilterPriceSection,
  FilterYearSection,
  FilterKilometersSection,
  ...OPTION_SECTIONS,
  FilterFullAdditionalInfoSection,
];

function layoutFor(status: VehicleStatus | undefined): readonly FilterSectionView[] {
  return status === VehicleStatus.newStatus || status === VehicleStatus.catalog ? NEW_CARS_LAYOUT : USED_CARS_LAYOUT;
}

/**
 * The car advanced filter. It edits the very criteria object its opener passed (until a reset gives
 * it its own), and every state of its state machine rebuilds the whole page from them. Each visit
 * has its own state machine: Ionic may show the page of an earlier visit again.
 */
export function ClassifiedAdvancedFilterScreen(props: { searchModel: SearchCarsParams }): ReactNode {
  return (
    <IonPage className="advanced-filter">
      <FilterPage key={useRouteVisit()} searchModel={props.searchModel} />
    </IonPage>
  );
}

function FilterPage(props: { searchModel: SearchCarsParams }): ReactNode {
  const { language } = useAppLanguage();
  const bloc = useBloc(() => {
    const created = new AdvancedFilterBloc();
    created.searchParams = props.searchModel;
    return created;
  });
  useEffect(() => {
    void bloc.add(new OnAdvancedFilterInitEvent());
  }, [bloc]);
  useBlocState(bloc);
  // Logged again when the page is redrawn in another language.
  useEffect(() => {
    void logGoogleAnalytics('ClassifiedAdvancedFilterScreen');
  }, [language]);

  return (
    <FilterBottomBar bloc={bloc}>
      {layoutFor(bloc.searchParams.carStatus).map((Section, i) => (
        <Section key={i} bloc={bloc} />
      ))}
    </FilterBottomBar>
  );
}
