import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

const listing = lazyScreen(() =>
  import('@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_screen').then((m) => m.DealersAndShowroomsWidget),
);

export const dealersRoutes: readonly AppRoute[] = [
  route(Paths.dealersListing, listing, () => <listing.Screen />),
  notBuilt(Paths.dealerProfileScreen, 'DealerProfileScreen', {
    dealerId: required('text'),
    actionSource: required('enum'),
    index: optional('integer'),
  }),
];
