import { type AppRoute, lazyScreen, notBuilt, route, startScreen } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';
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

const confirmPublish = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_screen').then(
    (m) => m.SellFormCarConfirmPublishScreen,
  ),
);

const paymentDown = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/payment/sell_form_payment_pages').then((m) => m.SellFormPaymentDownScreen),
);

// Result pages not built yet that show what the confirm step handed them.
const placeholder = startScreen(PlaceholderScreen);

export const classifiedAddsRoutes: readonly AppRoute[] = [
  // Car sell form
  route(
    Paths.sellFormCarMainDataScreen,
    mainData,
    (e) => <mainData.Screen sellFormModel={e.sellFormModel as SellFormModel | undefined} isEdit={e.isEdit} />,
    { sellFormModel: optional('record'), isEdit: optional('boolean'), isComeFromProfile: optional('boolean') },
  ),
  route(Paths.sellFormCarImagesScreen, images, () => <images.Screen />),
  route(Paths.sellFormCarConfirmPublishScreen, confirmPublish, () => <confirmPublish.Screen />),
  notBuilt(Paths.sellFormPostingAdFromBundleSuccessScreen, 'SellFormPostingAdFromBundleSuccessScreen'),
  route(
    Paths.sellFormPostingAdFromFreeCouponScreen,
    placeholder,
    (e) => (
      <placeholder.Screen
        screen="SellFormPostingAdFromFreeCouponScreen"
        path={Paths.sellFormPostingAdFromFreeCouponScreen}
        args={[
          ['referenceNumber', e.referenceNumber ?? ''],
          ['classifiedAdId', e.classifiedAdId],
          ['transactionId', e.transactionId],
        ]}
      />
    ),
    { referenceNumber: optional('text'), classifiedAdId: required('text'), transactionId: required('text') },
  ),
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
  route(
    Paths.sellFormPaymentDownScreen,
    paymentDown,
    (e) => <paymentDown.Screen identifier={e.identifier} paymentMethod={e.paymentMethod} />,
    { identifier: required('text'), paymentMethod: required('integer') },
  ),
];
