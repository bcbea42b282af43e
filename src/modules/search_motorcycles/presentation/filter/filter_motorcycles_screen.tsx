/*
 * Shows the motorcycle filter page, whose sections all read and change the criteria object held by
 * one state machine. The opener's criteria go into that machine when it is created, a load event
 * follows once the page has mounted, and the machine's emissions redraw the page. The status in
 * the criteria picks one of two fixed section lists. Showing the results passes what applyCriteria
 * returns to the listing page, while a reset is only an event to the same machine.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';

import { FilterPageFrame } from '@/component/filter/filter_page_parts';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { FilterMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_bloc';
import {
  GetFilterMotorcyclesDataEvent,
  ResetFilterMotorcyclesEvent,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';
import {
  FilterMotorcyclesAllExtraInfoSection,
  FilterMotorcyclesBodyShapeSection,
  FilterMotorcyclesEngineCapacitySection,
  FilterMotorcyclesFuelTypeSection,
  FilterMotorcyclesKilometersSection,
  FilterMotorcyclesLocationSection,
  FilterMotorcyclesMakeModelSection,
  FilterMotorcyclesNewExtraInfoSection,
  FilterMotorcyclesOriginCountrySection,
  FilterMotorcyclesPriceSection,
  type FilterMotorcyclesSection,
  FilterMotorcyclesTransmissionSection,
  FilterMotorcyclesYearSection,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_sections';

/**
 * Spread into both layouts, so a change of order or content here alters the new and the used page
 * alike.
 */
const OPTION_SECTIONS: readonly FilterMotorcyclesSection[] = [
  FilterMotorcyclesTransmissionSection,
  FilterMotorcyclesBodyShapeSection,
  FilterMotorcyclesFuelTypeSection,
  FilterMotorcyclesEngineCapacitySection,
  FilterMotorcyclesOriginCountrySection,
];

/** New and catalogue motorcycles: no mileage, two extra flags. */
const NEW_FILTER_LAYOUT = [
  FilterMotorcyclesMakeModelSection,
  FilterMotorcyclesLocationSection,
  FilterMotorcyclesPriceSection,
  FilterMotorcyclesYearSection,
  ...OPTION_SECTIONS,
  FilterMotorcyclesNewExtraInfoSection,
];

/** Used and all motorcycles, and criteria without a status. */
const ALL_FILTER_LAYOUT = [
  FilterMotorcyclesMakeModelSection,
  FilterMotorcyclesLocationSection,
  FilterMotorcyclesPriceSection,
  FilterMotorcyclesYearSection,
  FilterMotorcyclesKilometersSection,
  ...OPTION_SECTIONS,
  FilterMotorcyclesAllExtraInfoSection,
];

/**
 * Picks the layout from the status at each build. The new layout has ten sections and the other
 * eleven, because only the latter holds kilometers; an undefined status fails both comparisons and
 * gets the longer one.
 */
function mainUI(status: VehicleStatus | undefined): readonly FilterMotorcyclesSection[] {
  return status === VehicleStatus.newStatus || status === VehicleStatus.catalog ? NEW_FILTER_LAYOUT : ALL_FILTER_LAYOUT;
}

/**
 * The motorcycle filter. It edits the very criteria its opener passed (until a reset gives it its
 * own), and every state of its state machine rebuilds the page from them. Each visit has its own
 * state machine: Ionic may show the page of an earlier visit again.
 */
export function FilterMotorcyclesScreen(props: { searchModel: SearchMotorcyclesParams }): ReactNode {
  // A changed key makes React drop the old FilterPage and mount another, which is what gives a new
  // visit its own state machine.
  return (
    <IonPage className="advanced-filter">
      <FilterPage key={useRouteVisit()} searchModel={props.searchModel} />
    </IonPage>
  );
}

function FilterPage(props: { searchModel: SearchMotorcyclesParams }): ReactNode {
  const { language } = useAppLanguage();
  // The criteria are set inside the factory, so they are in place before the first render reads
  // bloc.searchModel.status and before the effect below asks for the data.
  const bloc = useBloc(() => {
    const created = new FilterMotorcyclesBloc();
    created.searchModel = props.searchModel;
    return created;
  });
  useEffect(() => {
    void bloc.add(new GetFilterMotorcyclesDataEvent());
  }, [bloc]);
  // Called only for its subscription: the states carry no data, so the sections read the machine's
  // fields, and without this line an emission would not redraw them.
  useBlocState(bloc);
  // Logged again when the page is redrawn in another language.
  useEffect(() => {
    void logGoogleAnalytics('FilterMotorcyclesScreen');
  }, [language]);

  // applyCriteria runs at the tap, not during the build, so it sees what was typed since the last
  // redraw. Index keys suffice because both layouts are constant lists.
  return (
    <FilterPageFrame
      onReset={() => void bloc.add(new ResetFilterMotorcyclesEvent())}
      onShowResults={() =>
        pushToWithExtra(Paths.listingMotorcyclesScreen, { isBackHomeWhenPop: true, searchModel: bloc.applyCriteria() })
      }
    >
      {mainUI(bloc.searchModel.status).map((Section, i) => (
        <Section key={i} bloc={bloc} />
      ))}
    </FilterPageFrame>
  );
}
