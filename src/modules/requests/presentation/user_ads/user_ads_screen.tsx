/*
 * Lays out the two ad tabs on the shared tab page and picks the first one shown from the vehicle
 * type. The lists come from whatever is registered under each slot token, with a placeholder
 * otherwise.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TwoTabsPage } from '@/component/tabs/two_tabs_page';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { UserCarAdsTab } from '@/modules/requests/presentation/user_ads/user_car_ads_tab';
import { UserMotorcycleAdsTab } from '@/modules/requests/presentation/user_ads/user_motorcycle_ads_tab';
import { TabSlotView } from '@/modules/requests/presentation/widgets/tab_slot_view';

/** The user's own ads: cars, then motorcycles; the given vehicle type's tab shows first. */
export function UserAdsScreen({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  // Car gives index 0 and any other value gives 1, so reordering tabs means changing startTab too.
  return (
    <TwoTabsPage
      screen="UserAdsScreen"
      title={t('my_ads')}
      startTab={vehicleType === VehicleType.car ? 0 : 1}
      tabs={[
        { title: t('cars_for_sale'), view: <TabSlotView slot={UserCarAdsTab} screen="MyClassifiedAdsScreen" /> },
        {
          title: t('motorcycles_for_sale'),
          view: <TabSlotView slot={UserMotorcycleAdsTab} screen="UserMotorcycleAdsScreen" />,
        },
      ]}
    />
  );
}
