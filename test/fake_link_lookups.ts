/*
 * Registers make, model and location lookups, with the motorcycle makes and models, over a few
 * fixed entries whose ids refer to one another. Each use case is a plain object with one load
 * method, cast to its class, so code under test that calls another method needs it added here.
 * Call it before that code looks the use cases up in the locator.
 */
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';

/** The make, model and location use cases over a small fixture; `failing` makes every load fail. */
export function givenLinkLookups(options: { failing?: boolean } = {}): void {
  // The list is bound at setup, but failing is read at each load, so changing the options object
  // later changes the following loads. Failure arrives as a left value, not a rejection.
  const answer =
    <T>(items: T[]) =>
    async () =>
      options.failing ? left(new ConnectionFailure('Request failed: offline')) : right(items);
  // Nasr City (101) names Cairo (5) as its parent.
  const locations = [
    new Location({ id: 5, parentId: 0, nameAr: 'القاهرة', nameEn: 'Cairo' }),
    new Location({ id: 101, parentId: 5, nameAr: 'مدينة نصر', nameEn: 'Nasr City' }),
  ];
  locator.instance(LocationUseCase, { getLocations: answer(locations) } as unknown as LocationUseCase);
  locator.instance(MakesUseCase, {
    getAllMakes: answer([new Make({ id: 7, nameAr: 'تويوتا', nameEn: 'Toyota' })]),
  } as unknown as MakesUseCase);
  // Model 12 belongs to make 7 above.
  locator.instance(ModelUseCase, {
    getAllModels: answer([new Model({ id: 12, makeId: 7, nameAr: 'كورولا', nameEn: 'Corolla' })]),
  } as unknown as ModelUseCase);
  locator.instance(MotorcycleMakesUseCase, {
    getAllMakes: answer([new MotorcycleMake({ id: 4, nameAr: 'هوندا', nameEn: 'Honda' })]),
  } as unknown as MotorcycleMakesUseCase);
  // Model 40 belongs to motorcycle make 4, not to a car make.
  locator.instance(MotorcycleModelsUseCase, {
    getAllModels: answer([new MotorcycleModel({ id: 40, makeId: 4, nameAr: 'ريبل', nameEn: 'Rebel' })]),
  } as unknown as MotorcycleModelsUseCase);
}
