/*
 * Opens the motorcycle listing through its real routes, with searches, lookups, saved-search calls
 * and the login prompt replaced by fakes in the locator. `givenListing` comes first in each test:
 * it prepares the host and the fakes, pushes the route, waits for the results list and returns the
 * records of what the fakes were asked. A `World` describes how those fakes answer, before and
 * after a login. Tests keep their own criteria object, because the screen works on that same
 * object and its changes can be read back from it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { mswServer } from '@test/msw_server';
import { givenPickerHost, openSheetCount, tapButton } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import type { LocalShare } from '@/core/ports/share';
import { Share } from '@/core/ports/share';
import { UserInfo } from '@/core/records/user_info';
import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupSavedSearchLocator } from '@/di/saved_search_locator';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { AddMotorcycleSavedSearchUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_motorcycle_saved_search_use_case';
import { GetMotorcycleSimilarCriteriaUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_similar_criteria_use_case';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import { searchMotorcyclesRoutes } from '@/modules/search_motorcycles/presentation/search_motorcycles_routes';

// jsdom lays nothing out: the page's scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    // Other elements fall back to the getter read before this override, or to 0 if the prototype
    // had none of its own. Reading `clientHeight` here instead would call this getter again
    // without end.
    return this.classList.contains('listing__page') ? 4000 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

const server = mswServer();
const make = { id: 2, nameAr: 'ياماها', nameEn: 'Yamaha' };
const model = { id: 201, makeId: 2, nameAr: 'واي زد إف', nameEn: 'YZF' };
const ads = (n: number) => Array.from({ length: n }, (_, i) => new MotorcyclesDetailsModel({ id: `m-${i}`, title: `Bike ${i}`, status: 3, kilometers: '1,200', price: '95,000' }));
const trim = (id: string) => new SearchCatalogMotorcycleTrimItem({ id, year: 2026, price: 420000, trim: { id, description: `Trim ${id}` } });
/**
 * The first year has two trims and the second only one, the two sides of the rule for comparing
 * trims.
 */
const years = [
  new SearchCatalogMotorcycleItem({ id: 'y1', modelId: 201, make: make as never, model: model as never, year: 2026, price: 420000, motorcycles: [trim('t1'), trim('t2')] }),
  new SearchCatalogMotorcycleItem({ id: 'y2', modelId: 202, make: make as never, model: model as never, year: 2025, price: 0, motorcycles: [trim('t3')] }),
];

interface Searches {
  /**
   * Holds the status as it was at each search. The criteria object itself changes later, so
   * keeping a reference to it would lose that.
   */
  classified: (VehicleStatus | undefined)[];
  catalog: number;
}

/**
 * A flag left out counts as false, so an empty world is a guest with nothing saved and no limit
 * reached.
 */
interface World {
  readonly signedIn?: boolean;
  readonly saved?: boolean;
  readonly limit?: boolean;
  /** The ask-for-login sheet answers that the guest signed in; the check then answers `afterSignIn`. */
  readonly signsIn?: boolean;
  /**
   * Replaces `saved` and `limit` once the login prompt has been shown, so one test can have a
   * different answer after the login.
   */
  readonly afterSignIn?: { saved: boolean; limit: boolean };
  readonly ads?: MotorcyclesDetailsModel[];
}

/** A page standing in for another screen, which closes by its button. */
function standIn(path: AppRoute['path'], opened: (RouteExtras | undefined)[]): AppRoute {
  return {
    path,
    build: (extras) => {
      // Records the extras on each build, so comparing the whole array also shows that the page
      // was built just once.
      opened.push(extras);
      return (
        <IonPage>
          <IonContent>
            <h1>{path}</h1>
            <button type="button" onClick={() => appNavigator.pop()}>close</button>
          </IonContent>
        </IonPage>
      );
    },
  };
}

/** The listing route over fake searches and saved-search services; what they were asked is logged. */
async function givenListing(params: SearchMotorcyclesParams, world: World = {}, prefs: Record<string, string> = {}) {
  const opened = { saved: [] as (RouteExtras | undefined)[], main: [] as (RouteExtras | undefined)[] };
  // The fakes write into this one object, so a test that holds it sees entries made after
  // `givenListing` has returned.
  const log = { checks: 0, logins: [] as string[], added: [] as AddSavedSearchParams[], opened };
  await givenPickerHost({ language: 'en', ...prefs }, [...searchMotorcyclesRoutes, standIn(Paths.savedSearchListingScreen, opened.saved), standIn(Paths.mainAppScreen, opened.main)]);
  // Runs before the fakes are registered, so that theirs are the last registrations and win over
  // the real services.
  setupSavedSearchLocator(locator);
  let signedIn = world.signedIn === true;
  // The user has to be stored before the route opens, because the listing makes its first
  // saved-search check on opening.
  if (signedIn) await SharedPref.setString('user_info', UserInfo.fromMap({ id: 7, name: 'Mona', phoneNumber: '01012345678' }).toJson());
  locator.instance(AskForLoginPrompt, {
    showAskForLoginBottomSheet: (message: string) => {
      log.logins.push(message);
      // Only the returned answer tells the screen about the login; no user is stored here.
      signedIn = world.signsIn === true;
      return Promise.resolve(signedIn);
    },
  });
  locator.instance(GetMotorcycleSimilarCriteriaUseCase, {
    getSimilarCriteria: () => {
      log.checks += 1;
      const answer = world.afterSignIn && log.logins.length > 0 ? world.afterSignIn : { saved: world.saved === true, limit: world.limit === true };
      // A saved search is expressed by the presence of an item, an unsaved one by undefined; the
      // limit travels beside it as its own flag.
      return Promise.resolve(right(new SimilarCriteriaResponse(answer.limit, answer.saved ? new SavedSearchItemResponse({ id: 'm-1' }) : undefined)));
    },
  } as unknown as GetMotorcycleSimilarCriteriaUseCase);
  locator.instance(AddMotorcycleSavedSearchUseCase, {
    addSavedSearch: (p: AddSavedSearchParams) => (log.added.push(p), Promise.resolve(right(undefined))),
  } as unknown as AddMotorcycleSavedSearchUseCase);
  locator.instance(MotorcycleShapesUseCase, { getBodyShapeNames: () => Promise.resolve('Naked, Sport') } as unknown as MotorcycleShapesUseCase);
  // Fuel-type names always fail here, which lets the sheet test show that one broken lookup leaves
  // the other rows intact.
  locator.instance(MotorcycleFuelTypesUseCase, { getFuelTypesNames: () => Promise.reject(new Error('lookups are down')) } as unknown as MotorcycleFuelTypesUseCase);
  const searches: Searches = { classified: [], catalog: 0 };
  locator.instance(GetMotorcyclesClassifiedAdsUseCase, {
    getClassifiedMotorcyclesAds: (p: SearchMotorcyclesParams) => {
      searches.classified.push(p.status);
      // The total is independent of the items sent: 25 is the count shown in the tab label while
      // three ads are listed. With no next page, scrolling has nothing more to ask for.
      return Promise.resolve(right({ totalCount: 25, hasNextPage: false, items: world.ads ?? ads(3) }));
    },
  } as unknown as GetMotorcyclesClassifiedAdsUseCase);
  locator.instance(SearchCatalogMotorcyclesUseCase, {
    searchCatalogMotorcycles: () => {
      searches.catalog += 1;
      return Promise.resolve(right({ totalCount: 7, items: years }));
    },
  } as unknown as SearchCatalogMotorcyclesUseCase);
  act(() => appNavigator.pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: params }));
  await screen.findByRole('list', { name: 'Search results' });
  // A signed-in user is checked without any tap. Waiting for it means that a later tap finds the
  // answer in place and that further checks count from 1. A guest is not checked on opening, so
  // there is nothing to wait for.
  if (signedIn) await waitFor(() => expect(log.checks).toBe(1));
  return { log, searches };
}

/**
 * Assigns onto a real instance, so fields not named keep the defaults of the class.
 */
const criteria = (fields: Partial<SearchMotorcyclesParams>) => Object.assign(new SearchMotorcyclesParams(), fields);
const checked = (name: RegExp) => screen.getByRole('radio', { name }).getAttribute('aria-checked');

describe('SearchMotorcycleListingScreen tabs', () => {
  it('opened on new ads while the stored view is the catalogue: the sub-switch marks the catalogue; new ads only store, the catalogue lists', async () => {
    const params = criteria({ status: VehicleStatus.newStatus });
    // The stored view is 1 for the catalogue and 2 for new ads. Here it disagrees with the
    // criteria on purpose, to show which of the two the sub-switch follows.
    const { searches } = await givenListing(params, {}, { motorcyclesFilterNewStatus: '1' });
    expect([checked(/Official price/), checked(/immediate sale/)]).toEqual(['true', 'false']);
    expect(screen.getByRole('radio', { name: /Official price \(7\)/ })).toBeTruthy();
    // A copy, since the fake keeps pushing to the original and comparing that with itself would
    // prove nothing.
    const before = [...searches.classified];
    fireEvent.click(screen.getByRole('radio', { name: /immediate sale \(25\)/ }));
    // The criteria are already on new ads, so this choice stores 2 but starts no classified
    // search.
    expect([SharedPref.getMotorcyclesFilterNewStatus(), searches.classified]).toEqual([2, before]);
    fireEvent.click(screen.getByRole('radio', { name: /Official price/ }));
    await waitFor(() => expect(screen.getAllByTestId('catalog-row')).toHaveLength(2));
    // Choosing the catalogue does both: it changes the status on the caller's own criteria and
    // stores 1.
    expect([params.status, SharedPref.getMotorcyclesFilterNewStatus()]).toEqual([VehicleStatus.catalog, 1]);
  });

  it.each([
    ['1', VehicleStatus.catalog],
    ['2', VehicleStatus.newStatus],
  ])('choosing "New" with the stored view %s opens %s; the tab shown again does nothing', async (stored, opened) => {
    const params = criteria({ status: VehicleStatus.used });
    const { searches } = await givenListing(params, {}, { motorcyclesFilterNewStatus: stored });
    const count = searches.classified.length + searches.catalog;
    fireEvent.click(screen.getByRole('radio', { name: 'Used' }));
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    await waitFor(() => expect(params.status).toBe(opened));
    // Two taps add one search. "Used" was already shown and asks for nothing; the single extra
    // search comes from "New", in the catalogue or in the ads depending on the stored view.
    await waitFor(() => expect(searches.classified.length + searches.catalog).toBe(count + 1));
  });

  // With three ads, a spacing of 1 gives three banners and a spacing of 2 gives two. Zero behaves
  // like no setting at all and gives none.
  it.each<[string, number | undefined, number]>([
    ['none stored', undefined, 0],
    ['0', 0, 0],
    ['1', 1, 3],
    ['2', 2, 2],
  ])('banners with the advert spacing %s', async (_name, spacing, banners) => {
    const prefs: Record<string, string> = spacing === undefined ? {} : { mobile_ads: JSON.stringify({ patternAdRepeatCounterForListing: spacing }) };
    await givenListing(criteria({ status: VehicleStatus.used }), {}, prefs);
    // Every row holds a card or a banner's place.
    const rows = [...document.querySelectorAll('.listing-frame__row')].map((row) => (row.querySelector('[data-testid="classified-ad-card"]') ? 'card' : 'banner'));
    // The second row is checked as well because the first banner follows the very first card, even
    // with a spacing of 2.
    expect([rows.filter((r) => r === 'card').length, rows.filter((r) => r === 'banner').length, rows[1]]).toEqual([3, banners, banners > 0 ? 'banner' : 'card']);
  });

  it('an ad card names make, model, year and used kilometres; an ad without a date shows none', async () => {
    // Months count from 0 in `Date`, so 4 is May and the card shows 2026-05-03.
    const dated = new MotorcyclesDetailsModel({ id: 'd', status: 3, makeNameEn: 'Yamaha', modelNameEn: 'YZF', year: 2022, kilometers: '1,200', createdAt: { date: new Date(2026, 4, 3) } as never });
    const fresh = new MotorcyclesDetailsModel({ id: 'n', status: 2, makeNameEn: 'Yamaha', modelNameEn: 'YZF', year: 2026 });
    // The criteria ask for all conditions, so a used ad and a new one can stand in the same list.
    await givenListing(criteria({ status: VehicleStatus.all }), { ads: [dated, fresh] });
    const [used, brandNew] = screen.getAllByTestId('classified-ad-card');
    expect(within(used!).getByText(/Yamaha · YZF · 2022 · /).textContent).toBe('Yamaha · YZF · 2022 · 1,200 km');
    expect(within(used!).getByText('2026-05-03')).toBeTruthy();
    expect(within(brandNew!).getByText('Yamaha · YZF · 2026')).toBeTruthy();
    expect(within(brandNew!).getByText('New')).toBeTruthy();
    // Without `createdAt` the date element is left out altogether, not rendered empty.
    expect(brandNew!.querySelector('.ad-card__place bdi')).toBeNull();
  });

  it('"compareTrims" only with two trims, sharing the PDF named after the Arabic names in English', async () => {
    // The download runs through the real request code, so the reply must be registered before the
    // button is tapped. The body is only a PDF header, as the test looks at the file's name and
    // not at its content.
    server.use(http.get(`${UrlProvider.config.apiBaseURL}gateway/vehicles/motorcycles/motorcycles/getCompareModelTrimsFile`, () => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer)));
    await givenListing(criteria({ status: VehicleStatus.catalog }));
    const [first, second] = screen.getAllByTestId('catalog-row');
    expect(within(second!).queryByRole('button', { name: 'Compare trims' })).toBeNull();
    fireEvent.click(within(first!).getByRole('button', { name: 'Compare trims' }));
    // The registered share port records its calls instead of opening a system dialog, so the
    // shared path and subject can be read back.
    const share = locator.get(Share) as LocalShare;
    await waitFor(() => expect(share.recorder.named('shareFile')).toHaveLength(1));
    const [path, subject] = share.recorder.named('shareFile')[0]!.args as [string, string];
    // Only the end of the path is compared, as the folder before it does not matter here. The name
    // uses the Arabic make and model although the app runs in English.
    expect([path.endsWith('Orvanta - ياماها واي زد إف 2026 - Compare.pdf'), subject]).toEqual([true, 'Orvanta - ياماها واي زد إف 2026 - Compare.pdf']);
  });
});

const saveEntry = () => screen.getByRole('button', { name: 'Save search' });
const sheetOpen = () => document.querySelector('.save-search-sheet') !== null;

describe('SearchMotorcycleListingScreen save-search decision', () => {
  it('1: a saved search opens the motorcycle saved searches, and checks again when they close', async () => {
    const { log } = await givenListing(criteria({ status: VehicleStatus.used, makeIds: '2' }), { signedIn: true, saved: true });
    // Waits for the button to carry the saved mark, because the tap decides by the answer of the
    // check made on opening.
    await waitFor(() => expect(saveEntry().getAttribute('data-saved')).toBe('true'));
    fireEvent.click(saveEntry());
    await screen.findByRole('heading', { name: Paths.savedSearchListingScreen });
    expect(log.opened.saved).toEqual([{ vehicleType: 2 }]);
    tapButton('close');
    // The first check came with the opening and the second with the return, since the search may
    // have been deleted on the page in between.
    await waitFor(() => expect(log.checks).toBe(2));
  });

  // The condition alone does not count as a filter, so the first case is turned down. Adding a
  // make gets past that rule, and only then does the limit decide.
  it.each([
    ['2: no filter', criteria({ status: VehicleStatus.used }), { signedIn: true }, 'Choose at least one filter to save the search'],
    ['4: at the limit', criteria({ status: VehicleStatus.used, makeIds: '2' }), { signedIn: true, limit: true }, 'You have reached the most saved searches you can keep. Delete one to save a new search.'],
  ])('%s: a warning and no sheet', async (_row, params, world, message) => {
    await givenListing(params, world);
    fireEvent.click(saveEntry());
    await waitFor(() => expect(toastController.message?.text).toBe(message));
    expect(sheetOpen()).toBe(false);
  });

  it.each<[string, World, 'sheet' | 'saved' | 'limit' | 'nothing']>([
    ['stays a guest', { signsIn: false }, 'nothing'],
    ['signs in with nothing saved', { signsIn: true, afterSignIn: { saved: false, limit: false } }, 'sheet'],
    ['signs in to find it saved', { signsIn: true, afterSignIn: { saved: true, limit: false } }, 'saved'],
    ['signs in at the limit', { signsIn: true, afterSignIn: { saved: false, limit: true } }, 'limit'],
  ])('3: a guest who %s', async (_case, world, outcome) => {
    const { log } = await givenListing(criteria({ status: VehicleStatus.used, makeIds: '2' }), world);
    fireEvent.click(saveEntry());
    // The prompt comes before any check: a guest's tap first asks for a login and goes on only if
    // that succeeds.
    await waitFor(() => expect(log.logins).toEqual(['Sign in or create an account to save this motorcycle search']));
    if (outcome === 'sheet') await openSheetCount(1);
    if (outcome === 'saved') await screen.findByRole('heading', { name: Paths.savedSearchListingScreen });
    if (outcome === 'limit') await waitFor(() => expect(toastController.message?.text).toMatch(/most saved searches/));
    // A guest who stays one causes no check. After a login exactly one runs, and its answer leads
    // to the sheet, the saved searches or the limit warning.
    expect(log.checks).toBe(outcome === 'nothing' ? 0 : 1);
    if (outcome !== 'sheet') expect(sheetOpen()).toBe(false);
  });
});

describe('the motorcycle save-search sheet', () => {
  // The criteria given here need a filter besides the condition, otherwise the tap ends in a
  // warning and no sheet opens. The signed-in world has nothing saved and no limit, which leaves
  // the sheet as the only outcome.
  async function openSheet(params: SearchMotorcyclesParams) {
    const given = await givenListing(params, { signedIn: true });
    fireEvent.click(saveEntry());
    await openSheetCount(1);
    await screen.findByRole('heading', { name: 'Save the search' });
    return given;
  }
  // Flattens each row to "label: value", so a row with an empty value still appears, as "Fuel
  // type: ".
  const rows = () => [...document.querySelectorAll('.save-search-sheet__row')].map((r) => `${r.querySelector('dt')!.textContent}: ${r.querySelector('dd')!.textContent}`);

  it('sums up the criteria; a new search keeps its kilometres live but shows and saves none', async () => {
    // Several fields are chosen to leave no row: the kilometre range because the condition is new,
    // and transmission 3 because only 1 and 2 have a name.
    const params = criteria({ status: VehicleStatus.newStatus, makeValue: 'Yamaha', kilometersFrom: 10, kilometersTo: 900, transmissionId: 3, bodyShapeTypeIds: '1,2', fuelTypeIds: '5', engineCapacityFrom: 150, imported: true, dealerOnly: true });
    const { log } = await openSheet(params);
    // The fuel-type lookup fails: its row shows, empty.
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining(['Condition: New', 'Brand: Yamaha', 'Body shape: Naked, Sport', 'Fuel type: '])));
    // A value of undefined drops the row, while an empty text keeps it. That is why fuel type is
    // still listed and these two are not.
    expect(rows().some((r) => r.startsWith('Kilometres') || r.startsWith('Transmission'))).toBe(false);
    expect(rows().find((r) => r.startsWith('Additional'))).toMatch(/Imported, .*dealer/i);
    const field = screen.getByRole('textbox', { name: 'Saved search name' });
    // Two characters fall one short of the minimum, so the first save is refused and the sheet
    // stays open.
    await userEvent.type(field, 'ab');
    tapButton('Save');
    await screen.findByText('Name is required and must be at least three characters');
    // Typing adds to what is there and makes "abc". The message goes away with the keystroke,
    // before another save is tried.
    await userEvent.type(field, 'c');
    expect(screen.queryByText('Name is required and must be at least three characters')).toBeNull();
    tapButton('Save');
    await openSheetCount(0);
    await waitFor(() => expect(log.added).toHaveLength(1));
    // The saved criteria carry an empty kilometre range and alerts that are off, although nothing
    // in the sheet was changed apart from the name.
    expect([log.added[0]!.name, log.added[0]!.notificationEnabled, log.added[0]!.criteria?.kilometers.toMap()]).toEqual(['abc', false, { from: null, to: null }]);
    // The range is left out of the saved copy only. The listing's own criteria keep 10 to 900, so
    // switching back to used ads can still apply it.
    expect([params.kilometersFrom, params.kilometersTo]).toEqual([10, 900]);
    await waitFor(() => expect(toastController.message?.text).toBe('Search saved'));
    // A save on this visit sends back to the main screen.
    tapButton('Back');
    await screen.findByRole('heading', { name: Paths.mainAppScreen });
  });

  it('refuses a name of spaces', async () => {
    await openSheet(criteria({ status: VehicleStatus.used, makeIds: '2' }));
    // Three spaces satisfy a plain length of three, yet the name is refused with a different
    // message from the one for a short name.
    await userEvent.type(screen.getByRole('textbox', { name: 'Saved search name' }), '   ');
    tapButton('Save');
    await screen.findByText(/Please enter.*saved search name/i);
    // The refusal leaves the sheet open, so the name can be corrected in place.
    await openSheetCount(1);
  });
});
