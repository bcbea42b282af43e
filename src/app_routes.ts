import type { AppRoute } from '@/core/routes/app_route';
import { mainAppRoutes } from '@/main_app_routes';
import { carDetailsRoutes } from '@/modules/car_details/presentation/car_details_routes';
import { classifiedAddsRoutes } from '@/modules/classified_adds/presentation/classified_adds_routes';
import { dealersRoutes } from '@/modules/dealers/presentation/dealers_routes';
import { evaluationRoutes } from '@/modules/evaluation/presentation/evaluation_routes';
import { generalSearchRoutes } from '@/modules/general_search/presentation/general_search_routes';
import { homePageRoutes } from '@/modules/home_page/presentation/home_page_routes';
import { identityRoutes } from '@/modules/identity/presentation/identity_routes';
import { installmentRoutes } from '@/modules/installment/presentation/installment_routes';
import { insuranceRoutes } from '@/modules/insurance/presentation/insurance_routes';
import { introRoutes } from '@/modules/intro/presentation/intro_routes';
import { mediaRoutes } from '@/modules/media/presentation/media_routes';
import { profileRoutes } from '@/modules/profile/presentation/profile_routes';
import { wishlistRoutes } from '@/modules/profile/wishlist/presentation/wishlist_routes';
import { requestsRoutes } from '@/modules/requests/presentation/requests_routes';
import { savedSearchRoutes } from '@/modules/saved_search/presentation/saved_search_routes';
import { searchCarsRoutes } from '@/modules/search_cars/presentation/search_cars_routes';
import { searchMotorcyclesRoutes } from '@/modules/search_motorcycles/presentation/search_motorcycles_routes';
import { sellFormMotorcyclesRoutes } from '@/modules/sell_form_motorcycles/presentation/sell_form_motorcycles_routes';
import { splashRoutes } from '@/modules/splash/presentation/splash_routes';

/** The app's 73 named paths: each module's own list, in the order of the app's subsystems. */
export const appRoutes: readonly AppRoute[] = [
  ...splashRoutes,
  ...identityRoutes,
  ...profileRoutes,
  ...searchCarsRoutes,
  ...carDetailsRoutes,
  ...introRoutes,
  ...mainAppRoutes,
  ...homePageRoutes,
  ...requestsRoutes,
  ...classifiedAddsRoutes,
  ...wishlistRoutes,
  ...generalSearchRoutes,
  ...savedSearchRoutes,
  ...searchMotorcyclesRoutes,
  ...sellFormMotorcyclesRoutes,
  ...dealersRoutes,
  ...evaluationRoutes,
  ...installmentRoutes,
  ...insuranceRoutes,
  ...mediaRoutes,
];
