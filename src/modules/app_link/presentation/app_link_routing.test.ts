/*
 * Checks how link texts become navigation steps, using a fake short link expander, fake sell form
 * entries and a recorder of op, path and extras. The first group calls appLinkRouting directly and
 * looks at both its boolean result and the steps. The second starts initUniLinks, then delivers
 * links through the AppLinks port as the platform would. The third goes through
 * WebSiteLinkRouting, which adds the fallback to the main screen when nothing opened. The common
 * set-up runs before every test, so a test that needs another language or failing lookups
 * overrides it in its own body.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenLinkLookups } from '@test/fake_link_lookups';
import { recordNavigation } from '@test/recording_navigation';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { AppLinkPlatformError, AppLinks, type LocalAppLinks } from '@/core/ports/app_links';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { appLinkRouting } from '@/modules/app_link/presentation/app_link_routing';
import { initUniLinks, WebSiteLinkRouting } from '@/modules/app_link/presentation/app_links_entry';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/**
 * Links built on this origin pass siteLink in these tests; the refused links below differ from it
 * in host, port or scheme.
 */
const SITE = 'https://staging.orvanta.example';
/**
 * The step left by appNavigator.go, with which listings and plain pages begin. Vehicle and dealer
 * detail links begin with mainPushed instead, because navigateToScreenWithParams pushes the main
 * screen as well.
 */
const main = (isFirstTime = false) => ({ op: 'go', path: '/mainAppScreen', extras: { isFirstTime } });
const mainPushed = (isFirstTime = false) => ({ op: 'push', path: '/mainAppScreen', extras: { isFirstTime } });
/**
 * Without extras the key holds undefined, which toEqual treats like a missing key, so it matches a
 * recorded step either way.
 */
const push = (path: string, extras?: object) => ({ op: 'push', path, extras });

/**
 * vi.mock is moved above the imports, so its factory can only use a value that vi.hoisted creates
 * equally early; a plain const would not be initialised yet.
 */
const expander = vi.hoisted(() => ({ getFullLink: vi.fn<(code: string) => Promise<string>>() }));
vi.mock('@/core/extensions/short_urls/short_urls', () => expander);

/** The car sell form's entry: it only counts the links handed to it. */
class FakeLatestCarDraftEntry extends LatestCarDraftEntry {
  /**
   * Starts at 0 with each new instance; a test reads it to see which of the two sell forms a link
   * reached.
   */
  opened = 0;
  async getLatestCarDraft(): Promise<void> {
    this.opened += 1;
  }
}

/** The motorcycle sell form's entry, likewise. */
class FakeLatestMotorcycleDraftEntry extends LatestMotorcycleDraftEntry {
  opened = 0;
  async getLatestMotorcycleDraft(): Promise<void> {
    this.opened += 1;
  }
}

let sellCar: FakeLatestCarDraftEntry;
let sellMotorcycle: FakeLatestMotorcycleDraftEntry;

// The fakes are registered as instances, so a test can read the counter of the very object the
// routing gets from the locator.
beforeEach(async () => {
  await givenAppFrame();
  sellCar = new FakeLatestCarDraftEntry();
  locator.instance(LatestCarDraftEntry, sellCar);
  sellMotorcycle = new FakeLatestMotorcycleDraftEntry();
  locator.instance(LatestMotorcycleDraftEntry, sellMotorcycle);
  givenLinkLookups();
  // Drops the calls and answers of the preceding test; the call counts checked below would
  // otherwise add up across tests.
  expander.getFullLink.mockReset();
});

// The order of the checks in appLinkRouting decides several rows of the first table. A used car
// link with "?from=insurance" opens the insurance screen because that check comes first and sees
// the query too, and article "9-used-cars" stays an article because media is checked before
// vehicles. A dealer needs a name after the id: "120-some-name" opens the profile, "120" alone the
// dealer list.
describe('appLinkRouting', () => {
  it.each([
    ['/ar/insurance', [main(), push('/insuranceScreen')]],
    ['/en/used-cars/toyota/5?from=insurance', [main(), push('/insuranceScreen')]],
    ['/ar/instalment?dealers', [main(), push('/installmentScreen')]],
    [
      '/ar/media/articles/123-some-title',
      [main(), push('/newsScreen'), push('/newsDetailsScreen', { id: '123' })],
    ],
    [
      '/ar/media/articles/9-used-cars',
      [main(), push('/newsScreen'), push('/newsDetailsScreen', { id: '9' })],
    ],
    [
      '/ar/media/articles/123-some-title/?utm=a-b',
      [main(), push('/newsScreen'), push('/newsDetailsScreen', { id: '123' })],
    ],
    [
      '/ar/media/articles/123?utm=x',
      [main(), push('/newsScreen'), push('/newsDetailsScreen', { id: '123' })],
    ],
    [
      '/ar/media/videos/77-title',
      [main(), push('/reviewsScreen'), push('/reviewsDetailsScreen', { videoID: '77', carImageURL: '' })],
    ],
    [
      '/ar/media/albums/31-cairo-show',
      [main(), push('/albumsScreen'), push('/albumDetailsScreen', { id: '31' })],
    ],
    ['/ar/media', [main(), push('/newsScreen')]],
    ['/ar/media/', [main(), push('/newsScreen')]],
    [
      '/ar/new-cars/toyota-corolla/987',
      [mainPushed(), push('/classifiedCarDetailsScreen', { carID: '987' })],
    ],
    [
      '/ar/new-cars/toyota-corolla/987?status=CarCatalog',
      [
        mainPushed(),
        push('/catalogCarDetailsScreen', { carId: '987', isSameAgentCar: false, year: 2019, modelID: 5 }),
      ],
    ],
    [
      '/ar/used-cars/toyota-corolla/987?status=Used&dealer=88',
      [mainPushed(), push('/classifiedCarDetailsScreen', { carID: '987' })],
    ],
    [
      '/en/new-motorcycles/x-y/55?status=MCCatalog',
      [mainPushed(), push('/catalogMotorDetails', { motorId: '55', year: 2019, modelID: 5 })],
    ],
    [
      '/en/new-motorcycles/x-y/55?status=CarCatalog',
      [mainPushed(), push('/classifiedMotorDetailsScreen', { motorId: '55' })],
    ],
    [
      '/ar/dealers/120-some-name',
      [
        mainPushed(),
        push('/dealerProfileScreen', { dealerId: '120', actionSource: InsightActionSource.CarPage }),
      ],
    ],
    ['/ar/dealers/120', [main(), push('/dealersListing')]],
    ['/ar', [main()]],
    ['/', [main()]],
    ['/cars', [main()]],
    ['/ar/compare?car=1-2', [main()]],
  ])('routes %s', async (path, expected) => {
    // The recorder must start before the routing; the array it returns fills up as steps happen.
    const nav = recordNavigation();
    expect(await appLinkRouting(`${SITE}${path}`, false)).toBe(true);
    // Compares the whole list, so an extra step or a different order fails as well as a wrong
    // extra.
    expect(nav).toEqual(expected);
  });

  // The routing itself must leave no step here, since opening the screens is left to the entry.
  it.each(['car', 'motorcycle'] as const)("hands a sell-%s link to that sell form's entry, which opens what follows", async (vehicle) => {
    const nav = recordNavigation();
    expect(await appLinkRouting(`${SITE}/ar/sell-${vehicle}`, false)).toBe(true);
    // For "car" the expected value is [1, 0, []], for "motorcycle" [0, 1, []]; a link that reached
    // both entries would fail.
    expect([sellCar.opened, sellMotorcycle.opened, nav]).toEqual([vehicle === 'car' ? 1 : 0, vehicle === 'motorcycle' ? 1 : 0, []]);
  });

  // Covers a feature whose code fails to load, which must end in false and not in a rejected
  // promise.
  it.each([
    ['/en/sell-car', sellFormFeature, 'car'],
    ['/en/sell-motorcycle', sellFormMotorcyclesFeature, 'motorcycle'],
  ])('opens nothing for %s when its sell form cannot load, and says so', async (path, feature, vehicle) => {
    // Sets the frame up again in English, because the toast text is compared in that language.
    await givenAppFrame({ prefs: { language: 'en' } });
    // The rejection surfaces in locator.getAsync, which runs inside the callback given to
    // openSellForm and is therefore caught there.
    locator.deferred(feature, () => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const nav = recordNavigation();
    expect(await appLinkRouting(`${SITE}${path}`, false)).toBe(false);
    expect([nav, toastController.message?.text]).toEqual([[], 'Unexpected error']);
    expect(logger.messages()).toContain(`APPPLINKO the ${vehicle} sell form could not be opened`);
  });

  // These paths have two or three segments, below the four from which handleVehicleNavigation
  // looks for an id. The last column is needed because cars keep the status in carStatus and
  // motorcycles in status.
  it.each([
    ['/ar/used-cars', VehicleStatus.used, '/listingScreen', SearchCarsParams, 'carStatus'],
    ['/ar/used-cars/toyota', VehicleStatus.used, '/listingScreen', SearchCarsParams, 'carStatus'],
    ['/en/new-cars/toyota', VehicleStatus.newStatus, '/listingScreen', SearchCarsParams, 'carStatus'],
    [
      '/ar/used-motorcycles',
      VehicleStatus.used,
      '/listingMotorcyclesScreen',
      SearchMotorcyclesParams,
      'status',
    ],
    [
      '/ar/new-motorcycles/honda',
      VehicleStatus.newStatus,
      '/listingMotorcyclesScreen',
      SearchMotorcyclesParams,
      'status',
    ],
  ])('opens %s as a listing with the default criteria', async (path, status, listing, type, statusField) => {
    const nav = recordNavigation();
    // Adds a brand to the query and passes true, to show that the brand is left out and the flag
    // is handed on.
    await appLinkRouting(`${SITE}${path}?brand=7`, true);
    expect(nav.map((n) => [n.op, n.path])).toEqual([
      ['go', '/mainAppScreen'],
      ['push', listing],
    ]);
    // The flag belongs to the main screen's step, not to the listing above it.
    expect(nav[0]?.extras).toEqual({ isFirstTime: true });
    const criteria = nav[1]?.extras?.searchModel;
    expect(criteria).toBeInstanceOf(type);
    expect(criteria).toMatchObject({
      pageIndex: 1,
      sortBy: 'CreatedAt',
      sortOrder: false,
      [statusField]: status,
    });
    // The listing criteria are built from the status alone, so "?brand=7" leaves no make. The cast
    // only serves the type checker; motorcycle criteria go through the same check.
    expect((criteria as SearchCarsParams).makeIds).toBeUndefined();
  });

  // Unlike the used and new pages above, the plain "cars" page reads its query.
  it('opens a car listing link with the criteria of its query and their names', async () => {
    const nav = recordNavigation();
    await appLinkRouting(`${SITE}/ar/cars?model=12&area=101&status=3&sortBy=Price`, false);
    expect(nav.map((n) => n.path)).toEqual(['/mainAppScreen', '/listingScreen']);
    // The query gives only model 12 and area 101; make 7, governorate 5 and the display names come
    // from the lookups. Status 3 becomes used, and sortBy=Price replaces the default order.
    expect(nav[1]?.extras?.searchModel).toMatchObject({
      carStatus: VehicleStatus.used,
      sortBy: 'Price',
      makeIds: '7',
      makeValue: 'تويوتا',
      modelValue: 'كورولا',
      cachedGovIds: [5],
      locationValue: 'القاهرة',
    });
  });

  it('opens a motorcycle listing link with its criteria', async () => {
    const nav = recordNavigation();
    // A bare "onlineShoppingAvailable" without a value counts as true, and model 40 leads to make
    // 4 through the lookups.
    await appLinkRouting(`${SITE}/en/motorcycles?model=40&onlineShoppingAvailable`, false);
    expect(nav[1]?.path).toBe('/listingMotorcyclesScreen');
    expect(nav[1]?.extras?.searchModel).toMatchObject({
      makeIds: '4',
      makeValue: 'هوندا',
      onlineShoppingAvailable: true,
    });
  });

  it('still opens a listing link when the lookups fail, with its ids and without their names', async () => {
    // Replaces the working lookups of the common set-up, so it has to run before the link is
    // routed.
    givenLinkLookups({ failing: true });
    const nav = recordNavigation();
    // The brand stands in the query here because it cannot be found from the model while the
    // lookups fail.
    expect(await appLinkRouting(`${SITE}/ar/cars?model=12&brand=7`, false)).toBe(true);
    const criteria = nav[1]?.extras?.searchModel as SearchCarsParams;
    expect(criteria).toMatchObject({ makeIds: '7', cachedModelsIds: [12], modelIds: '12' });
    expect([criteria.makeValue, criteria.modelValue]).toEqual([undefined, undefined]);
  });

  // The refusals come from different places. The list "1,x" fails while the criteria are parsed,
  // "podcasts" falls through the kinds known to handleMediaUrl, and the remaining texts are turned
  // away by siteLink before any page check, although several of them contain "insurance".
  it.each([
    ['a listing whose list is not made of ids', `${SITE}/ar/cars?model=1,x`],
    ['a media page of an unknown kind', `${SITE}/ar/media/podcasts/77-title`],
    ['another web site', 'https://evil.example/ar/insurance'],
    ['a look-alike host', 'https://staging.orvanta.example.evil.example/ar/insurance'],
    ['another port', 'https://staging.orvanta.example:8443/ar/insurance'],
    ['an intent URL', 'intent://staging.orvanta.example/ar/insurance#Intent;scheme=https;end'],
    ['a javascript URL', 'javascript:alert(1)//staging.orvanta.example/ar/insurance'],
    ['a file URL', 'file:///ar/insurance'],
    ['plain words', 'insurance'],
    ['an empty text', ''],
  ])('opens nothing for %s', async (_, link) => {
    const nav = recordNavigation();
    expect(await appLinkRouting(link, false)).toBe(false);
    // A refusal must come before the first navigation step, so not even the main screen may
    // appear.
    expect(nav).toEqual([]);
  });

  it.each([
    'http://STAGING.orvanta.example/ar/insurance',
    'https://www.staging.orvanta.example/ar/insurance',
    'https://staging.orvanta.example./ar/insurance',
  ])('routes %s, a link of the site too', async (link) => {
    const nav = recordNavigation();
    await appLinkRouting(link, false);
    expect(nav.map((n) => n.path)).toEqual(['/mainAppScreen', '/insuranceScreen']);
  });

  // The closing slash matters. "/ar/used-cars/toyota" is a listing, while the slash adds an empty
  // last segment that takes the link to the id branch, where the id is missing.
  it.each([
    ['car', '/ar/used-cars/toyota/', 'لم يتم العثور على رقم السيارة '],
    ['motorcycle', '/ar/used-motorcycles/honda/', 'لم يتم العثور على رقم الموتوسيكل '],
  ])('shows a toast and opens nothing for a %s page without an id', async (_, path, text) => {
    const nav = recordNavigation();
    expect(await appLinkRouting(`${SITE}${path}`, false)).toBe(false);
    expect(nav).toEqual([]);
    // toBe compares exactly, so the space at the end of the expected text counts.
    expect(toastController.message?.text).toBe(text);
  });

  // The short link itself matches no page; the dealer profile can only come from the expanded
  // link.
  it('expands a short link before any test', async () => {
    expander.getFullLink.mockResolvedValue(`${SITE}/ar/dealers/120-some-name`);
    const nav = recordNavigation();
    await appLinkRouting(`${SITE}/rd?c=AbC`, false);
    // The code arrives with its capitals kept.
    expect(expander.getFullLink).toHaveBeenCalledWith('AbC');
    expect(nav.map((n) => n.path)).toEqual(['/mainAppScreen', '/dealerProfileScreen']);
  });

  it('asks for the empty code when a short link has no "c" and routes the answer', async () => {
    expander.getFullLink.mockResolvedValue(`${SITE}/ar/insurance`);
    const nav = recordNavigation();
    // Short links are recognised with a language segment in front too, not only as "/rd".
    await appLinkRouting(`${SITE}/ar/rd`, false);
    expect(expander.getFullLink).toHaveBeenCalledWith('');
    expect(nav.map((n) => n.path)).toEqual(['/mainAppScreen', '/insuranceScreen']);
  });

  // The first three answers resolve normally and are refused by siteLink; the fourth rejects and
  // is caught in expandShortLink. Callers see the same false for all of them.
  it.each([
    ['an empty answer', async () => ''],
    ['an error text', async () => 'Request failed: offline'],
    ['a link of another site', async () => 'https://evil.example/ar/insurance'],
    ['a thrown error', async () => Promise.reject(new Error('boom'))],
  ])('opens nothing when the expansion gives %s', async (_, answer) => {
    expander.getFullLink.mockImplementation(answer);
    const nav = recordNavigation();
    expect(await appLinkRouting(`${SITE}/rd?c=AbC`, false)).toBe(false);
    expect(nav).toEqual([]);
  });
});

describe('initUniLinks', () => {
  // A function rather than a constant, because the locator is only set up in beforeEach, after the
  // describe body has run. The cast gives access to setInitialLink and deliver.
  const links = () => locator.get(AppLinks) as LocalAppLinks;

  it.each([
    ['the start link', `${SITE}/ar/used-cars`, `${SITE}/ar/used-cars`],
    ['the empty text without a start link', undefined, ''],
    ['the empty text for a link of another site', 'https://evil.example/ar/used-cars', ''],
  ])('stores %s under "deep_link" and routes nothing itself', async (_, start, stored) => {
    // With undefined the port is left without a start link.
    if (start) links().setInitialLink(start);
    const nav = recordNavigation();
    await initUniLinks();
    expect(SharedPref.getDeepLink()).toBe(stored);
    // The full stop belongs to the log line, so an absent start link is logged as "APP LINK: .".
    expect(logger.messages()).toContain(`APP LINK: ${stored}.`);
    expect(nav).toEqual([]);
  });

  it('logs a platform failure of the start link and still listens for later links', async () => {
    // Only this error type is merely logged; initUniLinks throws other errors again once the
    // listener is registered.
    vi.spyOn(links(), 'getInitialLink').mockRejectedValue(new AppLinkPlatformError(new Error('no activity')));
    const nav = recordNavigation();
    await initUniLinks();
    expect(logger.messages()).toContain(
      'APP LINK error Platform exception occurred while getting initial link.',
    );
    links().deliver(`${SITE}/ar/insurance`);
    // The listener loads the routing with a dynamic import and does not wait for it, so the test
    // polls until the main screen and the insurance screen are recorded.
    await vi.waitFor(() => expect(nav).toHaveLength(2));
  });

  it('routes a later link above the main screen and cancels an unconsumed start link', async () => {
    links().setInitialLink(`${SITE}/ar/used-cars`);
    const nav = recordNavigation();
    await initUniLinks();
    links().deliver(`${SITE}/ar/new-cars/toyota-corolla/987`);
    // Once these steps are there, the stored link is already cleared, because routeLaterLink
    // awaits that before it routes. The check after this one therefore needs no waiting.
    await vi.waitFor(() =>
      expect(nav).toEqual([mainPushed(false), push('/classifiedCarDetailsScreen', { carID: '987' })]),
    );
    expect(SharedPref.getDeepLink()).toBe('');
    expect(logger.messages()).toContain(`APPPLINKO linkStream not rd ${SITE}/ar/new-cars/toyota-corolla/987`);
  });

  it('expands a later short link first', async () => {
    expander.getFullLink.mockResolvedValue(`${SITE}/ar/media/videos/77-title`);
    const nav = recordNavigation();
    await initUniLinks();
    links().deliver(`${SITE}/rd?c=X1`);
    await vi.waitFor(() =>
      expect(nav.map((n) => n.path)).toEqual(['/mainAppScreen', '/reviewsScreen', '/reviewsDetailsScreen']),
    );
    expect(logger.messages()).toEqual(
      expect.arrayContaining([
        'APPPLINKO linkStream rd',
        `APPPLINKO linkStream full rd ${SITE}/ar/media/videos/77-title`,
      ]),
    );
    // routeLaterLink hands the expanded link on, and appLinkRouting no longer sees a short link,
    // so the code is looked up once.
    expect(expander.getFullLink).toHaveBeenCalledTimes(1);
  });

  it('ignores a later link of another site and keeps the stored start link', async () => {
    // Gives the store a value that the foreign link could wrongly clear.
    links().setInitialLink(`${SITE}/ar/used-cars`);
    const nav = recordNavigation();
    await initUniLinks();
    // The empty text first: the log line of the foreign link then shows that both were handled.
    links().deliver('');
    links().deliver('https://evil.example/ar/insurance');
    await vi.waitFor(() =>
      expect(logger.messages()).toContain(
        'APPPLINKO linkStream ignored, not a link of the web site: https://evil.example/ar/insurance',
      ),
    );
    expect(nav).toEqual([]);
    // routeLaterLink returns before its clearing step when the link is refused.
    expect(SharedPref.getDeepLink()).toBe(`${SITE}/ar/used-cars`);
  });
});

describe('the splash screen routing', () => {
  const routing = new WebSiteLinkRouting();

  // The flag is true in each row, so the main screen must carry it whether it comes from the
  // fallback or from the page handler. The last row also shows that the fallback adds no second
  // main screen after a page has opened.
  it.each([
    ['a link that opens nothing', `${SITE}/ar/media/podcasts/77-title`, [main(true)]],
    ['a link of another site', 'https://evil.example/ar/insurance', [main(true)]],
    ['a link that opens a page', `${SITE}/ar/insurance`, [main(true), push('/insuranceScreen')]],
  ])('goes on from %s', async (_, link, expected) => {
    const nav = recordNavigation();
    await routing.appLinkRouting(link, true);
    expect(nav).toEqual(expected);
  });

  it('expands a stored short link, and gives the empty text for a failed or foreign one', async () => {
    // Two answers are queued for three calls; the third link is refused by siteLink and never asks
    // for one, which the count of 2 confirms.
    expander.getFullLink.mockResolvedValueOnce(`${SITE}/ar/sell-car`).mockResolvedValueOnce('');
    expect(await routing.expandShortLink(`${SITE}/rd?c=Q`)).toBe(`${SITE}/ar/sell-car`);
    expect(await routing.expandShortLink(`${SITE}/rd?c=Q`)).toBe('');
    expect(await routing.expandShortLink('https://evil.example/rd?c=Q')).toBe('');
    expect(expander.getFullLink).toHaveBeenCalledTimes(2);
  });
});
