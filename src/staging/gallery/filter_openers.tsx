import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseAppBar } from '@/component/app_bar/base_app_bar';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import { appNavigator, pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** Fresh criteria as the home screen's make grid opens the filter with them. */
function freshCriteria(carStatus: VehicleStatus): SearchCarsParams {
  return new SearchCarsParams({ carStatus, pageIndex: 1, isAllMakes: true, sortBy: 'CreatedAt', sortOrder: false });
}

/** Criteria a listing would hold after a search: a price and year range, a body shape, two origin countries. */
function keptCriteria(): SearchCarsParams {
  return new SearchCarsParams({
    carStatus: VehicleStatus.used,
    pageIndex: 2,
    sortBy: 'Price',
    sortOrder: true,
    priceFrom: 200000,
    priceTo: 650000,
    yearFrom: 2016,
    bodyShapeTypeIds: '3',
    originCountryIds: '15,64',
    originCountryValue: 'ألمانية,يابانية',
  });
}

/**
 * A listing's stand-in: it holds its criteria, opens the filter with that very object and, when the
 * filter is closed, shows what the filter changed in it.
 */
function StandInListing(): ReactNode {
  const { t } = useTranslation();
  const [criteria] = useState(keptCriteria);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const openFilter = () =>
    void appNavigator
      .pushToAndListen(Paths.classifiedAdvancedFilterScreen, { searchModel: criteria })
      .then(redraw);
  return (
    <IonPage>
      <BaseAppBar title={t('gallery')} height={50} />
      <IonContent className="ion-padding">
        <button type="button" data-testid="stand-in-open-filter" onClick={openFilter} style={{ minHeight: 48 }}>
          {t('specific_search')}
        </button>
        <output data-testid="stand-in-criteria" dir="ltr" style={{ display: 'block', wordBreak: 'break-all', fontSize: 12 }}>
          {toQueryString(criteria.toMap())}
        </output>
      </IonContent>
    </IonPage>
  );
}

/** Opens the car filter the ways its openers do: fresh used or new criteria, or a listing's own. */
export function FilterOpeners(): ReactNode {
  const { t } = useTranslation();
  const open = (status: VehicleStatus) =>
    pushToWithExtra(Paths.classifiedAdvancedFilterScreen, { searchModel: freshCriteria(status) });
  const buttons: [id: string, label: string, onTap: () => void][] = [
    ['gallery-filter-used', `${t('specific_search')}: ${t('used')}`, () => open(VehicleStatus.used)],
    ['gallery-filter-new', `${t('specific_search')}: ${t('new')}`, () => open(VehicleStatus.newStatus)],
    ['gallery-filter-kept', `${t('specific_search')}: ${t('gallery')}`, () => void pushPage(<StandInListing />)],
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {buttons.map(([id, label, onTap]) => (
        <button key={id} type="button" data-testid={id} onClick={onTap} style={{ minHeight: 48 }}>
          {label}
        </button>
      ))}
    </div>
  );
}
