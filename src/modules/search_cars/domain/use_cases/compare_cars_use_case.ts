/*
 * Loads five lookup lists in parallel, then requests the comparison and joins each returned car
 * with those lists by id. Failed lookups are flattened to empty lists first, so from there on a
 * failed lookup and an empty one look the same. The column function builds one car's entry and
 * relies on required to throw when a mandatory name is missing; the surrounding attempt turns that
 * throw into a failure result.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { CompareCarUIModel } from '@/modules/search_cars/domain/entities/compare/compare_car_ui_model';
import type { CompareCarsModel } from '@/modules/search_cars/domain/entities/compare/compare_cars_model';
import type { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/**
 * The lists after failures have been replaced by empty ones, so column never has to deal with an
 * Either.
 */
interface CompareLookups {
  readonly makes: readonly Make[];
  readonly models: readonly Model[];
  readonly bodyShapes: readonly BodyShape[];
  readonly transmissions: readonly Transmission[];
  readonly engineCapacities: readonly EngineCapacity[];
}

/** The entry a compared car names; a car whose entry is missing cannot stand in the table. */
function required<T extends { id?: number }>(list: readonly T[], id: number | undefined, what: string): T {
  const entry = list.find((e) => e.id === id);
  // The id is tested as well as the entry, because an undefined id would match a lookup entry that
  // has no id itself. A body shape id of 9 that is not in the list gives "No body shape with id
  // 9".
  if (id === undefined || entry === undefined) throw new Error(`No ${what} with id ${String(id)}`);
  return entry;
}

/**
 * The makes and models use cases are passed along for their name getters, which search the given
 * list; the other names are read straight from the entries found by required.
 */
function column(car: CompareCarsModel, l: CompareLookups, makesUseCase: MakesUseCase, modelUseCase: ModelUseCase): CompareCarUIModel {
  const shape = required(l.bodyShapes, car.bodyShapeId, 'body shape');
  // The car's engineCapacity is a lookup id and not a volume: in the tests, 4 is shown as "1600 -
  // 2000 cc".
  const capacity = required(l.engineCapacities, car.engineCapacity, 'engine capacity');
  const transmission = required(l.transmissions, car.transmissionId, 'transmission');
  // An absent id is looked up as 0, so an entry with id 0 supplies the names. The column's own
  // makeId and modelId keep the original undefined.
  const makeId = car.makeId ?? 0;
  // The model use case's getters also have "Make" in their names, but they are given the models
  // list and fill the model names.
  const modelId = car.modelId ?? 0;
  return new CompareCarUIModel({
    carID: car.carId,
    makeId: car.makeId,
    modelId: car.modelId,
    thumbnail: car.thumbnail,
    makeNameAr: makesUseCase.getMakeNameArById(l.makes, makeId) ?? '',
    makeNameEn: makesUseCase.getMakeNameEnById(l.makes, makeId) ?? '',
    modelNameAr: modelUseCase.getMakeNameArById(l.models, modelId) ?? '',
    modelNameEn: modelUseCase.getMakeNameEnById(l.models, modelId) ?? '',
    engineCapacityName: capacity.nameEn,
    engine: car.engine,
    price: formatNumberWithCommas(car.price),
    transmissionNameAr: transmission.nameAr,
    transmissionNameEn: transmission.nameEn,
    bodyShapeNameAr: shape.nameAr,
    bodyShapeNameEn: shape.nameEn,
    carSpecs: car.carSpecs,
  });
}

/**
 * The compared cars as table columns, in the answer's order, named through five lookups. A body
 * shape, engine capacity or transmission that no lookup entry names fails the whole comparison;
 * a missing make or model name only stays empty.
 */
export class CompareCarsUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  /**
   * Each call asks for the lookups again and keeps nothing on the instance, so overlapping calls
   * do not share state here.
   */
  compareCars(params: CompareCarsParams): Promise<Either<Failure, CompareCarUIModel[]>> {
    return attempt(async () => {
      const lookup = <T>(token: Token<T>) => locator.getAsync(token, lookupsFeature);
      // These two use cases are resolved first because their instances are needed again when the
      // columns are built; the other three only deliver a list.
      const [makesUseCase, modelUseCase] = await Promise.all([lookup(MakesUseCase), lookup(ModelUseCase)]);
      const [makes, models, bodyShapes, transmissions, engineCapacities] = await Promise.all([
        makesUseCase.getAllMakes(),
        modelUseCase.getAllModels(),
        lookup(BodyShapeUseCase).then((u) => u.getBodyShapes()),
        lookup(TransmissionUseCase).then((u) => u.getTransmissions()),
        lookup(EngineCapacityUseCase).then((u) => u.getEngineCapacities()),
      ]);
      // An empty makes or models list costs only names, but an empty list of the other three makes
      // any comparison with at least one car fail.
      const lists: CompareLookups = {
        makes: orEmpty(makes),
        models: orEmpty(models),
        bodyShapes: orEmpty(bodyShapes),
        transmissions: orEmpty(transmissions),
        engineCapacities: orEmpty(engineCapacities),
      };
      // The comparison goes out once the lookups are in.
      const answer = await this.repository.compareCars(params);
      // A gateway failure is rebuilt as an ApiFailure with the same message. An empty answer never
      // reaches required, so it succeeds with an empty list even when lookups failed. A throw from
      // column leaves the fold and is handled by attempt.
      return answer.fold<Either<Failure, CompareCarUIModel[]>>(
        (f) => left(new ApiFailure(f.message)),
        (cars) => right(cars.map((car) => column(car, lists, makesUseCase, modelUseCase))),
      );
    });
  }
}
