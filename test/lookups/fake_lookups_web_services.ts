/*
 * Replaces the lookups web service in tests with one that makes no request. Each operation passes
 * its own name to one shared method, which logs the call and then looks up the prepared result
 * under that name. A test prepares results before the code under test asks for them, and reads the
 * two public logs afterwards. Both logs only grow, so a test that needs clean ones creates a new
 * instance.
 */
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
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
 * The names come from the base class's public members, so a misspelled operation in a test doesn't
 * compile.
 */
export type WebOp = Exclude<keyof LookupsWebServices, never>;

/** Answers each lookup with what the test set (an empty list otherwise) and records every call. */
export class FakeLookupsWebServices extends LookupsWebServices {
  /**
   * Names are kept in call order, with repeats, so a test can tell one fetch from two.
   */
  readonly calls: WebOp[] = [];
  /**
   * Holds an entry only for calls that passed parameters, so its indexes don't line up with calls:
   * fetchMakes followed by getTopCarsMakes leaves two names but one entry here.
   */
  readonly params: unknown[] = [];
  private readonly answers = new Map<WebOp, Either<Failure, unknown[]>>();

  /**
   * A prepared result stays in place for repeated calls, and a second answer for the same
   * operation replaces the first. Returning the instance lets a test chain several answers onto
   * the constructor.
   */
  answer(op: WebOp, result: Either<Failure, unknown[]>): this {
    this.answers.set(op, result);
    return this;
  }

  /**
   * Having no await, the body runs fully when called, so the call is logged even if the caller
   * never awaits the promise.
   */
  private async reply<T>(op: WebOp, params?: unknown): Promise<Either<Failure, T[]>> {
    this.calls.push(op);
    if (params !== undefined) this.params.push(params);
    // The cast is needed because the map holds lists of unknown items. Nothing checks the items at
    // run time, so the test must supply the entity type that the operation returns.
    return (this.answers.get(op) ?? right([])) as Either<Failure, T[]>;
  }

  /**
   * Arrow fields keep their instance, so an operation still works when passed around as a bare
   * function. The fetch operations declare no parameters, and an argument given to one is not
   * logged.
   */
  fetchTransmissions = () => this.reply<Transmission>('fetchTransmissions');
  fetchMakes = () => this.reply<Make>('fetchMakes');
  fetchModels = () => this.reply<Model>('fetchModels');
  fetchColors = () => this.reply<ColorsResponse>('fetchColors');
  fetchLocations = () => this.reply<Location>('fetchLocations');
  fetchBodyShapes = () => this.reply<BodyShape>('fetchBodyShapes');
  fetchEngineCapacities = () => this.reply<EngineCapacity>('fetchEngineCapacities');
  fetchReasons = () => this.reply<Reason>('fetchReasons');
  fetchTrustedCorporate = () => this.reply<TrustedCorporate>('fetchTrustedCorporate');
  fetchYears = () => this.reply<number>('fetchYears');
  fetchInstallmentRate = () => this.reply<InstallmentRate>('fetchInstallmentRate');
  fetchFuelTypes = () => this.reply<FuelType>('fetchFuelTypes');
  fetchMotorCycleMakes = () => this.reply<MotorcycleMake>('fetchMotorCycleMakes');
  fetchMotorCycleModels = () => this.reply<MotorcycleModel>('fetchMotorCycleModels');
  fetchMotorCycleShapeTypes = () => this.reply<MotorcycleBodyShape>('fetchMotorCycleShapeTypes');
  fetchMotorCycleTransmissionTypes = () => this.reply<MotorcycleTransmission>('fetchMotorCycleTransmissionTypes');
  fetchMotorCycleSpecs = () => this.reply<MotorcycleSpec>('fetchMotorCycleSpecs');
  fetchMotorCycleSpecsGroup = () => this.reply<MotorcycleSpecGroup>('fetchMotorCycleSpecsGroup');
  fetchMotorCycleFuelTypes = () => this.reply<MotorcycleFuelType>('fetchMotorCycleFuelTypes');
  fetchSpecs = () => this.reply<Spec>('fetchSpecs');
  fetchSpecsGroup = () => this.reply<SpecsGroup>('fetchSpecsGroup');
  /**
   * The two top-makes operations answer with plain numbers, not make entities, and hand their
   * parameters on to be logged as the same object, not a copy.
   */
  getTopCarsMakes = (params: TopMakesParams) => this.reply<number>('getTopCarsMakes', params);
  getTopMotorcyclesMakes = (params: TopMakesParams) => this.reply<number>('getTopMotorcyclesMakes', params);
}
