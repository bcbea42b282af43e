import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

export const classifiedAddsRoutes: readonly AppRoute[] = [
  // Car sell form
  notBuilt(Paths.sellFormCarMainDataScreen, 'SellFormCarMainDataScreen', {
    sellFormModel: optional('record'),
    isEdit: optional('boolean'),
    isComeFromProfile: optional('boolean'),
  }),
  notBuilt(Paths.sellFormCarImagesScreen, 'SellFormCarImagesScreen'),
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
