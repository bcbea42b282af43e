/*
 * Supplies the motorcycle side of the shared add-to-compare flow. The base class drives the
 * picking of make, model and trim, and calls `loadTrims` for the trims to offer; the catalogue use
 * case answers in the current language.
 */
import { AddToCompareBloc } from '@/core/compare/add_to_compare/add_to_compare_bloc';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { CatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/catalog_motorcycles_use_case';

/** The make, model and trim a user picks to add one catalogue motorcycle to the comparison. */
export class AddMotorcycleToCompareBloc extends AddToCompareBloc<MotorcycleMake, MotorcycleModel, MotorcyclesDetailsModel> {
  constructor() {
    super(true);
  }

  // Every year of the model: no year is sent.
  protected async loadTrims(model: MotorcycleModel | undefined): Promise<MotorcyclesDetailsModel[] | undefined> {
    // The use case is resolved when trims are asked for, not in the constructor, so the motorcycle
    // search feature need not be loaded before that.
    const useCase = await locator.getAsync(CatalogMotorcyclesUseCase, searchMotorcyclesFeature);
    // A failed request becomes undefined, which the caller can tell apart from an empty list of
    // trims. The language is read at each call, so a change applies to the next load.
    return (await useCase.getMotorcyclesCatalogs(new CatalogMotorcyclesParams({ modelId: model?.id }), currentLanguage())).getOrUndefined();
  }
}
