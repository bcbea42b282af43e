import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

export const dealersRoutes: readonly AppRoute[] = [
  notBuilt(Paths.dealersListing, 'DealersAndShowroomsWidget'),
  notBuilt(Paths.dealerProfileScreen, 'DealerProfileScreen', {
    dealerId: required('text'),
    actionSource: required('enum'),
    index: optional('integer'),
  }),
];
