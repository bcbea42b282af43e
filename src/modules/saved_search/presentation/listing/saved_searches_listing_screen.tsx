/*
 * Puts the car and the motorcycle saved searches side by side as two tabs under one translated
 * title and picks the tab shown first. Both views are handed over as elements, so no list, loading
 * or delete state is held here; each tab's own screen looks after that.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TwoTabsPage } from '@/component/tabs/two_tabs_page';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { SavedSearchesCarsListingScreen } from '@/modules/saved_search/presentation/listing/saved_searches_cars_listing_screen';
import { SavedSearchesMotorcyclesListingScreen } from '@/modules/saved_search/presentation/listing/saved_searches_motorcycles_listing_screen';

/** The user's saved searches, cars then motorcycles; it opens on cars only when told so, else on motorcycles. */
export function SavedSearchesListingScreen({ vehicleType }: { readonly vehicleType?: VehicleType }): ReactNode {
  const { t } = useTranslation();
  // The start index follows the order of the tabs array, 0 for cars and 1 for motorcycles, so
  // reordering the entries means changing it too.
  return (
    <TwoTabsPage
      screen="SavedSearchesListingScreen"
      title={t('saved_searches')}
      startTab={vehicleType === VehicleType.car ? 0 : 1}
      tabs={[
        { title: t('cars'), view: <SavedSearchesCarsListingScreen /> },
        { title: t('motorcycles'), view: <SavedSearchesMotorcyclesListingScreen /> },
      ]}
    />
  );
}
