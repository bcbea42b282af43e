/*
 * Builds the route table for the sell form, add-ons, bundles and their checkout results. Each
 * screen is wrapped by lazyScreen around a dynamic import, and each route pairs a path with that
 * screen, a render function and, where needed, a description of its extras. The render function
 * turns the extras into props. Entity types are imported as types only, so they add no code here.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { CheckoutPage } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_page';

/**
 * The modules export their screens by name, so each then picks the component out of the loaded
 * module.
 */
const mainData = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_screen').then(
    (m) => m.SellFormCarMainDataScreen,
  ),
);

/**
 * Takes neither props nor extras, so nothing about the ad reaches it through the route.
 */
const images = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_screen').then(
    (m) => m.SellFormCarImagesScreen,
  ),
);

/**
 * Like the images step, rendered bare: the three form steps are not wrapped in CheckoutPage.
 */
const confirmPublish = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_screen').then(
    (m) => m.SellFormCarConfirmPublishScreen,
  ),
);

/**
 * Gets just an identifier and a payment method, where the add-ons counterpart also needs the whole
 * ad record.
 */
const paymentDown = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_down_screen').then(
    (m) => m.SellFormPaymentDownScreen,
  ),
);
/**
 * Opening this screen sends a payment confirmation, so navigating here is not a harmless preview.
 * That is why the ad id and transaction id are required extras while the reference number, only
 * shown, is optional.
 */
const freeCoupon = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/free_promo_code/sell_form_posting_ad_from_free_coupon_screen').then(
    (m) => m.SellFormPostingAdFromFreeCouponScreen,
  ),
);
/**
 * The exported name has Success in it, though the file name does not.
 */
const fromBundle = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/posting_from_bundle/sell_form_posting_ad_from_bundle_screen').then(
    (m) => m.SellFormPostingAdFromBundleSuccessScreen,
  ),
);
/**
 * Needs no extras: its texts are fixed and it sends nothing.
 */
const edited = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/edit_ad/sell_form_editing_ad_success_screen').then(
    (m) => m.SellFormEditingAdSuccessScreen,
  ),
);
/**
 * Receives the whole ad record, not an id.
 */
const buyAddons = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/buy_addons/buy_addons_screen').then(
    (m) => m.BuyAddonsScreen,
  ),
);
/**
 * The ad record travels with the identifier and payment method.
 */
const addonsDown = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/addons_fail/addons_payment_down_screen').then(
    (m) => m.BuyAddonsPaymentDownScreen,
  ),
);
/**
 * Its list extra is called addonsItems, while the paid screen's is addonsItem.
 */
const addonsWebView = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_web_view_screen').then(
    (m) => m.BuyAddonsWebViewScreen,
  ),
);
/**
 * Despite the singular name, addonsItem holds a list; whoever navigates here must use exactly that
 * key.
 */
const addonsPaid = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_paymob_screen').then(
    (m) => m.BuyAddonsPaymobScreen,
  ),
);
/**
 * The expiry is a required extra here, whereas SellFormFawryScreen accepts a checkout without one.
 */
const addonsCode = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_fawry_screen').then(
    (m) => m.AdditionalFeaturesFawrySuccessScreen,
  ),
);
/**
 * Opened without extras, inside CheckoutPage.
 */
const purchaseBundle = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_screen').then(
    (m) => m.PurchaseBundleScreen,
  ),
);
/**
 * Also opened without extras, so a bundle cannot be preselected through the route.
 */
const myBundles = lazyScreen(() =>
  import('@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_screen').then((m) => m.MyBundlesScreen),
);

/**
 * Extra names must agree in three places: the caller, the description passed to route, and the
 * render function. Texts and numbers pass straight into props, but records, lists and dates need a
 * cast because their kind does not name the entity. Such a cast exists only at compile time: it
 * neither converts nor checks the value, so a wrong record would surface inside the screen. A new
 * checkout result should follow the others here and be wrapped in CheckoutPage.
 */
export const classifiedAddsRoutes: readonly AppRoute[] = [
  // Car sell form
  route(
    Paths.sellFormCarMainDataScreen,
    mainData,
    (e) => <mainData.Screen sellFormModel={e.sellFormModel as SellFormModel | undefined} isEdit={e.isEdit} />,
    {
      sellFormModel: optional('record'),
      isEdit: optional('boolean'),
      isComeFromProfile: optional('boolean'),
    },
  ),
  route(Paths.sellFormCarImagesScreen, images, () => <images.Screen />),
  route(Paths.sellFormCarConfirmPublishScreen, confirmPublish, () => <confirmPublish.Screen />),
  route(Paths.sellFormPostingAdFromBundleSuccessScreen, fromBundle, () => (
    <CheckoutPage>
      <fromBundle.Screen />
    </CheckoutPage>
  )),
  route(
    Paths.sellFormPostingAdFromFreeCouponScreen,
    freeCoupon,
    (e) => (
      <CheckoutPage>
        <freeCoupon.Screen
          referenceNumber={e.referenceNumber}
          classifiedAdId={e.classifiedAdId}
          transactionId={e.transactionId}
        />
      </CheckoutPage>
    ),
    { referenceNumber: optional('text'), classifiedAdId: required('text'), transactionId: required('text') },
  ),
  route(Paths.sellFormEditingAdSuccessScreen, edited, () => (
    <CheckoutPage>
      <edited.Screen />
    </CheckoutPage>
  )),

  // Ad bundles, add-ons, checkout and my car ads
  route(
    Paths.buyAddonsScreen,
    buyAddons,
    (e) => (
      <CheckoutPage>
        <buyAddons.Screen classifiedAdItem={e.classifiedAdItem as UserClassifiedAdsUIItem} />
      </CheckoutPage>
    ),
    { classifiedAdItem: required('record') },
  ),
  route(
    Paths.buyAddonsPaymentDownScreen,
    addonsDown,
    (e) => (
      <CheckoutPage>
        <addonsDown.Screen
          classifiedAdItem={e.classifiedAdItem as UserClassifiedAdsUIItem}
          identifier={e.identifier}
          paymentMethod={e.paymentMethod}
        />
      </CheckoutPage>
    ),
    {
      classifiedAdItem: required('record'),
      identifier: required('text'),
      paymentMethod: required('integer'),
    },
  ),
  route(
    Paths.buyAddonsWebViewScreen,
    addonsWebView,
    (e) => (
      <CheckoutPage>
        <addonsWebView.Screen
          postCheckoutResponse={e.postCheckoutResponse as PostCheckoutResponse}
          userClassifiedAdsUIItem={e.userClassifiedAdsUIItem as UserClassifiedAdsUIItem}
          addonsItems={e.addonsItems as readonly EligibleAddonForUpgradeItem[]}
        />
      </CheckoutPage>
    ),
    {
      postCheckoutResponse: required('record'),
      userClassifiedAdsUIItem: required('record'),
      addonsItems: required('list'),
    },
  ),
  route(
    Paths.buyAddonsPaymobScreen,
    addonsPaid,
    (e) => (
      <CheckoutPage>
        <addonsPaid.Screen
          referenceNumber={e.referenceNumber}
          checkoutIdentifier={e.checkoutIdentifier}
          orvantaCarReferenceNumber={e.orvantaCarReferenceNumber}
          addonsItem={e.addonsItem as readonly EligibleAddonForUpgradeItem[]}
        />
      </CheckoutPage>
    ),
    {
      referenceNumber: required('text'),
      checkoutIdentifier: required('text'),
      orvantaCarReferenceNumber: required('text'),
      addonsItem: required('list'),
    },
  ),
  route(
    Paths.additionalFeaturesFawrySuccessScreen,
    addonsCode,
    (e) => (
      <CheckoutPage>
        <addonsCode.Screen
          referenceNumber={e.referenceNumber}
          expireDate={e.expireDate as Date | IsoDateTime}
          totalAmount={e.totalAmount}
        />
      </CheckoutPage>
    ),
    { referenceNumber: required('text'), expireDate: required('dateTime'), totalAmount: required('real') },
  ),
  route(Paths.purchaseBundleScreen, purchaseBundle, () => (
    <CheckoutPage>
      <purchaseBundle.Screen />
    </CheckoutPage>
  )),
  route(Paths.myBundlesScreen, myBundles, () => (
    <CheckoutPage>
      <myBundles.Screen />
    </CheckoutPage>
  )),
  route(
    Paths.sellFormPaymentDownScreen,
    paymentDown,
    (e) => (
      <CheckoutPage>
        <paymentDown.Screen identifier={e.identifier} paymentMethod={e.paymentMethod} />
      </CheckoutPage>
    ),
    { identifier: required('text'), paymentMethod: required('integer') },
  ),
];
