import { IonContent, IonPage } from '@ionic/react';
import { buildMakes, buildModels, buildMotorcycleMakes, buildMotorcycleModels } from '@test/lookup_builders';
import { closedWith, pagesSettled } from '@test/page_stack';
import { answer, failWith, givenPickerHost, givenUseCase } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { ConnectionFailure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { appNavigator, pushPage, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { HomeCarModelsScreen } from '@/modules/home_page/presentation/home_car_models/home_car_models_screen';
import { homePageRoutes } from '@/modules/home_page/presentation/home_page_routes';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

const carMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [2, 'Proton', 'بروتون'],
]);
const carModels = buildModels(1, [
  [11, 'Corolla', 'كورولا'],
  [12, 'Yaris', 'ياريس'],
  [13, 'Camry', 'كامري'],
]);

/** The listings record the criteria they were opened with. */
function listing(path: string, opened: RouteExtras[]): AppRoute {
  return {
    path,
    build: (extras) => {
      if (extras) opened.push(extras);
      return (
        <IonPage>
          <IonContent>
            <h1>{path}</h1>
          </IonContent>
        </IonPage>
      );
    },
  };
}

interface Lookups {
  makes?: ReturnType<typeof answer>;
  models?: ReturnType<typeof answer>;
}

async function givenBrowsers(lookups: Lookups = {}, prefs: Record<string, string> = {}) {
  const cars: RouteExtras[] = [];
  const motorcycles: RouteExtras[] = [];
  await Promise.all(homePageRoutes.flatMap((r) => (r.preload ? [r.preload()] : [])));
  await givenPickerHost({ language: 'en', ...prefs }, [
    ...homePageRoutes,
    listing(Paths.listingScreen, cars),
    listing(Paths.listingMotorcyclesScreen, motorcycles),
  ]);
  givenUseCase(MakesUseCase, { getAllMakes: lookups.makes ?? answer(carMakes) });
  givenUseCase(ModelUseCase, { getAllModels: lookups.models ?? answer(carModels) });
  givenUseCase(MotorcycleMakesUseCase, { getAllMakes: answer(buildMotorcycleMakes([[5, 'Bajaj', 'باجاج']])) });
  givenUseCase(MotorcycleModelsUseCase, {
    getAllModels: answer(buildMotorcycleModels(5, [[501, 'Boxer 150', 'بوكسر 150']])),
  });
  return { cars, motorcycles };
}

/** The page on top once no page moves. */
async function topPage() {
  await pagesSettled();
  const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return within([...pages].at(-1)!);
}

/** Waits until the models page has gone (the makes page holds no "All Models" row). */
async function modelsClosed() {
  await waitFor(() => expect(screen.queryByRole('button', { name: /^All Models/ })).toBeNull());
  return topPage();
}

async function openCarMakes() {
  act(() => appNavigator.pushTo(Paths.homeCarMakes));
  const page = await topPage();
  await page.findByRole('button', { name: 'Toyota' });
  return page;
}

async function openModelsOf(name: string) {
  fireEvent.click((await topPage()).getByRole('button', { name }));
  const page = await topPage();
  await page.findByRole('button', { name: /^All Models/ });
  return page;
}

const pressed = (page: Awaited<ReturnType<typeof topPage>>) =>
  page
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .filter((t) => t !== '');
const checked = (page: Awaited<ReturnType<typeof topPage>>) =>
  page.getAllByRole('radio', { checked: true }).map((r) => r.textContent?.trim());

describe('makes and models browsers', () => {
  it('keeps the status the models screen closes with, and nothing from a system back', async () => {
    await givenBrowsers();
    const makes = await openCarMakes();
    expect(checked(makes)).toEqual(['All']);

    const models = await openModelsOf('Toyota');
    fireEvent.click(models.getByRole('radio', { name: 'Used' }));
    fireEvent.click(models.getByRole('button', { name: 'Search cars' }));
    expect(checked(await modelsClosed())).toEqual(['Used']);

    const again = await openModelsOf('Toyota');
    expect(checked(again)).toEqual(['Used']);
    fireEvent.click(again.getByRole('radio', { name: 'New' }));
    expect(checked(again)).toEqual(['New', 'Official price']);
    act(() => window.history.back());
    expect(checked(await modelsClosed())).toEqual(['Used']);
  });

  it('starts a second visit to a make with nothing chosen', async () => {
    await givenBrowsers();
    await openCarMakes();
    const first = await openModelsOf('Toyota');
    fireEvent.click(first.getByRole('button', { name: 'Corolla' }));
    expect(pressed(first)).toEqual(['Corolla']);
    act(() => appNavigator.pop());
    await modelsClosed();
    const second = await openModelsOf('Toyota');
    expect(second.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('turns "All Models" on and off as rows are chosen, and chooses every row through it', async () => {
    await givenBrowsers();
    await openCarMakes();
    const page = await openModelsOf('Toyota');
    const tap = (name: string | RegExp) => fireEvent.click(page.getByRole('button', { name }));
    const all = () => page.getByRole('button', { name: /^All Models/ });

    for (const name of ['Camry', 'Corolla', 'Yaris']) tap(name);
    await waitFor(() => expect(all()).toHaveAttribute('aria-pressed', 'true'));
    tap('Corolla');
    await waitFor(() => expect(all()).toHaveAttribute('aria-pressed', 'false'));
    expect(pressed(page)).toEqual(['Camry', 'Yaris']);

    tap(/^All Models/);
    await waitFor(() => expect(pressed(page)).toHaveLength(4));
    tap(/^All Models/);
    await waitFor(() => expect(page.queryAllByRole('button', { pressed: true })).toEqual([]));
  });

  it('lists a make without models as one chosen "All Models" row and searches the whole make', async () => {
    const { cars } = await givenBrowsers();
    await openCarMakes();
    const page = await openModelsOf('Proton');
    await waitFor(() => expect(page.getByRole('button', { name: /^All Models/ })).toHaveAttribute('aria-pressed', 'true'));
    expect(page.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(page.getByRole('button', { name: 'Show results' }));
    await (await topPage()).findByRole('heading', { name: Paths.listingScreen });
    expect(cars.at(-1)?.searchModel).toMatchObject({ makeIds: '2', modelIds: undefined, makeValue: 'Proton' });
  });

  it('shows an empty grid after a failed lookup, and "no results" for any text', async () => {
    await givenBrowsers({ makes: failWith(new ConnectionFailure('Request failed: offline')) });
    act(() => appNavigator.pushTo(Paths.homeCarMakes));
    const page = await topPage();
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    expect(page.queryAllByRole('listitem')).toEqual([]);
    fireEvent.change(page.getByPlaceholderText('Search by brand'), { target: { value: 'a' } });
    await page.findByText('No results found');
  });

  it('lists only the "All Models" row after a failed model lookup', async () => {
    await givenBrowsers({ models: failWith(new ConnectionFailure('Request failed: offline')) });
    await openCarMakes();
    const page = await openModelsOf('Toyota');
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    expect(page.getAllByRole('listitem')).toHaveLength(1);
    expect(page.getByRole('button', { name: /^All Models/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('hides "All Models" and "showResults" while a search lists part of the rows or none', async () => {
    await givenBrowsers();
    await openCarMakes();
    const page = await openModelsOf('Toyota');
    const search = page.getByPlaceholderText('Search by model');
    fireEvent.change(search, { target: { value: 'YARES' } });
    await waitFor(() => expect(page.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Yaris']));
    expect(page.getByRole('button', { name: 'Show results' })).toBeInTheDocument();
    fireEvent.change(search, { target: { value: 'zzz' } });
    await page.findByText('No results found');
    expect(page.queryByRole('button', { name: 'Show results' })).toBeNull();
    fireEvent.change(search, { target: { value: '  ' } });
    await page.findByRole('button', { name: /^All Models/ });
  });

  it('hands the status of the new-status radio to the listing as it is stored', async () => {
    const { cars } = await givenBrowsers({}, { carsFilterNewStatus: '2' });
    const makes = await openCarMakes();
    fireEvent.click(makes.getByRole('radio', { name: 'New' }));
    expect(checked(makes)).toEqual(['New', 'Immediate sale']);
    fireEvent.click(makes.getByRole('radio', { name: 'Official price' }));
    await waitFor(() => expect(SharedPref.getCarsFilterNewStatus()).toBe(1));
    fireEvent.click(makes.getByRole('button', { name: 'All cars' }));
    await (await topPage()).findByRole('heading', { name: Paths.listingScreen });
    const criteria = cars.at(-1)?.searchModel as SearchCarsParams;
    expect([criteria.carStatus, criteria.isAllMakes]).toEqual([VehicleStatus.catalog, true]);
  });

  it('opens the models as a page with a make and no status, and closes with the status', async () => {
    await givenBrowsers();
    let result!: Promise<unknown>;
    act(() => {
      result = pushPage(<HomeCarModelsScreen make={MakeModelItem.fromMake(carMakes[0]!)} />);
    });
    const page = await topPage();
    await page.findByRole('button', { name: 'Corolla' });
    expect(checked(page)).toEqual(['All']);
    fireEvent.click(page.getByRole('button', { name: 'Search cars' }));
    await expect(closedWith(result)).resolves.toEqual({ VehicleStatus: VehicleStatus.all });
  });

  it('sends the motorcycle "Other" tile and row to the motorcycle listing', async () => {
    const { motorcycles } = await givenBrowsers();
    act(() => appNavigator.pushTo(Paths.homeMotorMakes));
    let page = await topPage();
    await page.findByRole('button', { name: 'Bajaj' });
    expect(page.getAllByRole('listitem').map((t) => t.textContent)).toEqual(['All motorcycles', 'Bajaj', 'Other']);
    fireEvent.click(page.getByRole('button', { name: 'Other' }));
    await (await topPage()).findByRole('heading', { name: Paths.listingMotorcyclesScreen });
    expect((motorcycles.at(-1)?.searchModel as SearchMotorcyclesParams).makeIds).toBe('0');

    act(() => appNavigator.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: Paths.listingMotorcyclesScreen })).toBeNull());
    page = await openModelsOf('Bajaj');
    fireEvent.click(page.getByRole('button', { name: 'Other' }));
    fireEvent.click(page.getByRole('button', { name: 'Show results' }));
    await (await topPage()).findByRole('heading', { name: Paths.listingMotorcyclesScreen });
    expect(motorcycles.at(-1)?.searchModel).toMatchObject({ makeIds: '5', modelIds: '0', modelValue: 'Other' });
  });
});
