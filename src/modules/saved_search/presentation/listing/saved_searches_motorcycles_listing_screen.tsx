import type { ReactNode } from 'react';

import { pushPage } from '@/core/routes/app_navigator';
import { SavedSearchesMotorcyclesListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_motorcycles_listing_bloc';
import { SavedSearchesTabPage } from '@/modules/saved_search/presentation/listing/saved_searches_tab_page';

/** The motorcycles tab: a row opens the motorcycle details page, which has no path of its own. */
export function SavedSearchesMotorcyclesListingScreen(): ReactNode {
  return (
    <SavedSearchesTabPage
      screen="SavedSearchesMotorcyclesListingScreen"
      createBloc={() => new SavedSearchesMotorcyclesListingBloc()}
      openDetails={async (savedSearchDetails) => {
        // Its code loads with the first row opened.
        const { SavedSearchMotorcycleDetailsScreen } = await import('@/modules/saved_search/presentation/details/saved_search_motorcycle_details_screen');
        return pushPage(<SavedSearchMotorcycleDetailsScreen savedSearchDetails={savedSearchDetails} />);
      }}
    />
  );
}
