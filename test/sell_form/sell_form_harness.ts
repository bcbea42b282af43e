/*
 * Puts the car sell form's services into the shared locator, with lookup use cases that read
 * in-memory lists and a fake cars repository. Each load goes from a use case to a repository
 * object built from `sellFormLookups`, which counts the call and wraps a newly built list in
 * `right`. The fake cars repository is registered last, after `registerSellForm`. A test gets back
 * the fake, the counters and the lookup repository, so it can set answers and check how often a
 * list was loaded.
 */
import { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { registerSellForm } from '@/di/sell_form_registrations';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';

/** The lookups a car draft names, by what each load answers; fresh records at every load. */
export const sellFormLookups = {
  // Hyundai (id 2) comes before Toyota (id 1), so the list order differs from the id order and an
  // index cannot stand in for an id.
  getMakes: () => [new Make({ id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai' }), new Make({ id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' })],
  // `makeId` ties each model to a make above: 201 and 202 to Hyundai, 101 to Toyota. The list
  // ignores arguments, so a load returns the models of both makes together.
  getModels: () => [
    new Model({ id: 201, makeId: 2, nameAr: 'إلنترا', nameEn: 'Elantra' }),
    new Model({ id: 202, makeId: 2, nameAr: 'أكسنت', nameEn: 'Accent' }),
    new Model({ id: 101, makeId: 1, nameAr: 'كورولا', nameEn: 'Corolla' }),
  ],
  getBodyShapes: () => [new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan', logo: 'shapes/1.png' }), new BodyShape({ id: 3, nameAr: 'دفع رباعي', nameEn: 'SUV', logo: 'shapes/3.png' })],
  getColors: () => [new ColorsResponse({ id: 3, nameAr: 'فضي', nameEn: 'Silver', hex: '#C0C0C0' })],
  getTransmissions: () => [new Transmission({ id: 1, nameAr: 'مانيوال', nameEn: 'Manual' }), new Transmission({ id: 2, nameAr: 'أوتوماتيك', nameEn: 'Automatic' })],
  getFuelTypes: () => [new FuelType({ id: 1, nameAr: 'بنزين', nameEn: 'Petrol' }), new FuelType({ id: 5, nameAr: 'كهرباء', nameEn: 'Electric' })],
  getEngineCapacities: () => [new EngineCapacity({ id: 3, nameAr: '1300 - 1600 سي سي', nameEn: '1300 - 1600 cc' })],
  // Nasr City hangs under Cairo through `parentId` 1; Cairo has no parent, which makes it the top
  // level.
  getLocations: () => [
    new Location({ id: 1, parentId: undefined, nameAr: 'القاهرة', nameEn: 'Cairo' }),
    new Location({ id: 101, parentId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City' }),
  ],
};

/**
 * The real lookup use cases over fixed lists, and the classified-ads use cases over a fake
 * repository; `lookups` counts the loads of each list.
 */
export function givenSellFormServices() {
  // A list that was never loaded has no entry, so `get` gives undefined for it, not 0.
  const lookups = new Map<string, number>();
  // The keys of `sellFormLookups` become the method names, and the cast hides a misspelt or absent
  // one from the type checker: calling it fails only at run time.
  const repository = Object.fromEntries(
    Object.entries(sellFormLookups).map(([name, list]) => [
      name,
      async () => {
        // The first load finds no entry and stores 0 + 1 = 1, the second stores 2.
        lookups.set(name, (lookups.get(name) ?? 0) + 1);
        return right(list());
      },
    ]),
  ) as unknown as LookupsRepository;
  // The eight use cases share this one repository, so a count adds up loads whichever of them
  // asked.
  locator.instance(MakesUseCase, new MakesUseCase(repository));
  locator.instance(ModelUseCase, new ModelUseCase(repository));
  locator.instance(BodyShapeUseCase, new BodyShapeUseCase(repository));
  locator.instance(ColorUseCase, new ColorUseCase(repository));
  locator.instance(TransmissionUseCase, new TransmissionUseCase(repository));
  locator.instance(FuelTypeUseCase, new FuelTypeUseCase(repository));
  locator.instance(EngineCapacityUseCase, new EngineCapacityUseCase(repository));
  locator.instance(LocationUseCase, new LocationUseCase(repository));
  const cars = new FakeSellFormCarsRepository();
  registerSellForm(locator);
  // Comes after `registerSellForm` so that the fake is the last registration under this key.
  locator.instance(SellFormCarsRepository, cars);
  return { cars, lookups, lookupRepository: repository };
}
