/*
 * Declares the two tabbed pages as lazy routes and turns loosely typed navigation extras into the
 * exact props each screen expects.
 */
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

const requests = lazyScreen(() =>
  import('@/modules/requests/presentation/my_requests/requests_screen').then((m) => m.RequestsScreen),
);
const userAds = lazyScreen(() =>
  import('@/modules/requests/presentation/user_ads/user_ads_screen').then((m) => m.UserAdsScreen),
);

/**
 * Missing extras are narrowed here: an absent isInsurance becomes false, and a vehicleType other
 * than motorcycle becomes car, so UserAdsScreen receives one of those two.
 */
export const requestsRoutes: readonly AppRoute[] = [
  route(Paths.myRequestsScreen, requests, (e) => <requests.Screen isInsurance={e.isInsurance === true} />, {
    isInsurance: optional('boolean'),
  }),
  route(
    Paths.userClassifiedAdsScreen,
    userAds,
    (e) => (
      <userAds.Screen
        vehicleType={
          e.vehicleType === (VehicleType.motorcycle as number) ? VehicleType.motorcycle : VehicleType.car
        }
      />
    ),
    { vehicleType: required('enum') },
  ),
];
