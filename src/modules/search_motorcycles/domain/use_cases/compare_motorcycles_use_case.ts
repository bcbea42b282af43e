/*
 * Builds the columns of a motorcycle comparison by joining the compared records with the make,
 * model and body-shape lookups. The three lookups load in parallel, and the comparison request
 * follows once they have all settled. Each record then passes through `column`, which finds its
 * names by id and formats its numbers as text. A failed lookup only empties names, while a failed
 * comparison fails the whole call.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { CompareMotorcycleResponse } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_response';
import { CompareMotorcycleUIModel } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_ui_model';
import type { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/**
 * The common shape of the three lookups' entries, which lets one finder serve them all.
 */
interface Named {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/**
 * The check for an undefined id matters because entries may lack an id too: without it, a record
 * with no make id would match the first such entry and borrow its name.
 */
const named = (list: readonly Named[], id: number | undefined) => (id === undefined ? undefined : list.find((e) => e.id === id));

/**
 * Takes the names from the lookups by id, in both languages, so the view can pick one later. With
 * make id 1 and a lookup entry 1 named "Honda", the English make cell is "Honda"; with no such
 * entry it is undefined.
 */
function column(m: CompareMotorcycleResponse, makes: readonly Named[], models: readonly Named[], shapes: readonly Named[]): CompareMotorcycleUIModel {
  const make = named(makes, m.makeId);
  const model = named(models, m.modelId);
  const shape = named(shapes, m.specs?.bodyShapeId);
  // Only a missing capacity stays undefined; a capacity of 0 still becomes the text "0".
  const capacity = m.specs?.engineCapacity;
  return new CompareMotorcycleUIModel({
    id: m.motorcycleId,
    thumbnail: m.thumbnail,
    makeNameAr: make?.nameAr,
    makeNameEn: make?.nameEn,
    modelNameAr: model?.nameAr,
    modelNameEn: model?.nameEn,
    engineCapacity: capacity === undefined ? undefined : String(capacity),
    trimDescription: m.trimDescription,
    price: formatNumberWithCommas(m.price),
    bodyShapeNameAr: shape?.nameAr,
    bodyShapeNameEn: shape?.nameEn,
    specs: m.specs,
  });
}

/**
 * The compared motorcycles as table columns, in the answer's order, named through the make,
 * model and body-shape lookups. A name no lookup holds (or a motorcycle without specs) leaves
 * its cells empty rather than failing the whole comparison.
 */
export class CompareMotorcyclesUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  compareMotorcycles(params: CompareMotorcyclesParams): Promise<Either<Failure, CompareMotorcycleUIModel[]>> {
    return attempt(async () => {
      const lookup = <T>(token: Token<T>) => locator.getAsync(token, lookupsFeature);
      // The names on the left follow the order of the calls, so a lookup added or moved must
      // change in both places.
      const [makes, models, shapes] = await Promise.all([
        lookup(MotorcycleMakesUseCase).then((u) => u.getAllMakes()),
        lookup(MotorcycleModelsUseCase).then((u) => u.getAllModels()),
        lookup(MotorcycleShapesUseCase).then((u) => u.getBodyShapes()),
      ]);
      // The comparison goes out once the lookups are in.
      const answer = await this.repository.compareMotorcycles(params);
      // A failure is rebuilt as an ApiFailure that carries over its message alone. The explicit
      // type argument lets both branches, which return different sides of the Either, share one
      // result type.
      return answer.fold<Either<Failure, CompareMotorcycleUIModel[]>>(
        (f) => left(new ApiFailure(f.message)),
        (list) => right(list.map((m) => column(m, orEmpty(makes), orEmpty(models), orEmpty(shapes)))),
      );
    });
  }
}
