/*
 * Declares the dealer listing and profile routes, whose screens are loaded through dynamic imports
 * instead of with this table. Each lazy handle is used twice, given to its route and rendered by
 * it. The profile needs a dealer id and an action source; its index may be absent.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

const listing = lazyScreen(() =>
  import('@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_screen').then((m) => m.DealersAndShowroomsWidget),
);
const profile = lazyScreen(() =>
  import('@/modules/dealers/presentation/profile/profile/dealer_profile_screen').then((m) => m.DealerProfileScreen),
);

export const dealersRoutes: readonly AppRoute[] = [
  route(Paths.dealersListing, listing, () => <listing.Screen />),
  route(
    Paths.dealerProfileScreen,
    profile,
    (e) => <profile.Screen dealerId={e.dealerId} index={e.index} actionSource={e.actionSource} />,
    { dealerId: required('text'), actionSource: required('enum'), index: optional('integer') },
  ),
];
