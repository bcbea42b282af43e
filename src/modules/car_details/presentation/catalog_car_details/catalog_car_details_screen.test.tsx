/*
 * Renders the catalogue trim's page and checks its trims, prices, related sections, navigation and
 * retry. The car, the features and the news come from fakes in the locator, while the trims and
 * related used cars go through their real use cases over a fake repository, so requests can be
 * read from repo.asked. The page loads in steps, first the car and then the trims of that car's
 * own model and year, so tests wait for a visible result before they check anything, above all
 * that something is absent.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeRelatedCarsRepository } from '@test/car_details_fakes';
import { recordNavigation } from '@test/recording_navigation';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { Paths } from '@/core/routes/paths';
import { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { GetCatalogCarsUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_cars_use_case';
import { GetTopUsedCarsRelatedToCatalogUseCase } from '@/modules/car_details/domain/use_cases/get_top_used_cars_related_to_catalog_use_case';
import { CatalogCarDetails } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_screen';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';
import { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import { GetRelatedNewsUseCase } from '@/modules/media/domain/use_cases/get_related_news_use_case';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// The Elite of the Tucson's year; the opener's year and model (2019, 5) are another model's.
const elite = () =>
  new ClassifiedAdsModel({
    id: '203262', makeId: 2, modelId: 203, year: 2026, makeNameEn: 'Hyundai', modelNameEn: 'Tucson', engineDescription: '1.6 Turbo Elite',
    price: '1,890,000', priceValue: 1_890_000, marketPrice: 'null', album: ['trims/203-2026.jpg'], carSpecs: [],
    carFullSpecs: [new FeaturedSpecsSection({ titleEn: 'Safety', specs: [new FeaturedSpecs({ label: 'ABS brakes', value: 'true' })] })],
  });

/**
 * Stands in for the car request: it notes each id asked for and returns whatever answer holds at
 * that moment, so a test can fail the first fetch and let the next one succeed. As the override
 * never touches the repository, an empty object is enough for the constructor.
 */
class FakeGetCarById extends GetCarByIdUseCase {
  asked: string[] = [];
  answer: Either<Failure, ClassifiedAdsModel> = right(elite());
  override async getCarById(p: { id: string }) {
    this.asked.push(p.id);
    return this.answer;
  }
}

/**
 * Id 203262 is the trim being shown, which leaves three others for the count.
 */
const tucsonTrims = [
  { id: '203261', year: 2026, price: 1_650_000, engineDescription: '1.6 Turbo GLS' },
  { id: '203262', year: 2026, price: 1_890_000, engineDescription: '1.6 Turbo Elite' },
  { id: '203263', year: 2026, price: 2_240_000, engineDescription: '1.6 Turbo Panorama' },
  { id: '203264', year: 2026, price: 1, engineDescription: '1.6 Turbo N Line', differentCarSpecs: [{ key: 'sunroof', value: true }] },
];

let car: FakeGetCarById;
let repo: FakeRelatedCarsRepository;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  car = new FakeGetCarById({} as CarDetailsRepository);
  repo = new FakeRelatedCarsRepository();
  repo.trims = tucsonTrims;
  locator.instance(GetCarByIdUseCase, car);
  // A real use case over the fake repository, so mapping and failure handling are tested together
  // with the page.
  locator.instance(GetCatalogCarsUseCase, new GetCatalogCarsUseCase(repo));
  locator.instance(GetTopUsedCarsRelatedToCatalogUseCase, new GetTopUsedCarsRelatedToCatalogUseCase(repo));
  locator.instance(SpecUseCase, { getAllSpecs: async () => right([new Spec({ id: 'sunroof', nameEn: 'Sunroof' })]) } as unknown as SpecUseCase);
  locator.instance(GetRelatedNewsUseCase, { getNews: async () => right(RelatedNewsResponse.fromMap({ items: [] })) } as unknown as GetRelatedNewsUseCase);
});

afterEach(cleanup);

/**
 * The year 2019 is deliberately not the loaded trim's 2026; a trims request that used this prop
 * would be caught by the check on its params.
 */
const open = (isSameAgentCar = false) => render(<CatalogCarDetails carId="203262" year={2019} isSameAgentCar={isSameAgentCar} />);
/**
 * Finding the strip waits until the trims have arrived, so it also serves as the signal that the
 * page has finished loading them.
 */
const strip = async () => within(await screen.findByTestId('car-trims'));
/**
 * The text sits inside the card, while the click and the aria-current mark belong to the button
 * around it.
 */
const card = async (name: string) => (await strip()).getByText(name).closest('button')!;

describe('CatalogCarDetails', () => {
  it('counts the other trims of the loaded trim\'s own model year, and the strip shows that same answer', async () => {
    open();
    // Four trims less the one shown gives 3, though the strip itself lists all four.
    expect(await screen.findByTestId('trims-count')).toHaveTextContent('+ 3 trims');
    // One single request proves that the count and the strip share an answer; its model 203 and
    // year 2026 come from the loaded car.
    expect(repo.asked.filter((a) => a.operation === 'trims').map((a) => a.params)).toEqual([{ modelId: 203, year: 2026 }]);
    expect(document.querySelectorAll('.car-trims__item')).toHaveLength(4);
    expect(await card('1.6 Turbo Elite')).toHaveAttribute('aria-current', 'true');
    expect(await card('1.6 Turbo GLS')).not.toHaveAttribute('aria-current');
  });

  it.each([
    ['a year of one trim', [tucsonTrims[1]!]],
    ['a failed trims request', null],
  ])('shows no count and no strip for %s', async (_n, trims) => {
    repo.trims = trims;
    open();
    // The queries below do not wait, so without this heading they would pass while the page is
    // still loading.
    await screen.findByRole('heading', { name: /Hyundai Tucson 2026/ });
    expect(screen.queryByTestId('trims-count')).toBeNull();
    expect(screen.queryByTestId('car-trims')).toBeNull();
  });

  it('shows the prices by their rules', async () => {
    open();
    // The label and the amount are neighbouring elements, so their texts join without a space.
    expect(await screen.findByTestId('agent-price')).toHaveTextContent("Agent's price1,890,000 EGP");
    // The car's market price is the text 'null', which the price rule reads as none.
    expect(screen.getByTestId('market-price')).toHaveTextContent('Market priceUnavailable');
  });

  // Run for both values, so that a fixed true or false passed to the next page would fail one of
  // the runs.
  it.each([false, true])('opens another trim on top keeping isSameAgentCar %s, and the current one\'s full feature list', async (same) => {
    const log = recordNavigation();
    open(same);
    fireEvent.click(await card('1.6 Turbo Panorama'));
    // This is the card of the trim already shown: it must open the full feature list, not the same
    // page once more.
    fireEvent.click(await card('1.6 Turbo Elite'));
    fireEvent.click(screen.getByRole('button', { name: 'Show all features' }));
    expect(log.map((l) => [l.path, l.extras?.carId, l.extras?.isSameAgentCar])).toEqual([
      [Paths.catalogCarDetailsScreen, '203263', same],
      [Paths.fullSpecsScreen, undefined, undefined],
      [Paths.fullSpecsScreen, undefined, undefined],
    ]);
    // Both openings hand the same section records, which keep their panels' state.
    expect(log[1]!.extras?.specsModel).toBe(log[2]!.extras?.specsModel);
  });

  it('shows the related sections only for a page that is no dealer ad\'s twin', async () => {
    open(true);
    await strip();
    // This absence means something only because the strip has already appeared, so the page is
    // past loading.
    expect(repo.asked.some((a) => a.operation === 'topUsed')).toBe(false);
    // Removes the first page, as two strips in the document would make the next search by test id
    // fail. The repository keeps its record, which is still free of topUsed requests at this
    // point.
    cleanup();
    open(false);
    await strip();
    expect(repo.asked.some((a) => a.operation === 'topUsed')).toBe(true);
  });

  it('shows the retry view for a trim that cannot be fetched, and retry recovers', async () => {
    car.answer = left(new ConnectionFailure('offline'));
    open();
    expect(await screen.findByRole('heading', { name: 'This car could not be loaded right now. Please try again.' })).toBeInTheDocument();
    // The answer must be changed before the click, since the retry asks for the car again.
    car.answer = right(elite());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: /Hyundai Tucson 2026/ })).toBeInTheDocument();
    // Two entries with the same id show that the retry repeated the fetch for the same trim and
    // that nothing else asked for the car.
    expect(car.asked).toEqual(['203262', '203262']);
  });
});
