/*
 * Tests the saved-search listing from two sides: the whole screen with both tabs, driven by taps
 * and read from the DOM, and the tab blocs alone, fed with events and judged by the states they
 * emit. Both sides take their data from one set of fakes, whose answers a test sets and whose call
 * log shows which requests went out and in what order. The screen requests both lists on opening,
 * so a test sets its answers before it opens the page. Fakes and recorded route extras are renewed
 * before each test.
 */
import { IonContent, IonPage } from '@ionic/react';
import { givenPickerHost, openPage, tapButton } from '@test/picker_harness';
import { answering, offline, refused, SavedSearchFakes } from '@test/saved_search_fakes';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { loadingController } from '@/core/loading/loading_controller';
import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchesCarsListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_cars_listing_bloc';
import { DeleteSavedSearchCarsEvent, GetSavedSearchesCarsListingEvent } from '@/modules/saved_search/presentation/listing/saved_searches_cars_listing_event';
import {
  SavedSearchCarsListingLoadingState,
  SavedSearchCarsListingShimmerState,
  SavedSearchesCarsListingEmptyState,
  SavedSearchesCarsListingFullState,
  type SavedSearchesCarsListingState,
} from '@/modules/saved_search/presentation/listing/saved_searches_cars_listing_state';
import { SavedSearchesListingScreen } from '@/modules/saved_search/presentation/listing/saved_searches_listing_screen';
import { SavedSearchesMotorcyclesListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_motorcycles_listing_bloc';
import { DeleteSavedSearchMotorcyclesEvent, GetSavedSearchesMotorcyclesListingEvent } from '@/modules/saved_search/presentation/listing/saved_searches_motorcycles_listing_event';
import {
  SavedSearchesMotorcyclesListingEmptyState,
  SavedSearchesMotorcyclesListingFullState,
  SavedSearchMotorcyclesListingLoadingState,
  SavedSearchMotorcyclesListingShimmerState,
} from '@/modules/saved_search/presentation/listing/saved_searches_motorcycles_listing_state';

/**
 * Its fields hold the answers to come, and calls gathers an entry for each request, such as "cars
 * delete a".
 */
let fakes: SavedSearchFakes;
/**
 * Gains an entry whenever the car details route is built, so the test that needs it reads the
 * first one.
 */
let opened: (RouteExtras | undefined)[];

/**
 * The given fields are spread last and win over the defaults, even when undefined: { name:
 * undefined } makes a search without a name, not one called "Search d".
 */
const search = (id: string, fields: Partial<SavedSearchDetails> = {}) => new SavedSearchDetails({ id, name: `Search ${id}`, status: VehicleStatus.used, ...fields });

/** The car details page: keeps what it was opened with, and goes back by its button. */
const carDetails: AppRoute = {
  path: Paths.savedSearchDetailsScreen,
  build: (extras) => {
    opened.push(extras);
    return (
      <IonPage>
        <IonContent>
          <h1>car details</h1>
          <button type="button" onClick={() => appNavigator.pop()}>back</button>
        </IonContent>
      </IonPage>
    );
  },
};

beforeEach(async () => {
  opened = [];
  await givenPickerHost({ language: 'en' }, [carDetails]);
  fakes = new SavedSearchFakes();
});

/**
 * Both tabs are in the DOM together, so queries must be limited to one of them. The element is
 * looked up anew on each call and is there only once the listing has been opened.
 */
const tab = (name: 'SavedSearchesCarsListingScreen' | 'SavedSearchesMotorcyclesListingScreen') => document.querySelector<HTMLElement>(`[data-screen="${name}"]`)!;
const cars = () => within(tab('SavedSearchesCarsListingScreen'));

/**
 * Waits for the tab bar only. The lists may still be loading when this returns, so tests go on
 * with findBy or waitFor.
 */
async function openListing(vehicleType?: VehicleType) {
  void openPage(<SavedSearchesListingScreen vehicleType={vehicleType} />);
  await screen.findByRole('tab', { name: 'Cars' });
}

/** The states a bloc goes through for the events, after its first load. */
async function statesOf(bloc: SavedSearchesCarsListingBloc | SavedSearchesMotorcyclesListingBloc, events: object[]): Promise<string[]> {
  // Subscribed before the first event goes in, and each event is awaited before the next, so the
  // states of two events do not mix.
  const seen: SavedSearchesCarsListingState[] = [];
  bloc.subscribe((s) => seen.push(s));
  for (const e of events) await bloc.add(e);
  // The names compared are those of the classes as declared. The cars' state names are aliases of
  // the shared listing states, so SavedSearchCarsListingShimmerState.name reads
  // "SavedSearchesListingShimmerState".
  return seen.map((s) => s.constructor.name);
}

describe('the saved-search listing', () => {
  // The last row covers the default: without a vehicle type the motorcycles tab is selected.
  it.each([
    [VehicleType.car, 'Cars'],
    [VehicleType.motorcycle, 'Motorcycles'],
    [undefined, 'Motorcycles'],
  ])('opens with the vehicle type %s on the %s tab', async (vehicleType, shown) => {
    await openListing(vehicleType);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(shown);
    // The tab that is not selected loads too, and the cars request comes first whichever tab is
    // shown.
    await waitFor(() => expect(fakes.calls).toEqual(['cars list', 'motorcycles list']));
  });

  it('shows the "+" badge only for a count above 0, and a row without a name', async () => {
    fakes.cars = answering([search('a', { unSeenCount: 12 }), search('b', { unSeenCount: 0 }), search('c'), search('d', { name: undefined })]);
    await openListing(VehicleType.car);
    await cars().findByRole('button', { name: /^Search a/ });
    const rows = [...tab('SavedSearchesCarsListingScreen').querySelectorAll('li')].map((row) => row.textContent);
    // textContent joins name and badge without a space, hence "Search a+12". A count of 0 and a
    // missing count both give no badge, and the row without a name is an empty string.
    expect(rows).toEqual(['Search a+12', 'Search b', 'Search c', '']);
    expect(cars().getByLabelText('12 new results')).toHaveTextContent('+12');
    // Four buttons for four rows: the row without a name can be deleted as well.
    expect(cars().getAllByRole('button', { name: /^Delete/ })).toHaveLength(4);
  });

  it('keeps the placeholders after a failed load and never claims there are none', async () => {
    fakes.cars = offline();
    await openListing(VehicleType.car);
    // The shimmer is also what shows before any answer, so checking it at once would prove little.
    // The motorcycles list is requested second, and its empty state marks a point after the loads
    // began.
    await waitFor(() => expect(tab('SavedSearchesMotorcyclesListingScreen').dataset.state).toBe('empty'));
    expect(tab('SavedSearchesCarsListingScreen').dataset.state).toBe('shimmer');
    expect(cars().queryByText('No saved searches')).toBeNull();
    // A failed load stays silent, unlike a failed delete, which shows a message.
    expect(toastController.message).toBeUndefined();
  });

  it('deletes the only search after the confirmation and shows the empty view, with no new request', async () => {
    fakes.cars = answering([search('a')]);
    const overlay: boolean[] = [];
    loadingController.subscribe((shown: boolean) => overlay.push(shown));
    await openListing(VehicleType.car);
    fireEvent.click(await cars().findByRole('button', { name: 'Delete Search a' }));
    expect(await screen.findByText('Delete this saved search?')).toBeVisible();
    tapButton('Delete');
    await cars().findByText('No saved searches');
    // The delete is the last entry, with no second "cars list" after it: the empty view comes from
    // the list already held.
    expect(fakes.calls).toEqual(['cars list', 'motorcycles list', 'cars delete a']);
    // The subscription gathers each change of the overlay; only the last one matters here, that it
    // ended hidden.
    expect(overlay.at(-1)).toBe(false);
  });

  it('keeps the row and says why when a delete fails', async () => {
    fakes.cars = answering([search('a'), search('b')]);
    fakes.delete = refused('This search is not yours');
    await openListing(VehicleType.car);
    fireEvent.click(await cars().findByRole('button', { name: 'Delete Search b' }));
    tapButton('Delete');
    // The text given to the refusal reaches the toast unchanged. Waiting for it also makes sure
    // the delete has been answered before the row is checked.
    await waitFor(() => expect(toastController.message?.text).toBe('This search is not yours'));
    expect(cars().getByRole('button', { name: /^Search b/ })).toBeVisible();
    expect(loadingController.isVisible).toBe(false);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    fakes.cars = answering([search('a')]);
    await openListing(VehicleType.car);
    fireEvent.click(await cars().findByRole('button', { name: 'Delete Search a' }));
    tapButton('Cancel');
    // The dialog has to be gone first; a look at the calls right after the tap could come too
    // early to catch a request.
    await waitFor(() => expect(screen.queryByText('Delete this saved search?')).toBeNull());
    expect(fakes.calls).toEqual(['cars list', 'motorcycles list']);
  });

  it('opens a car row with its own object, and loads the tab again when the details close', async () => {
    const row = search('a', { unSeenCount: 3 });
    fakes.cars = answering([row]);
    await openListing(VehicleType.car);
    fireEvent.click(await cars().findByRole('button', { name: /^Search a/ }));
    await screen.findByRole('heading', { name: 'car details' });
    // Checks identity, not equal content: the details page edits the object it is given in place,
    // so the row must hand over its own and not a copy.
    expect(opened[0]?.savedSearchDetails).toBe(row);
    // Swapped while the details are open, so the empty view can only come from a second load.
    fakes.cars = answering([]);
    tapButton('back');
    await cars().findByText('No saved searches');
    expect(fakes.calls).toEqual(['cars list', 'motorcycles list', 'cars list']);
  });

  it('opens a motorcycle row on the motorcycle details page, and loads the tab again when it closes', async () => {
    fakes.motorcycles = answering([search('m', { name: 'Hondas' })]);
    await openListing(VehicleType.motorcycle);
    fireEvent.click(await within(tab('SavedSearchesMotorcyclesListingScreen')).findByRole('button', { name: /^Hondas/ }));
    // The row in the listing carries the same text, so the class name picks out the one on the
    // details page.
    expect(await screen.findByText('Hondas', { selector: '.saved-search-details__name' })).toBeVisible();
    // Takes the last back button in document order, as more than one page can be in the DOM.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(fakes.calls).toEqual(['cars list', 'motorcycles list', 'motorcycles list']));
  });
});

describe('the listing state machines', () => {
  it('goes through shimmer to full, and through the overlay to empty on a delete', async () => {
    fakes.cars = answering([search('a')]);
    // The overlay state appears twice because the delete raises and then lowers it; the class name
    // does not tell the two apart. With the only search gone, the last state is empty and not
    // full.
    expect(await statesOf(new SavedSearchesCarsListingBloc(), [new GetSavedSearchesCarsListingEvent(), new DeleteSavedSearchCarsEvent('a')])).toEqual([
      SavedSearchCarsListingShimmerState.name,
      SavedSearchesCarsListingFullState.name,
      SavedSearchCarsListingLoadingState.name,
      SavedSearchCarsListingLoadingState.name,
      SavedSearchesCarsListingEmptyState.name,
    ]);
  });

  it('shows the empty view after a list that had searches comes back empty', async () => {
    const bloc = new SavedSearchesMotorcyclesListingBloc();
    fakes.motorcycles = answering([search('m')]);
    await bloc.add(new GetSavedSearchesMotorcyclesListingEvent());
    fakes.motorcycles = answering([]);
    // The first load was awaited before statesOf subscribed, so only the second load's states are
    // listed.
    expect(await statesOf(bloc, [new GetSavedSearchesMotorcyclesListingEvent()])).toEqual([SavedSearchMotorcyclesListingShimmerState.name, SavedSearchesMotorcyclesListingEmptyState.name]);
    // The old searches must be gone from the bloc itself, not merely from what is shown.
    expect(bloc.savedSearches).toEqual([]);
  });

  it('keeps the other motorcycle searches after a delete, and all of them after a failed one', async () => {
    const bloc = new SavedSearchesMotorcyclesListingBloc();
    fakes.motorcycles = answering([search('m'), search('n')]);
    await bloc.add(new GetSavedSearchesMotorcyclesListingEvent());
    // One of two searches remains, so the bloc ends in the full state without a new load.
    expect(await statesOf(bloc, [new DeleteSavedSearchMotorcyclesEvent('m')])).toEqual([
      SavedSearchMotorcyclesListingLoadingState.name,
      SavedSearchMotorcyclesListingLoadingState.name,
      SavedSearchesMotorcyclesListingFullState.name,
    ]);
    // Only deletes fail from here on; the list loaded earlier stays in the bloc.
    fakes.delete = offline();
    await bloc.add(new DeleteSavedSearchMotorcyclesEvent('n'));
    // "m" went with the first delete, while "n" survives the failed one, and the failure is the
    // state the bloc is left in.
    expect([bloc.savedSearches.map((s) => s.id), bloc.state.kind]).toEqual([['n'], 'deleteFailed']);
  });
});
