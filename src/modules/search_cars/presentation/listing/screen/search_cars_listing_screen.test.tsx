/*
 * Drives the car listing through its routes in jsdom, with the use cases behind it replaced in the
 * locator by fakes that log what they were asked. The first suite covers opening, the pinned
 * header, paging, the status switch and the catalogue rows; the second covers saving the search.
 * The fakes must be in the locator before the route is pushed, because the page searches as soon
 * as it mounts. For that reason givenSaving hands its own fakes to givenListing as a callback that
 * runs ahead of the push. The tests then compare the logs, the toast and the criteria object with
 * what the page shows.
 */
import { IonContent, IonPage } from '@ionic/react';
import { HomeFakes } from '@test/home_fakes';
import { recordNavigation } from '@test/navigation_log';
import { givenPickerHost, openSheetCount, tapButton } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { UserInfo } from '@/core/records/user_info';
import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerListingDealersStrip } from '@/di/listing_dealers_strip';
import { setupSavedSearchLocator } from '@/di/saved_search_locator';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import { SimilarCriteriaResponse } from '@/modules/saved_search/domain/entities/similar_criteria_response';
import type { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import type { SearchCarUI, SearchClassifiedCarUI } from '@/modules/search_cars/domain/entities/search/search_results_ui';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { AddCarsSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/add_cars_saved_search_use_case';
import { GetCarSimilarCriteriaUseCase } from '@/modules/search_cars/domain/use_cases/get_car_similar_criteria_use_case';
import { SearchCatalogCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_catalog_cars_use_case';
import { SearchClassifiedCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_classified_cars_use_case';
import { searchCarsRoutes } from '@/modules/search_cars/presentation/search_cars_routes';

// jsdom lays nothing out: the page's scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    // The descriptor above is looked up on HTMLElement.prototype alone, while the DOM standard
    // defines clientHeight on Element. When it is undefined, elements other than the scroller read
    // 0.
    return this.classList.contains('listing__page') ? 915 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

/**
 * What the two fake searches were asked, in call order. Status and page are copied out at the
 * call, because the criteria object is shared and its page changes later.
 */
interface Searches {
  classified: { status: VehicleStatus | undefined; page: number | undefined }[];
  catalog: number[];
}

const ads = (n: number) => Array.from({ length: n }, (_, i) => new ClassifiedAdsModel({ id: `ad-${i}`, title: `Car ${i}`, carStatus: 3 }));
/**
 * The prices cover the edge cases of a row: a real one, a trim at 1, which the page must call
 * unavailable, and a model at 0 without trims, which gets neither a "Starts from" line nor a
 * comparison link.
 */
const rows = [
  new ItemUI({ makeNameEn: 'Toyota', modelNameEn: 'Corolla', year: 2026, price: 1250000, modelId: 101, cars: [new Car({ id: 't1', price: 1250000, engineDescription: '1.6 Standard', year: 2026 }), new Car({ id: 't2', price: 1, engineDescription: '2.0 Top', year: 2026 })] }),
  new ItemUI({ makeNameEn: 'Kia', modelNameEn: 'Picanto', year: 2026, price: 0, modelId: 301, cars: [] }),
];

/** The listing route over fake searches: each answers one page with the flags given. */
async function givenListing(params: SearchCarsParams, page: Partial<SearchClassifiedCarUI> = {}, extras: Record<string, unknown> = {}, prefs: Record<string, string> = {}, services?: () => void | Promise<void>, routes: readonly AppRoute[] = []) {
  // The host comes up first, then the caller's services, then the two search fakes, and the push
  // comes last. Extra routes are needed only by tests that leave the listing for another page.
  await givenPickerHost({ language: 'en', ...prefs }, [...searchCarsRoutes, ...routes]);
  await services?.();
  const searches: Searches = { classified: [], catalog: [] };
  locator.instance(SearchClassifiedCarsUseCase, {
    searchClassifiedCars: (p: SearchCarsParams) => {
      searches.classified.push({ status: p.carStatus, page: p.pageIndex });
      // The page flags are spread last, so a test can override any default. Without them the
      // answer claims 25 cars but has no next or previous page.
      return Promise.resolve(right<SearchClassifiedCarUI>({ totalCount: 25, items: ads(3), hasNextPage: false, hasPreviousPage: false, ...page }));
    },
  } as unknown as SearchClassifiedCarsUseCase);
  locator.instance(SearchCatalogCarsUseCase, {
    searchCatalogCars: (p: SearchCarsParams) => {
      searches.catalog.push(p.pageIndex ?? 0);
      return Promise.resolve(right<SearchCarUI>({ totalCount: 7, items: rows }));
    },
  } as unknown as SearchCatalogCarsUseCase);
  // The criteria travel as the object itself, not as a copy, so a test can read the listing's
  // changes from its own params afterwards.
  act(() => appNavigator.pushToWithExtra(Paths.listingScreen, { searchModel: params, ...extras }));
  // Returning only once the results list is on the page lets tests query cards and read the log
  // without waiting again.
  await screen.findByRole('list', { name: 'Search results' });
  return searches;
}

const listing = () => document.querySelector<HTMLElement>('[data-testid="listing-page"]')!;

describe('SearchCarsListingScreen', () => {
  it.each([
    [VehicleStatus.used, InsightActionSource.UsedCarsListings],
    [VehicleStatus.newStatus, InsightActionSource.NewCarsListings],
    [VehicleStatus.catalog, InsightActionSource.NewCarsListings],
  ])('shows the featured dealers of the searched makes for status %s, opening a dealer with source %s', async (status, source) => {
    // Created inside the services callback, so the dealer fakes are registered before the listing
    // mounts and asks for its strip.
    let fakes: HomeFakes | undefined;
    await givenListing(new SearchCarsParams({ carStatus: status, makeIds: '4,7' }), {}, {}, {}, () => {
      fakes = new HomeFakes();
      registerListingDealersStrip(locator);
    });
    // Recording starts after the listing has opened, so the dealer tap is the one visit expected
    // in the log.
    const visits = recordNavigation();
    const strip = await screen.findByRole('region', { name: 'Dealers & showrooms' });
    fireEvent.click(await within(strip).findByRole('button', { name: 'Cairo Motors' }));
    // One query is expected, with location 2 and the makes "4,7" encoded as 4%2C7. The status and
    // modelIds keys are sent without a value.
    expect(fakes!.dealerQueries).toEqual(['featuredDealersLocation=2&status&makeIds=4%2C7&modelIds']);
    expect(visits.map((v) => [v.path, v.extras])).toEqual([[Paths.dealerProfileScreen, { dealerId: '120', actionSource: source }]]);
  });

  it('opens on the criteria object itself, whatever other extras the caller added', async () => {
    const params = new SearchCarsParams({ carStatus: VehicleStatus.used, pageIndex: 3 });
    const searches = await givenListing(params, {}, { isCatalog: true });
    // The caller asked for page 3, but the first load resets to page 1, and the change shows on
    // the caller's object because the listing works on that same instance.
    expect(params.pageIndex).toBe(1);
    expect(searches.classified.at(-1)).toEqual({ status: VehicleStatus.used, page: 1 });
    expect(screen.getAllByTestId('classified-ad-card')).toHaveLength(3);
  });

  it('pins the header on the first upward scroll and lets it go on the way down', async () => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }));
    const header = () => listing().querySelector('header')!.getAttribute('data-pinned');
    // jsdom does not scroll by itself, so the position is set first and the event is fired by hand
    // for the header to read it.
    const scrollTo = (top: number) => {
      listing().scrollTop = top;
      fireEvent.scroll(listing());
    };
    // The direction is taken from successive positions: 0 to 400 is down and stays unpinned, 400
    // to 300 is up and pins, 200 is still up and keeps it, 600 is down again and lets go.
    scrollTo(400);
    expect(header()).toBe('false');
    scrollTo(300);
    await waitFor(() => expect(header()).toBe('true'));
    scrollTo(200);
    expect(header()).toBe('true');
    scrollTo(600);
    await waitFor(() => expect(header()).toBe('false'));
  });

  it.each([
    [{ hasNextPage: true, hasPreviousPage: false }, [true, false]],
    [{ hasNextPage: false, hasPreviousPage: true }, [false, true]],
  ])('offers the paging buttons the answer allows (%o)', async (flags, [next, previous]) => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }), flags);
    // The table states which buttons are enabled, hence the negation: a next page of true expects
    // disabled to be false.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Next' }).disabled).toBe(!next);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Previous' }).disabled).toBe(!previous);
  });

  it('shows no paging row for a single page', async () => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }));
    // Relies on the default answer, where both paging flags are false. The total of 25 does not
    // bring the row up by itself.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('ignores the status already shown and turns "new" into the stored new-car view', async () => {
    const searches = await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }), {}, {}, { carsFilterNewStatus: '2' });
    // The preference was given as the string "2" and must read back as the number 2, because the
    // screen compares with a strict equality.
    expect(SharedPref.getCarsFilterNewStatus()).toBe(2);
    const count = searches.classified.length;
    // Used is already shown, so this tap must not search. Both taps go in before the wait, and the
    // final count of one extra search would be two if this one had reached the bloc.
    fireEvent.click(screen.getByRole('radio', { name: 'Used' }));
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    await waitFor(() => expect(searches.classified.at(-1)).toEqual({ status: VehicleStatus.newStatus, page: 1 }));
    expect(searches.classified.length).toBe(count + 1);
  });

  it('shows catalogue rows with their chip, comparison link and unavailable prices; a row without trims opens nothing', async () => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.catalog }));
    const [corolla, picanto] = screen.getAllByTestId('catalog-row');
    expect(within(corolla!).getByText(/Starts from/).textContent).toBe('Starts from 1,250,000 EGP');
    expect(within(corolla!).getByRole('button', { name: 'Compare trims' })).toBeTruthy();
    // The text of a row joins name and price without a space. The trim priced 1 must read as
    // having no official price, not as "1 EGP".
    expect(within(corolla!).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1.6 Standard1,250,000 EGP', '2.0 TopOfficial price not available']);
    expect(within(picanto!).queryByText(/Starts from/)).toBeNull();
    expect(within(picanto!).queryByRole('button', { name: 'Compare trims' })).toBeNull();
    // Without trims there is nothing to open, so the row's button is disabled rather than hidden.
    expect(within(picanto!).getByRole<HTMLButtonElement>('button', { name: /Kia Picanto 2026/ }).disabled).toBe(true);
    // The 7 is the total the catalogue search answered, not the two rows on the page.
    expect(screen.getByText(/Official price \(7\)/)).toBeTruthy();
  });
});

// --- saving the search ---

interface SaveSearchWorld {
  /**
   * Stores a user before the listing opens; when it is left out the visitor is a guest.
   */
  readonly signedIn?: boolean;
  /**
   * Makes the similar-criteria check answer with an existing saved search, which marks the entry
   * as saved.
   */
  readonly saved?: boolean;
  /**
   * Makes that same check report that no further search may be saved.
   */
  readonly limit?: boolean;
  /** What the ask-for-login sheet answers. */
  readonly signsIn?: boolean;
  /**
   * Turns the answer of the save into a left carrying an ApiError, whose message the toast must
   * show.
   */
  readonly addFails?: boolean;
}

/** A page standing in for another screen, which closes by its button; it keeps what it was opened with. */
function standIn(path: AppRoute['path'], opened: (RouteExtras | undefined)[]): AppRoute {
  return {
    path,
    build: (extras) => {
      // Logged on each build, so a test can compare the whole array and catch both wrong extras
      // and an unexpected second opening.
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

/** The listing over fake searches and saved-search services; what they were asked is logged. */
async function givenSaving(params: SearchCarsParams, world: SaveSearchWorld = {}) {
  const log = { checks: 0, logins: [] as string[], added: [] as AddSavedSearchParams[], savedListing: [] as (RouteExtras | undefined)[], main: [] as (RouteExtras | undefined)[] };
  const services = async () => {
    // The module's own registrations go in first, and the fakes below are then registered over the
    // services the tests need to control.
    setupSavedSearchLocator(locator);
    // Written before the route is pushed, since the listing makes its saved-search check for a
    // signed-in user while it loads.
    if (world.signedIn) await SharedPref.setString('user_info', UserInfo.fromMap({ id: 7, name: 'Mona', phoneNumber: '01012345678' }).toJson());
    locator.instance(AskForLoginPrompt, {
      // The comma expression logs the message and then yields the promise. Only an explicit true
      // counts as signing in, so a world that leaves it out refuses.
      showAskForLoginBottomSheet: (message: string) => (log.logins.push(message), Promise.resolve(world.signsIn === true)),
    });
    locator.instance(GetCarSimilarCriteriaUseCase, {
      getSimilarCriteria: () => {
        log.checks += 1;
        // An undefined similar search is how the answer says that the criteria are not saved yet.
        const similar = world.saved ? new SavedSearchItemResponse({ id: 'c-1', name: 'Kia' }) : undefined;
        return Promise.resolve(right(new SimilarCriteriaResponse(world.limit === true, similar)));
      },
    } as unknown as GetCarSimilarCriteriaUseCase);
    locator.instance(AddCarsSavedSearchUseCase, {
      addSavedSearch: (p: AddSavedSearchParams) => {
        log.added.push(p);
        return Promise.resolve(world.addFails ? left(new ApiError('You have reached the most saved searches you can keep')) : right(new SavedSearchItemResponse({ id: 'c-2' })));
      },
    } as unknown as AddCarsSavedSearchUseCase);
  };
  const searches = await givenListing(params, {}, {}, {}, services, [standIn(Paths.savedSearchListingScreen, log.savedListing), standIn(Paths.mainAppScreen, log.main)]);
  // The saved flag and the limit come from this check, and a tap made before it ran would act on
  // the defaults. Guests are not waited for, since no check is made for them.
  if (world.signedIn) await waitFor(() => expect(log.checks).toBe(1));
  return { log, searches };
}

const saveEntry = () => screen.getByRole('button', { name: 'Save search' });
const toast = () => toastController.message;

async function nameAndSave(name: string) {
  // Typed once the sheet is up: Ionic moves the focus into it as it arrives.
  await openSheetCount(1);
  await screen.findByRole('heading', { name: 'Save the search' });
  const field = screen.getByRole('textbox', { name: 'Saved search name' });
  // Clearing first makes the typed text the whole name, whatever the field held when the sheet
  // opened.
  await userEvent.clear(field);
  await userEvent.type(field, name);
  tapButton('Save');
  // Waiting for the sheet to go leaves the listing's own buttons as the target of the next taps.
  await openSheetCount(0);
}

describe('SearchCarsListingScreen save-search entry', () => {
  // The status alone does not count as a filter. The empty login log for the guest shows that the
  // filter rule is applied before anyone is asked to sign in.
  it.each([false, true])('only asks for a filter when none is applied (signed in: %s)', async (signedIn) => {
    const { log } = await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used }), { signedIn, signsIn: true });
    fireEvent.click(saveEntry());
    await waitFor(() => expect(toast()?.text).toBe('Choose at least one filter to save the search'));
    expect([log.logins, document.querySelector('.save-search-sheet')]).toEqual([[], null]);
  });

  it.each([
    ['signs in', true, 1],
    ['does not', false, 0],
  ])('asks a guest to sign in first, and opens the sheet only when the guest %s', async (_case, signsIn, sheets) => {
    // The limit is set on purpose: no check has run for the guest, so it is unknown at the tap and
    // must not keep the sheet from opening after signing in.
    const { log } = await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used, makeIds: '5' }), { signsIn, limit: true });
    fireEvent.click(saveEntry());
    await waitFor(() => expect(log.logins).toEqual(['Sign in or create an account to save this car search']));
    await openSheetCount(sheets);
    expect(log.checks).toBe(0);
  });

  it('warns a signed-in user at the limit, and opens nothing', async () => {
    await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used, makeIds: '5' }), { signedIn: true, limit: true });
    fireEvent.click(saveEntry());
    await waitFor(() => expect(toast()?.text).toBe('You have reached the most saved searches you can keep. Delete one to save a new search.'));
    expect(document.querySelector('.save-search-sheet')).toBeNull();
  });

  it('opens the car saved searches for a saved search, and loads page 1 again with a new check when they close', async () => {
    const { log, searches } = await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used, makeIds: '5' }), { signedIn: true, saved: true });
    expect(saveEntry().getAttribute('data-saved')).toBe('true');
    // Taken before the tap, so the slice at the end holds only the searches caused by closing the
    // saved searches.
    const before = searches.classified.length;
    fireEvent.click(saveEntry());
    await screen.findByRole('heading', { name: Paths.savedSearchListingScreen });
    expect(log.savedListing).toEqual([{ vehicleType: 1 }]);
    tapButton('close');
    // The first check came with the opening and the second with the reload, which is how a change
    // made among the saved searches reaches the entry.
    await waitFor(() => expect(log.checks).toBe(2));
    expect(searches.classified.slice(before)).toEqual([{ status: VehicleStatus.used, page: 1 }]);
  });

  it.each([
    [VehicleStatus.newStatus, [undefined, undefined]],
    [VehicleStatus.catalog, [undefined, undefined]],
    [VehicleStatus.used, [1000, 90000]],
  ])('keeps a kilometre range for status %s only for used cars, from the moment the sheet opens', async (carStatus, range) => {
    const params = new SearchCarsParams({ carStatus, makeIds: '5', kilometersFrom: 1000, kilometersTo: 90000 });
    await givenSaving(params, { signedIn: true });
    fireEvent.click(saveEntry());
    await screen.findByRole('heading', { name: 'Save the search' });
    // Read from the caller's own object while the sheet is still open: nothing has been saved, yet
    // the 1000 to 90000 range is already gone unless the cars are used.
    expect([params.kilometersFrom, params.kilometersTo]).toEqual(range);
    expect(screen.queryByText('Kilometres') === null).toBe(range[0] === undefined);
  });

  it('saves the named search with a green toast, shows it saved, and sends the back arrow to the main screen', async () => {
    const { log } = await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used, makeIds: '5' }), { signedIn: true });
    fireEvent.click(saveEntry());
    await nameAndSave(' My Kia ');
    await waitFor(() => expect([toast()?.text, toast()?.tone]).toEqual(['Search saved', 'success']));
    // The spaces around the name survive, alerts stay off because nothing switched them on, and
    // the make "5" of the search arrives as the number list [5].
    expect(log.added.map((p) => [p.name, p.notificationEnabled, p.criteria?.makeIds])).toEqual([[' My Kia ', false, [5]]]);
    expect(saveEntry().getAttribute('data-saved')).toBe('true');
    tapButton('Back');
    // The route was opened without isBackHomeWhenPop, so it is the confirmed sheet that turns Back
    // into a way to the main screen.
    await screen.findByRole('heading', { name: Paths.mainAppScreen });
  });

  it('says in red why a save failed, keeps the list, and leaves the search unsaved', async () => {
    await givenSaving(new SearchCarsParams({ carStatus: VehicleStatus.used, makeIds: '5' }), { signedIn: true, addFails: true });
    fireEvent.click(saveEntry());
    await nameAndSave('My Kia');
    await waitFor(() => expect([toast()?.text, toast()?.tone]).toEqual(['You have reached the most saved searches you can keep', 'failure']));
    // The three ads must outlast the failure: an error from saving is reported by toast and does
    // not replace the results.
    expect([screen.getAllByTestId('classified-ad-card').length, saveEntry().getAttribute('data-saved')]).toEqual([3, 'false']);
  });
});
