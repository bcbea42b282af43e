/*
 * Fakes the gateway side of the car comparison while keeping the real use cases. Building a
 * `CompareFakes` registers those use cases in the locator over two fake repositories. Lookups
 * answer at once from fixed lists, or fail if the test has named them in `failing`; compare and
 * trims requests stay pending in queues until the test answers them, which lets it look at the
 * state in between. Construct it after the app frame is set up, as `givenAppFrame` resets the
 * locator.
 */
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';
import { SpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/specs_group_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';
import type { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import type { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { CatalogCarsByModelUseCase } from '@/modules/search_cars/domain/use_cases/catalog_cars_by_model_use_case';
import { CompareCarsUseCase } from '@/modules/search_cars/domain/use_cases/compare_cars_use_case';

/** The lookups a comparison names its cars with, and the attributes its rows come from. */
export const compareLookups = {
  makes: [new Make({ id: 0, nameAr: 'بدون', nameEn: 'Unnamed' }), new Make({ id: 1, nameAr: 'تويوتا', nameEn: 'Toyota', logo: 'makes/1.png' }), new Make({ id: 3, nameAr: 'كيا', nameEn: 'Kia' })],
  models: [new Model({ id: 101, makeId: 1, nameAr: 'كورولا', nameEn: 'Corolla' }), new Model({ id: 301, makeId: 3, nameAr: 'سبورتاج', nameEn: 'Sportage' })],
  bodyShapes: [new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan' }), new BodyShape({ id: 2, nameAr: 'إس يو في', nameEn: 'SUV' })],
  transmissions: [new Transmission({ id: 1, nameAr: 'يدوي', nameEn: 'Manual' }), new Transmission({ id: 2, nameAr: 'أوتوماتيك', nameEn: 'Automatic' })],
  engineCapacities: [new EngineCapacity({ id: 3, nameAr: 'من ١٣٠٠', nameEn: '1300 - 1600 cc' }), new EngineCapacity({ id: 4, nameEn: '1600 - 2000 cc' })],
  specs: [
    new Spec({ id: 'sunroof', nameAr: 'فتحة سقف', nameEn: 'Sunroof' }),
    new Spec({ id: 'abs', nameAr: 'فرامل ABS', nameEn: 'ABS brakes' }),
    new Spec({ id: 'carplay', nameAr: 'أبل كار بلاي', nameEn: 'Apple CarPlay' }),
    new Spec({ id: 'airbags', nameAr: 'وسائد هوائية', nameEn: 'Airbags' }),
  ],
  specsGroups: [new SpecsGroup({ id: 'safety', nameAr: 'الأمان', nameEn: 'Safety' })],
};

/**
 * Taken from the lists' own keys, so a misspelt name in `failing` does not compile.
 */
type LookupName = keyof typeof compareLookups;

/** One compared car of the gateway's answer: a Corolla trim unless told otherwise. */
export function aComparedCar(carId: string, fields: Record<string, unknown> = {}): CompareCarsModel {
  // `fields` comes last and replaces whole values: passing `carSpecs` drops both default specs.
  // The defaults cover two kinds of spec value, a boolean for `abs` and a number for `airbags`,
  // and leave out `sunroof` and `carplay`, which the lookup list does have.
  return CompareCarsModel.fromJson({
    carId, carStatus: 1, makeId: 1, modelId: 101, engine: '1.6 Standard', price: 1_250_000, engineCapacity: 3, transmissionId: 2,
    bodyShapeId: 1, thumbnail: `trims/${carId}.jpg`, carSpecs: [{ key: 'abs', value: true }, { key: 'airbags', value: 6 }], ...fields,
  });
}

export const aTrim = (id: string, engineDescription: string) => CatalogCarByModel.fromJson({ id, engineDescription });

/**
 * A request the test has yet to answer: the ids it asked for, and the resolver of the promise its
 * caller awaits.
 */
interface Pending<T> {
  readonly ids: readonly string[];
  readonly resolve: (answer: Either<Failure, T>) => void;
}

/**
 * The comparison's gateway side: the lookups over lists a test may fail one by one, and a car
 * repository whose compare and trims requests wait until the test answers them.
 */
export class CompareFakes {
  /**
   * Lookups and compare requests in the order they were made. Trims requests are not listed here;
   * they show in `trimsRequests` alone.
   */
  readonly calls: string[] = [];
  readonly failing = new Set<LookupName>();
  readonly compareRequests: Pending<CompareCarsModel[]>[] = [];
  readonly trimsRequests: { modelId: number | undefined; resolve: (answer: Either<Failure, CatalogCarByModel[]>) => void }[] = [];

  constructor() {
    // Builds a repository method for one list. `failing` is looked up on each call, so a test can
    // let the makes fail with "makes failed", remove the name, and have the next load succeed.
    const list = <K extends LookupName>(name: K) => () => {
      this.calls.push(name);
      return Promise.resolve(this.failing.has(name) ? left<Failure, never>(new ApiError(`${name} failed`)) : right<(typeof compareLookups)[K], Failure>(compareLookups[name]));
    };
    // The casts here and below cover partial repositories: only the methods written out exist.
    const lookups = {
      getMakes: list('makes'), getModels: list('models'), getBodyShapes: list('bodyShapes'), getTransmissions: list('transmissions'),
      getEngineCapacities: list('engineCapacities'), getSpecs: list('specs'), getSpecsGroup: list('specsGroups'),
    } as unknown as LookupsRepository;
    const cars = {
      compareCars: (p: CompareCarsParams) => {
        this.calls.push('compareCars');
        // A promise runs its executor at once, so the request is in the queue as soon as
        // `compareCars` has been called, before its caller starts to wait.
        return new Promise((resolve) => this.compareRequests.push({ ids: p.ids, resolve }));
      },
      getCatalogCarsByModel: (p: GetCatalogCarsByModelParams) =>
        new Promise((resolve) => this.trimsRequests.push({ modelId: p.modelId, resolve })),
    } as unknown as SearchCarsRepository;
    // Each use case is the real class over a fake repository, so its own code runs in the tests.
    locator.instance(MakesUseCase, new MakesUseCase(lookups));
    locator.instance(ModelUseCase, new ModelUseCase(lookups));
    locator.instance(BodyShapeUseCase, new BodyShapeUseCase(lookups));
    locator.instance(TransmissionUseCase, new TransmissionUseCase(lookups));
    locator.instance(EngineCapacityUseCase, new EngineCapacityUseCase(lookups));
    locator.instance(SpecUseCase, new SpecUseCase(lookups));
    locator.instance(SpecsGroupUseCase, new SpecsGroupUseCase(lookups));
    locator.instance(CompareCarsUseCase, new CompareCarsUseCase(cars));
    locator.instance(CatalogCarsByModelUseCase, new CatalogCarsByModelUseCase(cars));
  }

  /** Answers the oldest compare request not answered yet: by default the cars of its ids. */
  answerCompare(answer?: Either<Failure, CompareCarsModel[]>): void {
    // Oldest first: with requests for [a, b] and then [a, c] waiting, the first call answers [a,
    // b] and the second [a, c]. An answered request leaves the queue, so what remains in
    // `compareRequests` is still waiting.
    const request = this.compareRequests.shift();
    // Answering too early fails the test here, with a clear message, and not later as a state that
    // never arrives.
    if (!request) throw new Error('No compare request is waiting');
    // Without an answer given, ids [a, b] yield two default Corolla trims with those ids, in the
    // same order.
    request.resolve(answer ?? right(request.ids.map((id) => aComparedCar(id))));
  }

  /** Answers the trims request of the model. */
  answerTrims(modelId: number, answer: Either<Failure, CatalogCarByModel[]>): void {
    // Requests are found by model and not by age, so a test can answer them out of order: with 101
    // and 301 waiting, 301 may go first and 101 stays queued. Two requests for the same model are
    // answered oldest first.
    const at = this.trimsRequests.findIndex((r) => r.modelId === modelId);
    if (at < 0) throw new Error(`No trims request for model ${modelId} is waiting`);
    this.trimsRequests.splice(at, 1)[0]!.resolve(answer);
  }
}
