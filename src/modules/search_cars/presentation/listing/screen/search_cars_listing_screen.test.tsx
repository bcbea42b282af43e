import { HomeFakes } from '@test/home_fakes';
import { recordNavigation } from '@test/navigation_log';
import { givenPickerHost } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerListingDealersStrip } from '@/di/listing_dealers_strip';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import type { SearchCarUI, SearchClassifiedCarUI } from '@/modules/search_cars/domain/entities/search/search_results_ui';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchCatalogCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_catalog_cars_use_case';
import { SearchClassifiedCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_classified_cars_use_case';
import { searchCarsRoutes } from '@/modules/search_cars/presentation/search_cars_routes';

// jsdom lays nothing out: the page's scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.classList.contains('listing__page') ? 915 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

interface Searches {
  classified: { status: VehicleStatus | undefined; page: number | undefined }[];
  catalog: number[];
}

const ads = (n: number) => Array.from({ length: n }, (_, i) => new ClassifiedAdsModel({ id: `ad-${i}`, title: `Car ${i}`, carStatus: 3 }));
const rows = [
  new ItemUI({ makeNameEn: 'Toyota', modelNameEn: 'Corolla', year: 2026, price: 1250000, modelId: 101, cars: [new Car({ id: 't1', price: 1250000, engineDescription: '1.6 Standard', year: 2026 }), new Car({ id: 't2', price: 1, engineDescription: '2.0 Top', year: 2026 })] }),
  new ItemUI({ makeNameEn: 'Kia', modelNameEn: 'Picanto', year: 2026, price: 0, modelId: 301, cars: [] }),
];

/** The listing route over fake searches: each answers one page with the flags given. */
async function givenListing(params: SearchCarsParams, page: Partial<SearchClassifiedCarUI> = {}, extras: Record<string, unknown> = {}, prefs: Record<string, string> = {}, services?: () => void) {
  await givenPickerHost({ language: 'en', ...prefs }, searchCarsRoutes);
  services?.();
  const searches: Searches = { classified: [], catalog: [] };
  locator.instance(SearchClassifiedCarsUseCase, {
    searchClassifiedCars: (p: SearchCarsParams) => {
      searches.classified.push({ status: p.carStatus, page: p.pageIndex });
      return Promise.resolve(right<SearchClassifiedCarUI>({ totalCount: 25, items: ads(3), hasNextPage: false, hasPreviousPage: false, ...page }));
    },
  } as unknown as SearchClassifiedCarsUseCase);
  locator.instance(SearchCatalogCarsUseCase, {
    searchCatalogCars: (p: SearchCarsParams) => {
      searches.catalog.push(p.pageIndex ?? 0);
      return Promise.resolve(right<SearchCarUI>({ totalCount: 7, items: rows }));
    },
  } as unknown as SearchCatalogCarsUseCase);
  act(() => appNavigator.pushToWithExtra(Paths.listingScreen, { searchModel: params, ...extras }));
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
    let fakes: HomeFakes | undefined;
    await givenListing(new SearchCarsParams({ carStatus: status, makeIds: '4,7' }), {}, {}, {}, () => {
      fakes = new HomeFakes();
      registerListingDealersStrip(locator);
    });
    const visits = recordNavigation();
    const strip = await screen.findByRole('region', { name: 'Dealers & showrooms' });
    fireEvent.click(await within(strip).findByRole('button', { name: 'Cairo Motors' }));
    expect(fakes!.dealerQueries).toEqual(['featuredDealersLocation=2&status&makeIds=4%2C7&modelIds']);
    expect(visits.map((v) => [v.path, v.extras])).toEqual([[Paths.dealerProfileScreen, { dealerId: '120', actionSource: source }]]);
  });

  it('opens on the criteria object itself, whatever other extras the caller added', async () => {
    const params = new SearchCarsParams({ carStatus: VehicleStatus.used, pageIndex: 3 });
    const searches = await givenListing(params, {}, { isCatalog: true });
    expect(params.pageIndex).toBe(1);
    expect(searches.classified.at(-1)).toEqual({ status: VehicleStatus.used, page: 1 });
    expect(screen.getAllByTestId('classified-ad-card')).toHaveLength(3);
  });

  it('pins the header on the first upward scroll and lets it go on the way down', async () => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }));
    const header = () => listing().querySelector('header')!.getAttribute('data-pinned');
    const scrollTo = (top: number) => {
      listing().scrollTop = top;
      fireEvent.scroll(listing());
    };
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
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Next' }).disabled).toBe(!next);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Previous' }).disabled).toBe(!previous);
  });

  it('shows no paging row for a single page', async () => {
    await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('ignores the status already shown and turns "new" into the stored new-car view', async () => {
    const searches = await givenListing(new SearchCarsParams({ carStatus: VehicleStatus.used }), {}, {}, { carsFilterNewStatus: '2' });
    expect(SharedPref.getCarsFilterNewStatus()).toBe(2);
    const count = searches.classified.length;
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
    expect(within(corolla!).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1.6 Standard1,250,000 EGP', '2.0 TopOfficial price not available']);
    expect(within(picanto!).queryByText(/Starts from/)).toBeNull();
    expect(within(picanto!).queryByRole('button', { name: 'Compare trims' })).toBeNull();
    expect(within(picanto!).getByRole<HTMLButtonElement>('button', { name: /Kia Picanto 2026/ }).disabled).toBe(true);
    expect(screen.getByText(/Official price \(7\)/)).toBeTruthy();
  });
});
