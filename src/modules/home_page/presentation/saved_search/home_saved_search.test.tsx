import { givenAppFrame } from '@test/app_harness';
import { answering, HomeFakes, offline } from '@test/home_fakes';
import { recordNavigation } from '@test/navigation_log';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { loadingController } from '@/core/loading/loading_controller';
import { UserInfo } from '@/core/records/user_info';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { getSavedSearchYearData, getSearchCarsParamsFromSavedSearch } from '@/modules/home_page/domain/saved_search_criteria';
import { HomeSavedSearchBloc } from '@/modules/home_page/presentation/saved_search/home_saved_search_bloc';
import { GetHomeSavedSearch } from '@/modules/home_page/presentation/saved_search/home_saved_search_event';
import { HomeSavedSearchWidget } from '@/modules/home_page/presentation/saved_search/home_saved_search_widget';
import { savedSearchSummary } from '@/modules/home_page/presentation/saved_search/saved_search_summary';
import { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';

let fakes: HomeFakes;

const search = (id: string, fields: Partial<SavedSearchDetails> = {}) => new SavedSearchDetails({ id, name: `Search ${id}`, status: VehicleStatus.used, ...fields });

async function given(options: { signedIn: boolean; language?: 'ar' | 'en' }) {
  await givenAppFrame({ prefs: { language: options.language ?? 'en' } });
  if (options.signedIn) await SharedPref.setString('user_info', UserInfo.fromMap({ id: 7, name: 'Mona', phoneNumber: '01012345678' }).toJson());
  fakes = new HomeFakes();
}

beforeEach(() => given({ signedIn: true }));

/** A bloc as its mounted widget starts it. */
const started = (bloc: HomeSavedSearchBloc) => {
  void bloc.add(new GetHomeSavedSearch());
  return bloc;
};
const settled = (bloc: HomeSavedSearchBloc, kind: string) => waitFor(() => expect(bloc.state.kind).toBe(kind));

describe('HomeSavedSearchBloc', () => {
  it('asks for nothing for a guest', async () => {
    await given({ signedIn: false });
    const bloc = started(new HomeSavedSearchBloc());
    await settled(bloc, 'empty');
    expect(fakes.savedSearchCalls).toEqual([]);
  });

  it('fetches both lists and gives only a non-empty one its closing entry', async () => {
    fakes.savedCars = answering([search('a'), search('b'), search('c')]);
    const bloc = started(new HomeSavedSearchBloc());
    await settled(bloc, 'loaded');
    expect(fakes.savedSearchCalls).toEqual(['cars list', 'motorcycles list']);
    expect(bloc.carsSavedSearches.map((s) => s.id)).toEqual(['a', 'b', 'c', '-1']);
    expect(bloc.motorcyclesSavedSearches).toEqual([]);
  });

  it('stays blank for both vehicle types when one list fails', async () => {
    fakes.savedCars = answering([search('a')]);
    fakes.savedMotorcycles = offline();
    render(<HomeSavedSearchWidget vehicleType={VehicleType.car} />);
    await waitFor(() => expect(fakes.savedSearchCalls).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole('region', { name: 'Saved searches' })).toBeNull();
  });
});

describe('HomeSavedSearchWidget', () => {
  it('shows the slider with a dot per entry for cars and the invitation for motorcycles, which opens the whole listing', async () => {
    const visits = recordNavigation();
    fakes.savedCars = answering([search('a'), search('b', { unSeenCount: 3 })]);
    const { rerender, container } = render(<HomeSavedSearchWidget vehicleType={VehicleType.car} />);
    expect(await screen.findByRole('button', { name: /Search a/ })).toBeVisible();
    expect(container.querySelectorAll('.saved-search__dot')).toHaveLength(3);
    rerender(<HomeSavedSearchWidget vehicleType={VehicleType.motorcycle} />);
    fireEvent.click(await screen.findByRole('button', { name: /No saved searches yet/ }));
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(visits[0]!.path).toBe(Paths.listingMotorcyclesScreen);
    expect(visits[0]!.extras).toMatchObject({ isBackHomeWhenPop: false, searchModel: { pageIndex: 1, status: VehicleStatus.all, sortBy: 'CreatedAt', sortOrder: false } });
    expect(fakes.savedSearchCalls).toEqual(['cars list', 'motorcycles list']);
  });

  it('opens a card without new results at once, with no reset and no overlay', async () => {
    const visits = recordNavigation();
    fakes.savedCars = answering([search('a', { unSeenCount: 0 })]);
    render(<HomeSavedSearchWidget vehicleType={VehicleType.car} />);
    fireEvent.click(await screen.findByRole('button', { name: /Search a/ }));
    await waitFor(() => expect(visits.map((v) => v.path)).toEqual([Paths.listingScreen]));
    expect(fakes.savedSearchCalls).toEqual(['cars list', 'motorcycles list']);
  });

  it('resets the counter under the overlay before the listing opens on page 2', async () => {
    const visits = recordNavigation();
    const overlay: boolean[] = [];
    const stop = loadingController.subscribe((shown: boolean) => overlay.push(shown));
    fakes.savedMotorcycles = answering([search('m', { unSeenCount: 5 })]);
    render(<HomeSavedSearchWidget vehicleType={VehicleType.motorcycle} />);
    const card = await screen.findByRole('button', { name: /Search m/ });
    expect(card).toHaveTextContent('+5');
    fireEvent.click(card);
    await waitFor(() => expect(visits).toHaveLength(1));
    stop();
    expect(fakes.savedSearchCalls.at(-1)).toBe('motorcycles reset m');
    expect(overlay).toEqual([true, false]);
    expect(visits[0]!.path).toBe(Paths.listingMotorcyclesScreen);
    expect(visits[0]!.extras).toMatchObject({ isBackHomeWhenPop: false, searchModel: { pageIndex: 2, status: VehicleStatus.used } });
  });

  it('shows the failure as a toast and opens nothing when the reset fails', async () => {
    const visits = recordNavigation();
    fakes.savedCars = answering([search('a', { unSeenCount: 2 })]);
    fakes.resetCounter = offline();
    render(<HomeSavedSearchWidget vehicleType={VehicleType.car} />);
    fireEvent.click(await screen.findByRole('button', { name: /Search a/ }));
    await waitFor(() => expect(fakes.savedSearchCalls.at(-1)).toBe('cars reset a'));
    await waitFor(() => expect(toastController.message?.text).toBe("No internet connection. Check your connection and try again."));
    expect(visits).toEqual([]);
    expect(screen.getByRole('button', { name: /Search a/ })).toHaveTextContent('+2');
  });
});

describe('the saved-search card', () => {
  const t = (key: string) => key;
  it.each([
    ['used cars with everything', VehicleType.car, 'en', search('1', { makeId: 1, makeName: 'Toyota', modelIds: [101], modelNames: 'Corolla', priceFrom: 100000, priceTo: 300000, yearFrom: 2015, yearTo: 2020, kilometersFrom: 0, kilometersTo: 90000, bodyShapeTypeIds: [1], bodyShapeNames: 'Sedan', fuelTypeIds: [1], fuelTypeNames: 'Petrol', locationIds: [1], locationNames: 'Cairo', originCountryIds: [64], originCountryNames: 'Japan' }),
      'used_cars, Toyota, Corolla, 100,000 egp - 300,000 egp, from 2015 - to 2020, 0 km - 90,000 km, Sedan, Petrol, Cairo, Japan'],
    ['a price range with only a lower year', VehicleType.car, 'en', search('2', { status: VehicleStatus.catalog, priceFrom: 100000, priceTo: 300000, yearFrom: 2018 }), 'catalog_cars, 100,000 egp - 300,000 egp'],
    ['names without ids, in Arabic', VehicleType.car, 'ar', search('3', { status: VehicleStatus.newStatus, makeId: 2, makeName: 'كيا', modelNames: 'سبورتاج' }), 'new_cars، كيا'],
    ['used motorcycles', VehicleType.motorcycle, 'ar', search('4'), 'sell_used_motorcycle'],
    ['all motorcycles', VehicleType.motorcycle, 'en', search('5', { status: VehicleStatus.all }), 'show_all_motorcycles'],
  ])('sums up %s', (_name, type, language, s, text) => {
    expect(savedSearchSummary(s, type, language, t)).toBe(text);
  });

  it.each([
    [undefined, undefined, undefined],
    [2015, undefined, 'newer_than 2015'],
    [undefined, 2020, 'older_than 2020'],
    [2015, 2020, 'from 2015 - to 2020'],
  ])('reads years %s to %s', (from, to, text) => {
    expect(getSavedSearchYearData(from, to, t)).toBe(text);
  });

  it.each([
    ['a make without models', search('1', { makeId: 5, makeName: 'Kia' }), { makeIds: '5', modelIds: undefined, modelValue: 'All models', isAllMakes: undefined, pageIndex: undefined }],
    ['models with new results', search('2', { makeId: 1, makeName: 'Toyota', modelIds: [12, 40], modelNames: 'A, B', unSeenCount: 3 }), { makeIds: undefined, modelIds: '12,40', modelValue: 'A, B', pageIndex: 2 }],
    ['no make', search('3', { unSeenCount: 0 }), { isAllMakes: true, makeIds: undefined, pageIndex: undefined }],
    ['places without names', search('4', { locationIds: [1, 250], locationNames: '' }), { locationIds: undefined, locationValue: undefined }],
  ])('opens %s', (_name, s, expected) => {
    expect(getSearchCarsParamsFromSavedSearch(s, 'All models')).toMatchObject(expected);
  });
});
