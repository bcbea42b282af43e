/*
 * Supplies the car-specific part of the add-to-compare form: the shared base bloc holds the picks,
 * and this class gives it the trims of a model through the catalogue use case.
 */
import { AddToCompareBloc } from '@/core/compare/add_to_compare/add_to_compare_bloc';
import { locator } from '@/core/di/locator';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { CatalogCarsByModelUseCase } from '@/modules/search_cars/domain/use_cases/catalog_cars_by_model_use_case';

/** The make, model and trim a user picks to add one catalogue car trim to the comparison. */
export class AddCarToCompareBloc extends AddToCompareBloc<Make, Model, CatalogCarByModel> {
  constructor() {
    super(false);
  }

  protected async loadTrims(model: Model | undefined): Promise<CatalogCarByModel[] | undefined> {
    const useCase = await locator.getAsync(CatalogCarsByModelUseCase, searchCarsFeature);
    // A failed load comes back as undefined, not as an empty list, so the base bloc can tell it
    // from a model without trims and keep the trim already chosen.
    return (await useCase.getCatalogCarsByModel(new GetCatalogCarsByModelParams(model?.id))).getOrUndefined();
  }
}
