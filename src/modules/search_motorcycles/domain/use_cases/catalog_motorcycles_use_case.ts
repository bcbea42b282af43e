import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleSpecsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_use_case';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/**
 * The lines that tell a trim apart: each extra spec the lookup names, as its name, a blank and
 * its value. A flag counts as no value (its name alone says it); a value of any other kind is
 * skipped, as is a key the lookup does not hold.
 */
function differenceLines(record: MotorcycleDetailsResponse, specs: readonly MotorcycleSpec[], language: string): string[] {
  return (record.specs?.extraSpecs ?? []).flatMap((extra) => {
    const spec = specs.find((s) => s.id !== undefined && s.id === extra.key);
    if (spec === undefined) return [];
    const value = typeof extra.value === 'boolean' ? '' : extra.value;
    if (typeof value !== 'string') return [];
    return [`${(language === 'ar' ? spec.nameAr : spec.nameEn) ?? ''} ${value}`];
  });
}

/**
 * The catalogue trims of a model (and year, when given), in the answer's order, with their
 * difference lines. A failed request or specs lookup is dropped: the list is then empty, or its
 * trims have no lines.
 */
export class CatalogMotorcyclesUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getMotorcyclesCatalogs(params: CatalogMotorcyclesParams, language: string): Promise<Either<Failure, MotorcyclesDetailsModel[]>> {
    return attempt(async () => {
      const [specs, records] = await Promise.all([
        locator.getAsync(MotorcycleSpecsUseCase, lookupsFeature).then((u) => u.getSpecs()),
        this.repository.getMotorcyclesCatalogs(params),
      ]);
      const lookup = orEmpty(specs);
      return right(
        orEmpty(records).map(
          (r) =>
            new MotorcyclesDetailsModel({
              id: r.id,
              makeNameAr: r.make?.nameAr,
              makeNameEn: r.make?.nameEn,
              modelNameAr: r.model?.nameAr,
              modelNameEn: r.model?.nameEn,
              year: r.year,
              price: formatNumberWithCommas(r.price),
              priceValue: r.price,
              engineDescription: r.trim?.description,
              differentMotorSpecs: differenceLines(r, lookup, language),
            }),
        ),
      );
    });
  }
}
