import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AppLanguage } from '@/core/i18n/i18n';
import type { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import type { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';

/**
 * A trim's distinguishing features as text: a flag gives its name, a text its name and value;
 * any other value, or a feature the lookup does not know, gives no line.
 */
export function specLinesOf(different: readonly CarSpec[] | undefined, specs: readonly Spec[], language: AppLanguage): string[] {
  return (different ?? []).flatMap((s) => {
    const spec = specs.find((e) => e.id === s.key);
    const name = language === 'ar' ? spec?.nameAr : spec?.nameEn;
    if (name === undefined || name === '') return [];
    if (typeof s.value === 'boolean') return [`${name} `];
    if (typeof s.value === 'string') return [`${name} ${s.value}`];
    return [];
  });
}

/** The trims of a model year; a failed request gives no trims, never a failure. */
export class GetCatalogCarsUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  async getcatalogCars(params: CatalogCarsParams, language: AppLanguage): Promise<Either<Failure, CatalogAdsModel[]>> {
    const [specs, trims] = await Promise.all([
      attempt(async () => (await locator.getAsync(SpecUseCase, lookupsFeature)).getAllSpecs()),
      attempt(() => this.repository.getCatalogCars(params)),
    ]);
    const known = specs.getOrUndefined() ?? [];
    return right(
      (trims.getOrUndefined() ?? []).map(
        (t) =>
          new CatalogAdsModel({
            id: t.id,
            year: t.year,
            price: t.price,
            engineDescription: t.engineDescription,
            specLines: specLinesOf(t.differentCarSpecs, known, language),
          }),
      ),
    );
  }
}
