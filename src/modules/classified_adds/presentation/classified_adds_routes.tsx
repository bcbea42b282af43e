import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';

const mainData = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_screen').then(
    (m) => m.SellFormCarMainDataScreen,
  ),
);

const images = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_screen').then((m) => m.SellFormCarImagesScreen),
);

export const classifiedAddsRoutes: readonly AppRoute[] = [
  // Car sell form
  route(
    Paths.sellFormCarMainDataScreen,
    mainData,
    (e) => <mainData.Screen sellFormModel={e.sellFormModel as SellFormModel | undefined} isEdit={e.isEdit} />,
    { sellFormModel: optional('record'), isEdit: optional('boolean'), isComeFromProfile: optional('boolean') },
  ),
  route(Paths.sellFormCarImagesScreen, images, () => <images.Screen />),
  notBuilt(Paths.sellFormCarConfirmPublishScreen, 'SellFormCarConfirmPublishScreen'),
  notBuilt(Paths.sellFormPostingAdFromBundleSuccessScreen, 'SellFormPostingAdFromBundleSuccessScreen'),
  notBuilt(Paths.sellFormPostingAdFromFreeCouponScreen, 'SellFormPostingAdFromFreeCouponScreen', {
    referenceNumber: optional('text'),
    classifiedAdId: required('text'),
    transactionId: required('text'),
  }),
  notBuilt(Paths.sellFormEditingAdSuccessScreen, 'SellFormEditingAdSuccessScreen'),

  // Ad bundles, add-ons, checkout and my car ads
  notBuilt(Paths.buyAddonsScreen, 'BuyAddonsScreen', { classifiedAdItem: required('record') }),
  notBuilt(Paths.buyAddonsPaymentDownScreen, 'BuyAddonsPaymentDownScreen', {
    classifiedAdItem: required('record'),
    identifier: required('text'),
    paymentMethod: required('integer'),
  }),
  notBuilt(Paths.buyAddonsWebViewScreen, 'BuyAddonsWebViewScreen', {
    postCheckoutResponse: required('record'),
    userClassifiedAdsUIItem: required('record'),
    addonsItems: required('list'),
  }),
  notBuilt(Paths.buyAddonsPaymobScreen, 'BuyAddonsPaymobScreen', {
    referenceNumber: required('text'),
    checkoutIdentifier: required('text'),
    orvantaCarReferenceNumber: required('text'),
    addonsItem: required('list'),
  }),
  notBuilt(Paths.additionalFeaturesFawrySuccessScreen, 'AdditionalFeaturesFawrySuccessScreen', {
    referenceNumber: required('text'),
    expireDate: required('dateTime'),
    totalAmount: required('real'),
  }),
  notBuilt(Paths.purchaseBundleScreen, 'PurchaseBundleScreen'),
  notBuilt(Paths.myBundlesScreen, 'MyBundlesScreen'),
  notBuilt(Paths.sellFormPaymentDownScreen, 'SellFormPaymentDownScreen', {
    identifier: required('text'),
    paymentMethod: required('integer'),
  }),
];
