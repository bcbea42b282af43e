/*
 * Turns links of the web site into navigation steps and reports whether anything opened.
 * routeLaterLink takes links that reach the running app, clears the stored start link and passes
 * on to appLinkRouting, which checks the site, expands a short link and picks a handler by the
 * first check that matches. The page handlers read an id or search criteria from the URL and end
 * in one of four helpers, which place the main screen before the target. Cars and motorcycles
 * share one handler and differ only in the record handed to it. No state is kept here between
 * calls.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import { getFullLink } from '@/core/extensions/short_urls/short_urls';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage, i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { isShortLink } from '@/core/routes/app_link_routing';
import { appNavigator, pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { type AppPath, type ExtrasOf, Paths, type PathWithoutRequiredExtras } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import {
  extractStatusFromUrl,
  getDealerIdFromUrl,
  getMediaIdFromUrl,
  getShortLinkIdFromUrl,
  getUrlPathSegmentsCount,
  getVehicleIdFromUrl,
  isUrlPathSegmentsContains,
  linkContains,
} from '@/modules/app_link/domain/app_link_url';
import {
  parseUrlToSearchCarsParams,
  parseUrlToSearchMotorcyclesParams,
} from '@/modules/app_link/domain/parse_url_to_search_params';
import type { LinkDisplayTexts } from '@/modules/app_link/domain/search_criteria_from_link';
import { siteLink } from '@/modules/app_link/presentation/app_links_entry';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/** The full link behind a short one; a failed expansion, or one that leads off the site, is no link. */
export async function expandShortLink(url: URL): Promise<URL | undefined> {
  // The await sits inside the try, so a rejected lookup is caught here. An answer that is empty,
  // an error text or a foreign link does not throw; siteLink turns it into undefined.
  try {
    return siteLink(await getFullLink(getShortLinkIdFromUrl(url)));
  } catch (e) {
    logger.log('APPPLINKO short link could not be expanded', { error: e });
    return undefined;
  }
}

// --- the four ways of opening a screen ---

type ListingPath = typeof Paths.listingScreen | typeof Paths.listingMotorcyclesScreen;

/**
 * The main screen comes first so that the target ends up above it.
 */
function navigateToScreen(path: PathWithoutRequiredExtras, isFirstTime: boolean): void {
  appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  pushTo(path);
}

function navigateToListing(
  path: ListingPath,
  criteria: SearchCarsParams | SearchMotorcyclesParams,
  isFirstTime: boolean,
): void {
  appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  // The listing receives its criteria under searchModel, for cars and motorcycles alike.
  pushToWithExtra(path, { searchModel: criteria });
}

/**
 * Leaves three steps, for example main screen, news list and article 123. The type parameter ties
 * the extras to the details path, so a wrong key fails to compile.
 */
function navigateToListingThenDetails<P extends AppPath>(
  listing: PathWithoutRequiredExtras,
  details: P,
  extra: ExtrasOf<P>,
  isFirstTime: boolean,
): void {
  appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  pushTo(listing);
  pushToWithExtra(details, extra);
}

/**
 * Differs from the helpers above in pushing the main screen instead of going to it.
 */
function navigateToScreenWithParams<P extends AppPath>(path: P, extra: ExtrasOf<P>, isFirstTime: boolean): void {
  appNavigator.pushToWithoutContext(Paths.mainAppScreen, { isFirstTime });
  appNavigator.pushToWithoutContext(path, extra);
}

// --- the handlers ---

interface VehicleLinkKind {
  /**
   * Text in the link that selects used; a link without it is taken as new.
   */
  used: string;
  listing: ListingPath;
  /**
   * Status in the query that leads to openCatalog; another value or none leads to openClassified.
   */
  catalogStatus: string;
  /**
   * Translation key of the toast for a link without an id.
   */
  missingId: string;
  /**
   * Takes only the status, so other values of the query do not reach the listing.
   */
  criteria: (status: VehicleStatus) => SearchCarsParams | SearchMotorcyclesParams;
  openCatalog: (id: string, isFirstTime: boolean) => void;
  openClassified: (id: string, isFirstTime: boolean) => void;
}

const car: VehicleLinkKind = {
  used: 'used-cars',
  listing: Paths.listingScreen,
  catalogStatus: 'CarCatalog',
  missingId: 'car_id_not_gained',
  // Builds a new object on each call, so two listings never share criteria.
  criteria: (carStatus) =>
    new SearchCarsParams({ pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, carStatus }),
  // The details screen loads the trim by its id; year and model are fixed values it does not use.
  openCatalog: (id, isFirstTime) =>
    navigateToScreenWithParams(
      Paths.catalogCarDetailsScreen,
      { carId: id, isSameAgentCar: false, year: 2019, modelID: 5 },
      isFirstTime,
    ),
  // The key is carID here but carId for the catalogue screen; the two are not interchangeable.
  openClassified: (id, isFirstTime) =>
    navigateToScreenWithParams(Paths.classifiedCarDetailsScreen, { carID: id }, isFirstTime),
};

const motorcycle: VehicleLinkKind = {
  used: 'used-motorcycles',
  listing: Paths.listingMotorcyclesScreen,
  catalogStatus: 'MCCatalog',
  missingId: 'motor_id_not_gained',
  // The fields are assigned after construction, and the status is called status, not carStatus as
  // for cars.
  criteria: (status) =>
    Object.assign(new SearchMotorcyclesParams(), {
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      status,
    }),
  openCatalog: (id, isFirstTime) =>
    navigateToScreenWithParams(Paths.catalogMotorDetails, { motorId: id, year: 2019, modelID: 5 }, isFirstTime),
  openClassified: (id, isFirstTime) =>
    navigateToScreenWithParams(Paths.classifiedMotorDetailsScreen, { motorId: id }, isFirstTime),
};

function handleVehicleNavigation(url: URL, kind: VehicleLinkKind, isFirstTime: boolean): boolean {
  // "/ar/used-cars/toyota" has three segments and is a listing; "/ar/used-cars/toyota/5" has four
  // and names a vehicle.
  if (getUrlPathSegmentsCount(url) < 4) {
    const status = linkContains(url, kind.used) ? VehicleStatus.used : VehicleStatus.newStatus;
    navigateToListing(kind.listing, kind.criteria(status), isFirstTime);
    return true;
  }
  const id = getVehicleIdFromUrl(url);
  // Reached by "/ar/used-cars/toyota/", whose closing slash adds an empty segment. Returning
  // before any navigation lets the splash screen still go on to the main screen.
  if (id === '') {
    showToast(i18n.t(kind.missingId, { id }));
    return false;
  }
  // The status must fit the kind: "CarCatalog" on a motorcycle link opens the classified page.
  if (extractStatusFromUrl(url) === kind.catalogStatus) kind.openCatalog(id, isFirstTime);
  else kind.openClassified(id, isFirstTime);
  return true;
}

function handleDealerNavigation(url: URL, isFirstTime: boolean): boolean {
  // "120-some-name" gives 120, while a bare "120" gives the empty text and so the dealer list.
  const dealerId = getDealerIdFromUrl(url);
  if (dealerId !== '') {
    navigateToScreenWithParams(
      Paths.dealerProfileScreen,
      { dealerId, actionSource: InsightActionSource.CarPage },
      isFirstTime,
    );
  } else {
    navigateToScreen(Paths.dealersListing, isFirstTime);
  }
  return true;
}

function handleMediaUrl(url: URL, isFirstTime: boolean): boolean {
  const id = getMediaIdFromUrl(url);
  // Covers "/ar/media" with and without a closing slash; the news list stands in for the missing
  // item.
  if (id === '') {
    navigateToScreen(Paths.newsScreen, isFirstTime);
  } else if (linkContains(url, 'articles')) {
    navigateToListingThenDetails(Paths.newsScreen, Paths.newsDetailsScreen, { id }, isFirstTime);
  } else if (linkContains(url, 'videos')) {
    navigateToListingThenDetails(
      Paths.reviewsScreen,
      Paths.reviewsDetailsScreen,
      { videoID: id, carImageURL: '' },
      isFirstTime,
    );
  } else if (linkContains(url, 'albums')) {
    navigateToListingThenDetails(Paths.albumsScreen, Paths.albumDetailsScreen, { id }, isFirstTime);
  } else {
    // An id under an unknown kind, such as "podcasts/77-title", opens nothing, not even the main
    // screen.
    return false;
  }
  return true;
}

/** The interface language and the two words the criteria's display texts use. */
function displayTexts(): LinkDisplayTexts {
  // Read on each call, so a changed language applies to the next link.
  return { arabic: currentLanguage() === 'ar', allModels: i18n.t('allModels'), another: i18n.t('label_another') };
}

/** A listing link whose query cannot be read opens nothing. */
async function handleListing<T extends SearchCarsParams | SearchMotorcyclesParams>(
  criteria: Promise<Either<Failure, T>>,
  path: ListingPath,
  isFirstTime: boolean,
): Promise<boolean> {
  // Both branches give a boolean, so a parsing failure becomes false and never reaches the caller
  // as an error.
  return (await criteria).fold(
    (f) => {
      logger.log(`APPPLINKO listing link not opened: ${f.message}`);
      return false;
    },
    (p) => {
      navigateToListing(path, p, isFirstTime);
      return true;
    },
  );
}

/** A sell form's entry loads with its feature; a failed load opens nothing. */
async function openSellForm(vehicle: string, open: () => Promise<void>): Promise<boolean> {
  try {
    // Awaits the loading of the feature and the draft call together, so a failure in either lands
    // in the catch.
    await open();
    return true;
  } catch (e) {
    logger.log(`APPPLINKO the ${vehicle} sell form could not be opened`, { error: e });
    showToast(i18n.t('unexpected_error'));
    return false;
  }
}

/**
 * Opens the screen a web-site link stands for, above the main screen. Resolves true when a
 * screen (or the sell flow) was opened, false when the link leads nowhere, so that a caller
 * still on the splash screen can go on to the main screen.
 */
export async function appLinkRouting(link: string, isFirstTime: boolean): Promise<boolean> {
  let url = siteLink(link);
  // A failed expansion leaves undefined and joins the refusal below.
  if (url && isShortLink(url.href)) url = await expandShortLink(url);
  if (!url) {
    logger.log(`APPPLINKO not a link of the web site: ${link}`);
    return false;
  }
  const has = (segment: string) => isUrlPathSegmentsContains(segment, true, url);

  // The checks run from here down and the first match wins. This one looks at the whole link, so
  // "/en/used-cars/toyota/5?from=insurance" ends here.
  if (linkContains(url, 'insurance')) {
    navigateToScreen(Paths.insuranceScreen, isFirstTime);
    return true;
  }
  if (linkContains(url, 'instalment')) {
    navigateToScreen(Paths.installmentScreen, isFirstTime);
    return true;
  }
  // Must stay above the vehicle checks, or an article titled "9-used-cars" would be at risk of
  // opening as a listing.
  if (linkContains(url, 'media')) return handleMediaUrl(url, isFirstTime);
  if (has('used-cars') || has('new-cars')) return handleVehicleNavigation(url, car, isFirstTime);
  if (has('used-motorcycles') || has('new-motorcycles'))
    return handleVehicleNavigation(url, motorcycle, isFirstTime);
  if (has('dealers')) return handleDealerNavigation(url, isFirstTime);
  if (has('sell-car')) {
    return openSellForm('car', async () =>
      (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft(),
    );
  }
  if (has('sell-motorcycle')) {
    return openSellForm('motorcycle', async () =>
      (await locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature)).getLatestMotorcycleDraft(),
    );
  }
  // Here the query supplies the criteria, as in "?model=12&area=101", whereas the used and new
  // pages above set only a status.
  if (has('cars')) return handleListing(parseUrlToSearchCarsParams(url, displayTexts()), Paths.listingScreen, isFirstTime);
  if (has('motorcycles')) {
    return handleListing(parseUrlToSearchMotorcyclesParams(url, displayTexts()), Paths.listingMotorcyclesScreen, isFirstTime);
  }
  // A link of the site that matches no page still counts as opened, so callers add no fallback.
  appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  return true;
}

/** A link that reaches the running app. */
export async function routeLaterLink(link: string | undefined): Promise<void> {
  let url = siteLink(link);
  if (!url) {
    // An empty or undefined link is dropped without a log line.
    if (link) logger.log(`APPPLINKO linkStream ignored, not a link of the web site: ${link}`);
    return;
  }
  if (isShortLink(url.href)) {
    logger.log('APPPLINKO linkStream rd');
    url = await expandShortLink(url);
    logger.log(`APPPLINKO linkStream full rd ${url?.href ?? ''}`);
    // Leaves before the clearing step, so a failed expansion keeps the stored start link.
    if (!url) return;
  } else {
    logger.log(`APPPLINKO linkStream not rd ${url.href}`);
  }
  // A later link cancels a start link the splash screen has not consumed yet.
  await SharedPref.setDeepLink('');
  // The link is already expanded, so it is not looked up again; false because the app is already
  // running.
  await appLinkRouting(url.href, false);
}
