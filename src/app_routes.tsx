/*
 * Builds the route tables that pair each path with a screen, the extras its visit may carry and,
 * for built screens, a way to load the code early. The two exported tables are separate: appRoutes
 * holds the named paths, while frameRoutes holds the in-place page and, outside production, two
 * demo pages. Both are put together once, when the module is first evaluated, and are typed as
 * read-only afterwards. Rows made with notBuilt hold a path and a screen name in place of a build
 * function. preloadRoute searches appRoutes alone, so a path found only in frameRoutes has no
 * effect there.
 */
import { lazy, type ReactNode } from 'react';

import { type AppRoute, inPlacePageRoute, lazyScreen, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, readOnly, required } from '@/core/routes/route_extras';

/**
 * The import stays inside a function so that evaluating this table does not by itself request the
 * screen's chunk. The loader resolves to the component itself, not to a module with a default
 * export as React's lazy expects. The result supplies both halves of a route: Screen for its build
 * function and preload for fetching ahead of the visit.
 */
const splash = lazyScreen(() =>
  import('@/modules/splash/presentation/screens/splash_screen').then((m) => m.SplashScreen),
);
/**
 * Has a dynamic import of its own, so the update screen can be loaded or preloaded without going
 * through the splash's loader.
 */
const inAppUpdate = lazyScreen(() =>
  import('@/modules/splash/presentation/screens/in_app_update_screen').then((m) => m.InAppUpdateScreen),
);
/**
 * Kept as one object and used as login.Screen further down. JSX accepts a member expression as a
 * component, so no capitalised alias is needed for it.
 */
const login = lazyScreen(() =>
  import('@/modules/identity/presentation/login/login_screen').then((m) => m.LoginScreen),
);
/**
 * JSX reads a lowercase tag as an HTML element name, hence the capitalised constants. They are
 * taken once at module level, so two routes that build SplashScreen render the same component
 * type.
 */
const SplashScreen = splash.Screen;
const InAppUpdateScreen = inAppUpdate.Screen;

// Staging only: the widget gallery and every lookup picker behind one page, for browser
// journeys. Built inside the function so that the production build drops them with their chunks.
function stagingOnlyRoutes(): AppRoute[] {
  // React's lazy needs a promise of an object whose default is the component, so the named export
  // is wrapped in one. Call lazy outside any component's render, as here: a new lazy type made on
  // each render would make React unmount the page and lose its state.
  const WidgetGalleryScreen = lazy(() =>
    import('@/modules/gallery/presentation/screens/widget_gallery_screen').then((m) => ({
      default: m.WidgetGalleryScreen,
    })),
  );
  // A second lazy with its own import, so opening the gallery does not wait for the picker page,
  // nor the other way round.
  const PickerDemoScreen = lazy(() =>
    import('@/modules/lookups/presentation/screens/picker_demo_screen').then((m) => ({
      default: m.PickerDemoScreen,
    })),
  );
  // These paths are written out here instead of being taken from Paths. The entries carry neither
  // extras nor preload, so their code is first requested when the page is rendered.
  return [
    { path: '/__gallery', build: () => <WidgetGalleryScreen /> },
    { path: '/__pickers', build: () => <PickerDemoScreen /> },
  ];
}

/**
 * Only the exact mode name 'production' leaves the pages out; development, test and any other mode
 * get them. Vite replaces import.meta.env.MODE with a literal during a build, which makes the
 * condition constant and lets the bundler discard the call. Reading the mode from a runtime value
 * instead would keep the demo code in the bundle.
 */
const stagingRoutes = import.meta.env.MODE === 'production' ? [] : stagingOnlyRoutes();

/** Routes beside the named paths: in-place pages, and the staging-only journeys' pages. */
export const frameRoutes: readonly AppRoute[] = [inPlacePageRoute, ...stagingRoutes];

/**
 * The same object as Paths under a shorter name, since nearly every row below begins with it.
 */
const R = Paths;

/**
 * To turn a notBuilt row into a built one, replace it with an object that has the same path and
 * extras plus a build function, and add preload if the screen should be loadable ahead. Keep paths
 * unique, because preloadRoute stops at the first match. Extra names are case-sensitive keys and
 * differ between rows: the catalog car page takes carId but the classified one carID, and modelID
 * stands beside the insurance page's modelId. Copy them exactly, since a changed letter makes a
 * different key.
 */
export const appRoutes: readonly AppRoute[] = [
  // App frame. The splash never gets its first-time flag from the router.
  { path: R.splash, name: 'splash', build: () => <SplashScreen />, preload: splash.preload },

  { path: R.splashScreen, build: () => <SplashScreen />, preload: splash.preload },
  {
    path: R.inAppUpdate,
    extras: [readOnly('isForceUpdate', 'boolean')],
    // The builder takes no argument, so the isForceUpdate extra declared above is not passed to
    // the screen as a prop.
    build: () => <InAppUpdateScreen />,
    preload: inAppUpdate.preload,
  },

  // Sign-in and profile
  {
    path: R.authScreen,
    extras: [optional('isFirstTime', 'boolean'), optional('askedToLoginWidget', 'element')],
    // A visit may come without extras, hence the optional chaining. Comparing with true turns a
    // missing flag, or any value other than the boolean true, into false, so the screen always
    // receives a boolean. The cast to ReactNode only satisfies the compiler and checks nothing at
    // run time; a missing element arrives as undefined.
    build: (e) => (
      <login.Screen isFirstTime={e?.isFirstTime === true} askedToLoginWidget={e?.askedToLoginWidget as ReactNode} />
    ),
    preload: login.preload,
  },
  notBuilt(R.profileScreen, 'ProfileScreen', [required('isComeFromHomePage', 'boolean')]),
  notBuilt(R.profileSettingScreen, 'ProfileSettingsScreen'),
  notBuilt(R.editProfileScreen, 'EditProfileScreen'),
  notBuilt(R.feedbackScreen, 'FeedbackScreen'),

  // Car search
  notBuilt(R.listingScreen, 'SearchCarsListingScreen', [
    required('searchModel', 'record'),
    optional('isBackHomeWhenPop', 'boolean'),
  ]),
  notBuilt(R.classifiedAdvancedFilterScreen, 'ClassifiedAdvancedFilterScreen', [
    required('searchModel', 'record'),
  ]),

  // Car details, comparison and booking
  notBuilt(R.catalogCarDetailsScreen, 'CatalogCarDetails', [
    required('carId', 'text'),
    required('year', 'integer'),
    required('isSameAgentCar', 'boolean'),
    readOnly('modelID', 'integer'),
  ]),
  notBuilt(R.classifiedCarDetailsScreen, 'ClassifiedCarDetails', [required('carID', 'text')]),
  notBuilt(R.fullSpecsScreen, 'FullSpecsScreen', [required('specsModel', 'list')]),
  notBuilt(R.bookCarScreen, 'BookCarScreen', [required('carDetails', 'record')]),
  notBuilt(R.compareCarsScreen, 'CompareCarsScreen', [optional('added_trim', 'text')]),
  notBuilt(R.addCarToCompareScreen, 'AddCarToCompareScreen'),

  // Home screen and app shell
  notBuilt(R.onBoardingScreen, 'OnBoardingPage'),
  notBuilt(R.localNotificationInitialScreen, 'LocalNotificationInitialScreen'),
  notBuilt(R.mainAppScreen, 'MainAppScreen', [
    optional('index', 'integer'),
    optional('isFirstTime', 'boolean'),
  ]),
  notBuilt(R.homeCarMakes, 'HomeCarMakesScreen'),
  notBuilt(R.homeMotorMakes, 'HomeMotorcyclesMakesScreen'),
  notBuilt(R.homeCarModels, 'HomeCarModelsScreen', [
    required('make', 'record'),
    optional('vehicleStatus', 'enum'),
  ]),
  notBuilt(R.homeMotorModels, 'HomeMotorcycleModelsScreen', [
    required('make', 'record'),
    optional('vehicleStatus', 'enum'),
  ]),
  notBuilt(R.myRequestsScreen, 'RequestsScreen'),
  notBuilt(R.userClassifiedAdsScreen, 'UserAdsScreen', [required('vehicleType', 'enum')]),

  // Car sell form
  notBuilt(R.sellFormCarMainDataScreen, 'SellFormCarMainDataScreen', [
    optional('sellFormModel', 'record'),
    optional('isEdit', 'boolean'),
    optional('isComeFromProfile', 'boolean'),
  ]),
  notBuilt(R.sellFormCarImagesScreen, 'SellFormCarImagesScreen'),
  notBuilt(R.sellFormCarConfirmPublishScreen, 'SellFormCarConfirmPublishScreen'),
  notBuilt(R.sellFormPostingAdFromBundleSuccessScreen, 'SellFormPostingAdFromBundleSuccessScreen'),
  notBuilt(R.sellFormPostingAdFromFreeCouponScreen, 'SellFormPostingAdFromFreeCouponScreen', [
    optional('referenceNumber', 'text'),
    required('classifiedAdId', 'text'),
    required('transactionId', 'text'),
  ]),
  notBuilt(R.sellFormEditingAdSuccessScreen, 'SellFormEditingAdSuccessScreen'),

  // Ad bundles, add-ons, checkout and my car ads
  notBuilt(R.buyAddonsScreen, 'BuyAddonsScreen', [required('classifiedAdItem', 'record')]),
  notBuilt(R.buyAddonsPaymentDownScreen, 'BuyAddonsPaymentDownScreen', [
    required('classifiedAdItem', 'record'),
    required('identifier', 'text'),
    required('paymentMethod', 'integer'),
  ]),
  notBuilt(R.buyAddonsWebViewScreen, 'BuyAddonsWebViewScreen', [
    required('postCheckoutResponse', 'record'),
    required('userClassifiedAdsUIItem', 'record'),
    required('addonsItems', 'list'),
  ]),
  notBuilt(R.buyAddonsPaymobScreen, 'BuyAddonsPaymobScreen', [
    required('referenceNumber', 'text'),
    required('checkoutIdentifier', 'text'),
    required('orvantaCarReferenceNumber', 'text'),
    required('addonsItem', 'list'),
  ]),
  notBuilt(R.additionalFeaturesFawrySuccessScreen, 'AdditionalFeaturesFawrySuccessScreen', [
    required('referenceNumber', 'text'),
    required('expireDate', 'dateTime'),
    required('totalAmount', 'real'),
  ]),
  notBuilt(R.purchaseBundleScreen, 'PurchaseBundleScreen'),
  notBuilt(R.myBundlesScreen, 'MyBundlesScreen'),
  notBuilt(R.sellFormPaymentDownScreen, 'SellFormPaymentDownScreen', [
    required('identifier', 'text'),
    required('paymentMethod', 'integer'),
  ]),

  // Saved searches, wish lists and general search
  notBuilt(R.wishlistScreen, 'WishlistCarsScreen'),
  notBuilt(R.generalSearchScreen, 'GeneralSearchScreen', [required('widgetIndex', 'integer')]),
  notBuilt(R.savedSearchListingScreen, 'SavedSearchesListingScreen', [required('vehicleType', 'enum')]),
  notBuilt(R.savedSearchDetailsScreen, 'SavedSearchCarsDetailsScreen', [
    required('savedSearchDetails', 'record'),
  ]),

  // Motorcycle search, details and comparison
  notBuilt(R.listingMotorcyclesScreen, 'SearchMotorcycleListingScreen', [
    required('searchModel', 'record'),
    optional('isBackHomeWhenPop', 'boolean'),
  ]),
  notBuilt(R.filterMotorcyclesScreen, 'FilterMotorcyclesScreen', [required('searchModel', 'record')]),
  notBuilt(R.catalogMotorDetails, 'CatalogMotorDetails', [
    required('motorId', 'text'),
    required('year', 'integer'),
    readOnly('modelID', 'integer'),
  ]),
  notBuilt(R.classifiedMotorDetailsScreen, 'ClassifiedMotorDetails', [required('motorId', 'text')]),
  notBuilt(R.compareMotorcyclesScreen, 'CompareMotorcyclesScreen', [optional('added_trim', 'text')]),
  notBuilt(R.addMotorcyclesToCompareScreen, 'AddMotorcycleToCompareScreen'),

  // Motorcycle sell form and my motorcycle ads
  notBuilt(R.sellFormMotorcycleMainDataScreen, 'SellFormMotorcycleMainDataScreen', [
    optional('sellFormModel', 'record'),
    optional('isPendingPayment', 'boolean'),
    optional('isEdit', 'boolean'),
    optional('isComeFromProfile', 'boolean'),
  ]),
  notBuilt(R.sellFormMotorcycleImagesScreen, 'SellFormMotorcycleImagesScreen'),
  notBuilt(R.sellFormPostingMotorcycleAdSuccessScreen, 'SellFormPostingMotorcycleAdSuccessScreen'),
  notBuilt(R.sellFormMotorcycleEditingAdSuccessScreen, 'SellFormMotorcycleEditingAdSuccessScreen'),

  // Dealers and car evaluation
  notBuilt(R.dealersListing, 'DealersAndShowroomsWidget'),
  notBuilt(R.dealerProfileScreen, 'DealerProfileScreen', [
    required('dealerId', 'text'),
    required('actionSource', 'enum'),
    optional('index', 'integer'),
  ]),
  notBuilt(R.evaluationLandingScreen, 'EvaluationLandingWidget'),
  notBuilt(R.evaluationScreen, 'EvaluationAddNewWidget'),
  notBuilt(R.evaluationResultScreen, 'EvaluationResultWidget', [
    required('evaluationResponseData', 'record'),
  ]),

  // Instalments and insurance
  notBuilt(R.installmentScreen, 'InstallmentScreen'),
  notBuilt(R.installmentNewCarWidget, 'InstallmentNewCarWidget', [
    required('carStatus', 'enum'),
    optional('hasCompany', 'boolean'),
    optional('companyID', 'integer'),
    optional('companyName', 'text'),
    optional('carDetails', 'record'),
  ]),
  notBuilt(R.installmentCompaniesWidget, 'InstallmentCompaniesWidget', [
    required('trustedCompanies', 'list'),
    optional('preSelectedIndex', 'integer'),
    required('onCorporateClicked', 'function'),
  ]),
  notBuilt(R.installmentCalculationWidget, 'InstallmentCalculationWidget', [optional('params', 'record')]),
  notBuilt(R.installmentTermsAndConditionWidget, 'InstallmentTermsAndConditionWidget', [
    required('installmentWordingList', 'list'),
  ]),
  notBuilt(R.installmentSuccessWidget, 'InstallmentSuccessWidget'),
  notBuilt(R.insuranceScreen, 'InsuranceScreen', [
    optional('makeId', 'integer'),
    optional('modelId', 'integer'),
  ]),

  // Media
  notBuilt(R.newsScreen, 'NewsScreen'),
  notBuilt(R.newsDetailsScreen, 'NewsDetailsScreen', [required('id', 'text')]),
  notBuilt(R.reviewsScreen, 'ReviewsScreen'),
  notBuilt(R.reviewsDetailsScreen, 'VideosByIdWidget', [
    required('videoID', 'text'),
    required('carImageURL', 'text'),
  ]),
  notBuilt(R.videoApp, 'VideoApp', [required('videoURL', 'text')]),
  notBuilt(R.albumsScreen, 'AlbumsScreen'),
  notBuilt(R.albumDetailsScreen, 'AlbumDetailsWidget', [required('id', 'text')]),
  notBuilt(R.albumGalleryWidget, 'AlbumGalleryWidget', [required('imageList', 'list')]),
];

/** Starts loading the screen of a path, e.g. the likely next one; a failed load is retried at the visit. */
export function preloadRoute(path: string): void {
  // Optional chaining cuts the whole chain short: for an unknown path, or a route without preload,
  // nothing runs, not even the catch. The promise is not returned, so callers can't wait for it or
  // learn how it ended. Swallowing the rejection matters for that reason, as otherwise a failed
  // chunk request would surface as an unhandled rejection.
  appRoutes
    .find((r) => r.path === path)
    ?.preload?.()
    .catch(() => undefined);
}
