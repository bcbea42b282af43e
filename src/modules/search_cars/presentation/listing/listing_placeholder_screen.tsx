import type { ReactNode } from 'react';

import { locator } from '@/core/di/locator';
import { Paths } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { ListingQueryPreview } from '@/modules/search_cars/presentation/listing/listing_query_preview';

/** The listing's page while it has no results screen: the not-available note and, where a build has one, the query preview. */
export function ListingPlaceholderScreen(props: { searchModel: SearchCarsParams }): ReactNode {
  const preview = locator.isRegistered(ListingQueryPreview) ? locator.get(ListingQueryPreview).render(props.searchModel) : null;
  return <PlaceholderScreen screen="SearchCarsListingScreen" path={Paths.listingScreen}>{preview}</PlaceholderScreen>;
}
