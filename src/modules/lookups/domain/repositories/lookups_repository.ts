/*
 * Declares the asynchronous reads through which callers get lookup lists, without showing them
 * whether a list was stored or fetched. The choice rests on the pending keys kept by
 * LookupsLocalDataSource: a changed version adds a key, and a successful fetch removes it. With
 * only key 3 pending, lookup 3 comes from the gateway and lookup 5 from its stored copy; with
 * nothing pending, both come from the gateway.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import type { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import type { Reason } from '@/modules/lookups/domain/entities/reason';
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import type { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import type { Transmission } from '@/modules/lookups/domain/entities/transmission';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

/**
 * A failure arrives as a value inside the resolved Either, so callers must handle both sides
 * instead of relying on a catch. The success side is a list, which may be empty.
 */
export type LookupResult<T> = Promise<Either<Failure, T[]>>;

/** Every lookup, from its stored copy or from the gateway as the pending list decides. */
export abstract class LookupsRepository {
  abstract getTransmissions(): LookupResult<Transmission>;
  abstract getMakes(): LookupResult<Make>;
  abstract getModels(): LookupResult<Model>;
  abstract getColors(): LookupResult<ColorsResponse>;
  abstract getLocations(): LookupResult<Location>;
  abstract getBodyShapes(): LookupResult<BodyShape>;
  abstract getEngineCapacities(): LookupResult<EngineCapacity>;
  abstract getReasons(): LookupResult<Reason>;
  abstract getTrustedCorporate(): LookupResult<TrustedCorporate>;
  /**
   * Gives plain numbers, the same form in which the local data source stores years, not Year
   * records with their engines.
   */
  abstract getYears(): LookupResult<number>;
  abstract getInstallmentRate(): LookupResult<InstallmentRate>;
  abstract getFuelTypes(): LookupResult<FuelType>;
  abstract getMotorcyclesMakes(): LookupResult<MotorcycleMake>;
  abstract getMotorCycleModels(): LookupResult<MotorcycleModel>;
  abstract getMotorCycleShapeTypes(): LookupResult<MotorcycleBodyShape>;
  abstract getMotorCycleTransmissionTypes(): LookupResult<MotorcycleTransmission>;
  /**
   * The local data source declares a method to store these specs but none to read them back,
   * unlike the spec groups below, which have both.
   */
  abstract getMotorCycleSpecs(): LookupResult<MotorcycleSpec>;
  abstract getMotorCycleSpecsGroup(): LookupResult<MotorcycleSpecGroup>;
  abstract getMotorCycleFuelTypes(): LookupResult<MotorcycleFuelType>;
  /**
   * The local data source declares no stored copy for car specs or their groups.
   */
  abstract getSpecs(): LookupResult<Spec>;
  abstract getSpecsGroup(): LookupResult<SpecsGroup>;
  /**
   * Takes parameters and gives numbers instead of Make records. The local data source has no
   * stored form for either top list, so a change to the pending keys has no box to refresh here.
   */
  abstract getTopCarsMakes(params: TopMakesParams): LookupResult<number>;
  abstract getTopMotorcyclesMakes(params: TopMakesParams): LookupResult<number>;
}
