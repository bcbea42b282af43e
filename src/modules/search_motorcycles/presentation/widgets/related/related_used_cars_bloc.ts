/*
 * Loads the dealers of one make for a related section. The host sets the make before loading
 * starts; the load then gets the use case from the locator and returns its result, failure
 * included, to the base class.
 */
import { RelatedSectionBloc } from '@/core/bloc/related_section/related_section_bloc';
import { locator } from '@/core/di/locator';
import type { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { MotorcyclesDealersUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_dealers_use_case';

/** The dealers of a motorcycle's make; the name is the car section's, whose twin it is. */
export class RelatedUsedCarsBloc extends RelatedSectionBloc<MotorcycleDealer> {
  /**
   * A starting value only; it is read after the use case has been resolved, just as the request is
   * built.
   */
  makeId = 0;

  protected async load() {
    const useCase = await locator.getAsync(MotorcyclesDealersUseCase, searchMotorcyclesFeature);
    return useCase.getMotorcyclesDealers(new MotorcyclesDealersParams({ makeId: String(this.makeId) }));
  }
}
