/*
 * Registers the motorcycle sell form's services in the shared locator, with lookups read from
 * fixed lists and a fake repository for the form's own operations. A lookup call passes from the
 * use case to `repository`, which forwards it to the function currently held in `lookups`, which
 * builds the list. That extra step lets a test swap a lookup after everything is registered.
 */
import { FakeSellFormMotorcyclesRepository } from '@test/sell_form_motorcycles/fake_sell_form_motorcycles_repository';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { registerSellFormMotorcycles } from '@/di/sell_form_motorcycles_registrations';
import { Location } from '@/modules/lookups/domain/entities/location';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { SellFormMotorcyclesRepository } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** The lookups a motorcycle draft names, fresh records at every load. */
export const motorcycleLookups = {
  getMotorCycleShapeTypes: () => [
    new MotorcycleBodyShape({ id: 2, sorting: 2, nameAr: 'نيكد', nameEn: 'Naked', logo: 'motorcycle_shapes/notSelected_2.png' }),
    new MotorcycleBodyShape({ id: 3, sorting: 3, nameAr: 'سكوتر', nameEn: 'Scooter', logo: 'motorcycle_shapes/notSelected_3.png' }),
  ],
  // Ids stop at 3 on purpose for `electricSpecs`, whose transmission 5 must stay absent here;
  // adding a 5 would undo that case.
  getMotorCycleTransmissionTypes: () => [
    new MotorcycleTransmission({ id: 1, nameAr: 'مانيوال', nameEn: 'Manual' }),
    new MotorcycleTransmission({ id: 2, nameAr: 'أوتوماتيك', nameEn: 'Automatic' }),
    new MotorcycleTransmission({ id: 3, nameAr: 'نصف أوتوماتيك', nameEn: 'Semi-automatic' }),
  ],
  // Id 5 is the fuel type `electricSpecs` names, so that draft's fuel resolves to Electric.
  getMotorCycleFuelTypes: () => [new MotorcycleFuelType({ id: 1, nameAr: 'بنزين', nameEn: 'Petrol' }), new MotorcycleFuelType({ id: 5, nameAr: 'كهرباء', nameEn: 'Electric' })],
  getLocations: () => [
    new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' }),
    new Location({ id: 101, parentId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City' }),
  ],
};

/**
 * The real motorcycle lookups over fixed lists (a list can be made to fail or wait through
 * `lookups`), and the motorcycle sell form's use cases over a fake repository.
 */
export function givenMotorcycleSellFormServices() {
  // Each entry calls `list()` when it is invoked, so records changed by one load do not show in
  // the next.
  const lookups: Record<keyof typeof motorcycleLookups, () => Promise<unknown>> = Object.fromEntries(
    Object.entries(motorcycleLookups).map(([name, list]) => [name, async () => right(list())]),
  ) as never;
  // Looks up `lookups[name]` at call time instead of copying the function. Assigning a new
  // function to `lookups.getLocations` therefore affects a `LocationUseCase` that already exists;
  // with a copied function the use case would keep the old list.
  const repository = Object.fromEntries(
    Object.keys(motorcycleLookups).map((name) => [name, () => lookups[name as keyof typeof motorcycleLookups]()]),
  ) as unknown as LookupsRepository;
  // The loop relies on the four classes taking the repository as their sole constructor argument.
  // `instance<object>` is needed because `UseCase` is a union of classes here, not one type.
  for (const UseCase of [MotorcycleShapesUseCase, MotorcycleTransmissionsUseCase, MotorcycleFuelTypesUseCase, LocationUseCase]) {
    locator.instance<object>(UseCase, new UseCase(repository));
  }
  const motorcycles = new FakeSellFormMotorcyclesRepository();
  registerSellFormMotorcycles(locator);
  // Must follow `registerSellFormMotorcycles`, so that the fake is the last registration under
  // this key.
  locator.instance(SellFormMotorcyclesRepository, motorcycles);
  // `lookups` is the very object the repository reads, so tests should assign to its entries; a
  // copy would have no effect.
  return { motorcycles, lookups };
}
