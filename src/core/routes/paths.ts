/**
 * Every path of the app and the extras each one reads. This module imports nothing, so any layer
 * may name a route: `appNavigator.pushToWithExtra(Paths.listingScreen, { searchModel })`.
 */
export const Paths = {
  splash: '/',
  splashScreen: '/splashScreen',
  inAppUpdate: '/inAppUpdate',
  authScreen: '/authScreen',
  profileScreen: '/profileScreen',
  profileSettingScreen: '/profileSettingScreen',
  editProfileScreen: '/editProfileScreen',
  feedbackScreen: '/feedbackScreen',
  listingScreen: '/listingScreen',
  classifiedAdvancedFilterScreen: '/classifiedAdvancedFilterScreen',
  catalogCarDetailsScreen: '/catalogCarDetailsScreen',
  classifiedCarDetailsScreen: '/classifiedCarDetailsScreen',
  fullSpecsScreen: '/fullSpecsScreen',
  bookCarScreen: '/bookCarScreen',
  compareCarsScreen: '/compareCarsScreen',
  addCarToCompareScreen: '/addCarToCompareScreen',
  onBoardingScreen: '/onBoardingScreen',
  localNotificationInitialScreen: '/LocalNotificationInitialScreen',
  mainAppScreen: '/mainAppScreen',
  homeCarMakes: '/homeCarMakes',
  homeMotorMakes: '/homeMotorMakes',
  homeCarModels: '/homeCarModels',
  homeMotorModels: '/homeMotorModels',
  myRequestsScreen: '/myRequestsScreen',
  userClassifiedAdsScreen: '/userClassifiedAdsScreen',
  sellFormCarMainDataScreen: '/sellFormCarMainDataScreen',
  sellFormCarImagesScreen: '/sellFormCarImagesScreen',
  sellFormCarConfirmPublishScreen: '/sellFormCarConfirmPublishScreen',
  sellFormPostingAdFromBundleSuccessScreen: '/sellFormPostingAdFromBundleSuccessScreen',
  sellFormPostingAdFromFreeCouponScreen: '/sellFormPostingAdFromFreeCouponScreen',
  sellFormEditingAdSuccessScreen: '/sellFormEditingAdSuccessScreen',
  buyAddonsScreen: '/buyAddonsScreen',
  buyAddonsPaymentDownScreen: '/buyAddonsPaymentDownScreen',
  buyAddonsWebViewScreen: '/buyAddonsWebViewScreen',
  buyAddonsPaymobScreen: '/buyAddonsPaymobScreen',
  additionalFeaturesFawrySuccessScreen: '/additionalFeaturesFawrySuccessScreen',
  purchaseBundleScreen: '/purchaseBundleScreen',
  myBundlesScreen: '/myBundlesScreen',
  sellFormPaymentDownScreen: '/sellFormPaymentDownScreen',
  wishlistScreen: '/wishlistScreen',
  generalSearchScreen: '/generalSearchScreen',
  savedSearchListingScreen: '/savedSearchListingScreen',
  savedSearchDetailsScreen: '/savedSearchDetailsScreen',
  listingMotorcyclesScreen: '/listingMotorcyclesScreen',
  filterMotorcyclesScreen: '/filterMotorcyclesScreen',
  catalogMotorDetails: '/catalogMotorDetails',
  classifiedMotorDetailsScreen: '/classifiedMotorDetailsScreen',
  compareMotorcyclesScreen: '/compareMotorcyclesScreen',
  addMotorcyclesToCompareScreen: '/addMotorcyclesToCompareScreen',
  sellFormMotorcycleMainDataScreen: '/SellFormMotorcycleMainDataScreen',
  sellFormMotorcycleImagesScreen: '/sellFormMotorcycleImagesScreen',
  sellFormPostingMotorcycleAdSuccessScreen: '/sellFormPostingMotorcycleAdSuccessScreen',
  sellFormMotorcycleEditingAdSuccessScreen: '/sellFormMotorcycleEditingAdSuccessScreen',
  dealersListing: '/dealersListing',
  dealerProfileScreen: '/dealerProfileScreen',
  evaluationLandingScreen: '/evaluationLandingScreen',
  evaluationScreen: '/evaluationScreen',
  evaluationResultScreen: '/evaluationResultScreen',
  installmentScreen: '/installmentScreen',
  installmentNewCarWidget: '/installmentNewCarWidget',
  installmentCompaniesWidget: '/installmentCompaniesWidget',
  installmentCalculationWidget: '/installmentCalculationWidget',
  installmentTermsAndConditionWidget: '/installmentTermsAndConditionWidget',
  installmentSuccessWidget: '/installmentSuccessWidget',
  insuranceScreen: '/insuranceScreen',
  newsScreen: '/newsScreen',
  newsDetailsScreen: '/newsDetailsScreen',
  reviewsScreen: '/reviewsScreen',
  reviewsDetailsScreen: '/reviewsDetailsScreen',
  videoApp: '/videoApp',
  albumsScreen: '/albumsScreen',
  albumDetailsScreen: '/albumDetailsScreen',
  albumGalleryWidget: '/albumGalleryWidget',
} as const;

export type AppPath = (typeof Paths)[keyof typeof Paths];

/** Where pages that their caller builds in place (pickers) are shown; see `pushPage`. */
export const inPlacePagePath = '/page';

/** Pages of the staging build only (`src/staging/`); a production build never names them. */
export const StagingPaths = {
  gallery: '/__gallery',
  pickers: '/__pickers',
  checkout: '/__checkout',
} as const;

/**
 * The extras of each path that reads any; a path missing here takes none. The records of features
 * are typed `object` (this module knows no feature); each module's route list checks them when the
 * page opens (`core/routes/route_extras.ts`), and the screen narrows them to its own classes.
 */
export interface RouteArgs {
  /** Sent by the language switch; the splash does not read it. */
  [Paths.splashScreen]: { isFirstTime?: boolean };
  [Paths.inAppUpdate]: { isForceUpdate: boolean };
  [Paths.authScreen]: { isFirstTime?: boolean; askedToLoginWidget?: object };
  [Paths.profileScreen]: { isComeFromHomePage: boolean };
  /** The hub sends it; the edit screen does not read it. */
  [Paths.editProfileScreen]: { isComeFromProfile?: boolean };
  [Paths.listingScreen]: { searchModel: object; isBackHomeWhenPop?: boolean };
  [Paths.classifiedAdvancedFilterScreen]: { searchModel: object };
  [Paths.catalogCarDetailsScreen]: { carId: string; year: number; isSameAgentCar: boolean; modelID: number };
  /** The related sections send the ad's make and model too; the page reads only its id. */
  [Paths.classifiedCarDetailsScreen]: { carID: string; makeID?: number; modelID?: number };
  [Paths.fullSpecsScreen]: { specsModel: readonly object[] };
  [Paths.bookCarScreen]: { carDetails: object };
  [Paths.compareCarsScreen]: { added_trim?: string };
  [Paths.mainAppScreen]: { index?: number; isFirstTime?: boolean };
  [Paths.homeCarModels]: { make: object; vehicleStatus?: number };
  [Paths.homeMotorModels]: { make: object; vehicleStatus?: number };
  [Paths.userClassifiedAdsScreen]: { vehicleType: number };
  [Paths.myRequestsScreen]: { isInsurance?: boolean };
  [Paths.sellFormCarMainDataScreen]: { sellFormModel?: object; isEdit?: boolean; isComeFromProfile?: boolean };
  [Paths.sellFormPostingAdFromFreeCouponScreen]: {
    referenceNumber?: string;
    classifiedAdId: string;
    transactionId: string;
  };
  [Paths.buyAddonsScreen]: { classifiedAdItem: object };
  [Paths.buyAddonsPaymentDownScreen]: { classifiedAdItem: object; identifier: string; paymentMethod: number };
  [Paths.buyAddonsWebViewScreen]: {
    postCheckoutResponse: object;
    userClassifiedAdsUIItem: object;
    addonsItems: readonly object[];
  };
  [Paths.buyAddonsPaymobScreen]: {
    referenceNumber: string;
    checkoutIdentifier: string;
    orvantaCarReferenceNumber: string;
    addonsItem: readonly object[];
  };
  /** `expireDate`: a `Date` or an `IsoDateTime`. */
  [Paths.additionalFeaturesFawrySuccessScreen]: { referenceNumber: string; expireDate: object; totalAmount: number };
  [Paths.sellFormPaymentDownScreen]: { identifier: string; paymentMethod: number };
  [Paths.generalSearchScreen]: { widgetIndex: number };
  [Paths.savedSearchListingScreen]: { vehicleType?: number };
  [Paths.savedSearchDetailsScreen]: { savedSearchDetails: object };
  [Paths.listingMotorcyclesScreen]: { searchModel: object; isBackHomeWhenPop?: boolean };
  [Paths.filterMotorcyclesScreen]: { searchModel: object };
  [Paths.catalogMotorDetails]: { motorId: string; year: number; modelID: number };
  [Paths.classifiedMotorDetailsScreen]: { motorId: string };
  [Paths.compareMotorcyclesScreen]: { added_trim?: string };
  [Paths.sellFormMotorcycleMainDataScreen]: {
    sellFormModel?: object;
    isPendingPayment?: boolean;
    isEdit?: boolean;
    isComeFromProfile?: boolean;
  };
  [Paths.dealerProfileScreen]: { dealerId: string; actionSource: number; index?: number };
  [Paths.evaluationResultScreen]: { evaluationResponseData: object };
  [Paths.installmentNewCarWidget]: {
    carStatus: number;
    hasCompany?: boolean;
    companyID?: number;
    companyName?: string;
    carDetails?: object;
  };
  [Paths.installmentCompaniesWidget]: {
    trustedCompanies: readonly object[];
    preSelectedIndex?: number;
    // A method, so that a caller may pass a function of the corporate's own class.
    onCorporateClicked(corporate: object, index: number): void;
  };
  [Paths.installmentCalculationWidget]: { params?: object };
  [Paths.installmentTermsAndConditionWidget]: { installmentWordingList: readonly object[] };
  [Paths.insuranceScreen]: { makeId?: number; modelId?: number };
  [Paths.newsDetailsScreen]: { id: string };
  [Paths.reviewsDetailsScreen]: { videoID: string; carImageURL: string };
  [Paths.videoApp]: { videoURL: string };
  [Paths.albumDetailsScreen]: { id: string };
  [Paths.albumGalleryWidget]: { imageList: readonly string[] };
}

/** What a path that reads no extras accepts: nothing. */
type NoExtras = { readonly [key: string]: never };

/** The extras of a navigation to `P`. */
export type ExtrasOf<P extends AppPath> = P extends keyof RouteArgs ? RouteArgs[P] : NoExtras;

/** The paths that may be opened without extras: those that read none, or only optional ones. */
export type PathWithoutRequiredExtras = { [P in AppPath]: Record<never, never> extends ExtrasOf<P> ? P : never }[AppPath];
