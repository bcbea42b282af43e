/*
 * Supplies fixed makes, models, locations, body shapes, fuel types and transmissions, and
 * registers stub use cases that answer with them. A call to a stub passes through one loader,
 * which notes the lookup's name, picks success or failure from the options, and then answers at
 * once or queues the answer until the test calls `release`. The stubs built by one
 * `givenFilterLookups` call share its log and queue, so it has to run before the code under test
 * resolves these use cases.
 */
import { buildLocation, buildMakes, buildModels } from '@test/lookup_builders';

import { locator, type Token } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';

// The car filter's lookups as the gateway's seed has them, a little shortened.
export const filterMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [3, 'Kia', 'كيا'],
  [5, 'BMW', 'بي ام دبليو'],
]);
/**
 * Models are grouped under the make ids used in `filterMakes`: six for 1 (Toyota) and one for 3
 * (Kia). Make 5 (BMW) has none, which gives tests a make with an empty model list.
 */
export const filterModels: Model[] = [
  ...buildModels(1, [
    [11, 'Corolla', 'كورولا'],
    [12, 'Yaris', 'ياريس'],
    [13, 'Camry', 'كامري'],
    [14, 'Fortuner', 'فورتشنر'],
    [15, 'Hilux', 'هايلكس'],
    [16, 'C-HR', 'سي اتش ار'],
  ]),
  ...buildModels(3, [[31, 'Sportage', 'سبورتاج']]),
];
/**
 * The optional last argument repeats the id of an earlier row: Nasr City (101) passes 1, Cairo's
 * id, and Smouha (501) passes 5, Alexandria's. Giza has no row pointing at it.
 */
export const filterLocations: Location[] = [
  buildLocation(1, 'Cairo', 'القاهرة'),
  buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  buildLocation(2, 'Giza', 'الجيزة'),
  buildLocation(5, 'Alexandria', 'الإسكندرية'),
  buildLocation(501, 'Smouha', 'سموحة', 5),
];
/** Delivered out of order: the filter sorts them, one without a `sorting` first. */
export const filterBodyShapes = () => [
  new BodyShape({ id: 3, nameEn: 'SUV', nameAr: 'دفع رباعي', logo: 'shapes/3.png', sorting: 3 }),
  new BodyShape({ id: 1, nameEn: 'Sedan', nameAr: 'سيدان', logo: 'shapes/1.png', sorting: 1 }),
  new BodyShape({ id: 8, nameEn: 'Van', nameAr: 'فان', logo: 'shapes/8.png' }),
  new BodyShape({ id: 2, nameEn: 'Hatchback', nameAr: 'هاتشباك', logo: 'shapes/2.png', sorting: 2 }),
];
/**
 * A function rather than a constant, so each call builds new entities and a test that changes or
 * sorts its list leaves the next load alone.
 */
export const filterFuelTypes = () => [
  new FuelType({ id: 1, nameEn: 'Petrol', nameAr: 'بنزين' }),
  new FuelType({ id: 2, nameEn: 'Diesel', nameAr: 'ديزل' }),
  new FuelType({ id: 4, nameEn: 'Electric', nameAr: 'كهرباء' }),
];
/** The gateway may offer more transmissions than the filter shows. */
export const filterTransmissions = () => [
  new Transmission({ id: 1, nameEn: 'Automatic', nameAr: 'أوتوماتيك', logo: 'transmissions/1.png' }),
  new Transmission({ id: 2, nameEn: 'Manual', nameAr: 'مانيوال', logo: 'transmissions/2.png' }),
  new Transmission({ id: 3, nameEn: 'CVT', nameAr: 'سي في تي', logo: 'transmissions/3.png' }),
];

/**
 * The keys shared by the options and the log. Years have no key, so a test can neither fail, hold
 * nor count them.
 */
export type FilterLookup = 'topMakes' | 'makes' | 'models' | 'bodyShapes' | 'fuelTypes' | 'transmissions' | 'locations';

/**
 * The two lists are independent: a name in both is held first and then answers with the failure
 * once released.
 */
export interface FilterLookupsOptions {
  /** These loads fail. */
  readonly failing?: readonly FilterLookup[];
  /** These loads answer only when the test says so (`release`). */
  readonly held?: readonly FilterLookup[];
}

/** Which lookups were asked for, in order; `release` answers the held ones. */
export interface FilterLookupsLog {
  /**
   * The same array the stubs push to, so it keeps growing after it is handed out; a test can read
   * it again without asking for a new log.
   */
  readonly asked: FilterLookup[];
  release(): void;
}

/** Puts the car filter's lookup use cases in the registry, answering the fixtures above. */
export function givenFilterLookups(options: FilterLookupsOptions = {}): FilterLookupsLog {
  const asked: FilterLookup[] = [];
  const waiting: (() => void)[] = [];
  // `splice(0)` empties the queue before the answers run, so a second `release` does not repeat
  // them. The hold itself stays on: a held lookup asked for after a release waits for the next
  // one.
  const log: FilterLookupsLog = { asked, release: () => waiting.splice(0).forEach((go) => go()) };
  // Returns the function that becomes the use case's operation. Nothing is logged or built until
  // that function is called, so `asked` shows real calls, repeats included.
  const load = <T>(name: FilterLookup, list: () => T[]) => (): Promise<Either<Failure, T[]>> => {
    asked.push(name);
    // The outcome is fixed when the lookup is asked for, not when it is released. A failure is a
    // resolved `left`, so callers get it as a value and no promise rejects.
    const result = options.failing?.includes(name) ? left<Failure, T[]>(new ApiFailure('Down')) : right<T[], Failure>(list());
    if (!options.held?.includes(name)) return Promise.resolve(result);
    // Only the resolver is queued, so the caller's promise stays pending until `release` runs it.
    return new Promise((resolve) => waiting.push(() => resolve(result)));
  };
  // The cast lets a stub carry only the operations listed; calling another one on it throws a
  // TypeError. The `keyof T` keys still make the compiler reject a misspelt operation name.
  const put = <T extends object>(token: Token<T>, operations: Partial<Record<keyof T, unknown>>) =>
    locator.instance(token, operations as unknown as T);
  // Kia comes before Toyota here, the reverse of `filterMakes`, and BMW is left out, so a test can
  // tell the top list from the full one.
  put(TopMakesUseCase, { getTopMakes: load<Make>('topMakes', () => [filterMakes[1]!, filterMakes[0]!]) });
  put(MakesUseCase, { getAllMakes: load('makes', () => filterMakes) });
  put(ModelUseCase, { getAllModels: load('models', () => filterModels) });
  put(BodyShapeUseCase, { getBodyShapes: load('bodyShapes', filterBodyShapes) });
  put(FuelTypeUseCase, { getFuelTypes: load('fuelTypes', filterFuelTypes) });
  put(TransmissionUseCase, { getTransmissions: load('transmissions', filterTransmissions) });
  put(LocationUseCase, { getLocations: load('locations', () => filterLocations) });
  // Years bypass the loader: they answer at once and leave no entry in `asked`. The list jumps
  // from 2020 to 2015, so it is not a continuous range.
  put(YearUseCase, { getYears: () => Promise.resolve(right([2024, 2023, 2022, 2021, 2020, 2015])) });
  return log;
}
