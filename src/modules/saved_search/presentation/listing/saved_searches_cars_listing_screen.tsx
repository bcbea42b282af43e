import type { ReactNode } from 'react';

import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SavedSearchesCarsListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_cars_listing_bloc';
import { SavedSearchesTabPage } from '@/modules/saved_search/presentation/listing/saved_searches_tab_page';

/** The cars tab: a row opens the car details page with the row's own object. */
export function SavedSearchesCarsListingScreen(): ReactNode {
  return (
    <SavedSearchesTabPage
      screen="SavedSearchesCarsListingScreen"
      createBloc={() => new SavedSearchesCarsListingBloc()}
      openDetails={(savedSearchDetails) => appNavigator.pushToAndListen(Paths.savedSearchDetailsScreen, { savedSearchDetails })}
    />
  );
}
