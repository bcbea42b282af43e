/*
 * Sets the contract through which the repository fetches lookup lists. A method resolves to an
 * Either, with a Failure on the left or the list on the right, so callers branch on the outcome.
 * The repository writes most of these lists to boxes, holds the two spec lists in memory and
 * passes the top-makes lists on as they come.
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
 * An empty list is a success, distinct from a failure; a null or non-list result is expected to
 * arrive as a left.
 */
type LookupResult<T> = Promise<Either<Failure, T[]>>;

/** One GET per lookup; the answer's "result" is the list. */
export abstract class LookupsWebServices {
  abstract fetchTransmissions(): LookupResult<Transmission>;
  abstract fetchMakes(): LookupResult<Make>;
  abstract fetchModels(): LookupResult<Model>;
  abstract fetchColors(): LookupResult<ColorsResponse>;
  abstract fetchLocations(): LookupResult<Location>;
  abstract fetchBodyShapes(): LookupResult<BodyShape>;
  abstract fetchEngineCapacities(): LookupResult<EngineCapacity>;
  /**
   * The repository's policy for this list is boxOnly, so it calls here only when key 15 counts as
   * pending, not merely because the box is empty.
   */
  abstract fetchReasons(): LookupResult<Reason>;
  abstract fetchTrustedCorporate(): LookupResult<TrustedCorporate>;
  /**
   * Plain whole numbers, not entities: one fractional year, such as 2023.5, fails the entire
   * answer.
   */
  abstract fetchYears(): LookupResult<number>;
  abstract fetchInstallmentRate(): LookupResult<InstallmentRate>;
  abstract fetchFuelTypes(): LookupResult<FuelType>;
  abstract fetchMotorCycleMakes(): LookupResult<MotorcycleMake>;
  abstract fetchMotorCycleModels(): LookupResult<MotorcycleModel>;
  /**
   * A logo sent as an object fails the answer here, before the record store is asked to keep it.
   */
  abstract fetchMotorCycleShapeTypes(): LookupResult<MotorcycleBodyShape>;
  abstract fetchMotorCycleTransmissionTypes(): LookupResult<MotorcycleTransmission>;
  /**
   * Reached on each repository load of this list, pending or not, because its box is not read.
   */
  abstract fetchMotorCycleSpecs(): LookupResult<MotorcycleSpec>;
  abstract fetchMotorCycleSpecsGroup(): LookupResult<MotorcycleSpecGroup>;
  abstract fetchMotorCycleFuelTypes(): LookupResult<MotorcycleFuelType>;
  abstract fetchSpecs(): LookupResult<Spec>;
  abstract fetchSpecsGroup(): LookupResult<SpecsGroup>;
  /**
   * The count in the params becomes the query: 10 is sent as returnedCount=10.
   */
  abstract getTopCarsMakes(params: TopMakesParams): LookupResult<number>;
  abstract getTopMotorcyclesMakes(params: TopMakesParams): LookupResult<number>;
}
