/*
 * Fits the shared details page to motorcycles by handing it one constant together with the row's
 * object. The constant supplies the bloc, the results route and the moments at which the push
 * set-up flag is written. The page does the rest.
 */
import type { ReactNode } from 'react';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { stagingLog } from '@/core/logger/staging_log';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { getSearchMotorcyclesParamsFromSavedSearch } from '@/modules/home_page/domain/saved_search_criteria';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { type SavedSearchDetailsMember, SavedSearchDetailsView } from '@/modules/saved_search/presentation/details/saved_search_details_view';
import { SavedSearchesMotorcycleDetailsBloc } from '@/modules/saved_search/presentation/details/saved_searches_motorcycle_details_bloc';

/**
 * With these settings, turning the switch on writes the set-up flag even when the check finds no
 * permission, while the sheet writes it only after a grant.
 */
const motorcycleDetails: SavedSearchDetailsMember = {
  screen: 'SavedSearchMotorcycleDetailsScreen',
  vehicle: VehicleType.motorcycle,
  createBloc: () => new SavedSearchesMotorcycleDetailsBloc(),
  // The criteria are converted when the results open, not when this page does.
  openResults: (search, allModels) =>
    appNavigator.pushToWithExtra(Paths.listingMotorcyclesScreen, { isBackHomeWhenPop: false, searchModel: getSearchMotorcyclesParamsFromSavedSearch(search, allModels) }),
  setUpPushOnSwitch: 'afterCheck',
  setUpPushFromSheet: 'whenGranted',
  // Never the answer itself: it holds the search's name and criteria.
  onEdited: () => stagingLog('Motorcycle saved search updated'),
};

/** A motorcycle saved search's details, pushed by the listing as a page of its own with the row's object. */
export function SavedSearchMotorcycleDetailsScreen({ savedSearchDetails }: { readonly savedSearchDetails: SavedSearchDetails }): ReactNode {
  return <SavedSearchDetailsView savedSearchDetails={savedSearchDetails} member={motorcycleDetails} />;
}
