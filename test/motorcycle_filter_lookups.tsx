import { buildLocation, buildMotorcycleMakes, buildMotorcycleModels } from '@test/lookup_builders';
import { givenPickerHost, openPage } from '@test/picker_harness';
import { screen } from '@testing-library/react';

import { locator, type Token } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { registerFilterGovernoratePicker } from '@/di/filter_governorate_picker';
import { setupLookupsLocator } from '@/di/lookups_locator';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { FilterMotorcyclesScreen } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_screen';

// A few of the gateway's motorcycle lookups: one make spelled with "k", one with "q".
export const motoMakes = buildMotorcycleMakes([
  [1, 'Honda', 'هوندا'],
  [2, 'Yamaha', 'ياماها'],
  [3, 'Kawasaki', 'كاواساكي'],
  [4, 'Bajaj', 'باجاج'],
  [5, 'Suzuki', 'سوزوكي'],
  [6, 'Qingqi', 'تشينجكي'],
]);
/**
 * Models exist for makes 1 and 2 alone, so a test that goes on to pick a model needs Honda or
 * Yamaha. Id 102 is Africa Twin here but CB 150 in the ad JSON fixture, so the two sets should not
 * be mixed in one test.
 */
export const motoModels: MotorcycleModel[] = [
  ...buildMotorcycleModels(1, [
    [101, 'CBR 600', 'سي بي ار 600'],
    [102, 'Africa Twin', 'أفريكا توين'],
    [103, 'Wave', 'ويف'],
    [104, 'Shine', 'شاين'],
    [105, 'Activa', 'أكتيفا'],
  ]),
  ...buildMotorcycleModels(2, [[201, 'R1', 'آر 1']]),
];
/**
 * The trailing 1 places Nasr City and Maadi under Cairo. Giza has no areas, which covers a
 * governorate with nothing below it.
 */
export const motoLocations: Location[] = [
  buildLocation(1, 'Cairo', 'القاهرة'),
  buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  buildLocation(102, 'Maadi', 'المعادي', 1),
  buildLocation(2, 'Giza', 'الجيزة'),
];
/** Out of order, one without a sorting number; one logo names its unselected drawing. */
const motoShapes = () => [
  new MotorcycleBodyShape({ id: 3, nameEn: 'Scooter', nameAr: 'سكوتر', logo: 'shapes/scooter_notSelected.png', sorting: 3 }),
  new MotorcycleBodyShape({ id: 1, nameEn: 'Sport', nameAr: 'رياضي', logo: 'shapes/sport.png', sorting: 1 }),
  new MotorcycleBodyShape({ id: 7, nameEn: 'Cruiser', nameAr: 'كروزر', logo: 'shapes/cruiser.png' }),
];
/**
 * A function, so each load builds new entities and a change made to one result does not reach the
 * next.
 */
const motoFuels = () => [
  new MotorcycleFuelType({ id: 1, nameEn: 'Petrol', nameAr: 'بنزين' }),
  new MotorcycleFuelType({ id: 5, nameEn: 'Electric', nameAr: 'كهرباء' }),
];
/** The gateway's seed holds a third transmission that the filter must not offer. */
const motoTransmissions = () => [
  new MotorcycleTransmission({ id: 1, nameEn: 'Manual', nameAr: 'مانيوال', logo: ' https://img.test/t/1.png ' }),
  new MotorcycleTransmission({ id: 2, nameEn: 'Automatic', nameAr: 'أوتوماتيك', logo: 'https://img.test/t/2.png' }),
  new MotorcycleTransmission({ id: 3, nameEn: 'Semi-automatic', nameAr: 'نصف أوتوماتيك', logo: 'https://img.test/t/3.png' }),
];

/**
 * Names the loads that can be logged and made to fail. Years are not among them.
 */
export type MotoLookup = 'makes' | 'models' | 'bodyShapes' | 'fuelTypes' | 'transmissions' | 'locations';

/** Puts the motorcycle filter's lookup use cases in the registry; `asked` lists the loads in order. */
export function givenMotorcycleFilterLookups(options: { failing?: readonly MotoLookup[] } = {}): { asked: MotoLookup[] } {
  // The closures below push into this same array, so it keeps growing after it has been returned.
  const asked: MotoLookup[] = [];
  // Builds the operation for one lookup. The name is logged before the outcome is chosen, so a
  // failing load is listed too: with `failing: ['makes']`, getAllMakes adds 'makes' and resolves
  // to a left. The promise itself does not reject.
  const load = <T,>(name: MotoLookup, list: () => T[]) => (): Promise<Either<Failure, T[]>> => {
    asked.push(name);
    return Promise.resolve(
      options.failing?.includes(name) ? left<Failure, T[]>(new ApiFailure('Down')) : right<T[], Failure>(list()),
    );
  };
  // The keys are checked against the use case, but their values are unknown to the compiler. An
  // operation that is not given is simply absent, and calling it throws.
  const put = <T extends object>(token: Token<T>, operations: Partial<Record<keyof T, unknown>>) =>
    locator.instance(token, operations as unknown as T);
  // Copied, so that sorting the result in place does not reorder motoMakes for later tests.
  put(MotorcycleMakesUseCase, { getAllMakes: load<MotorcycleMake>('makes', () => [...motoMakes]) });
  // The exported array itself goes out here, so an in-place change to the result would show in
  // motoModels.
  put(MotorcycleModelsUseCase, { getAllModels: load('models', () => motoModels) });
  put(MotorcycleShapesUseCase, { getBodyShapes: load('bodyShapes', motoShapes) });
  put(MotorcycleFuelTypesUseCase, { getFuelTypes: load('fuelTypes', motoFuels) });
  put(MotorcycleTransmissionsUseCase, { getMotorCycleTransmissionTypes: load('transmissions', motoTransmissions) });
  put(LocationUseCase, { getLocations: load('locations', () => motoLocations) });
  // Answers directly, past the log and the failing list. 2021 is left out, so the years have a
  // gap.
  put(YearUseCase, { getYears: () => Promise.resolve(right([2024, 2023, 2022, 2020])) });
  return { asked };
}

/** Criteria with these fields set. */
export function motoCriteria(init: Partial<SearchMotorcyclesParams> = {}): SearchMotorcyclesParams {
  // Assigning onto a real instance keeps its methods and the defaults of fields not named. A field
  // passed as undefined still overwrites its default.
  return Object.assign(new SearchMotorcyclesParams(), init);
}

/** The motorcycle filter pushed over a host page; resolves once the page is shown. */
export async function givenMotorcycleFilterPage(
  init: Partial<SearchMotorcyclesParams>,
  options: { language?: 'ar' | 'en'; failing?: readonly MotoLookup[] } = {},
): Promise<SearchMotorcyclesParams> {
  const language = options.language ?? 'en';
  await givenPickerHost({ language });
  setupLookupsLocator(locator);
  registerFilterGovernoratePicker(locator);
  givenMotorcycleFilterLookups({ failing: options.failing });
  const criteria = motoCriteria(init);
  // Not awaited, because the result arrives when the page closes and waiting here would block the
  // test. The screen gets the same criteria object that is returned, so in-place edits are visible
  // to the test.
  void openPage(<FilterMotorcyclesScreen searchModel={criteria} />);
  await screen.findByRole('heading', { name: language === 'ar' ? 'بحث مخصص' : 'Advanced search' });
  return criteria;
}
