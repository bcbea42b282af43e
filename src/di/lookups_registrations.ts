/*
 * Registers the lookups' services as factories that run at their first lookup. The use cases stand
 * on one repository, which joins the stored data and the web service, so car and motorcycle
 * lookups go through the same object. Two things must be in place from outside by the time the
 * stored side is created: the record store and the versions inbox. The instalment programme is the
 * exception among the use cases, since it wakes the repository without receiving it.
 */
import type { Locator } from '@/core/di/locator';
import { recordStore } from '@/db/record_store/record_store';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsRepositoryImpl } from '@/modules/lookups/data/repositories/lookups_repository_impl';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import { LookupsWebServicesImpl } from '@/modules/lookups/data/web_services/lookups_web_services_impl';
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { InstallmentProgramUseCase } from '@/modules/lookups/domain/use_cases/installment_program_use_case';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleSpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_group_use_case';
import { MotorcycleSpecsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';
import { SpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/specs_group_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';

/** The lookups' web service, stored side, repository and use cases; `setupLookupsLocator` loads them at first use. */
export function registerLookups(l: Locator): void {
  // Has no dependencies of its own, so it can be created at any time.
  l.lazy(LookupsWebServices, () => new LookupsWebServicesImpl());
  // The current store is read when this factory runs, not at registration, so a store put in place
  // in between is the one used. The inbox is registered by the set-up and not here; it has to be
  // that same instance for the versions left at the start to reach this source.
  l.lazy(LookupsLocalDataSource, () => new LookupsLocalDataSourceImpl(recordStore.current, l.get(LookupsVersionsInbox)));
  // The stored side comes first and the web service second. Creating the repository creates both
  // of them.
  l.lazy(LookupsRepository, () => new LookupsRepositoryImpl(l.get(LookupsLocalDataSource), l.get(LookupsWebServices)));
  // The pattern of the use cases below: the repository is looked up inside the factory, so the
  // first one asked for creates it and the rest share it.
  l.lazy(MakesUseCase, () => new MakesUseCase(l.get(LookupsRepository)));
  l.lazy(ModelUseCase, () => new ModelUseCase(l.get(LookupsRepository)));
  l.lazy(YearUseCase, () => new YearUseCase(l.get(LookupsRepository)));
  l.lazy(ColorUseCase, () => new ColorUseCase(l.get(LookupsRepository)));
  l.lazy(BodyShapeUseCase, () => new BodyShapeUseCase(l.get(LookupsRepository)));
  l.lazy(FuelTypeUseCase, () => new FuelTypeUseCase(l.get(LookupsRepository)));
  // Serves governorates and areas alike, as both come in one list of locations told apart by their
  // parent id.
  l.lazy(LocationUseCase, () => new LocationUseCase(l.get(LookupsRepository)));
  l.lazy(TransmissionUseCase, () => new TransmissionUseCase(l.get(LookupsRepository)));
  l.lazy(EngineCapacityUseCase, () => new EngineCapacityUseCase(l.get(LookupsRepository)));
  l.lazy(SpecsGroupUseCase, () => new SpecsGroupUseCase(l.get(LookupsRepository)));
  l.lazy(SpecUseCase, () => new SpecUseCase(l.get(LookupsRepository)));
  l.lazy(TrustedCorporateUseCase, () => new TrustedCorporateUseCase(l.get(LookupsRepository)));
  // Holds no repository, but creating it brings the repository and its sources into being.
  l.lazy(InstallmentProgramUseCase, () => {
    // The result is dropped on purpose; the lookup itself is what counts. Without it, the
    // repository and its two sources would stay uncreated until another use case was asked for,
    // and the registration test checks that they exist after this one.
    l.get(LookupsRepository);
    return new InstallmentProgramUseCase();
  });
  // Unlike the instalment programme, this one does receive the repository.
  l.lazy(InstallmentRateUseCase, () => new InstallmentRateUseCase(l.get(LookupsRepository)));
  // The motorcycle use cases have types of their own beside the car ones, so looking up one kind
  // never yields the other.
  l.lazy(MotorcycleMakesUseCase, () => new MotorcycleMakesUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleModelsUseCase, () => new MotorcycleModelsUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleTransmissionsUseCase, () => new MotorcycleTransmissionsUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleFuelTypesUseCase, () => new MotorcycleFuelTypesUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleShapesUseCase, () => new MotorcycleShapesUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleSpecsUseCase, () => new MotorcycleSpecsUseCase(l.get(LookupsRepository)));
  l.lazy(MotorcycleSpecsGroupUseCase, () => new MotorcycleSpecsGroupUseCase(l.get(LookupsRepository)));
  // A new lookup use case needs its own entry like this one; its type is unknown to the locator
  // otherwise.
  l.lazy(ReasonsUseCase, () => new ReasonsUseCase(l.get(LookupsRepository)));
  // Belongs to the car search module but ranks makes from this repository, so it is registered
  // here. Its type is therefore unknown until the lookups feature has loaded, and a caller that
  // may come earlier has to look it up asynchronously with that feature.
  l.lazy(TopMakesUseCase, () => new TopMakesUseCase(l.get(LookupsRepository)));
}
