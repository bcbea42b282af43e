/*
 * Fits the shared details view to cars: one constant supplies the bloc, the way to the results and
 * the push rules, and the screen passes it on with the saved search.
 */
import type { ReactNode } from 'react';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { getSearchCarsParamsFromSavedSearch } from '@/modules/home_page/domain/saved_search_criteria';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchDetailsBloc } from '@/modules/saved_search/presentation/details/saved_search_details_bloc';
import { type SavedSearchDetailsMember, SavedSearchDetailsView } from '@/modules/saved_search/presentation/details/saved_search_details_view';

/**
 * Kept outside the component, so every render passes the same object. The push rules differ by
 * path: the switch sets the flag only when notifications are allowed, the sheet's main button even
 * when the permission is then declined.
 */
const carDetails: SavedSearchDetailsMember = {
  screen: 'SavedSearchCarsDetailsScreen',
  vehicle: VehicleType.car,
  createBloc: () => new SavedSearchDetailsBloc(),
  openResults: (search, allModels) =>
    appNavigator.pushToWithExtra(Paths.listingScreen, { isBackHomeWhenPop: false, searchModel: getSearchCarsParamsFromSavedSearch(search, allModels) }),
  setUpPushOnSwitch: 'whenAllowed',
  setUpPushFromSheet: 'always',
};

/** A car saved search's details, on "/savedSearchDetailsScreen" with the listing's own object. */
export function SavedSearchCarsDetailsScreen({ savedSearchDetails }: { readonly savedSearchDetails: SavedSearchDetails }): ReactNode {
  return <SavedSearchDetailsView savedSearchDetails={savedSearchDetails} member={carDetails} />;
}
