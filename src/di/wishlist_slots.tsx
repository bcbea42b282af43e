/*
 * Fills the heart and compare toggle slots that other modules declare, so their pages need not
 * import the wish list. Each subclass here renders the same lazily loaded `Hearts` component with
 * its own slot name, and passes the page's props through untouched. `registerWishlistSlots` binds
 * the subclasses to the slot classes that the pages look up.
 */
import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import { CarDetailsWishlistHeart, type CarDetailsWishlistHeartProps } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import { RecentAdHeart, type RecentAdHeartProps } from '@/modules/home_page/presentation/recently_added/recent_ad_heart';
import { WishlistCompareToggle, type WishlistCompareToggleProps } from '@/modules/profile/wishlist/presentation/screen/wishlist_compare_toggle';
import { ListingWishlistHeart, type ListingWishlistHeartProps } from '@/modules/search_cars/presentation/listing/widgets/listing_wishlist_heart';
import { MotorcycleWishlistHeart, type MotorcycleWishlistHeartProps } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

// The hearts' code, with the wish list's state, comes with the first page that shows a heart.
const Hearts = lazy(() => import('@/di/wishlist_slot_views').then((m) => ({ default: m.WishlistSlotView })));

/**
 * Each heart gets its own boundary: it shows nothing while its code loads. Without it, the wait
 * would climb to the nearest boundary above and could blank the page around the heart.
 */
const loaded = (node: ReactNode) => <Suspense fallback={null}>{node}</Suspense>;

class ListingHeart extends ListingWishlistHeart {
  render(props: ListingWishlistHeartProps): ReactNode {
    // The slot name and the props type must belong together; the union `WishlistSlotViewProps`
    // makes the compiler refuse a mismatched pair.
    return loaded(<Hearts slot="listing" props={props} />);
  }
}

class CarPageHeart extends CarDetailsWishlistHeart {
  render(props: CarDetailsWishlistHeartProps): ReactNode {
    return loaded(<Hearts slot="carPage" props={props} />);
  }
}

class HomeRecentAdHeart extends RecentAdHeart {
  render(props: RecentAdHeartProps): ReactNode {
    // One slot serves cars and motorcycles; the view tells them apart by `props.kind`.
    return loaded(<Hearts slot="recentAd" props={props} />);
  }
}

class MotorcyclePageHeart extends MotorcycleWishlistHeart {
  render(props: MotorcycleWishlistHeartProps): ReactNode {
    return loaded(<Hearts slot="motorcyclePage" props={props} />);
  }
}

class WishedTrimCompareToggle extends WishlistCompareToggle {
  render(props: WishlistCompareToggleProps): ReactNode {
    // A toggle waits for two loads in turn: the slot views first, then the comparison's code that
    // they import lazily.
    return loaded(<Hearts slot="compare" props={props} />);
  }
}

/** Every page that shows a heart gets the wish list's; the wish list's trims get the comparison's toggle. */
export function registerWishlistSlots(l: Locator): void {
  // Building a slot object loads no view code; the import starts when a heart or toggle is first
  // rendered.
  l.lazy(ListingWishlistHeart, () => new ListingHeart());
  l.lazy(CarDetailsWishlistHeart, () => new CarPageHeart());
  l.lazy(RecentAdHeart, () => new HomeRecentAdHeart());
  l.lazy(MotorcycleWishlistHeart, () => new MotorcyclePageHeart());
  l.lazy(WishlistCompareToggle, () => new WishedTrimCompareToggle());
}
