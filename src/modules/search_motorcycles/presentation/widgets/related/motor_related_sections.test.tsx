/*
 * Renders the two related sections, dealers and recommended motorcycles, against fake use cases
 * placed in the locator, so that the blocs, their parameters and the status filter run for real.
 * Each test awaits the app frame, registers its fake and only then renders, because the blocs look
 * up their use case in the locator while loading. Results arrive asynchronously: filled sections
 * are awaited by their role and title, and the empty cases wait for the request before they check
 * the container.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/failures/failure';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import { RecommendationsMotorModel } from '@/modules/search_motorcycles/domain/entities/recommendations/recommendations_motor_model';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';
import { MotorRelatedDealersScreen } from '@/modules/search_motorcycles/presentation/widgets/related/motor_related_dealers_screen';
import { RecommendedMotorsScreen } from '@/modules/search_motorcycles/presentation/widgets/related/recommended_motors_screen';

/**
 * Satisfies the base constructors' parameter; the overrides below answer without touching it.
 */
const noRepository = {} as SearchMotorcyclesRepository;

/**
 * Answers with a preset Either, so a test can choose between dealers, an empty list and a failure.
 */
class FakeDealers extends MotorcyclesDealersUseCase {
  asked: unknown[] = [];
  constructor(private readonly answer: Either<Failure, MotorcycleDealer[]>) {
    super(noRepository);
  }
  /**
   * Keeps the parameters in their map form, so a test compares the keys and values of the request
   * and not a parameter object.
   */
  override async getMotorcyclesDealers(p: { toMap(): unknown }) {
    this.asked.push(p.toMap());
    return this.answer;
  }
}

/**
 * Succeeds with whatever list it was given; the tests vary the list and never the outcome.
 */
class FakeRecommendations extends MotorcyclesRecommendationUseCase {
  constructor(private readonly answer: RecommendationsMotorModel[]) {
    super(noRepository);
  }
  /**
   * An override may declare fewer parameters than its base, so the id and language the bloc passes
   * are ignored here.
   */
  override async getMotorcycleRecommendation() {
    return right<RecommendationsMotorModel[], Failure>(this.answer);
  }
}

let launcher: FakeUrlLauncher;

/**
 * The language decides which titles, labels and dealer names the queries must look for.
 */
async function given(language: 'ar' | 'en' = 'en') {
  await givenAppFrame({ prefs: { language } });
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
}

afterEach(cleanup);

/**
 * The two names differ so that a wrong choice of language shows, and the number carries a space, a
 * dash and trailing text that must not be dialled.
 */
const dealer = new MotorcycleDealer({ id: 7010, nameAr: 'غبور', nameEn: 'Ghabbour', logo: 'dealers/g.png', phoneNumber: '0155 000-7010; rm' });

describe('MotorRelatedDealersScreen', () => {
  it('lists the make\'s dealers by name and dials only the digits of their number', async () => {
    await given('ar');
    const fake = new FakeDealers(right([dealer]));
    locator.instance(MotorcyclesDealersUseCase, fake);
    render(<MotorRelatedDealersScreen makeId={12} />);
    const section = await screen.findByRole('region', { name: 'متوفر لدى هؤلاء الوكلاء' });
    expect(section).toHaveTextContent('غبور');
    // The numeric make 12 arrives as the text "12", because the bloc converts it before building
    // the parameters.
    expect(fake.asked).toEqual([{ makeId: '12' }]);
    fireEvent.click(screen.getByRole('button', { name: 'اتصل الآن غبور' }));
    // From "0155 000-7010; rm" only the digits 01550007010 remain.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:01550007010']));
  });

  // An empty answer and a failed one must look the same to the reader: no rows, no message and no
  // title.
  it.each<[string, Either<Failure, MotorcycleDealer[]>]>([
    ['no dealers', right([])],
    ['a failed request', left(new ServerFailure('down'))],
  ])('shows nothing, title included, for %s', async (_name, answer) => {
    await given();
    const fake = new FakeDealers(answer);
    locator.instance(MotorcyclesDealersUseCase, fake);
    const { container } = render(<MotorRelatedDealersScreen makeId={10} />);
    // The container is empty before the answer as well, so without this wait the next check could
    // pass before the use case was even asked.
    await vi.waitFor(() => expect(fake.asked).toHaveLength(1));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(screen.queryByText('Available at these dealers')).toBeNull();
  });
});

/**
 * The title carries the id, so cards can be told apart by their text; make 1 and model 102 are the
 * values the tap test expects back.
 */
const card = (id: string, status: number) => new RecommendationsMotorModel({ id, status, title: `Honda ${id}`, trim: 'Standard', price: '95,000', makeId: 1, modelId: 102 });

describe('RecommendedMotorsScreen', () => {
  // The statuses supplied are 1, 3 and 4: "used" keeps u-1 alone, while "all" keeps the three in
  // the order received.
  it.each([
    [VehicleStatus.used, 'Used motorcycles you may like', ['Honda u-1']],
    [VehicleStatus.all, 'Motorcycles you may like', ['Honda c-1', 'Honda u-1', 'Honda x-1']],
  ])('under status %s shows its title and its cards', async (status, title, titles) => {
    await given();
    locator.instance(MotorcyclesRecommendationUseCase, new FakeRecommendations([card('c-1', 1), card('u-1', 3), card('x-1', 4)]));
    render(<RecommendedMotorsScreen motorcycleId="m-4001" status={status} onTap={() => undefined} />);
    const section = await screen.findByRole('region', { name: title });
    // Titles are collected in document order, so a reordered strip fails as well as a wrongly
    // filtered one.
    expect([...section.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(titles);
  });

  it('hands a tapped card\'s id, make and model to its host', async () => {
    await given();
    locator.instance(MotorcyclesRecommendationUseCase, new FakeRecommendations([card('u-1', 3)]));
    const tapped: unknown[] = [];
    render(<RecommendedMotorsScreen motorcycleId="m-4001" status={VehicleStatus.used} onTap={(...a) => tapped.push(a)} />);
    fireEvent.click(await screen.findByRole('button', { name: /Honda u-1/ }));
    // The single entry also shows that one tap reaches the host once.
    expect(tapped).toEqual([['u-1', 1, 102]]);
  });

  it('shows nothing under "used" when only new and catalogue motorcycles are recommended', async () => {
    await given();
    // Neither status 1 nor status 2 passes the used filter, so an answer with two motorcycles
    // still ends as an empty section.
    const fake = new FakeRecommendations([card('c-1', 1), card('n-1', 2)]);
    // This fake records nothing itself; the spy counts its calls and still lets its own answer
    // through.
    const asked = vi.spyOn(fake, 'getMotorcycleRecommendation');
    locator.instance(MotorcyclesRecommendationUseCase, fake);
    const { container } = render(<RecommendedMotorsScreen motorcycleId="m-4001" status={VehicleStatus.used} onTap={() => undefined} />);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
