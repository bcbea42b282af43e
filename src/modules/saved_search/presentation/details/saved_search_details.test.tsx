/*
 * Renders the car and motorcycle details screens over fakes that log each call and answer as a
 * test tells them, then drives the two blocs alone and the criteria rows as a plain function. The
 * screens write to the very `SavedSearchDetails` object they are given, so tests read their own
 * copy of the reference to see a change kept or taken back. The fakes and the record of opened
 * results pages are renewed before each test. A fake answer has to be set before the tap or event
 * that uses it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { givenPickerHost, openPage, tapButton } from '@test/picker_harness';
import { answering, offline, refused, SavedSearchFakes } from '@test/saved_search_fakes';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { loadingController } from '@/core/loading/loading_controller';
import type { RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchCarsDetailsScreen } from '@/modules/saved_search/presentation/details/saved_search_cars_details_screen';
import { savedSearchCriteriaRows } from '@/modules/saved_search/presentation/details/saved_search_criteria_rows';
import { SavedSearchDetailsBloc } from '@/modules/saved_search/presentation/details/saved_search_details_bloc';
import { EditSavedSearchEvent } from '@/modules/saved_search/presentation/details/saved_search_details_event';
import { EditSavedSearchCarLoadingState, EditSavedSearchCarNameErrorState, EditSavedSearchState } from '@/modules/saved_search/presentation/details/saved_search_details_state';
import { EditMotorcycleSavedSearchEvent, ResetCounterSearchEvent } from '@/modules/saved_search/presentation/details/saved_search_motorcycle_details_event';
import { SavedSearchMotorcycleDetailsScreen } from '@/modules/saved_search/presentation/details/saved_search_motorcycle_details_screen';
import {
  EditSavedSearchMotorcycleLoadingState,
  EditSavedSearchMotorcycleNameErrorState,
  ResetCounterFailedSavedSearchState,
  ResetCounterSuccessSavedSearchState,
  SavedSearchMotorcycleDetailsInitialState,
  SavedSearchMotorcycleEditedState,
} from '@/modules/saved_search/presentation/details/saved_search_motorcycle_details_state';
import { SavedSearchesMotorcycleDetailsBloc } from '@/modules/saved_search/presentation/details/saved_searches_motorcycle_details_bloc';

/**
 * Its `calls` are plain texts such as "cars edit a Corolla false": vehicle, action, id, name and
 * alert flag. The helpers below filter on these texts, and the order of the entries is the order
 * of the calls.
 */
let fakes: SavedSearchFakes;
let results: { path: string; extras: RouteExtras | undefined }[];

const resultsPage = (path: string): AppRoute => ({
  path,
  build: (extras) => {
    // Keeps the path and extras, so a test can check both which listing was opened and the search
    // model it received. An empty `results` means no navigation.
    results.push({ path, extras });
    return (
      <IonPage>
        <IonContent>
          <h1>results</h1>
        </IonContent>
      </IonPage>
    );
  },
});

/**
 * The defaults matter to the tests: alerts are off, so a tap on the switch turns them on, and the
 * name "Corolla" is what an update sends when no other name applies.
 */
const search = (fields: Partial<SavedSearchDetails> = {}) => new SavedSearchDetails({ id: 'a', name: 'Corolla', status: VehicleStatus.used, notificationEnabled: false, ...fields });

/**
 * The first entry is also the prefix the fakes write in their call log, so it cannot be reworded
 * freely. The last is the route on which this vehicle's results open.
 */
const vehicles = [
  ['cars', (s: SavedSearchDetails) => <SavedSearchCarsDetailsScreen savedSearchDetails={s} />, Paths.listingScreen],
  ['motorcycles', (s: SavedSearchDetails) => <SavedSearchMotorcycleDetailsScreen savedSearchDetails={s} />, Paths.listingMotorcyclesScreen],
] as const;

beforeEach(async () => {
  results = [];
  await givenPickerHost({ language: 'en' }, [resultsPage(Paths.listingScreen), resultsPage(Paths.listingMotorcyclesScreen)]);
  fakes = new SavedSearchFakes();
});

/**
 * Waits for the results button as the sign that the page is drawn; the promise of `openPage` is
 * deliberately not awaited.
 */
async function open(build: (s: SavedSearchDetails) => ReactNode, s: SavedSearchDetails) {
  void openPage(build(s));
  await screen.findByRole('button', { name: 'Show search results' });
}

/**
 * Looked up anew on each call, so an assertion after a tap reads the switch as it is then.
 */
const alertSwitch = () => screen.getByRole('switch', { name: 'Get alerts about new matching ads' });
const pushFlag = () => SharedPref.isShouldSetupFirebaseMessaging();
const edits = () => fakes.calls.filter((c) => c.includes(' edit '));
const deviceReports = () => fakes.calls.filter((c) => c.startsWith('device'));

async function rename(to: string) {
  // After a refused name the field is still open and this button is gone, so a second rename in
  // the same test goes straight to the field.
  if (screen.queryByRole('button', { name: 'Rename the search' })) tapButton('Rename the search');
  const field = screen.getByRole('textbox', { name: 'Saved search name' });
  await userEvent.clear(field);
  if (to !== '') await userEvent.type(field, to);
  tapButton('Save the name');
}

describe.each(vehicles)('the %s saved-search details', (vehicle, build, listing) => {
  it('refuses a name of two letters between blanks, until the next key, and sends a good one as typed', async () => {
    const s = search();
    await open(build, s);
    // The text is six characters long but has only two letters: blanks at the ends do not count
    // towards the minimum of three.
    await rename('  ab  ');
    expect(await screen.findByText('Name is required and must be at least three characters')).toBeVisible();
    expect(edits()).toEqual([]);
    // The error must go on the next key, before any new save.
    await userEvent.type(screen.getByRole('textbox', { name: 'Saved search name' }), 'c');
    expect(screen.queryByText('Name is required and must be at least three characters')).toBeNull();
    await rename(' My Corolla ');
    // The double blanks are one separator and one blank of the name itself: the rule ignores the
    // outer blanks, but the name is sent with them.
    await waitFor(() => expect(edits()).toEqual([`${vehicle} edit a  My Corolla  false`]));
    expect(s.name).toBe(' My Corolla ');
    // The field closes on the gateway's yes, showing the new name.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Saved search name' })).toBeNull());
    // `getByText` trims the element's text by default, so this finds the name although it still
    // has its outer blanks.
    expect(screen.getByText('My Corolla', { selector: '.saved-search-details__name' })).toBeVisible();
  });

  it('puts the earlier name back on the shared search when a rename fails, and keeps the field open with the typed text', async () => {
    fakes.edit = refused('Not yours');
    const s = search();
    await open(build, s);
    await rename('Camry 2020');
    await waitFor(() => expect(toastController.message?.text).toBe('Not yours'));
    // The shared object goes back to the old name while the field keeps "Camry 2020", so the user
    // can try again without typing it anew.
    expect(s.name).toBe('Corolla');
    expect(screen.getByRole('textbox', { name: 'Saved search name' })).toHaveValue('Camry 2020');
  });

  it('turns the alerts off with the search\'s own name and no device report', async () => {
    const s = search({ notificationEnabled: true });
    await open(build, s);
    fireEvent.click(alertSwitch());
    await waitFor(() => expect(edits()).toEqual([`${vehicle} edit a Corolla false`]));
    // Turning alerts off reports nothing about the device; turning them on is what logs "device
    // true".
    expect([s.notificationEnabled, deviceReports()]).toEqual([false, []]);
    expect(alertSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  // The switch sends a name with its update. A typed name that passes the rule goes along even
  // though it was not saved; one that fails, such as "  x " with a single letter, is replaced by
  // the name the search already has.
  it.each([
    ['a name the rule refuses', '  x ', 'Corolla'],
    ['an emptied field', '', 'Corolla'],
    ['a good name not yet saved', 'Camry', 'Camry'],
  ])('flips the alerts on with %s typed, sending %s', async (_name, typed, sent) => {
    // With notifications allowed no permission sheet comes between the tap and the update.
    fakes.push.allowed = true;
    await open(build, search());
    tapButton('Rename the search');
    const field = screen.getByRole('textbox', { name: 'Saved search name' });
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    fireEvent.click(alertSwitch());
    await waitFor(() => expect([edits(), deviceReports()]).toEqual([[`${vehicle} edit a ${sent} true`], ['device true']]));
  });

  it('puts the switch and the shared flag back when the update fails', async () => {
    fakes.push.allowed = true;
    fakes.edit = offline();
    const s = search();
    await open(build, s);
    fireEvent.click(alertSwitch());
    // The toast marks the end of the failed update. After it the flag on the object, the switch on
    // screen and the loading overlay must all be back as before the tap.
    await waitFor(() => expect(toastController.message?.text).toBe('No internet connection. Check your connection and try again.'));
    expect(s.notificationEnabled).toBe(false);
    expect(alertSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(loadingController.isVisible).toBe(false);
  });

  it('opens the results at once without new results, with no reset', async () => {
    await open(build, search({ unSeenCount: 0, makeId: 1, makeName: 'Toyota' }));
    tapButton('Show search results');
    await screen.findByRole('heading', { name: 'results' });
    // Make id 1 reaches the listing as the text "1", and a make without models gets the "All
    // models" label. Without new results `pageIndex` stays undefined, while the next test gets 2.
    expect(results[0]).toMatchObject({ path: listing, extras: { isBackHomeWhenPop: false, searchModel: { makeIds: '1', modelValue: 'All models', pageIndex: undefined } } });
    expect(fakes.calls).toEqual([]);
  });

  it('marks the new results seen first, then opens the results on page 2; a failed reset opens nothing', async () => {
    fakes.reset = refused('Try later');
    await open(build, search({ unSeenCount: 3 }));
    tapButton('Show search results');
    await waitFor(() => expect(toastController.message?.text).toBe('Try later'));
    // The reset must succeed before the navigation. If the page opened the results anyway, this
    // list would hold an entry already.
    expect(results).toEqual([]);
    fakes.reset = answering(true);
    tapButton('Show search results');
    await screen.findByRole('heading', { name: 'results' });
    // Two entries: the refused reset and the one that worked. A failed reset does not stop the
    // user from trying again.
    expect(fakes.calls).toEqual([`${vehicle} reset a`, `${vehicle} reset a`]);
    expect(results[0]?.extras).toMatchObject({ searchModel: { pageIndex: 2 } });
  });
});

// The push set-up flag follows each page's own rule.
describe.each([
  ['cars', vehicles[0], { allowed: true, granted: true, declined: true }],
  ['motorcycles', vehicles[1], { allowed: true, granted: true, declined: false }],
] as const)('the %s alert switch', (_name, vehicle, flagAfter) => {
  // `flagAfter` holds the push flag expected after each course. `declined` decides only for cars:
  // the check for the declined sheet is already true for motorcycles before it reads that value,
  // so false there does not mean that the motorcycle flag ends up off.
  const name = vehicle[0];

  it('sends the update at once when notifications are allowed', async () => {
    fakes.push.allowed = true;
    const s = search();
    await open(vehicle[1], s);
    fireEvent.click(alertSwitch());
    await waitFor(() => expect([edits(), deviceReports()]).toEqual([[`${name} edit a Corolla true`], ['device true']]));
    expect([s.notificationEnabled, pushFlag()]).toEqual([true, flagAfter.allowed]);
  });

  it('asks through the permission sheet when they are not, and sends only once the permission is granted', async () => {
    // `allowed` is the state found at the tap, `permission` the answer to the later request. This
    // pair leads through the sheet and then to a grant.
    fakes.push.allowed = false;
    fakes.push.permission = true;
    const s = search();
    await open(vehicle[1], s);
    fireEvent.click(alertSwitch());
    expect(await screen.findByText('Allow notifications to hear as soon as new ads match your saved searches.')).toBeVisible();
    // While the sheet is open nothing has been sent and the switch still shows off, so leaving the
    // sheet needs no undoing.
    expect([edits(), alertSwitch().getAttribute('aria-checked')]).toEqual([[], 'false']);
    // The motorcycle page sets the flag after every check, the car page not yet.
    expect(pushFlag()).toBe(name === 'motorcycles');
    tapButton('Allow push notifications');
    await waitFor(() => expect([edits(), deviceReports()]).toEqual([[`${name} edit a Corolla true`], ['device true']]));
    // The token request is waited for apart from the update, because the update's log entry does
    // not show that the token was asked for.
    await waitFor(() => expect(fakes.push.recorder.named('getToken').length).toBeGreaterThan(0));
    expect([s.notificationEnabled, alertSwitch().getAttribute('aria-checked'), pushFlag()]).toEqual([true, 'true', flagAfter.granted]);
  });

  // The last column is the number of `requestPermission` calls: "Not now" leaves without asking
  // the platform, while the main button asks once and is refused.
  it.each([
    ['left with "not now"', 'Not now', 0],
    ['declined', 'Allow push notifications', 1],
  ])('sends nothing when the permission sheet is %s', async (_way, button, requests) => {
    fakes.push.allowed = false;
    fakes.push.permission = false;
    const s = search();
    await open(vehicle[1], s);
    fireEvent.click(alertSwitch());
    await screen.findByRole('button', { name: button });
    tapButton(button);
    await waitFor(() => expect(fakes.push.recorder.named('requestPermission')).toHaveLength(requests));
    // The sheet has to be gone before the checks that nothing happened; made earlier, they could
    // pass while the flow was still running. Ionic marks hidden overlays with `overlay-hidden`,
    // which the selector leaves out.
    await waitFor(() => expect(document.querySelectorAll('ion-modal:not(.overlay-hidden)')).toHaveLength(0));
    // The car page sets the flag after the sheet's main button, granted or not; the motorcycle page after every check.
    expect(pushFlag()).toBe(name === 'motorcycles' || (requests === 1 && flagAfter.declined));
    expect([edits(), deviceReports(), s.notificationEnabled, alertSwitch().getAttribute('aria-checked')]).toEqual([[], [], false, 'false']);
  });
});

describe('the details state machines', () => {
  // The loading state is expected twice before the edited state, so a change that emits it once
  // breaks the overlay's sequence here. States are compared by class name, and a class exported
  // under two names has just one.
  it.each([
    ['car', () => new SavedSearchDetailsBloc(), new EditSavedSearchEvent('a', 'x', true), [EditSavedSearchCarLoadingState.name, EditSavedSearchCarLoadingState.name, EditSavedSearchState.name]],
    ['motorcycle', () => new SavedSearchesMotorcycleDetailsBloc(), new EditMotorcycleSavedSearchEvent('a', 'x', true), [EditSavedSearchMotorcycleLoadingState.name, EditSavedSearchMotorcycleLoadingState.name, SavedSearchMotorcycleEditedState.name]],
  ] as const)('send a %s update under the overlay', async (_name, create, event, expected) => {
    const bloc = create();
    const seen: string[] = [];
    // The initial state is not in the expected lists: the subscriber hears only what is emitted
    // after it joins.
    bloc.subscribe((s) => seen.push(s.constructor.name));
    await bloc.add(event);
    expect(seen).toEqual(expected);
  });

  it('reports a failed update with its failure, and a reset either way', async () => {
    const bloc = new SavedSearchesMotorcycleDetailsBloc();
    expect(bloc.state).toBeInstanceOf(SavedSearchMotorcycleDetailsInitialState);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    fakes.edit = refused('No');
    await bloc.add(new EditMotorcycleSavedSearchEvent('a', 'x', false));
    expect(seen.at(-1)).toBeInstanceOf(EditSavedSearchMotorcycleNameErrorState);
    // One state class under both pages' names.
    expect(seen.at(-1)).toBeInstanceOf(EditSavedSearchCarNameErrorState);
    // No reset answer was set, so the fake's default, a success, applies. The failed edit before
    // it does not keep the bloc from handling the next event.
    await bloc.add(new ResetCounterSearchEvent('a'));
    expect(seen.at(-1)).toBeInstanceOf(ResetCounterSuccessSavedSearchState);
    fakes.reset = offline();
    await bloc.add(new ResetCounterSearchEvent('a'));
    expect(seen.at(-1)).toBeInstanceOf(ResetCounterFailedSavedSearchState);
    expect(fakes.calls).toEqual(['motorcycles edit a x false', 'motorcycles reset a', 'motorcycles reset a']);
  });
});

describe('the criteria rows', () => {
  // Wraps each key in angle brackets, so the expected rows show which parts were translated and
  // which were taken from the search as they are.
  const t = (key: string) => `<${key}>`;
  // Holds engine ids and an engine range together, so each vehicle must pick its own: the ids for
  // cars, the range for motorcycles. `yearTo`, `kilometersFrom` and `depositeFrom` have no
  // partner, which brings out the one-sided wording, such as "<older_than> 2020".
  const every = search({
    status: VehicleStatus.catalog, makeName: 'Toyota', modelNames: 'Corolla', locationNames: 'Cairo', priceFrom: 1000, priceTo: 2000, yearTo: 2020,
    kilometersFrom: 5000, transmissionName: 'Automatic', bodyShapeNames: 'Sedan', fuelTypeNames: 'Petrol', engineCapacities: [7, 1], engineCapacityFrom: 150,
    engineCapacityTo: 400, originCountryNames: 'Japan', isInstallment: true, depositeFrom: 50000, additionalInfo: 'Imported, Taxi',
  });

  it('shows the fifteen car rows in order, the engine groups in the table order', () => {
    expect(savedSearchCriteriaRows(every, VehicleType.car, t, 'en')).toEqual([
      ['<status>', '<catalog>'], ['<brand>', 'Toyota'], ['<model>', 'Corolla'], ['<location>', 'Cairo'], ['<price>', '1,000 <egp> - 2,000 <egp>'],
      ['<year>', '<older_than> 2020'], ['<kilometers_hint>', '<more_than> 5,000 <km>'], ['<transmission>', 'Automatic'], ['<body_shape>', 'Sedan'],
      ['<fuel_type>', 'Petrol'], ['<engine_capacity>', 'From 800 to 1200, From 1500 to 1600'], ['<originCountry>', 'Japan'],
      ['<car_finance>', '<filterInstallmentAvailable>'], ['<str_select_down_payment>', '<more_than> 50,000 <egp>'], ['<additionalInfo>', 'Imported, Taxi'],
    ]);
  });

  it('shows fourteen motorcycle rows: no instalments, and the engine capacity as a range', () => {
    const rows = savedSearchCriteriaRows(every, VehicleType.motorcycle, t, 'ar');
    expect(rows).toHaveLength(14);
    expect(rows.map(([label]) => label)).not.toContain('<car_finance>');
    // Index 10 is the engine row because none of the ten rows before it is empty for this search.
    // The range goes through `t`, so the language "ar" does not change it.
    expect(rows[10]).toEqual(['<engine_capacity>', '150 <cc> - 400 <cc>']);
  });

  // Each case leaves the engine value empty in its own way: ids 2 and 3 match no group, the list
  // has no ids, or both ends of the range are missing. The filter then removes the row.
  it.each([
    ['engine ids outside the groups', { engineCapacities: [2, 3] }, VehicleType.car],
    ['no engine ids', { engineCapacities: [] }, VehicleType.car],
    ['no engine range', {}, VehicleType.motorcycle],
  ])('hides the engine row for %s', (_name, fields, vehicle) => {
    const labels = savedSearchCriteriaRows(search(fields), vehicle, t, 'en').map(([label]) => label);
    expect(labels).not.toContain('<engine_capacity>');
  });

  it('shows only the status for a search of all vehicles without criteria, in Arabic engine names when asked', () => {
    // The status row stays because "all" has a text of its own; the other values are missing or
    // empty and are filtered out.
    expect(savedSearchCriteriaRows(search({ status: VehicleStatus.all }), VehicleType.car, t, 'en')).toEqual([['<status>', '<all>']]);
    // The engine names follow the `language` argument and not `t`, so the value is Arabic while
    // the label is still the bracketed key.
    expect(savedSearchCriteriaRows(search({ engineCapacities: [20] }), VehicleType.car, t, 'ar')).toContainEqual(['<engine_capacity>', 'أكثر من 3000']);
  });
});
