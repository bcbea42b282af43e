import { givenAppFrame } from '@test/app_harness';
import { answering, HomeFakes, offline } from '@test/home_fakes';
import { buildMakes } from '@test/lookup_builders';
import { held } from '@test/media_fakes';
import { recordNavigation } from '@test/navigation_log';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { Paths } from '@/core/routes/paths';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { HomeBrandsBloc } from '@/modules/home_page/presentation/brands/home_brands_bloc';
import { GetHomeBrands } from '@/modules/home_page/presentation/brands/home_brands_event';
import { HomeBrandsWidget } from '@/modules/home_page/presentation/brands/home_brands_widget';
import { DealersWidget } from '@/modules/home_page/presentation/dealers/dealers_widget';
import { HomeNewsWidget } from '@/modules/home_page/presentation/latest_news/home_news_widget';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';

let fakes: HomeFakes;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new HomeFakes();
});

const cardsIn = (name: string) => within(screen.getByRole('region', { name })).queryAllByRole('listitem').map((li) => li.textContent);

describe('DealersWidget', () => {
  it('shows the title row while loading, then the dealers in the answer order', async () => {
    const answer = held<Either<Failure, FeatureDealer[]>>();
    const dealers = fakes.dealers;
    fakes.dealers = () => answer.promise;
    render(<DealersWidget source={InsightActionSource.HomePage} location={1} />);
    const strip = await screen.findByRole('region', { name: 'Dealers & showrooms' });
    expect(within(strip).getByRole('button', { name: 'Show all' })).toBeVisible();
    expect(cardsIn('Dealers & showrooms')).toEqual([]);
    answer.resolve(await dealers());
    await waitFor(() => expect(cardsIn('Dealers & showrooms')).toEqual(['Cairo Motors', 'No Id Cars']));
    expect(fakes.dealerQueries).toEqual(['featuredDealersLocation=1&status&makeIds&modelIds']);
  });

  it.each([
    ['answers no dealers', answering<FeatureDealer[]>([])],
    ['fails', offline<FeatureDealer[]>()],
  ])('takes no room when the server %s', async (_name, answer) => {
    fakes.dealers = answer;
    const { container } = render(<DealersWidget source={InsightActionSource.HomePage} location={1} />);
    await screen.findByRole('region', { name: 'Dealers & showrooms' });
    await waitFor(() => expect(container.querySelector('.home-section')).toBeNull());
  });

  it.each([
    ['the home page', InsightActionSource.HomePage, 1, undefined, 'featuredDealersLocation=1&status&makeIds&modelIds'],
    ['a used-cars listing', InsightActionSource.UsedCarsListings, 2, '4,7', 'featuredDealersLocation=2&status&makeIds=4%2C7&modelIds'],
  ])('from %s, opens a dealer with its source, and "-1" for a dealer without an id', async (_n, source, location, makeIds, query) => {
    const visits = recordNavigation();
    render(<DealersWidget source={source} location={location} makeIds={makeIds} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cairo Motors' }));
    fireEvent.click(screen.getByRole('button', { name: 'No Id Cars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      [Paths.dealerProfileScreen, { dealerId: '120', actionSource: source }],
      [Paths.dealerProfileScreen, { dealerId: '-1', actionSource: source }],
      [Paths.dealersListing, undefined],
    ]);
    expect(fakes.dealerQueries).toEqual([query]);
  });

  it('names each dealer in the interface language', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    fakes = new HomeFakes();
    render(<DealersWidget source={InsightActionSource.HomePage} location={1} />);
    expect(await screen.findByRole('button', { name: 'القاهرة موتورز' })).toBeVisible();
  });
});

/** A brands bloc as its mounted widget starts it. */
function startedBrands(): HomeBrandsBloc {
  const bloc = new HomeBrandsBloc();
  void bloc.add(new GetHomeBrands());
  return bloc;
}

describe('HomeBrandsBloc', () => {
  it('fetches both lists at once and is loaded only when both succeed', async () => {
    const ok = startedBrands();
    await vi.waitFor(() => expect(ok.state.kind).toBe('loaded'));
    expect(ok.topCarMakes.map((m) => m.nameEn)).toEqual(['Toyota', 'Kia']);
    expect(ok.topMotorcycleMakes.map((m) => m.nameEn)).toEqual(['Bajaj']);
    expect(ok.state.counter).toBe(3);

    fakes.topMotorcycles = offline();
    const half = startedBrands();
    await vi.waitFor(() => expect(fakes.calls.topMotorcycles).toBe(2));
    await vi.waitFor(() => expect(half.topCarMakes).toHaveLength(2));
    expect(half.state.kind).toBe('shimmer');
    expect(half.topMotorcycleMakes).toEqual([]);
  });

  it('counts a thrown exception as a failed fetch', async () => {
    fakes.topCars = () => Promise.reject(new Error('lookup box unreadable'));
    const bloc = startedBrands();
    await vi.waitFor(() => expect(bloc.topMotorcycleMakes).toHaveLength(1));
    expect(bloc.state.kind).toBe('shimmer');
  });
});

describe('HomeBrandsWidget', () => {
  it('keeps the answer order, draws the row of the vehicle type and fetches nothing on a switch', async () => {
    fakes.topCars = answering(buildMakes([[9, 'Nissan', 'نيسان'], [1, 'Toyota', 'تويوتا'], [4, 'Kia', 'كيا']]));
    const { rerender } = render(<HomeBrandsWidget vehicleType={VehicleType.car} />);
    await waitFor(() => expect(cardsIn('Popular brands')).toEqual(['Nissan', 'Toyota', 'Kia']));
    rerender(<HomeBrandsWidget vehicleType={VehicleType.motorcycle} />);
    expect(cardsIn('Popular brands')).toEqual(['Bajaj']);
    rerender(<HomeBrandsWidget vehicleType={VehicleType.car} />);
    expect(cardsIn('Popular brands')).toEqual(['Nissan', 'Toyota', 'Kia']);
    expect([fakes.calls.topCars, fakes.calls.topMotorcycles]).toEqual([1, 1]);
  });

  it.each([
    [VehicleType.car, 'Toyota', Paths.homeCarModels, 1, 'makes/1.png', Paths.homeCarMakes],
    [VehicleType.motorcycle, 'Bajaj', Paths.homeMotorModels, 5, '', Paths.homeMotorMakes],
  ])('for vehicle type %s, a brand opens its models with a fresh make and no status; show all opens the makes', async (type, name, models, id, logo, makes) => {
    const visits = recordNavigation();
    render(<HomeBrandsWidget vehicleType={type} />);
    fireEvent.click(await screen.findByRole('button', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(visits.map((v) => v.path)).toEqual([models, makes]);
    const make = visits[0]!.extras?.make as MakeModelItem;
    expect(make).toBeInstanceOf(MakeModelItem);
    expect([make.id, make.nameEn, make.logo, make.isSelected]).toEqual([id, name, logo, false]);
    expect(Object.keys(visits[0]!.extras ?? {})).toEqual(['make']);
  });
});

describe('HomeNewsWidget', () => {
  it('asks for every article with no filter text and sort order false, and lists them in the answer order', async () => {
    const visits = recordNavigation();
    fakes.media.latest = () =>
      Promise.resolve(
        right(
          LatestNewsResponse.fromJson({
            items: [
              { id: 'n2', title: 'Second', brief: 'The brief', thumbnail: 'news/2.jpg', publishedAt: '2026-03-05T10:00:00Z' },
              { title: 'No id, no date' },
            ],
          }),
        ),
      );
    render(<HomeNewsWidget />);
    await waitFor(() => expect(cardsIn('Latest news')).toHaveLength(2));
    expect(fakes.media.queries('latest')).toEqual(['tag=1&filterText&sortOrder=false']);
    const [dated, undated] = screen.getAllByRole('listitem');
    expect(dated).toHaveTextContent('SecondThe briefThursday، 05 March 2026');
    // An article without a date shows none (today's date would be wrong).
    expect(undated!.textContent).toBe('No id, no date');
    fireEvent.click(within(dated!).getByRole('button'));
    fireEvent.click(within(undated!).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      [Paths.newsDetailsScreen, { id: 'n2' }],
      [Paths.newsDetailsScreen, { id: '' }],
      [Paths.newsScreen, undefined],
    ]);
  });

  it.each([
    ['an answer without items', () => Promise.resolve(right(LatestNewsResponse.fromJson({ totalCount: 0 })))],
    ['a failed request', offline<LatestNewsResponse>()],
  ])('keeps its heading and an empty list after %s', async (_name, latest) => {
    fakes.media.latest = latest;
    render(<HomeNewsWidget />);
    await waitFor(() => expect(fakes.media.queries('latest')).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Latest news' })).toBeVisible();
    expect(cardsIn('Latest news')).toEqual([]);
  });
});
