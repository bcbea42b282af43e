/*
 * Opens the catalogue motorcycle page through the app's navigator and checks what it shows and
 * which requests it makes. The use cases are replaced in the locator by fakes that answer from a
 * Gateway's tables and log their arguments. Each case fills those tables, pushes the route and
 * waits until the page marks itself loaded with the expected id. The logs then show whether the
 * page asked for the right motorcycle, model year and recommendations, and how often.
 */
import { givenMotorcycleCompareHost } from '@test/motorcycle_ads/motorcycle_compare_host';
import { pagesSettled } from '@test/page_stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/failures/failure';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { RecommendationsMotorModel } from '@/modules/search_motorcycles/domain/entities/recommendations/recommendations_motor_model';
import type { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { CatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/catalog_motorcycles_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';

/**
 * The use case constructors take a repository, but the overridden methods below answer without
 * using it.
 */
const none = {} as SearchMotorcyclesRepository;
/**
 * The engine description is built from the id, so trims made here differ in it unless a case
 * overrides the field.
 */
const motor = (id: string, fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) =>
  new MotorcyclesDetailsModel({ id, makeNameEn: 'Yamaha', modelNameEn: 'YZF-R3', modelId: 201, makeId: 2, year: 2026, engineDescription: `${id} trim`, price: '420,000', priceValue: 420_000, ...fields });

/** The use cases the page and its sections call, answering from tables and logging what they were asked. */
class Gateway {
  /**
   * The logs keep the order of the calls, repeats included, so a case can check both what was
   * asked and how many times.
   */
  readonly details: string[] = [];
  readonly trims: [number | undefined, number | undefined][] = [];
  readonly recommendedFor: string[] = [];
  /**
   * An id without an entry is answered with a failure, so an empty map is enough to test the error
   * message.
   */
  motors = new Map<string, Either<Failure, MotorcyclesDetailsModel>>();
  trimsOf: (modelId: number | undefined) => MotorcyclesDetailsModel[] = () => [];

  /** Puts the fakes in the registry. */
  install(): this {
    // Inside the fakes "this" is the use case, so they reach the gateway through this object. The
    // arrays are shared by reference, while motor and trimsOf look up the gateway's fields at the
    // time of the call. Entries added or functions replaced after install therefore still take
    // effect, which open and the retry case depend on.
    const self = { details: this.details, trims: this.trims, recommendedFor: this.recommendedFor, motor: (id: string) => this.motors.get(id), trimsOf: (m: number | undefined) => this.trimsOf(m) };
    locator.instance(GetMotorcycleByIdUseCase, new (class extends GetMotorcycleByIdUseCase {
      override async getMotorcycleById(p: GetMotorcycleByIdParams) {
        self.details.push(p.id ?? '');
        return self.motor(p.id ?? '') ?? left<Failure, MotorcyclesDetailsModel>(new ServerFailure('gone'));
      }
    })(none));
    locator.instance(CatalogMotorcyclesUseCase, new (class extends CatalogMotorcyclesUseCase {
      override async getMotorcyclesCatalogs(p: CatalogMotorcyclesParams) {
        // Logged as model id and year, the pair that tells the arrived motorcycle from the values
        // in the route.
        self.trims.push([p.modelId, p.year]);
        return right<MotorcyclesDetailsModel[], Failure>(self.trimsOf(p.modelId));
      }
    })(none));
    locator.instance(MotorcyclesRecommendationUseCase, new (class extends MotorcyclesRecommendationUseCase {
      override async getMotorcycleRecommendation(p: MotorcycleRecommendationParams) {
        self.recommendedFor.push(String(p.toMap().id));
        // The answer is the same for whichever motorcycle is asked about; its id "mc-other" is the
        // one a tap then loads.
        return right<RecommendationsMotorModel[], Failure>([new RecommendationsMotorModel({ id: 'mc-other', status: 1, title: 'Honda CB 150', trim: 'Standard', price: '98,000' })]);
      }
    })(none));
    locator.instance(MotorcyclesDealersUseCase, new (class extends MotorcyclesDealersUseCase {
      override async getMotorcyclesDealers() {
        return right<never[], Failure>([]);
      }
    })(none));
    return this;
  }
}

/**
 * The tables are filled before the route is pushed, so the page's first request already finds
 * them. The route's year 2019 and model 5 differ on purpose from the motorcycle's 2026 and 201,
 * which makes a request built from the route visible in the log.
 */
async function open(gateway: (g: Gateway) => void, motorId = 'mc-1') {
  await givenMotorcycleCompareHost([]);
  const g = new Gateway().install();
  gateway(g);
  act(() => appNavigator.pushToWithExtra(Paths.catalogMotorDetails, { motorId, year: 2019, modelID: 5 }));
  await pagesSettled();
  return g;
}

/**
 * Waits for the page to carry the id of the loaded motorcycle, so after a reload it does not
 * settle for the previous one.
 */
const loaded = (id: string) => waitFor(() => expect(document.querySelector(`[data-screen="CatalogMotorDetails"][data-loaded="${id}"]`)).not.toBeNull());

describe('CatalogMotorDetails', () => {
  it('asks for the other trims with the model year of the motorcycle that arrived, not the route\'s', async () => {
    const g = await open((g) => {
      g.motors.set('mc-1', right(motor('mc-1')));
      g.trimsOf = () => [motor('mc-1'), motor('mc-2'), motor('mc-3')];
    });
    await loaded('mc-1');
    // Three trims came back and the shown one is not counted, which leaves two.
    expect(await screen.findByText('+ 2 trims')).toBeInTheDocument();
    // The page's count and the strip each ask once.
    expect(g.trims).toEqual([[201, 2026], [201, 2026]]);
    // The strip, unlike the hint, also lists the shown trim, hence three items.
    const strip = await screen.findByTestId('motor-trims');
    expect(within(strip).getAllByRole('listitem')).toHaveLength(3);
  });

  // One trim makes the count 0 and none makes it -1; neither is above zero, so there is no hint.
  it.each([
    ['one trim', 1],
    ['no trims', 0],
  ])('hides the trims strip and the hint with %s', async (_case, count) => {
    const g = await open((g) => {
      g.motors.set('mc-1', right(motor('mc-1')));
      g.trimsOf = () => [motor('mc-1')].slice(0, count);
    });
    await loaded('mc-1');
    // Both requests must have been made before absence is checked, or the check could pass simply
    // because nothing had been asked yet.
    await waitFor(() => expect(g.trims).toHaveLength(2));
    expect([screen.queryByTestId('motor-trims'), screen.queryByText(/^\+ \d+ trims$/)]).toEqual([null, null]);
  });

  it('shows a message with a retry when the motorcycle cannot be fetched, and loads on retry', async () => {
    // The tables stay empty, so the first fetch gets the failure.
    const g = await open(() => undefined);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This motorcycle could not be loaded');
    // The motorcycle has to be in the table before the click, since the retry asks for the same id
    // again.
    g.motors.set('mc-1', right(motor('mc-1')));
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await loaded('mc-1');
    expect(g.details).toEqual(['mc-1', 'mc-1']);
  });

  it('reloads in place for a tapped recommendation, whose recommendations then follow the motorcycle shown', async () => {
    const g = await open((g) => {
      g.motors.set('mc-1', right(motor('mc-1')));
      g.motors.set('mc-other', right(motor('mc-other', { makeNameEn: 'Honda', modelNameEn: 'CB 150', modelId: 102 })));
    });
    await loaded('mc-1');
    // The first motorcycle's recommendations must be asked for before the tap, so that the log
    // shows the two requests in order.
    await waitFor(() => expect(g.recommendedFor).toEqual(['mc-1']));
    fireEvent.click(await screen.findByRole('button', { name: /Honda CB 150/ }));
    await loaded('mc-other');
    await waitFor(() => expect(g.recommendedFor).toEqual(['mc-1', 'mc-other']));
    // Still a single page element: the tap changed the motorcycle on the open page and did not
    // push a second one.
    expect([g.details, document.querySelectorAll('[data-screen="CatalogMotorDetails"]').length]).toEqual([['mc-1', 'mc-other'], 1]);
    // The trims request follows the new motorcycle's model 102; the year remains 2026 because the
    // second record keeps the default.
    expect(g.trims.at(-1)).toEqual([102, 2026]);
  });
});
