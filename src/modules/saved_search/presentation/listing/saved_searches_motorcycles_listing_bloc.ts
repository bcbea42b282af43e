/*
 * Supplies the two calls that the shared listing bloc leaves abstract, backed by the motorcycle
 * use cases. The base class decides when they run and folds each Either into states and the list;
 * nothing is kept here.
 */
import { locator } from '@/core/di/locator';
import type { AppLanguage } from '@/core/i18n/i18n';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import { SavedSearchesListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_listing_bloc';
import { DeleteSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_saved_search_motorcycle_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

/** The motorcycles tab of the saved-search listing. */
export class SavedSearchesMotorcyclesListingBloc extends SavedSearchesListingBloc {
  constructor() {
    super();
  }

  /**
   * The use case is looked up at each call, not held from construction; a lookup that rejects also
   * rejects this promise instead of giving a Left.
   */
  protected async getAllSavedSearch(language: AppLanguage) {
    return (await locator.getAsync(SavedSearchesMotorcyclesListingUseCase, savedSearchFeature)).getAllSavedSearch(language);
  }

  protected async deleteSavedSearch(params: DeleteSavedSearchParams) {
    return (await locator.getAsync(DeleteSavedSearchMotorcycleUseCase, savedSearchFeature)).deleteSavedSearch(params);
  }
}
