import type { FeatureRoutes } from '../shared/feature';
import { carAdsRoutes } from './car_ads/routes';
import { carDetailsRoutes } from './car_details/routes';
import { carSearchRoutes } from './car_search/routes';
import { dealersRoutes } from './dealers/routes';
import { evaluationRoutes } from './evaluation/routes';
import { identityRoutes } from './identity/routes';
import { imagesRoutes } from './images/routes';
import { installmentRoutes } from './installment/routes';
import { insuranceRoutes } from './insurance/routes';
import { lookupsRoutes } from './lookups/routes';
import { mediaRoutes } from './media/routes';
import { mediaUploadsRoutes } from './media_uploads/routes';
import { motorcycleAdsRoutes } from './motorcycle_ads/routes';
import { motorcycleSearchRoutes } from './motorcycle_search/routes';
import { motorcycleSellFormRoutes } from './motorcycle_sell_form/routes';
import { outgoingReportsRoutes } from './outgoing_reports/routes';
import { paidFlowsRoutes, paymentIconRoutes } from './paid_flows/routes';
import { profileRoutes } from './profile/routes';
import { sellFormRoutes } from './sell_form/routes';
import { splashRoutes } from './splash/routes';
import { tokenRoutes } from './token/routes';

/** Every feature of the gateway: a new feature adds its folder under features/ and one line here. */
export const featureRoutes: readonly FeatureRoutes[] = [
  tokenRoutes,
  profileRoutes,
  lookupsRoutes,
  splashRoutes,
  // Before the image server: the media pictures are drawn by their own feature.
  mediaRoutes,
  paymentIconRoutes,
  mediaUploadsRoutes,
  imagesRoutes,
  identityRoutes,
  outgoingReportsRoutes,
  carAdsRoutes,
  motorcycleAdsRoutes,
  carDetailsRoutes,
  sellFormRoutes,
  motorcycleSellFormRoutes,
  paidFlowsRoutes,
  carSearchRoutes,
  motorcycleSearchRoutes,
  evaluationRoutes,
  installmentRoutes,
  insuranceRoutes,
  dealersRoutes,
];
