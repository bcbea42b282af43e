import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import {
  ListingDealersStrip,
  type ListingDealersStripProps,
} from '@/modules/search_cars/presentation/listing/listing_dealers_strip';

// The strip's code comes with the main screen's, which a listing follows; never with the start.
const DealersWidget = lazy(() =>
  import('@/modules/home_page/presentation/dealers/dealers_widget').then((m) => ({ default: m.DealersWidget })),
);

class HomeDealersStrip extends ListingDealersStrip {
  render(props: ListingDealersStripProps): ReactNode {
    return (
      <Suspense fallback={null}>
        <DealersWidget {...props} />
      </Suspense>
    );
  }
}

/** The listing's featured dealers are the home page's strip in its listing placement. */
export function registerListingDealersStrip(l: Locator): void {
  l.lazy(ListingDealersStrip, () => new HomeDealersStrip());
}
