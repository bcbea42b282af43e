/*
 * Opens the routes of the app's table the way the app does, through RoutePage, and checks what
 * comes up on screen. Cases are computed from appRoutes itself, so a route added there is opened
 * here without being listed again. Sample values for the kinds of extras are combined into a set a
 * route accepts; the failure cases then take one key out or replace it with a value of the wrong
 * kind and look for the error page and the log message. What a page must show when it opens well
 * is decided by its path in one long chain of branches. The expected names are English, so the
 * language is set before each case.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenSplashFakes } from '@test/splash_fakes';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appRoutes } from '@/app_routes';
import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { logger } from '@/core/logger/logger';
import type { RouteExtras } from '@/core/routes/app_navigator';
import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { RoutePage } from '@/core/routes/app_router';
import { Paths } from '@/core/routes/paths';
import { type ExtraKind, optional, required } from '@/core/routes/route_extras';
import { FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';

/**
 * The Record type demands a value for every ExtraKind, so a new kind has to be added here and in
 * the table of wrong values. These same objects are handed to case after case, not copies, so they
 * have to stay unchanged.
 */
const good: Record<ExtraKind, unknown> = {
  text: 'x',
  integer: 3,
  real: 2.5,
  boolean: true,
  dateTime: new Date('2026-12-21T10:00:00Z'),
  list: [],
  record: { id: 1 },
  enum: 1,
  function: () => undefined,
  element: <span>hint</span>,
};

/**
 * Several values are near misses, so that a check which converts or only looks at the shape is
 * caught: 2.5 is a number but not an integer, 'true' and '2.5' are text that reads like the right
 * kind, and { length: 0 } has an array's length without being an array.
 */
const wrong: Record<ExtraKind, unknown> = {
  text: 5,
  integer: 2.5,
  real: '2.5',
  boolean: 'true',
  dateTime: '2026-12-21',
  list: { length: 0 },
  record: 'x',
  enum: {},
  function: 'f',
  element: 'e',
};

/** The extras every caller passes: the required and read-only keys. */
function neededExtras(route: AppRoute): Record<string, unknown> {
  // Only specs marked optional are left out. With a required record searchModel and an optional
  // boolean isBackHomeWhenPop the result is { searchModel: { id: 1 } }; a route without extras
  // gives {}. A new object is built on each call, so a caller may delete or replace keys in it.
  return Object.fromEntries(
    (route.extras ?? []).filter((s) => s.use !== 'optional').map((s) => [s.key, good[s.kind]]),
  );
}

// The financing pages' titles, in several words.
const FINANCING_TITLES: Readonly<Record<string, string>> = {
  '/installmentScreen': 'Car finance',
  '/installmentNewCarWidget': 'Finance a new car',
  '/installmentCompaniesWidget': 'Choose your employer',
  '/installmentTermsAndConditionWidget': 'Terms and conditions',
  '/installmentSuccessWidget': 'Your data has been saved',
};

/**
 * Paths listed here are checked against the checkout titles. Without an entry they would reach the
 * last branch of expectBuilt, which accepts a single word or "Coming soon" and so rejects a title
 * such as "Edit ad".
 */
const CHECKOUT_SCREENS = [
  '/sellFormPostingAdFromBundleSuccessScreen',
  '/sellFormPostingAdFromFreeCouponScreen',
  '/sellFormEditingAdSuccessScreen',
  '/buyAddonsScreen',
  '/buyAddonsPaymentDownScreen',
  '/buyAddonsWebViewScreen',
  '/buyAddonsPaymobScreen',
  '/additionalFeaturesFawrySuccessScreen',
  '/sellFormPaymentDownScreen',
];

/**
 * The path has to be in the table: the exclamation mark only quiets the compiler, and an unknown
 * path gives undefined.
 */
const byPath = (path: string) => appRoutes.find((r) => r.path === path)!;

// The makes and models browsers are titled by their close button.
const browserTitles: Readonly<Record<string, string>> = {
  '/homeCarMakes': 'Search cars',
  '/homeCarModels': 'Search cars',
  '/homeMotorMakes': 'Search motorcycles',
  '/homeMotorModels': 'Search motorcycles',
};

/**
 * The registry and the visibility provider are new for each call, so no bloc or button state
 * passes from one case to the next. The promise settles after the first render, not when the
 * screen is complete, so callers wait for what they expect with findBy queries or waitFor.
 */
async function open(route: AppRoute, extras: RouteExtras | undefined) {
  // The sell-form steps edit the app-wide sell form of the root; the comparison the compare button's count.
  render(
    <MultiBlocProvider registry={new BlocRegistry()}>
      <FabVisibilityScope provider={new FabVisibilityProvider()}>
        <RoutePage route={route} extras={extras} />
      </FabVisibilityScope>
    </MultiBlocProvider>,
  );
}

/**
 * Each value is compared with the data-screen attribute in the page. A path's presence here is
 * also what sends it to that branch of expectBuilt.
 */
const SCREENS_WITHOUT_TITLE: Readonly<Record<string, string>> = {
  '/albumGalleryWidget': 'AlbumGalleryWidget',
  '/generalSearchScreen': 'GeneralSearchScreen',
  '/sellFormPostingMotorcycleAdSuccessScreen': 'SellFormPostingMotorcycleAdSuccessScreen',
  '/sellFormMotorcycleEditingAdSuccessScreen': 'SellFormMotorcycleEditingAdSuccessScreen',
};

/**
 * The first branch that fits decides, so exact paths stand before the "/evaluation" prefix and the
 * one-word fallback comes last. Each findByRole waits for its element and fails when none or more
 * than one matches, so a name must be unique within its role on the page.
 */
async function expectBuilt(route: AppRoute) {
  if (route.path === '/' || route.path === '/splashScreen') {
    await screen.findByRole('img', { name: 'Orvanta' });
  } else if (route.path === '/inAppUpdate') {
    await screen.findByRole('button', { name: 'Update' });
  } else if (browserTitles[route.path]) {
    // The lookup gives undefined for paths outside the table, which is how other routes pass on to
    // the next branch.
    await screen.findByRole('button', { name: browserTitles[route.path] });
  } else if (route.path === '/authScreen') {
    await screen.findByRole('heading', { name: 'Welcome back' });
  } else if (route.path === '/listingScreen' || route.path === '/listingMotorcyclesScreen') {
    await screen.findByRole('button', { name: 'Advanced search' });
  } else if (route.path === '/classifiedAdvancedFilterScreen' || route.path === '/filterMotorcyclesScreen') {
    await screen.findByRole('heading', { name: 'Advanced search' });
  } else if (route.path === '/mainAppScreen') {
    // The main screen shows the home page under its bar; without gateway answers its sections stay empty.
    await screen.findByRole('region', { name: 'Popular brands' });
    // The region above has already been waited for, so this reads the bar at once; the pressed
    // state shows that Home is the selected tab.
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
  } else if (
    ['/sellFormCarMainDataScreen', '/sellFormCarImagesScreen', '/sellFormCarConfirmPublishScreen'].includes(
      route.path,
    )
  ) {
    // These three paths share one title, so the heading identifies the flow rather than the single
    // step.
    await screen.findByRole('heading', { name: 'Sell your car' });
  } else if (['/SellFormMotorcycleMainDataScreen', '/sellFormMotorcycleImagesScreen'].includes(route.path)) {
    // Paths are compared with their case, and the first of these starts with a capital S.
    await screen.findByRole('heading', { name: 'Sell your motorcycle' });
  } else if (route.path === '/classifiedCarDetailsScreen') {
    // No gateway answers here: the ad's page offers to try again.
    await screen.findByRole('heading', { name: /The ad could not be loaded/ });
  } else if (route.path === '/classifiedMotorDetailsScreen') {
    // No gateway answers here: the motorcycle's page offers to try again.
    await screen.findByRole('heading', { name: /This motorcycle could not be loaded/ });
  } else if (route.path === '/catalogCarDetailsScreen') {
    // No gateway answers here: the trim's page offers to try again.
    await screen.findByRole('heading', { name: /This car could not be loaded/ });
  } else if (route.path === '/fullSpecsScreen') {
    await screen.findByRole('heading', { name: 'General features' });
  } else if (route.path === '/newsDetailsScreen') {
    // No gateway answers here: the article's page offers to try again.
    await screen.findByRole('heading', { name: /The article could not be loaded/ });
  } else if (route.path === '/userClassifiedAdsScreen' || route.path === '/myRequestsScreen') {
    await screen.findByRole('heading', { name: /^My (ads|requests)$/ });
  } else if (route.path === '/wishlistScreen') {
    await screen.findByRole('heading', { name: 'Wish list' });
  } else if (route.path === '/savedSearchListingScreen') {
    await screen.findByRole('heading', { name: 'Saved searches' });
  } else if (route.path === '/savedSearchDetailsScreen') {
    await screen.findByRole('heading', { name: 'Saved search details' });
  } else if (route.path === '/onBoardingScreen') {
    await screen.findByRole('heading', { name: 'Welcome to Orvanta' });
  } else if (route.path === '/LocalNotificationInitialScreen') {
    await screen.findByRole('heading', { name: 'Turn on notifications' });
  } else if (route.path === '/feedbackScreen') {
    await screen.findByRole('heading', { name: 'Share your feedback' });
  } else if (route.path === '/editProfileScreen') {
    await screen.findByRole('heading', { name: 'Edit your details' });
  } else if (route.path === '/profileSettingScreen') {
    await screen.findByRole('button', { name: 'Your opinion matters' });
  } else if (route.path === '/reviewsScreen') {
    await screen.findByRole('heading', { name: 'Recently added' });
  } else if (route.path === '/reviewsDetailsScreen' || route.path === '/albumDetailsScreen') {
    await screen.findByRole('heading', { name: /could not be loaded/ });
  } else if (route.path === '/compareCarsScreen' || route.path === '/compareMotorcyclesScreen') {
    await screen.findByRole('heading', { name: route.path === '/compareCarsScreen' ? 'Compare cars' : 'Compare motorcycles' });
  } else if (route.path === '/addCarToCompareScreen' || route.path === '/addMotorcyclesToCompareScreen') {
    await screen.findByRole('heading', { name: 'Add to compare' });
  } else if (route.path === '/catalogMotorDetails') {
    // No gateway answers here: the trim's page offers to try again.
    await screen.findByRole('heading', { name: /This motorcycle could not be loaded/ });
  } else if (route.path === '/videoApp') {
    // No video id in the address: the page says so.
    await screen.findByRole('status');
  } else if (route.path === '/dealersListing') {
    await screen.findByRole('heading', { name: 'Dealers & showrooms' });
  } else if (route.path === '/dealerProfileScreen') {
    // No gateway answers here: the profile says so, under its app bar.
    await screen.findByRole('heading', { name: /dealer's page could not be shown/ });
  } else if (SCREENS_WITHOUT_TITLE[route.path]) {
    // Screens without a title of their own are known by their screen name.
    const name = SCREENS_WITHOUT_TITLE[route.path]!;
    // A data attribute has no role to query by, so waitFor repeats the lookup until the element
    // exists or the time runs out.
    await waitFor(() => expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull());
  } else if (FINANCING_TITLES[route.path]) {
    await screen.findByRole('heading', { name: FINANCING_TITLES[route.path] });
  } else if (route.path === '/purchaseBundleScreen' || route.path === '/myBundlesScreen') {
    // A name given as a string must match in full, so "Ad bundles" is not satisfied by "Premium ad
    // bundles".
    await screen.findByRole('heading', { name: route.path === '/myBundlesScreen' ? 'Ad bundles' : 'Premium ad bundles' });
  } else if (CHECKOUT_SCREENS.includes(route.path)) {
    // The checkout's screens are titled by their flow, in several words.
    await screen.findByRole('heading', { name: /^(Sell your car|Edit ad|Additional features)$/ });
  } else if (route.path.startsWith('/evaluation')) {
    // The evaluation's app bars carry a title of several words.
    await screen.findByRole('heading', {
      name: route.path === '/evaluationResultScreen' ? 'Valuation result' : 'Car valuation',
    });
  } else {
    // A one-word app bar, or a screen not built yet: the coming-soon page.
    await screen.findByRole('heading', { name: /^(\w+|Coming soon)$/ });
  }
  // Runs after the branch has found its element, when the page has settled enough for an absence
  // to mean something. queryByText returns null instead of throwing when nothing matches.
  expect(screen.queryByText('This page could not be opened')).toBeNull();
}

/**
 * One row for each extra that is not optional: a route with two such keys gives two cases, and a
 * route with none gives no case. The rows are built while the module loads because it.each needs
 * them when the tests are declared.
 */
const requiredCases = appRoutes.flatMap((r) =>
  (r.extras ?? []).filter((s) => s.use !== 'optional').map((s) => [r.path, s.key, s.kind] as const),
);
// One key of each kind is enough to show the type check.
const typedCases = [
  ...new Map(
    appRoutes.flatMap((r) => (r.extras ?? []).map((s) => [s.kind, [r.path, s.key, s.kind] as const])),
  ).values(),
];

describe('route table', () => {
  // The screens' code is loaded once up front; the cases check what the pages build from.
  beforeAll(async () => {
    // Routes without a preload contribute nothing. The rest load at the same time, and one that
    // rejects fails the whole group. The long limit below covers this loading, so the waits inside
    // the cases need not.
    await Promise.all(appRoutes.flatMap((r) => (r.preload ? [r.preload()] : [])));
  }, 60000);

  beforeEach(async () => {
    // Awaited so that the frame and its language are in place before a case renders.
    await givenAppFrame({ prefs: { language: 'en' } });
    givenSplashFakes();
  });

  it('holds the 73 paths once each, with only "/" named', () => {
    // The length and the set catch different mistakes: replacing one path with a copy of another
    // still leaves 73 entries but only 72 distinct paths.
    expect(appRoutes).toHaveLength(73);
    expect(new Set(appRoutes.map((r) => r.path)).size).toBe(73);
    expect(appRoutes.filter((r) => r.name).map((r) => [r.path, r.name])).toEqual([['/', 'splash']]);
    // Letters only after the slash, so no parameters, digits or further segments; "/" itself
    // passes because the letters may be absent.
    expect(appRoutes.every((r) => /^\/[A-Za-z]*$/.test(r.path))).toBe(true);
  });

  // The path comes first in each row to fill %s in the test's name; the route follows for the test
  // itself.
  it.each(appRoutes.map((r) => [r.path, r] as const))(
    'opens %s with its required extras and an unrelated key',
    async (_p, route) => {
      // makeID stands for a key the route did not ask for, which must not stop the page from
      // opening. Being spread last, it would replace the sample value of a route that declares
      // that key.
      await open(route, { ...neededExtras(route), makeID: 9 });
      await expectBuilt(route);
    },
  );

  // A path whose screen is not built yet, whichever screens have been built meanwhile.
  const placeholder = notBuilt(Paths.listingMotorcyclesScreen, 'SearchMotorcycleListingScreen', {
    searchModel: required('record'),
    isBackHomeWhenPop: optional('boolean'),
  });

  it('says in the interface language that the screen is coming, and shows no class name', async () => {
    // The placeholder goes straight to open without being in appRoutes, so this case does not
    // depend on which screens exist. An empty object is enough for a required record.
    await open(placeholder, { searchModel: {} });
    expect(await screen.findByRole('heading', { name: 'Coming soon' })).toBeInTheDocument();
    expect(screen.getByText('This screen is not available yet')).toBeInTheDocument();
    // The class name may stand in the attribute, which the selector uses, but not in the text a
    // user reads. The assertion also fails if the element is missing.
    expect(document.querySelector('[data-screen="SearchMotorcycleListingScreen"]')).not.toHaveTextContent('SearchMotorcycleListingScreen');
  });

  it('lists the plain values a placeholder page was handed, in their order, and no records', async () => {
    await open(
      notBuilt(Paths.installmentNewCarWidget, 'InstallmentNewCarWidget', {
        carStatus: required('integer'),
        hasCompany: optional('boolean'),
        companyID: optional('integer'),
        companyName: optional('text'),
        carDetails: optional('record'),
      }),
      { carStatus: 3, hasCompany: true, companyID: 5, companyName: 'Banque Misr', carDetails: { makeId: 1 } },
    );
    // querySelectorAll returns an empty list at once when nothing is there, so the page has to be
    // waited for before its rows are read.
    await waitFor(() => expect(document.querySelector('[data-screen="InstallmentNewCarWidget"]')).not.toBeNull());
    const rows = [...document.querySelectorAll('[data-arg]')].map((row) => [
      row.getAttribute('data-arg'),
      row.querySelector('dd')?.textContent,
    ]);
    // Compares order and number as well as content, so a row for carDetails would fail it. Values
    // are read as text: 3 becomes '3' and true becomes 'true'.
    expect(rows).toEqual([
      ['carStatus', '3'],
      ['hasCompany', 'true'],
      ['companyID', '5'],
      ['companyName', 'Banque Misr'],
    ]);
  });

  // every is true for an empty list, so routes that declare no extras are opened here along with
  // those whose extras are all optional.
  it.each(
    appRoutes
      .filter((r) => (r.extras ?? []).every((s) => s.use === 'optional'))
      .map((r) => [r.path, r] as const),
  )('opens %s without any extras', async (_p, route) => {
    await open(route, undefined);
    await expectBuilt(route);
  });

  // All other needed keys stay in place, so the missing one is the only reason for the error page.
  // Any use other than optional counts as required here and must give the same message.
  it.each(requiredCases)('shows the error page and logs when %s lacks "%s"', async (path, key, kind) => {
    const route = byPath(path);
    const extras = neededExtras(route);
    delete extras[key];
    await open(route, extras);
    expect(await screen.findByRole('alert')).toHaveTextContent('It was opened without the details it needs.');
    expect(logger.messages()).toContain(`Route ${path} opened without its required extra "${key}" (${kind})`);
  });

  // The Map behind typedCases keeps the last entry for each kind, so the extra tried is the last
  // of that kind in the table's order.
  it.each(typedCases)('refuses %s when "%s" is not a %s', async (path, key, kind) => {
    const route = byPath(path);
    // The computed key comes after the spread, so it replaces the good value, or adds the key when
    // it is optional and neededExtras left it out. A wrong value is therefore refused for optional
    // keys too.
    await open(route, { ...neededExtras(route), [key]: wrong[kind] });
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    expect(logger.messages()).toContain(`Route ${path} opened with extra "${key}" that is not a ${kind}`);
  });

  // Null must not be taken for a value of the wrong kind: the home page opens as it does with no
  // extras.
  it('treats a null optional key as absent', async () => {
    await open(byPath('/mainAppScreen'), { index: null, isFirstTime: null });
    expect(await screen.findByRole('region', { name: 'Popular brands' })).toBeInTheDocument();
  });
});
