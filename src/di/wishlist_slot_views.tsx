/*
 * Turns a slot name and its page's props into the matching wish list heart or compare toggle.
 * `WishlistSlotView` switches on `slot`, then on the `kind` or `placement` within the props, to
 * choose the widget and rename the data to the prop it expects. The hearts are imported directly
 * and so arrive with this module, while the two compare toggles are loaded separately when first
 * rendered.
 */
import { lazy, type ReactNode, Suspense } from 'react';

import type { CarDetailsWishlistHeartProps } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import type { RecentAdHeartProps } from '@/modules/home_page/presentation/recently_added/recent_ad_heart';
import {
  WishListCard,
  WishListCarDetailsCard,
  WishListCatalogListingCard,
  WishListCatalogMotorcycleCard,
  WishListGalleryCard,
  WishListMotorcycleCard,
  WishListMotorcycleDetailsCard,
  WishListMotorcycleGalleryCard,
} from '@/modules/profile/wishlist/presentation/hearts/wishlist_hearts';
import type { WishlistCompareToggleProps } from '@/modules/profile/wishlist/presentation/screen/wishlist_compare_toggle';
import type { ListingWishlistHeartProps } from '@/modules/search_cars/presentation/listing/widgets/listing_wishlist_heart';
import type { MotorcycleWishlistHeartProps } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

/** Which page's heart (or the wish list's compare toggle), with that page's props. */
export type WishlistSlotViewProps =
  | { readonly slot: 'listing'; readonly props: ListingWishlistHeartProps }
  | { readonly slot: 'carPage'; readonly props: CarDetailsWishlistHeartProps }
  | { readonly slot: 'recentAd'; readonly props: RecentAdHeartProps }
  | { readonly slot: 'motorcyclePage'; readonly props: MotorcycleWishlistHeartProps }
  | { readonly slot: 'compare'; readonly props: WishlistCompareToggleProps };

// The comparison's code comes only with the wish list's trims, never with a heart.
const MotorcycleCompareCatalogListingWidget = lazy(() =>
  import('@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles').then((m) => ({ default: m.MotorcycleCompareCatalogListingWidget })),
);
const CompareCatalogListingWidget = lazy(() =>
  import('@/modules/search_cars/presentation/compare/common/compare_toggles').then((m) => ({ default: m.CompareCatalogListingWidget })),
);

/**
 * Keyed by the motorcycle page's `placement` values, apart from 'catalogTrim', which takes a trim
 * and is handled before the lookup.
 */
const motorcycleHearts = { card: WishListMotorcycleCard, details: WishListMotorcycleDetailsCard, gallery: WishListMotorcycleGalleryCard };

/** What each slot stands for; loaded with the first heart shown. */
export function WishlistSlotView(view: WishlistSlotViewProps): ReactNode {
  // The `slot` tag fixes the type of `view.props`, so each case reads the props only after the
  // match.
  switch (view.slot) {
    case 'listing': {
      const p = view.props;
      // Any kind but 'ad' is a catalogue listing and carries `car` in place of `ad`.
      return p.kind === 'ad' ? <WishListCard ad={p.ad} onChanged={p.onChanged} /> : <WishListCatalogListingCard car={p.car} onChanged={p.onChanged} />;
    }
    case 'carPage': {
      const { ad, placement } = view.props;
      // 'gallery' has its own heart. The other placements share the details card: 'topBar' gives
      // `isWhiteLabel` true, the rest false.
      return placement === 'gallery' ? <WishListGalleryCard ad={ad} /> : <WishListCarDetailsCard ad={ad} isWhiteLabel={placement === 'topBar'} />;
    }
    case 'recentAd': {
      const p = view.props;
      // Both kinds carry their item in `ad`; for a motorcycle it is handed on as `motorcycle`.
      return p.kind === 'car' ? <WishListCard ad={p.ad} onChanged={p.onChanged} /> : <WishListMotorcycleCard motorcycle={p.ad} onChanged={p.onChanged} />;
    }
    case 'motorcyclePage': {
      const p = view.props;
      // This return must come before the lookup below: a trim has no entry in `motorcycleHearts`,
      // and its props hold `trim`, not `motorcycle`.
      if (p.placement === 'catalogTrim') return <WishListCatalogMotorcycleCard trim={p.trim} onChanged={p.onChanged} />;
      // The capital letter matters, since JSX reads a lower-case tag as a DOM element. A placement
      // of 'details' makes this `WishListMotorcycleDetailsCard`.
      const Heart = motorcycleHearts[p.placement];
      return <Heart motorcycle={p.motorcycle} onChanged={p.onChanged} />;
    }
    // The toggles have their own boundary, so while one loads only its place is empty and the wait
    // does not reach the boundary around the whole slot.
    case 'compare':
      return (
        <Suspense fallback={null}>
          {view.props.kind === 'car' ? <CompareCatalogListingWidget car={view.props.car} /> : <MotorcycleCompareCatalogListingWidget trim={view.props.trim} />}
        </Suspense>
      );
  }
}
