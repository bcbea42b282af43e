import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { ListingQueryPreview } from '@/modules/search_cars/presentation/listing/listing_query_preview';
import { readStagingSwitches, stagingSwitches } from '@/staging/staging_switches';

// The query's code (and the criteria record it reads) loads with the first listing that shows it,
// not with the start.
const ListingQueryText = lazy(() => import('@/staging/listing_query_text').then((m) => ({ default: m.ListingQueryText })));

class StagingListingQueryPreview extends ListingQueryPreview {
  render(searchModel: SearchCarsParams): ReactNode {
    if (!stagingSwitches.queryPreview) return null;
    return (
      <Suspense fallback={null}>
        <ListingQueryText searchModel={searchModel} />
      </Suspense>
    );
  }
}

/** Parts the staging build adds to the app's own pages (on a device too). */
export function installStagingPageParts(l: Locator): void {
  readStagingSwitches();
  l.lazy(ListingQueryPreview, () => new StagingListingQueryPreview());
}
